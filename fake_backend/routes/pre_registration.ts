/*
 * Lets an owner see, correct, accept or reject engines that wait to be connected. The API routes
 * share one pattern: signedIn finds the account or answers 401, any body is checked, and
 * preRegistrationsFor picks the set of registrations the caller works on. That set hangs on the
 * server's FakeState and is either the shared one or one kept apart by user agent. Accepting adds
 * the taken engines to state.registeredEngines, while rejecting only takes them. Two test routes
 * manage the separate sets and read back the recorded decisions.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { knownEngine } from '../known_engines';
import { applicationNameOf, PreRegistrations, type PreRegisteredEngine } from '../pre_registered_engines';
import type { DemoAccount, FakeState } from '../state';
import { buildPdf } from './documents';

const agentKinds = ['Quorvel', 'Independent', 'Own'];
/**
 * The order counts: badAgent joins these names and compares them with the joined keys of details.
 */
const addressKeys = ['servicingAgent', 'street', 'city', 'state', 'country', 'postalCode'];
/**
 * The accept route repeats these names in the same order and stores the position as a number, so a
 * new mode has to be added in both places; there an unlisted one would turn into 0, the same as
 * Standard.
 */
const serviceModes = ['Standard', 'Reduced', 'Months12'];

/** What is wrong with a service-agent body, or undefined when it is sound. */
function badAgent(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return 'A JSON object expected';
  const b = body as Record<string, unknown>;
  // Object.keys gives such names in the order they were sent, so one comparison of the joined text
  // catches a missing key, an extra key and a wrong order.
  const keys = Object.keys(b).join(',');
  if (keys !== 'engineSerialNumber,servicedBy,distributorId,details') return `Keys in order expected, got ${keys}`;
  if (typeof b['engineSerialNumber'] !== 'string' || !agentKinds.includes(b['servicedBy'] as string)) return 'engineSerialNumber and servicedBy expected';
  if (b['servicedBy'] === 'Quorvel' && typeof b['distributorId'] !== 'string') return 'A distributorId expected';
  // Quorvel and Own end here and must send details as an explicit null. Only Independent goes on
  // to the address checks below.
  if (b['servicedBy'] !== 'Independent') return b['details'] === null ? undefined : 'details must be null';
  const details = b['details'] as Record<string, unknown> | null;
  if (typeof details !== 'object' || details === null || Object.keys(details).join(',') !== addressKeys.join(',')) return 'The six address keys expected';
  return addressKeys.every((k) => typeof details[k] === 'string') ? undefined : 'Address values must be text';
}

/**
 * Built once when the module loads; every download sends this same document.
 */
export const licenceAgreementPdf = buildPdf([
  {
    heading: 'End-user licence agreement',
    lines: ['Telematics services', 'The connected engine reports its hours,', 'location and faults to the maker.', 'Page 1 of 2'],
  },
  { heading: 'Use of the data', lines: ['The data serves the service of the engine', 'and is shared with your distributor.', 'Page 2 of 2'] },
]);

interface Apart {
  key: string;
  registrations: PreRegistrations;
}

/** Each server's pre-registrations, and the ones kept apart for browsers whose user agent holds a key. */
const perServer = new WeakMap<FakeState, { shared: PreRegistrations; apart: Apart[] }>();

/**
 * Creates the holder on first use. Callers get the held object itself, so assigning to its apart
 * list changes what later requests see. The WeakMap lets the entry go together with its state.
 */
function registrationsOf(state: FakeState) {
  let held = perServer.get(state);
  if (!held) {
    held = { shared: new PreRegistrations(), apart: [] };
    perServer.set(state, held);
  }
  return held;
}

