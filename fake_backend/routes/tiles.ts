import type { FastifyInstance, FastifyRequest } from 'fastify';
import { deflateSync } from 'node:zlib';

const tileSize = 256;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = readonly [number, number, number];

/** A flat 256-pixel tile with a one-pixel grid line along its top and left edges. */
export function flatTile(fill: Rgb, line: Rgb): Buffer {
  const rowLength = 1 + tileSize * 3;
  const raw = Buffer.alloc(rowLength * tileSize);
  for (let y = 0; y < tileSize; y++) {
    const row = y * rowLength;
    raw[row] = 0; // no filter
    for (let x = 0; x < tileSize; x++) {
      const [r, g, b] = x === 0 || y === 0 ? line : fill;
      const at = row + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(tileSize, 0);
  header.writeUInt32BE(tileSize, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Two shades in a checker pattern, so that panning and zooming are visible without a real map.
const tiles = [flatTile([236, 240, 230], [200, 206, 196]), flatTile([226, 234, 222], [200, 206, 196])] as const;

type TileParams = { Params: { z: string; x: string; y: string } };

/** Offline stand-in for the map tile service: plain tiles for the whole world at every zoom. */
export function registerTiles(app: FastifyInstance): void {
  app.get('/tiles/:z/:x/:y.png', async (req: FastifyRequest<TileParams>, reply) => {
    const [z, x, y] = [req.params.z, req.params.x, req.params.y].map((v) => (/^\d{1,7}$/.test(v) ? Number(v) : NaN)) as [number, number, number];
    const count = 2 ** z;
    if (!Number.isInteger(z) || z > 22 || !Number.isInteger(x) || !Number.isInteger(y) || x >= count || y >= count) {
      return reply.code(404).send();
    }
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .send(tiles[(x + y) % 2]);
  });
}
