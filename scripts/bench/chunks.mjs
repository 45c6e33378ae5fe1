// No chunk of the build may grow past 500 kB minified (the largest one is printed).
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { kB, row } from './support.mjs';

export async function chunkRows({ dists }) {
  const assets = join(dists.app, 'assets');
  // (.js only: pdf.js's prebuilt worker, an .mjs file, is the library's own and fetched only by the PDF viewer)
  const chunks = readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .map((f) => ({ f, size: statSync(join(assets, f)).size }));
  chunks.sort((a, b) => b.size - a.size);
  const largest = chunks[0];
  return [row(`largest chunk (${largest.f})`, kB(largest.size), '<= 500 kB minified', largest.size <= 500 * 1024)];
}
