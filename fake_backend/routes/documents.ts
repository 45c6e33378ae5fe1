import type { FastifyInstance, FastifyRequest } from 'fastify';
import { escapeHtml } from '../html';

function pdfText(text: string): string {
  return `(${text.replace(/[()\\]/g, '\\$&')})`;
}

/**
 * A small but real PDF: one A6-sized page per entry, each with a heading and a few lines of
 * Helvetica text. Offsets in the cross-reference table are exact, so strict readers accept it.
 */
export function buildPdf(pages: readonly { heading: string; lines: readonly string[] }[]): Buffer {
  const pageCount = pages.length;
  // Objects: 1 catalog, 2 page tree, 3 font, then a page and its content stream per page.
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages.map((_, i) => `${4 + i * 2} 0 R`).join(' ')}] /Count ${pageCount} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  pages.forEach((page, i) => {
    const body = [
      'BT /F1 18 Tf 24 380 Td',
      `${pdfText(page.heading)} Tj`,
      '/F1 11 Tf 0 -28 Td',
      ...page.lines.flatMap((line) => [`${pdfText(line)} Tj`, '0 -16 Td']),
      'ET',
      '0 0.19 0.53 RG 2 w 20 20 257 380 re S',
    ].join('\n');
    objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 297 420] /Contents ${5 + i * 2} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`);
    objects.push(`<< /Length ${Buffer.byteLength(body, 'latin1')} >>\nstream\n${body}\nendstream`);
  });
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

export const samplePdf = buildPdf([
  { heading: 'Sample document', lines: ['Page 1 of 3', 'This document stands in for a manual', "served by the maker's portal."] },
  { heading: 'Maintenance', lines: ['Page 2 of 3', 'Check the oil level every 10 hours.', 'Replace the air filter every 500 hours.'] },
  { heading: 'Contacts', lines: ['Page 3 of 3', 'Ask your distributor for service.'] },
]);

export const engineNumberGuidePdf = buildPdf([
  { heading: 'Engine number guide', lines: ['Where to find the serial number', 'of your Quorvel engine.'] },
  { heading: 'Barcode label', lines: ['The barcode label sits on the', 'rocker cover or the block.', 'Example: UV51234U123456Y'] },
  { heading: 'Emissions label', lines: ['The serial number is printed under', 'the emission control information.'] },
  { heading: 'Engine ID plate', lines: ['The ID plate shows the serial number', 'and the list number of the engine.'] },
]);

/** The embedded video player page of the tutorial video, offline. */
function embedPage(videoId: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Tutorial video</title>
<style>html,body{margin:0;height:100%;background:#111;color:#eee;font-family:sans-serif}
div{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:8px}
span.play{width:0;height:0;border-left:36px solid #eee;border-top:22px solid transparent;border-bottom:22px solid transparent}</style></head>
<body><div><span class="play" aria-hidden="true"></span><small data-video-id="${escapeHtml(videoId)}">Tutorial video ${escapeHtml(videoId)}</small></div></body></html>`;
}

/** Documents of the maker's portal that the app downloads (manuals, the engine-number guide). */
export function registerDocuments(app: FastifyInstance): void {
  app.get('/docs/sample.pdf', async (_req, reply) => reply.type('application/pdf').send(samplePdf));
  app.get('/docs/engine-number-guide.pdf', async (_req, reply) => reply.type('application/pdf').send(engineNumberGuidePdf));
  // A server error page where a document was expected.
  app.get('/docs/broken.pdf', async (_req, reply) => reply.code(500).type('text/html').send('<html><body><h1>Internal error</h1></body></html>'));
  app.get('/embed/:videoId', async (req: FastifyRequest<{ Params: { videoId: string } }>, reply) =>
    reply.type('text/html').send(embedPage(req.params.videoId)),
  );
}
