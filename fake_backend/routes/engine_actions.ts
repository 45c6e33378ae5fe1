/*
 * Handles what a user does to an engine: uploading a picture, cancelling telematics, updating
 * hours and position, and listing shares, plus serving sample manuals. Each engine route first
 * goes through `engineFor`, which checks the sign-in and finds the fixture, and stops if that has
 * already answered. Changes are written straight onto the fixture's record, while shares live in a
 * map at module level, common to all backends in the process.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { engineFixture, type EngineFixture } from '../fixtures/engines';
import type { FakeState } from '../state';
import { buildPdf } from './documents';

type Query = Record<string, string | undefined>;

/** The users each engine is shared with, changed by cancellations. */
const shares = new Map<
  string,
  {
    id: string;
    engineSerialNumber: string;
    userCUPId: string;
    requestorName?: string;
    requestorEmail: string;
    startDate: string;
    endDate: string;
    /**
     * A string code; the sharing route lists only entries with '2'.
     */
    approvalStatus: string;
  }[]
>([
  [
    'QV100006',
    [
      {
        id: 'share-1',
        engineSerialNumber: 'QV100006',
        userCUPId: 'u-neighbour',
        requestorName: 'Noah Neighbour',
        requestorEmail: 'noah@example.com',
        startDate: '2025-02-01',
        endDate: '2027-02-01',
        approvalStatus: '2',
      },
      {
        id: 'share-2',
        engineSerialNumber: 'QV100006',
        userCUPId: 'u-fleet',
        requestorName: 'Fleet Services',
        requestorEmail: 'fleet@example.com',
        startDate: '2025-06-15',
        endDate: '2027-06-15',
        approvalStatus: '2',
      },
    ],
  ],
]);

/** Reads the one part of a multipart body: its field name, file name, content type and size. */
export function multipartParts(body: Buffer, contentType: string): { name?: string; filename?: string; type?: string; size: number }[] {
  // The boundary may be quoted or bare: both `boundary="abc"` and `boundary=abc` give 'abc'.
  // Without one the result is an empty list.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) return [];
  // Latin-1 maps each byte to one character, so binary content survives the string handling and
  // the sizes stay exact.
  const text = body.toString('latin1');
  // Splitting leaves the text before the first marker and the closing '--' as outer pieces, which
  // are cut off: a body with one part gives three pieces, and one remains.
  return text
    .split(`--${marker}`)
    .slice(1, -1)
    .map((chunk) => {
      // The first blank line ends the part's headers. Later ones belong to the content, so the
      // remaining pieces are joined again with the same separator.
      const [head = '', ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      // Drops the one line break that belongs to the next marker; otherwise each size would be two
      // bytes too large.
      const content = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      return {
        name: /name="([^"]*)"/.exec(head)?.[1],
        filename: /filename="([^"]*)"/.exec(head)?.[1],
        type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1],
        size: Buffer.byteLength(content, 'latin1'),
      };
    });
}

/**
 * What the details page changes: the engine's photograph, its telematics connection, its hours
 * and position, and its shares; and the manuals' documents as real PDFs.
 */
