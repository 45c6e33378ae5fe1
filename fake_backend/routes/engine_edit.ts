/*
 * Answers the edit and the deletion of one engine, and gives tests three routes to steer those
 * answers. Both calls pass the same gates in order: sign-in, shape of the input, visibility of the
 * engine, a refusal set by a test, and only then the change. Changes go into an EngineChanges
 * object held by the state, not into the fixtures; the list and home routes read it too, so an
 * edit shows there. The user agent decides which EngineChanges applies.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { deleteRefusals, EngineChanges, editRefusals } from '../engine_changes';
import { fail, ok } from '../envelope';
import type { JsonValue } from '../fixtures/engines';
import { knownEngine } from '../known_engines';
import type { FakeState } from '../state';
import { cascadeBrands, cascadeModels } from './engine_lookup';

/**
 * Ids and hours must arrive as text too; badEdit names the first offending key in this order.
 * EditBody is derived from the list, so a key added here is both checked and typed.
 */
const editKeys = [
  'engineName',
  'serialNumber',
  'hoursRun',
  'hoursMonthly',
  'application',
  'serviceStartDate',
  'serviceMode',
  'brandName',
  'modelName',
  'machineSerialNumber',
  'brandId',
  'modelId',
] as const;
type EditBody = Record<(typeof editKeys)[number], string>;

/**
 * The position is the code an edit sends: '0' is Standard, '1' Reduced, '2' Months12. Reordering
 * would change what an edit stores.
 */
const serviceModes = ['Standard', 'Reduced', 'Months12'];
const reasons = ['OwnershipChanged', 'EndOfLife', 'OwnerRemoved'];
/**
 * At least one digit and nothing else, so a sign or a decimal point fails and BigInt can parse
 * whatever passes.
 */
const wholeNumber = /^[0-9]+$/;

/** What is wrong with an edit body, or undefined when it is sound. */
function badEdit(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return 'A JSON object expected';
  const b = body as Record<string, unknown>;
  const missing = editKeys.find((key) => typeof b[key] !== 'string');
  if (missing) return `${missing} must be text`;
  const e = b as EditBody;
  if (!wholeNumber.test(e.hoursRun) || !wholeNumber.test(e.hoursMonthly)) return 'Hours must be whole numbers';
  if (!/^[0-2]$/.test(e.serviceMode)) return 'Unknown service mode';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(e.serviceStartDate)) return 'serviceStartDate must be yyyy-MM-dd';
  if (!wholeNumber.test(e.brandId) || !wholeNumber.test(e.modelId)) return 'Ids must be whole numbers';
  if (e.application === '') return 'An application code expected';
  return undefined;
}

/** The record fields an accepted edit changes. */
function editedFields(e: EditBody): Record<string, JsonValue> {
  const brandId = Number(e.brandId);
  const modelId = Number(e.modelId);
  // The keys are those of the engine's record, not of the body. Id 0 keeps the typed name, while a
  // listed id overrules it: brandId '12' stores 'Brenner Bau' whatever brandName says. A model is
  // looked up under its brand only, so brandId '12' with modelId '111' finds nothing and keeps the
  // typed modelName.
  return {
    engineName: e.engineName,
    hoursRun: Number(e.hoursRun),
    hoursMonthly: Number(e.hoursMonthly),
    application: e.application,
    serviceStartDate: e.serviceStartDate,
    serviceMode: serviceModes[Number(e.serviceMode)] ?? 'Standard',
    machineBrandId: brandId,
    machineBrandName: brandId === 0 ? e.brandName : (cascadeBrands.find((b) => b.id === brandId)?.name ?? e.brandName),
    machineModelId: modelId,
    machineModelName: modelId === 0 ? e.modelName : (cascadeModels[brandId]?.find((m) => m.id === modelId)?.name ?? e.modelName),
    machineSerialNumber: e.machineSerialNumber,
  };
}

/**
 * The edit (PUT) and the deletion (DELETE) of an engine. An edit with fewer hours than the
 * engine has run answers 1049; a test can make either call refuse an engine with a chosen code.
 */
