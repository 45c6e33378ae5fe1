// Every measurement of `npm run bench`, in the order printed. A module exports an async
// function taking the bench's context ({ browser, chromium, backendUrl, dists, withApp }) and
// answering rows made with `row()` from ./support.mjs; add it to this list to have it run.
import { cacheRows } from './cache.mjs';
import { chunkRows } from './chunks.mjs';
import { engineListRows } from './engine_list.mjs';
import { engineOpenRows } from './engine_open.mjs';
import { enginePageRows } from './engine_page.mjs';
import { homeRows } from './home.mjs';
import { lighthouseRows } from './lighthouse.mjs';
import { machineEndRows, machineStartRows } from './machine.mjs';
import { startupRows } from './startup.mjs';

export const measurements = [
  machineStartRows,
  chunkRows,
  startupRows,
  lighthouseRows,
  cacheRows,
  engineOpenRows,
  engineListRows,
  homeRows,
  enginePageRows,
  machineEndRows,
];
