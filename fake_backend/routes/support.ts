/*
 * Registers fake support routes on a Fastify app and keeps what they receive in memory, so that a
 * test can read it back. The routes under /api look up the caller's account first, then check the
 * input, then consult the set of switched-off names, and record a submission only after all of
 * that. The two form checkers return a text naming the first problem they find, which the routes
 * send on as a 400. The /__test routes read the same store and switch failures on and off.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import type { DemoAccount, FakeState } from '../state';

/** The text parts of a counterfeit report, in the order the backend reads them; the "file" parts follow. */
export const counterfeitTextParts = [
  'id',
  'createdBy',
  'phone',
  'userCity',
  'userState',
  'sellerName',
  'sellerType',
  'sellerStreetAddress',
  'sellerCountry',
  'sellerState',
  'sellerCity',
  'sellerPostCode',
  'sellerPhone',
  'sellerDescription',
  'partsDescription',
  'partNumber',
  'purchaseDate',
  'quantity',
  'impactValue',
] as const;

/** The keys of a support request, in the order they are written. */
export const supportRequestKeys = [
  'SerialNumberEntries',
  'ToEmailAddress',
  'FromEmailAddress',
  'Notes',
  'AccountEmail',
  'Country',
  'Appversion',
  'UserId',
  'Devicemodel',
  'Devicemanufacturer',
  'Deviceserial',
  'Deviceuuid',
  'Deviceplatform',
  'Deviceversion',
  'DeviceisVirtual',
] as const;

/**
 * Six file parts pass; a seventh has the whole report refused.
 */
const maximumFiles = 6;

/**
 * What is kept of an accepted report: the userId comes from the signed-in account, not from the
 * form's createdBy part, and files are reduced to name, type and size without their content.
 */
export interface ReceivedReport {
  userId: string;
  texts: Record<string, string>;
  files: { name: string; type: string; size: number }[];
}

/**
 * Grows as requests are accepted; the routes here only append or count, and none of them empties
 * the lists.
 */
interface SupportData {
  reports: ReceivedReport[];
  supportRequests: Record<string, unknown>[];
  /** Paths whose next calls answer a backend error, set by the test control. */
  failing: Set<string>;
  videoRequests: number;
}

/**
 * Keyed by the state object, so two fakes in one process don't see each other's reports, and an
 * entry can be collected together with its state.
 */
const data = new WeakMap<FakeState, SupportData>();

function supportData(state: FakeState): SupportData {
  let entry = data.get(state);
  if (!entry) {
    entry = { reports: [], supportRequests: [], failing: new Set(), videoRequests: 0 };
    data.set(state, entry);
  }
  return entry;
}

export const tutorialVideos = [
  {
    id: 'tv1',
    title: 'Finding your serial number',
    url: 'https://video.example.com/watch?v=serial00001',
    videoId: 'serial00001',
    region: 'EU',
    deletedDate: null,
  },
  { id: 'tv2', title: 'Logging a service', url: 'https://video.example.com/watch?v=service0002', videoId: 'service0002', region: 'EU', deletedDate: null },
  { id: 'tv3', title: 'Sharing an engine', url: 'https://video.example.com/watch?v=sharing0003', videoId: 'sharing0003', region: 'EU', deletedDate: null },
];

/**
 * The keys differ in spelling from supportRequestKeys, so a client has to map this answer to the
 * other names before it posts a request.
 */
function prefillFor(account: DemoAccount) {
  return {
    fromEmailAddress: null,
    toEmailAddress: 'support@quorvel.example.com',
    accountEmail: account.email,
    displayName: account.displayName,
    message: null,
    notes: null,
    serialNumberEntries: null,
    deviceModel: 'Pixel 8',
    devicePlatform: 'Android',
    deviceUUID: 'uuid-0001',
    deviceVersion: '15',
    deviceManufacturer: 'Google',
    deviceIsVirtual: false,
    deviceSerial: null,
    appVersion: '3.4.0',
    country: account.country,
    userId: account.userId,
    userRecIdl8: null,
  };
}

/** Why a support request's body is refused, or undefined when it has the keys and kinds the backend reads. */
export function supportBodyProblem(body: unknown): string | undefined {
  // typeof gives 'object' for null and arrays too, so both are ruled out separately.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'the body is not an object';
  const keys = Object.keys(body);
  // Comparing the joined names checks presence, absence of extras and order at once: a body with
  // Notes before FromEmailAddress is refused although it holds the same keys.
  if (keys.join(',') !== supportRequestKeys.join(',')) return `keys ${keys.join(',')}`;
  const map = body as Record<string, unknown>;
  const entries = map['SerialNumberEntries'];
  // Entries must map to strings; an empty object passes, since there is no value to object to.
  if (typeof entries !== 'object' || entries === null || Array.isArray(entries) || Object.values(entries).some((v) => typeof v !== 'string'))
    return 'SerialNumberEntries';
  // These must be strings, but an empty string is accepted; null is not.
  for (const key of [
    'FromEmailAddress',
    'Notes',
    'AccountEmail',
    'Appversion',
    'UserId',
    'Devicemodel',
    'Devicemanufacturer',
    'Deviceserial',
    'Deviceuuid',
    'Deviceplatform',
    'Deviceversion',
  ]) {
    if (typeof map[key] !== 'string') return key;
  }
  // Here null is allowed as well. A missing key can't reach this point, because the key comparison
  // has already refused it.
  for (const key of ['ToEmailAddress', 'Country']) if (map[key] !== null && typeof map[key] !== 'string') return key;
  if (map['DeviceisVirtual'] !== null && typeof map['DeviceisVirtual'] !== 'boolean') return 'DeviceisVirtual';
  return undefined;
}