export function registerEngineEdit(app: FastifyInstance, state: FakeState): void {
  // Sends the 401 itself and returns undefined; the caller must then stop and return reply, which
  // tells Fastify that the answer is already sent.
  const signedIn = (req: FastifyRequest, reply: FastifyReply) => {
    const account = state.userForAuthorization(req.headers.authorization);
    if (!account) void reply.code(401).send(fail(401, 'Unauthorized'));
    return account;
  };
  // The test controls look a set up by its exact key; without a text key, or with one not set
  // apart, they act on the shared set. The app's calls go by their whole user agent header
  // instead.
  const scopeOf = (key: unknown) => (typeof key === 'string' ? state.engineChangesByAgent.get(key) : undefined) ?? state.engineChanges;
  const changesOf = (req: FastifyRequest) => state.engineChangesFor(req.headers['user-agent']);
  // Deletion is checked first, so a deleted fixture engine is not found again. An engine hidden
  // from the account gives undefined as well, so callers answer it like an unknown one.
  const visibleEngine = (changes: EngineChanges, serialNumber: string, userId: string) => {
    const engine = changes.isDeleted(serialNumber) ? undefined : (knownEngine(serialNumber) ?? state.registeredEngines.fixtureOf(serialNumber));
    return engine?.visibleTo.includes(userId) ? engine : undefined;
  };

  app.put('/api/Tallyrun/Engine', async (req: FastifyRequest<{ Body: unknown }>, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    const problem = badEdit(req.body);
    if (problem) return reply.code(400).send(fail(400, problem));
    const body = req.body as EditBody;
    const changes = changesOf(req);
    const engine = visibleEngine(changes, body.serialNumber, account.userId);
    if (!engine) return ok({ statusCode: 1008 });
    // Asked before the hours are compared, so a test's refusal shows whatever hours are sent.
    const refusal = changes.refusalOf(body.serialNumber, 'edit');
    if (refusal !== undefined) return ok({ statusCode: refusal });
    // The comparison uses the record with earlier edits applied: after an edit to 500 hours, '499'
    // answers 1049 and '500' passes. BigInt compares long digit strings exactly, where Number
    // would round them.
    const recorded = changes.recordOf(body.serialNumber, engine.record)['hoursRun'];
    if (typeof recorded === 'number' && BigInt(body.hoursRun) < BigInt(recorded)) return ok({ statusCode: 1049 });
    changes.edit(body.serialNumber, editedFields(body));
    return ok({ statusCode: 1005 });
  });

  app.delete('/api/Tallyrun/Engine', async (req: FastifyRequest<{ Querystring: Record<string, string | undefined> }>, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    const { serialNumber = '', isEngineLifeEnd, reason = '' } = req.query;
    if ((isEngineLifeEnd !== 'true' && isEngineLifeEnd !== 'false') || !reasons.includes(reason)) {
      return reply.code(400).send(fail(400, 'isEngineLifeEnd and reason expected'));
    }
    const changes = changesOf(req);
    if (!visibleEngine(changes, serialNumber, account.userId)) return ok({ code: 1007, message: 'Engine not found' });
    const refusal = changes.refusalOf(serialNumber, 'delete');
    if (refusal !== undefined) return ok({ code: refusal, message: 'Refused' });
    changes.delete(serialNumber);
    return ok({ code: 1006, message: 'Engine deleted' });
  });

  // Test control of the fake only: the next edits or deletions of one engine answer with a
  // refusal code ({"serialNumber": "QV100002", "edit": 1049, "delete": 1103}; null lifts it).
  app.post('/__test/engines/refusal', async (req: FastifyRequest<{ Body: Record<string, unknown> | undefined }>, reply) => {
    const { serialNumber, edit, delete: del, userAgentContains } = req.body ?? {};
    const allowed = (value: unknown, codes: readonly number[]) => value === undefined || value === null || codes.includes(value as number);
    if (typeof serialNumber !== 'string' || !allowed(edit, editRefusals) || !allowed(del, deleteRefusals)) {
      return reply.code(400).send({ error: `serialNumber, edit (${editRefusals.join(', ')}) or delete (${deleteRefusals.join(', ')}) expected` });
    }
    // A key absent from the body is left out, while null is passed as a key holding undefined, so
    // the two stay distinguishable: {"edit": null} gives an edit key without a value and no delete
    // key.
    scopeOf(userAgentContains).refuse(serialNumber, {
      ...(edit === undefined ? {} : { edit: (edit ?? undefined) as number | undefined }),
      ...(del === undefined ? {} : { delete: (del ?? undefined) as number | undefined }),
    });
    return { serialNumber, edit, delete: del };
  });

  // Test control of the fake only: the engine as the fixtures have it again.
  app.post('/__test/engines/restore', async (req: FastifyRequest<{ Body: { serialNumber?: unknown; userAgentContains?: unknown } | undefined }>, reply) => {
    const serialNumber = req.body?.serialNumber;
    if (typeof serialNumber !== 'string') return reply.code(400).send({ error: 'serialNumber expected' });
    scopeOf(req.body?.userAgentContains).restore(serialNumber);
    return { serialNumber };
  });

  // Test control of the fake only: the browsers whose user agent contains the key make and see
  // edits and deletions of their own, apart from everybody else's ({"userAgentContains": "x",
  // "apart": true}); "apart": false drops them.
  app.post('/__test/engines/apart', async (req: FastifyRequest<{ Body: { userAgentContains?: unknown; apart?: unknown } | undefined }>, reply) => {
    const { userAgentContains, apart } = req.body ?? {};
    if (typeof userAgentContains !== 'string' || userAgentContains === '' || typeof apart !== 'boolean') {
      return reply.code(400).send({ error: 'userAgentContains and apart expected' });
    }
    // Setting the same key apart again replaces its set with a new one, dropping what was changed
    // under it.
    if (apart) state.engineChangesByAgent.set(userAgentContains, new EngineChanges());
    else state.engineChangesByAgent.delete(userAgentContains);
    return { userAgentContains, apart };
  });
}