/** The pre-registrations a caller with this user agent sees and changes. */
export function preRegistrationsFor(state: FakeState, req: FastifyRequest): PreRegistrations {
  const held = registrationsOf(state);
  const agent = req.headers['user-agent'] ?? '';
  // The key may stand anywhere in the user agent, and the first match in list order wins. A
  // request without the header counts as an empty text, which contains none of the non-empty keys
  // the test route accepts, so it gets the shared set.
  return held.apart.find((a) => agent.includes(a.key))?.registrations ?? held.shared;
}

/**
 * Builds absolute document links from the Host header, so they lead back to the address the caller
 * used.
 */
function origin(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
}

function listEntry(e: PreRegisteredEngine) {
  return {
    engineDetails: {
      engineSerialNumber: e.engineSerialNumber,
      engineName: e.engineName,
      application: e.application,
      applicationIcon: e.applicationIcon,
      machineSerialNumber: e.machineSerialNumber,
      machineBrandName: e.machineBrandName,
      machineModelName: e.machineModelName,
    },
  };
}

type Body = Record<string, unknown>;

/**
 * An empty array is valid and comes back as such; undefined alone means a malformed list, which is
 * why callers compare with undefined.
 */
function serialsOf(body: Body): string[] | undefined {
  const serials = body['engineSerialNumbers'];
  return Array.isArray(serials) && serials.every((s) => typeof s === 'string') ? serials : undefined;
}

/**
 * The engines waiting for each owner: the list, one engine's details and the owner's changes to
 * it, the change of service agent (which also serves the registered engines' card), acceptance
 * and rejection, and the licence agreement.
 */