/** Why a counterfeit report's parts are refused, or the report as received. */
export function readCounterfeitForm(form: FormData, userId: string): ReceivedReport | string {
  // Spreading the entries keeps order and repeated names, which lookups by name would lose; the
  // checks below go by position.
  const entries = [...form.entries()];
  const names = entries.map(([name]) => name);
  const texts: Record<string, string> = {};
  for (const [index, expected] of counterfeitTextParts.entries()) {
    const entry = entries[index];
    // Positions are reported from 1: if the second part is phone, the answer reads "part 2 is
    // phone, not createdBy", followed by the names received.
    if (!entry || entry[0] !== expected) return `part ${index + 1} is ${entry?.[0] ?? 'missing'}, not ${expected} (${names.join(',')})`;
    if (typeof entry[1] !== 'string') return `part ${expected} is not a text`;
    texts[expected] = entry[1];
  }
  // Of the text parts only id has its value checked; the others may be empty.
  if (texts['id'] !== '1') return 'id is not 1';
  // With 19 text names, a form of 21 parts leaves two here.
  const fileParts = entries.slice(counterfeitTextParts.length);
  if (fileParts.length === 0) return 'no file part';
  if (fileParts.length > maximumFiles) return 'too many files';
  const files: ReceivedReport['files'] = [];
  for (const [name, value] of fileParts) {
    // An additional text part lands here as well, and is refused even when it is named file.
    if (name !== 'file' || typeof value === 'string') return `part ${name} after the texts is not a file part`;
    if (value.type !== 'application/octet-stream') return `file ${value.name} has the type ${value.type}`;
    files.push({ name: value.name, type: value.type, size: value.size });
  }
  return { userId, texts, files };
}

/**
 * Support: tutorial videos, the support request about serial numbers a search did not find, and
 * counterfeit-part reports as multipart forms.
 */
export function registerSupport(app: FastifyInstance, state: FakeState): void {
  const store = supportData(state);

  // Reports arrive as multipart forms; the whole body is handed to the route, which reads its parts in order.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: 80 * 1024 * 1024 }, (_req, body, done) => {
    done(null, body);
  });

  // Sends the 401 itself when no account matches, so a caller that gets undefined must return
  // reply at once and send nothing more.
  async function accountFor(req: FastifyRequest, reply: FastifyReply): Promise<DemoAccount | undefined> {
    const account = state.userForAuthorization(req.headers.authorization);
    if (!account) await reply.code(401).send(fail(401, 'Unauthorized'));
    return account;
  }

  // The names asked for are 'videos', 'support' and 'counterfeit', not URLs; a name stays in
  // effect until the test control removes it.
  function failing(path: string): boolean {
    return store.failing.has(path);
  }

  app.get('/api/Common/App/TutorialVideos', async (req, reply) => {
    if (!(await accountFor(req, reply))) return reply;
    // Counted before the failure check, so calls answered with an error count too, while
    // unauthorised ones don't.
    store.videoRequests++;
    if (failing('videos')) return fail(500, 'Videos unavailable');
    return ok(tutorialVideos);
  });

  app.get('/api/Support/SerialNumber/userRequest', async (req, reply) => {
    const account = await accountFor(req, reply);
    if (!account) return reply;
    return ok(prefillFor(account));
  });

  app.post('/api/support/serialNumber', async (req: FastifyRequest<{ Body: unknown }>, reply) => {
    if (!(await accountFor(req, reply))) return reply;
    const problem = supportBodyProblem(req.body);
    if (problem) return reply.code(400).send(fail(400, `Refused support request: ${problem}`));
    // Checked after validation, so a malformed body still gets its 400 while failing is on, and a
    // failed request is not recorded. No reply code is set, so the HTTP status stays 200 and the
    // error is in the body.
    if (failing('support')) return fail(500, 'Mail service unavailable');
    store.supportRequests.push(req.body as Record<string, unknown>);
    return ok({ statusCode: 1060 });
  });

  app.post('/api/counterfeit/logCounterfietCase', async (req: FastifyRequest<{ Body: unknown }>, reply) => {
    const account = await accountFor(req, reply);
    if (!account) return reply;
    const type = req.headers['content-type'] ?? '';
    if (!type.startsWith('multipart/form-data') || !Buffer.isBuffer(req.body)) return reply.code(400).send(fail(400, 'A report is a multipart form'));
    let form: FormData;
    try {
      // Request is used only as a multipart parser and nothing is fetched. The original
      // content-type must be passed along because it carries the boundary; without one, formData()
      // rejects and the catch answers 400.
      form = await new Request('http://fake.invalid/', { method: 'POST', headers: { 'content-type': type }, body: new Uint8Array(req.body) }).formData();
    } catch {
      return reply.code(400).send(fail(400, 'Unreadable multipart form'));
    }
    const report = readCounterfeitForm(form, account.userId);
    if (typeof report === 'string') return reply.code(400).send(fail(400, `Refused report: ${report}`));
    // This failure is an ok envelope with statusCode 0 instead of 1, and the report is not stored.
    if (failing('counterfeit')) return ok({ statusCode: 0 });
    store.reports.push(report);
    return ok({ statusCode: 1 });
  });

  app.get('/__test/support', async () => ({ reports: store.reports, supportRequests: store.supportRequests, videoRequests: store.videoRequests }));

  app.post('/__test/support/failing', async (req: FastifyRequest<{ Body: { path?: unknown; failing?: unknown } | undefined }>, reply) => {
    const path = req.body?.path;
    if (typeof path !== 'string') return reply.code(400).send({ error: 'path required' });
    // Only a literal true switches the failure on; any other value, or none, switches it off.
    if (req.body?.failing === true) store.failing.add(path);
    else store.failing.delete(path);
    return { ok: true };
  });
}