export function registerEngineActions(app: FastifyInstance, state: FakeState): void {
  // Gives the engine, or undefined once it has sent a 401 or an 'Engine not found' answer itself.
  // The sign-in is checked first, so an anonymous caller gets the 401 even for an unknown serial
  // number.
  async function engineFor(req: FastifyRequest, reply: FastifyReply, serial: string): Promise<EngineFixture | undefined> {
    if (!state.userForAuthorization(req.headers.authorization)) {
      await reply.code(401).send(fail(401, 'Unauthorized'));
      return undefined;
    }
    const engine = engineFixture(serial);
    if (!engine) await reply.send(fail(1003, 'Engine not found'));
    return engine;
  }

  // A scope of its own keeps the multipart parser added here from applying to routes outside it.
  void app.register(async (scope) => {
    // Another feature may already read multipart bodies as a whole buffer for every route.
    if (!scope.hasContentTypeParser('multipart/form-data')) {
      // Hands the raw bytes on unparsed. Fastify refuses a body above 12 MiB (12,582,912 bytes)
      // before the handler runs.
      scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: 12 * 1024 * 1024 }, (_req, body, done) => done(null, body));
    }
    scope.post('/api/engineImage/uploads', async (req: FastifyRequest<{ Querystring: Query; Body: Buffer }>, reply) => {
      const engine = await engineFor(req, reply, req.query.serialnumber ?? '');
      if (!engine) return reply;
      // A body that is not a buffer counts as having no parts and is refused by the next check.
      const parts = Buffer.isBuffer(req.body) ? multipartParts(req.body, req.headers['content-type'] ?? '') : [];
      const [part] = parts;
      if (parts.length !== 1 || part?.name !== 'File' || part.size === 0) return fail(1010, 'Upload one picture in the part "File"');
      // This serial number fails even with a valid picture, which gives the app a storage error to
      // handle.
      if (engine.serialNumber === 'QV100002') return fail(1011, 'The picture could not be stored');
      return ok(1);
    });
  });

  app.put('/api/Telematics/CancelTelematics', async (req: FastifyRequest<{ Body: { engineSerialNumber?: unknown } | undefined }>, reply) => {
    const serial = typeof req.body?.engineSerialNumber === 'string' ? req.body.engineSerialNumber : '';
    const engine = await engineFor(req, reply, serial);
    if (!engine) return reply;
    // Only an exact true counts as connected, so a record without the flag is answered the same
    // way. The code 1005 here means nothing was cancelled, while the hours route uses it for
    // success.
    if (engine.record['isConnectedAsset'] !== true) return ok({ statusCode: 1005, status: 'Not connected' });
    engine.record['isConnectedAsset'] = false;
    return ok({ statusCode: 5, status: 'Cancelled' });
  });

  app.put('/api/Tallyrun/UpdateEngineHours', async (req: FastifyRequest<{ Body: Record<string, unknown> | undefined }>, reply) => {
    const body = req.body ?? {};
    const engine = await engineFor(req, reply, typeof body.serialNumber === 'string' ? body.serialNumber : '');
    if (!engine) return reply;
    const { hoursRun, geoLatitude, geoLongitude } = body;
    // `Number.isInteger` does not convert, so both '120' and 12.5 are refused.
    if (!Number.isInteger(hoursRun) || typeof geoLatitude !== 'number' || typeof geoLongitude !== 'number') return fail(1006, 'Hours and a position expected');
    const current = engine.record['hoursRun'];
    // Hours may stay equal but not fall: with 120 stored, 119 is refused and 120 accepted. If the
    // stored value is not a number, there is nothing to compare and the new hours are taken.
    if (typeof current === 'number' && (hoursRun as number) < current) return ok({ statusCode: 1007, status: 'Hours below the current hours' });
    engine.record['hoursRun'] = hoursRun as number;
    // The pair 0, 0 means no position and keeps the stored one. A single zero is a real
    // coordinate, so 0, 12.5 is written.
    if (geoLatitude !== 0 || geoLongitude !== 0) {
      engine.record['geoLatitude'] = geoLatitude;
      engine.record['geoLongitude'] = geoLongitude;
    }
    return ok({ statusCode: 1005, status: 'Updated' });
  });

  app.get('/api/EngineSharing/Users', async (req: FastifyRequest<{ Querystring: Query }>, reply) => {
    const engine = await engineFor(req, reply, req.query.serialNumber ?? '');
    if (!engine) return reply;
    // An engine without an entry gives an empty list, not an error.
    const list = (shares.get(engine.serialNumber) ?? []).filter((s) => s.approvalStatus === '2');
    return ok({ owner: true, approvedUsers: list });
  });

  app.get('/docs/manuals/:name', async (req: FastifyRequest<{ Params: { name: string } }>, reply) => {
    // 'oil-filter.pdf' becomes the heading 'oil filter'. Any name gets a document, and no sign-in
    // is asked for.
    const title = req.params.name.replace(/\.pdf$/, '').replace(/-/g, ' ');
    return reply.type('application/pdf').send(buildPdf([{ heading: title, lines: ['A sample manual of the fake backend.', 'Page 1 of 1'] }]));
  });
}
