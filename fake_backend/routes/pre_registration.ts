import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import type { JsonObject } from '../fixtures/engines';
import { preRegisteredFixtures } from '../fixtures/pre_registered';
import { knownEngine } from '../known_engines';
import type { FakeState } from '../state';

const agentKinds = ['Quorvel', 'Independent', 'Own'];
const addressKeys = ['servicingAgent', 'street', 'city', 'state', 'country', 'postalCode'];
const serviceModes = ['Standard', 'Reduced', 'Months12'];

/** What is wrong with a service-agent body, or undefined when it is sound. */
function badAgent(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return 'A JSON object expected';
  const b = body as Record<string, unknown>;
  const keys = Object.keys(b).join(',');
  if (keys !== 'engineSerialNumber,servicedBy,distributorId,details') return `Keys in order expected, got ${keys}`;
  if (typeof b['engineSerialNumber'] !== 'string' || !agentKinds.includes(b['servicedBy'] as string)) return 'engineSerialNumber and servicedBy expected';
  if (b['servicedBy'] === 'Quorvel' && typeof b['distributorId'] !== 'string') return 'A distributorId expected';
  if (b['servicedBy'] !== 'Independent') return b['details'] === null ? undefined : 'details must be null';
  const details = b['details'] as Record<string, unknown> | null;
  if (typeof details !== 'object' || details === null || Object.keys(details).join(',') !== addressKeys.join(',')) return 'The six address keys expected';
  return addressKeys.every((k) => typeof details[k] === 'string') ? undefined : 'Address values must be text';
}

/**
 * One pre-registered engine's details and the owner's changes to it, and the change of service
 * agent, which also serves the registered engines' service agent card.
 */
export function registerPreRegistration(app: FastifyInstance, state: FakeState): void {
  const signedIn = (req: FastifyRequest, reply: FastifyReply) => {
    const account = state.userForAuthorization(req.headers.authorization);
    if (!account) void reply.code(401).send(fail(401, 'Unauthorized'));
    return account;
  };
  // changes made through the app while this server runs, by serial number
  const engineEdits = new Map<string, JsonObject>();
  const agents = new Map<string, JsonObject>();
  const preRegisteredOf = (serial: unknown, userId: string) =>
    preRegisteredFixtures.find((f) => f.engineDetails['engineSerialNumber'] === serial && f.ownerId === userId);

  app.get('/api/Telematics/PreRegisteredAsset/Info', async (req: FastifyRequest<{ Querystring: Record<string, string | undefined> }>, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    const serial = req.query['engineSerialNumber'] ?? '';
    const fixture = preRegisteredOf(serial, account.userId);
    if (!fixture) return fail(1003, 'Engine not found');
    return ok({
      engineDetails: { ...fixture.engineDetails, ...engineEdits.get(serial) },
      telematicsDetails: fixture.telematicsDetails,
      servicingAgentDetails: agents.get(serial) ?? fixture.servicingAgentDetails,
    });
  });

  app.put('/api/Telematics/EngineDetails', async (req: FastifyRequest<{ Body: Record<string, unknown> | undefined }>, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    const b = req.body ?? {};
    if (Object.keys(b).join(',') !== 'engineSerialNumber,engineName,applications,serviceMode' || !Object.values(b).every((v) => typeof v === 'string')) {
      return reply.code(400).send(fail(400, 'engineSerialNumber, engineName, applications and serviceMode expected, as text'));
    }
    if (!serviceModes.includes(b['serviceMode'] as string)) return reply.code(400).send(fail(400, 'Unknown service mode'));
    if (!preRegisteredOf(b['engineSerialNumber'], account.userId)) return ok({ statusCode: 1004 });
    engineEdits.set(b['engineSerialNumber'] as string, {
      engineName: b['engineName'] as string,
      applications: b['applications'] as string,
      serviceMode: b['serviceMode'] as string,
    });
    return ok({ statusCode: 1005 });
  });

  app.put('/api/Telematics/ServiceAgentDetails', async (req: FastifyRequest<{ Body: unknown }>, reply) => {
    const account = signedIn(req, reply);
    if (!account) return reply;
    const problem = badAgent(req.body);
    if (problem) return reply.code(400).send(fail(400, problem));
    const body = req.body as { engineSerialNumber: string; servicedBy: string; details: JsonObject | null };
    const agent = { servicedBy: body.servicedBy, details: body.details };
    if (preRegisteredOf(body.engineSerialNumber, account.userId)) {
      agents.set(body.engineSerialNumber, agent);
      return ok({ statusCode: 1005 });
    }
    const changes = state.engineChangesFor(req.headers['user-agent']);
    const engine = changes.isDeleted(body.engineSerialNumber) ? undefined : knownEngine(body.engineSerialNumber);
    if (!engine?.visibleTo.includes(account.userId)) return ok({ statusCode: 1004 });
    changes.edit(body.engineSerialNumber, { serviceAgentDetails: agent });
    return ok({ statusCode: 1005 });
  });
}
