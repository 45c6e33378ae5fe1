/*
 * Answers what is known about a serial number and lets an account register the engine or ask its
 * owner to share it. A lookup first picks an outcome from the registrations and fixed serials,
 * then builds the full answer around it. Registrations and sharing requests are kept in the
 * state's registeredEngines, so each changes what later lookups of that serial say. The brands and
 * models offered here are also the ones the edit route resolves ids against.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import type { DemoAccount, FakeState } from '../state';

/** The factory record of a serial number, as a lookup answers it. */
function engineData(serialNumber: string, extra: Record<string, unknown> = {}) {
  // The sum of the character codes picks the varying values, so a serial gets the same data on
  // each lookup. For 'QV3' it is 81 + 86 + 51 = 218: build list BL1218, model 403D-15, location
  // Curitiba and build date 2020-03-14. The month stays between 1 and 9, which is why a fixed '0'
  // can precede it.
  let n = 0;
  for (let i = 0; i < serialNumber.length; i++) n += serialNumber.charCodeAt(i);
  return {
    engineName: null,
    engineHours: 0,
    averageMonthlyHours: null,
    serviceStartDate: null,
    soldDate: null,
    geoLatitude: null,
    geoLongitude: null,
    state: null,
    serviceMode: null,
    brandId: null,
    brandName: null,
    modelName: null,
    machineSerialNumber: null,
    engineSerialNumber: serialNumber,
    buildList: `BL${String((n % 9000) + 1000)}`,
    engineModel: ['1204F-E44TA', '1206F-E70TTA', '403D-15', '854E-E34TA'][n % 4],
    engineType: 'Diesel',
    engineSeries: '1200',
    buildDate: `20${String(18 + (n % 6))}-0${String(1 + (n % 9))}-14T00:00:00`,
    buildLocation: ['Peterborough', 'Wuxi', 'Curitiba', 'Greenville'][n % 4],
    warrantyExpiry: null,
    warrantyEscalation: null,
    flashFilePart: null,
    application: 'AGR - Tractors Wheeled',
    oemBrand: null,
    source: 'factory',
    brand: 'Quorvel',
    numberOfCylinders: '4',
    modelId: null,
    ...extra,
  };
}

/**
 * lastUpdated and engine hold only the fields that differ from the defaults; lookupAnswer and
 * engineData spread them over their own values.
 */
interface Outcome {
  code: number;
  message: string;
  lastUpdated?: Record<string, unknown>;
  engine?: Record<string, unknown>;
}

/**
 * Codes 1000 and 1002 carry the same message but stay separate, and lookupAnswer treats both as
 * not found.
 */
const outcomes = {
  notFound: { code: 1000, message: 'Engine not found' },
  notFoundToo: { code: 1002, message: 'Engine not found' },
  othersEngine: { code: 1001, message: 'Engine registered to another user' },
  addable: { code: 1003, message: 'Engine can be added' },
  own: { code: 1074, message: 'Engine already registered to you' },
} as const;

/**
 * Fixed serial numbers, one per outcome; besides them, "QV3…" serials are new engines that
 * may be added, "QV4…" belong to another user and "QV5…" too, with its owner refusing to
 * share. Each test can so take serials of its own.
 */
const fixtures: ReadonlyMap<string, Outcome> = new Map<string, Outcome>([
  ['QV10000A000001Z', outcomes.notFound],
  ['QV10020A000002Z', outcomes.notFoundToo],
  ['QV10010A000010Z', outcomes.othersEngine],
  ['QV10011A000011Z', { ...outcomes.othersEngine, lastUpdated: { sharingRequested: true } }],
  ['QV10030A000030Z', outcomes.addable],
  // pre-registered by a distributor: hours and the date in service are known already
  [
    'QV10031A000031Z',
    {
      ...outcomes.addable,
      engine: { engineHours: 120 },
      lastUpdated: { hours: 120, serviceStartDate: '2023-04-12T00:00:00', isDistributorAdded: true },
    },
  ],
  ['QV10740A000074Z', outcomes.own],
]);

