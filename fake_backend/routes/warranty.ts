import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { applicationCategories, engineListSize, listedEngines } from '../engine_list_fixture';
import type { DemoAccount, FakeState } from '../state';

/** One engine awaiting warranty registration, as the warranty list answers it. */
export interface WarrantyEngine {
  serialNumber: string;
  EngineSfID: string;
  serviceStartDate: string | null;
  application: string;
  applicationIcon: string;
  engineHours: string | null;
}

const applicationNames = new Map<string, string>(
  applicationCategories.flatMap((c) => c.applicationTypes.flatMap((t) => (t.code ? [[t.code, t.description]] : []))),
);

/**
 * The engines of the list whose warranty is still to register; after the registration they
 * stay in the list, waiting for the rest of their details.
 */
function waitingEngines(): WarrantyEngine[] {
  return listedEngines(engineListSize)
    .filter((e) => !e.isWarrantyRegCompleted)
    .map((e, i) => ({
      serialNumber: e.serialNumber,
      EngineSfID: `sf-${e.serialNumber}`,
      // one engine lacks its service start, one its hours, as some records do
      serviceStartDate: i === 2 ? null : `2026-${String((i % 9) + 1).padStart(2, '0')}-1${i % 10}T00:00:00`,
      application: applicationNames.get(e.applicationCode) ?? '',
      applicationIcon: e.applicationIconName,
      engineHours: i === 3 ? null : String(120 + i * 35),
    }));
}

interface Store {
  /** Serial numbers registered per user (and per user-agent key of a test). */
  registered: Map<string, Set<string>>;
  /** Keys whose registrations the backend refuses with a status code other than 1. */
  refusing: Set<string>;
  agentKeys: Set<string>;
}

const stores = new WeakMap<FakeState, Store>();

function storeOf(state: FakeState): Store {
  let store = stores.get(state);
  if (!store) {
    store = { registered: new Map(), refusing: new Set(), agentKeys: new Set() };
    stores.set(state, store);
  }
  return store;
}

function entryKey(store: Store, account: DemoAccount, userAgent: string | undefined): string {
  const agentKey = [...store.agentKeys].find((key) => userAgent?.includes(key)) ?? '';
  return `${account.userId}|${agentKey}`;
}

function registeredOf(store: Store, key: string): Set<string> {
  let set = store.registered.get(key);
  if (!set) {
    set = new Set();
    store.registered.set(key, set);
  }
  return set;
}

/** Engine owners have engines awaiting warranty registration; other roles have none. */
function waitingFor(store: Store, account: DemoAccount, key: string): WarrantyEngine[] {
  if (account.userType !== 'Owner') return [];
  const registered = registeredOf(store, key);
  return waitingEngines().filter((e) => !registered.has(e.serialNumber));
}

interface RegistrationBody {
  isAcceptAll?: unknown;
  engineSerialNumbers?: unknown;
}

export function registerWarranty(app: FastifyInstance, state: FakeState): void {
  const signedIn = (req: FastifyRequest) => state.userForAuthorization(req.headers.authorization);

  app.get('/api/Warranty/WarrantyRegistration', async (req, reply) => {
    const account = signedIn(req);
    if (!account) return reply.code(401).send(fail(401, 'Unauthorized'));
    const store = storeOf(state);
    const engines = waitingFor(store, account, entryKey(store, account, req.headers['user-agent']));
    return ok({ userEmail: account.email, userSfId: account.sFid, engines });
  });

  app.put('/api/Warranty/WarrantyUpdation', async (req: FastifyRequest<{ Body: RegistrationBody | undefined }>, reply) => {
    const account = signedIn(req);
    if (!account) return reply.code(401).send(fail(401, 'Unauthorized'));
    const store = storeOf(state);
    const key = entryKey(store, account, req.headers['user-agent']);
    const body = req.body;
    const serials = body?.engineSerialNumbers;
    if (typeof body?.isAcceptAll !== 'boolean' || !Array.isArray(serials) || !serials.every((s) => typeof s === 'string')) {
      return reply.code(400).send(fail(400, 'isAcceptAll and engineSerialNumbers are required'));
    }
    const waiting = waitingFor(store, account, key).map((e) => e.serialNumber);
    const chosen = body.isAcceptAll ? waiting : (serials as string[]);
    if (chosen.length === 0 || chosen.some((s) => !waiting.includes(s))) {
      return reply.code(400).send(fail(400, 'No such engine awaits warranty registration'));
    }
    if (store.refusing.has(key)) return ok({ statusCode: 1005 });
    const registered = registeredOf(store, key);
    for (const serial of chosen) registered.add(serial);
    return ok({ statusCode: 1 });
  });

  // Test control of the fake only: one user's warranty engines waiting again, for every caller or
  // only for the browsers whose user agent contains the given text; `refuse` makes their
  // registrations fail. The answer is the number waiting.
  app.post(
    '/__test/warranty/reset',
    async (req: FastifyRequest<{ Body: { userId?: string; userAgentContains?: string; refuse?: boolean } | undefined }>, reply) => {
      const account = state.accounts.get(req.body?.userId ?? '');
      if (!account) return reply.code(404).send({ error: 'unknown user' });
      const store = storeOf(state);
      const agentKey = req.body?.userAgentContains ?? '';
      if (agentKey !== '') store.agentKeys.add(agentKey);
      const key = `${account.userId}|${agentKey}`;
      store.registered.delete(key);
      if (req.body?.refuse === true) store.refusing.add(key);
      else store.refusing.delete(key);
      return { count: waitingFor(store, account, key).length };
    },
  );
}