export function registerPreRegistration(app: FastifyInstance, state: FakeState): void {
  // Sends the 401 itself. A caller that gets undefined must return reply at once, which tells
  // Fastify that the answer is already on its way.
  const signedIn = (req: FastifyRequest, reply: FastifyReply): DemoAccount | undefined => {
    const account = state.userForAuthorization(req.headers.authorization);
    if (!account) void reply.code(401).send(fail(401, 'Unauthorized'));
    return account;
  };

  app.get('/api/Telematics/PreRegisteredAssets', async (req, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    const registrations = preRegistrationsFor(state, req);
    const standing = registrations.standing;
    // The role and owner flag from the standing replace the account's own unless they are
    // undefined, so an isOwner of false set by a test holds even for an owner. isAdmin comes from
    // the account alone.
    return ok({
      preRegisteredDetails: registrations.of(account.userId).map(listEntry),
      urlDAT: `${origin(req)}/docs/digital-authorisation.pdf`,
      organisationDetails: {
        isAdmin: account.userTelematicsRole === 'admin',
        userTelematicsRole: standing.telematicsRole === undefined ? account.userTelematicsRole : standing.telematicsRole,
        isOwner: standing.isOwner === undefined ? account.isOwner : standing.isOwner,
        isDATAccepted: standing.isDATAccepted ?? false,
      },
      urlEULA: `${origin(req)}/docs/licence-agreement.pdf`,
    });
  });

  app.get('/api/Telematics/PreRegisteredAsset/Info', async (req: FastifyRequest<{ Querystring: Record<string, string | undefined> }>, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    const e = preRegistrationsFor(state, req).find(account.userId, req.query['engineSerialNumber'] ?? '');
    // Sent without a status code of its own, so the HTTP status stays 200 and the caller has to
    // read 1003 from the envelope.
    if (!e) return fail(1003, 'Engine not found');
    return ok({
      engineDetails: {
        engineSerialNumber: e.engineSerialNumber,
        engineName: e.engineName,
        applications: e.application,
        applicationIcon: e.applicationIcon,
        machineSerialNumber: e.machineSerialNumber,
        machineBrandName: e.machineBrandName,
        machineModelName: e.machineModelName,
        quorvelDistributor: 'Northgate Power Ltd',
        buildList: e.buildList,
        buildLocation: e.buildLocation,
        buildDate: e.buildDate,
        engineModel: e.engineModel,
        serviceMode: e.serviceMode,
      },
      telematicsDetails: {
        engineSerialNumber: e.engineSerialNumber,
        telematicsSerialNumber: e.telematicsSerialNumber,
        controllerType: e.controllerType,
        subscriptionType: e.subscriptionType,
      },
      servicingAgentDetails: { servicedBy: e.servicedBy, details: e.agent },
    });
  });

  // The owner's corrections; the engine carries them when it is connected.
  app.put('/api/Telematics/EngineDetails', async (req: FastifyRequest<{ Body: Record<string, unknown> | undefined }>, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    const b = req.body ?? {};
    // A missing body was turned into an empty object and fails here too. Once this passes, the
    // casts to string below hold.
    if (Object.keys(b).join(',') !== 'engineSerialNumber,engineName,applications,serviceMode' || !Object.values(b).every((v) => typeof v === 'string')) {
      return reply.code(400).send(fail(400, 'engineSerialNumber, engineName, applications and serviceMode expected, as text'));
    }
    if (!serviceModes.includes(b['serviceMode'] as string)) return reply.code(400).send(fail(400, 'Unknown service mode'));
    const e = preRegistrationsFor(state, req).find(account.userId, b['engineSerialNumber'] as string);
    // The outcome travels inside a successful envelope: 1004 when no such engine waits for this
    // account, 1005 when the change was made.
    if (!e) return ok({ statusCode: 1004 });
    // Nothing is written back afterwards, so these assignments rely on find returning the held
    // object and not a copy.
    e.engineName = b['engineName'] as string;
    e.applicationCode = b['applications'] as string;
    // The code is kept for the accept route and the name for display. A code without a known name
    // is shown as it is.
    e.application = applicationNameOf(e.applicationCode) ?? e.applicationCode;
    e.serviceMode = b['serviceMode'] as string;
    return ok({ statusCode: 1005 });
  });

  // Also the registered engines' service agent card.
  app.put('/api/Telematics/ServiceAgentDetails', async (req: FastifyRequest<{ Body: unknown }>, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    const problem = badAgent(req.body);
    if (problem) return reply.code(400).send(fail(400, problem));
    // The cast is sound only because badAgent has already checked the shape, so the check must
    // stay ahead of it.
    const body = req.body as { engineSerialNumber: string; servicedBy: PreRegisteredEngine['servicedBy']; details: PreRegisteredEngine['agent'] };
    // A waiting engine takes precedence; the registered ones are looked up only when the caller
    // has none waiting under this serial.
    const waiting = preRegistrationsFor(state, req).find(account.userId, body.engineSerialNumber);
    if (waiting) {
      waiting.servicedBy = body.servicedBy;
      waiting.agent = body.details;
      return ok({ statusCode: 1005 });
    }
    const changes = state.engineChangesFor(req.headers['user-agent']);
    const engine = changes.isDeleted(body.engineSerialNumber) ? undefined : knownEngine(body.engineSerialNumber);
    // One test covers an unknown, a deleted and an invisible engine, since the optional chain
    // yields undefined for the first two. All three answer 1004.
    if (!engine?.visibleTo.includes(account.userId)) return ok({ statusCode: 1004 });
    changes.edit(body.engineSerialNumber, { serviceAgentDetails: { servicedBy: body.servicedBy, details: body.details } });
    return ok({ statusCode: 1005 });
  });

  // Accepting connects the engines: they leave the list and join the user's engines.
  app.put('/api/Telematics/PreRegistered/Status', async (req: FastifyRequest<{ Body: Body }>, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    const body = req.body ?? {};
    const serials = serialsOf(body);
    if (serials === undefined || typeof body['isAcceptAll'] !== 'boolean') return reply.code(400).send(fail(400, 'Bad Request'));
    const registrations = preRegistrationsFor(state, req);
    // Recorded before anything is taken, so the decisions route shows the request even if no
    // engine matched.
    registrations.decisions.push({ userId: account.userId, kind: 'accept', body });
    for (const e of registrations.take(account.userId, serials, body['isAcceptAll'])) {
      // Missing names fall back to the serial number or to empty text. The service mode becomes
      // its position in the list: Months12 gives 2, a missing mode counts as Standard and gives 0,
      // and Math.max lifts the -1 of an unknown one to 0.
      state.registeredEngines.add({
        userId: account.userId,
        serialNumber: e.engineSerialNumber,
        engineName: e.engineName ?? e.engineSerialNumber,
        brandId: '1',
        brandName: e.machineBrandName ?? '',
        modelId: '1',
        modelName: e.machineModelName ?? '',
        machineSerialNumber: e.machineSerialNumber ?? '',
        serviceMode: Math.max(['Standard', 'Reduced', 'Months12'].indexOf(e.serviceMode ?? 'Standard'), 0),
        application: e.applicationCode,
        geoLatitude: 53.8,
        geoLongitude: -1.55,
        hoursMonthly: '40',
        hoursRun: '12',
        serviceStartDate: e.buildDate,
        registeredAt: new Date().toISOString(),
        userAgent: req.headers['user-agent'] ?? '',
      });
    }
    return ok({ statusCode: 1 });
  });

  app.put('/api/Telematics/RejectAssets', async (req: FastifyRequest<{ Body: Body }>, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    const body = req.body ?? {};
    const serials = serialsOf(body);
    const reason = body['rejectionReason'];
    // A rejection needs a non-empty reason as well as the serials and the flag.
    if (serials === undefined || typeof body['isRejectAll'] !== 'boolean' || typeof reason !== 'string' || reason === '') {
      return reply.code(400).send(fail(400, 'Bad Request'));
    }
    const registrations = preRegistrationsFor(state, req);
    registrations.decisions.push({ userId: account.userId, kind: 'reject', body });
    // The result is dropped on purpose: unlike accepted engines, these are not registered
    // anywhere.
    registrations.take(account.userId, serials, body['isRejectAll']);
    return ok({ statusCode: 1 });
  });

  app.get('/docs/licence-agreement.pdf', async (_req, reply) => reply.type('application/pdf').send(licenceAgreementPdf));

  /**
   * Test control: browsers whose user agent contains the key get pre-registrations of their own,
   * fresh, with the standing given (role, owner flag, digital authorisation accepted); `apart`
   * false ends that.
   */
  app.post('/__test/preregistration/apart', async (req: FastifyRequest<{ Body: Body }>, reply) => {
    const body = req.body ?? {};
    const key = body['userAgentContains'];
    if (typeof key !== 'string' || key === '') return reply.code(400).send({ error: 'userAgentContains is required' });
    const held = registrationsOf(state);
    // Removing the old entry first keeps keys unique and makes a repeated call start afresh.
    held.apart = held.apart.filter((a) => a.key !== key);
    // Only a literal false ends the separation; leaving the field out creates a set.
    if (body['apart'] !== false) {
      // A missing or wrongly typed field becomes undefined, which the list route reads as not
      // overridden.
      const text = (k: string) => (typeof body[k] === 'string' ? body[k] : undefined);
      const flag = (k: string) => (typeof body[k] === 'boolean' ? body[k] : undefined);
      held.apart.push({
        key,
        registrations: new PreRegistrations({ telematicsRole: text('telematicsRole'), isOwner: flag('isOwner'), isDATAccepted: flag('isDATAccepted') }),
      });
    }
    return { ok: true };
  });

  /** Test control: the accepts and rejects that arrived from browsers whose user agent contains the key. */
  app.get('/__test/preregistration/decisions', async (req: FastifyRequest<{ Querystring: { userAgentContains?: string } }>) => {
    const key = req.query.userAgentContains ?? '';
    const held = registrationsOf(state);
    // Here the key must equal the registered one, where ordinary requests search for it inside the
    // user agent. An unknown or missing key gives the shared decisions.
    return (held.apart.find((a) => a.key === key)?.registrations ?? held.shared).decisions;
  });
}