/** Whose fixture engine each "own" serial is. */
const fixtureOwners: ReadonlyMap<string, string> = new Map([['QV10740A000074Z', 'u-owner']]);

/** The serial numbers whose owner refuses to share. */
function refusesSharing(serialNumber: string): boolean {
  return serialNumber.startsWith('QV5');
}

function outcomeFor(state: FakeState, serialNumber: string, account: DemoAccount | undefined): Outcome {
  // Ownership is decided before the fixed serials and prefixes, so a registration changes the
  // outcome: a 'QV3' serial answers 1003 until somebody registers it, then 1074 to that account
  // and 1001 to others. Without an account no owner can match, so an anonymous lookup of an owned
  // engine gets 1001.
  const registered = state.registeredEngines.get(serialNumber);
  const owner = registered?.userId ?? fixtureOwners.get(serialNumber);
  if (owner !== undefined) {
    // Hours that do not parse as a number become 0. For a fixture owner engine is undefined, and
    // engineData then falls back to its empty default.
    if (owner === account?.userId) return { ...outcomes.own, engine: registered ? { engineHours: Number(registered.hoursRun) || 0 } : undefined };
    return outcomes.othersEngine;
  }
  const fixed = fixtures.get(serialNumber);
  if (fixed) return fixed;
  if (serialNumber.startsWith('QV3')) return outcomes.addable;
  if (serialNumber.startsWith('QV4') || refusesSharing(serialNumber)) return outcomes.othersEngine;
  return outcomes.notFound;
}

function lookupAnswer(state: FakeState, serialNumber: string, account: DemoAccount | undefined) {
  const outcome = outcomeFor(state, serialNumber, account);
  // An unknown serial still answers with all three parts, but with an empty engineData.
  const found = outcome.code !== 1000 && outcome.code !== 1002;
  const asked = account !== undefined && state.registeredEngines.hasAskedSharing(account.userId, serialNumber);
  // Later spreads win: the defaults come first, then the outcome's own details, then the account's
  // sharing request. A request made through EngineSharing/Add therefore shows even where the
  // outcome says nothing about sharing.
  return ok({
    engineData: found ? engineData(serialNumber, outcome.engine) : {},
    lastUpdatedDetails: {
      hours: null,
      serviceStartDate: null,
      soldDate: null,
      serviceMode: null,
      isDistributorAdded: false,
      sharingRequested: false,
      ...outcome.lastUpdated,
      ...(asked ? { sharingRequested: true } : {}),
    },
    status: { code: outcome.code, message: outcome.message },
  });
}

type SerialQuery = FastifyRequest<{ Querystring: { serialNumber?: string } }>;

export const cascadeBrands = [
  { id: 11, name: 'Agrimax' },
  { id: 12, name: 'Brenner Bau' },
  { id: 13, name: 'Harrow & Hale' },
  { id: 14, name: 'Torvik Marine' },
];
/**
 * Keyed by brand id; each brand in cascadeBrands needs its entry here, or its model list comes
 * back empty.
 */
export const cascadeModels: Readonly<Record<number, { id: number; name: string }[]>> = {
  11: [
    { id: 111, name: 'AX 90' },
    { id: 112, name: 'AX 120 Pro' },
  ],
  12: [
    { id: 121, name: 'BB Compact 8' },
    { id: 122, name: 'BB Loader 14' },
  ],
  13: [{ id: 131, name: 'Fieldmaster 6' }],
  14: [
    { id: 141, name: 'Seaway 40' },
    { id: 142, name: 'Seaway 55' },
  ],
};

/**
 * Hours and ids are sent as text, whereas serviceMode and the coordinates must be numbers. The
 * edit route differs, as it expects serviceMode as text.
 */
const textKeys = [
  'brandId',
  'machineSerialNumber',
  'modelId',
  'brandName',
  'modelName',
  'application',
  'engineName',
  'hoursMonthly',
  'hoursRun',
  'serialNumber',
  'serviceStartDate',
] as const;

/** The registration body's problem, or undefined when every key has its type. */
function badRegistration(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return 'The body is not a JSON object';
  const b = body as Record<string, unknown>;
  // Types are checked before content, because the casts to string below and in the route depend on
  // this loop.
  for (const key of textKeys) if (typeof b[key] !== 'string') return `"${key}" is not a text`;
  for (const key of ['serviceMode', 'geoLatitude', 'geoLongitude']) if (typeof b[key] !== 'number') return `"${key}" is not a number`;
  if (!/^\d+$/.test(b['hoursRun'] as string) || !/^\d+$/.test(b['hoursMonthly'] as string)) return 'Hours are not whole numbers';
  if (b['serialNumber'] === '') return 'No serial number';
  return undefined;
}

export function registerEngineLookup(app: FastifyInstance, state: FakeState): void {
  // After a missing sign-in the 401 is already sent, so callers return reply without answering
  // again.
  const signedIn = (req: FastifyRequest, reply: FastifyReply): DemoAccount | undefined => {
    const account = state.userForAuthorization(req.headers.authorization);
    if (!account) void reply.code(401).send(fail(401, 'Unauthorized'));
    return account;
  };

  app.get('/api/Engine/EngineDetails', async (req: SerialQuery, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    return lookupAnswer(state, req.query.serialNumber ?? '', account);
  });

  // Needs no sign-in; passing no account also means that no earlier sharing request is looked up.
  app.get('/api/common/engineForAnonymous', async (req: SerialQuery) => lookupAnswer(state, req.query.serialNumber ?? '', undefined));

  app.post('/api/EngineSharing/Add', async (req: FastifyRequest<{ Body: { engineSerialNumber?: unknown; startDate?: unknown; endDate?: unknown } }>, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    const { engineSerialNumber: serial, startDate, endDate } = req.body ?? {};
    if (typeof serial !== 'string' || typeof startDate !== 'string' || typeof endDate !== 'string') {
      return reply.code(400).send(fail(400, 'Bad sharing request'));
    }
    // A refusing owner is answered before anything is recorded, so later lookups do not show a
    // request for a 'QV5' serial.
    if (refusesSharing(serial)) return ok({ statusCode: 1069 });
    state.registeredEngines.askSharing(account.userId, serial);
    return ok({ statusCode: 1068 });
  });

  app.get('/api/Machine/Cascade', async (req: FastifyRequest<{ Querystring: { brandId?: string } }>, reply) => {
    if (!signedIn(req, reply)) return reply;
    // No brandId, or 0, asks for the brands; another id asks for that brand's models. '13' gives
    // the single Fieldmaster 6, an unlisted id an empty list.
    const brandId = Number(req.query.brandId ?? 0);
    return ok(brandId === 0 ? cascadeBrands : (cascadeModels[brandId] ?? []));
  });

  app.post('/api/Tallyrun/Engine', async (req: FastifyRequest<{ Body: unknown }>, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    const problem = badRegistration(req.body);
    if (problem) return reply.code(400).send(fail(400, problem));
    const b = req.body as { [K in (typeof textKeys)[number]]: string } & { serviceMode: number; geoLatitude: number; geoLongitude: number };
    // A serial can be registered once, whoever owns it, so the account's own engine is refused as
    // well. The refusal sets no HTTP error code; the client must read 1074 from the envelope.
    // There is no await between this check and the add, so two requests for one serial cannot both
    // get past it.
    if (state.registeredEngines.get(b.serialNumber) || fixtureOwners.has(b.serialNumber)) return fail(1074, 'Engine already registered');
    state.registeredEngines.add({
      userId: account.userId,
      serialNumber: b.serialNumber,
      engineName: b.engineName,
      brandId: b.brandId,
      brandName: b.brandName,
      modelId: b.modelId,
      modelName: b.modelName,
      machineSerialNumber: b.machineSerialNumber,
      serviceMode: b.serviceMode,
      application: b.application,
      geoLatitude: b.geoLatitude,
      geoLongitude: b.geoLongitude,
      hoursMonthly: b.hoursMonthly,
      hoursRun: b.hoursRun,
      serviceStartDate: b.serviceStartDate,
      registeredAt: new Date().toISOString(),
      userAgent: req.headers['user-agent'] ?? '',
    });
    return ok({ code: 1004, message: 'Engine added' });
  });
}
