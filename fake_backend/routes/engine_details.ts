import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import type { EngineFixture } from '../fixtures/engines';
import { knownEngine } from '../known_engines';
import type { FakeState } from '../state';

type Query = Record<string, string | undefined>;

/** The fixture's documents and photographs are served by this backend, at the address the app reached it on. */
function servedHere(value: unknown, req: FastifyRequest): unknown {
  const origin = `${req.protocol}://${req.headers.host ?? ''}`;
  return JSON.parse(
    JSON.stringify(value)
      .replaceAll('https://docs.quorvel.example/manuals', `${origin}/docs/manuals`)
      .replace(/https:\/\/images\.quorvel\.example\/engines\/(\w+)\.jpg/g, `${origin}/images/engines/$1.svg`),
  ) as unknown;
}

/**
 * One engine's details: the record (wrapped for the details page, plain for the edit form),
 * its manuals, its consumable parts and its telematics registration status.
 */
export function registerEngineDetails(app: FastifyInstance, state: FakeState): void {
  // Serial numbers whose calls fail as if the network were down, set by the test control.
  const unreachable = new Set<string>();

  /** The fixture the call asks for, or undefined when the answer has already been sent. */
  async function engineFor(req: FastifyRequest<{ Querystring: Query }>, reply: FastifyReply, key = 'serialNumber'): Promise<EngineFixture | undefined> {
    const serialNumber = req.query[key] ?? '';
    if (unreachable.has(serialNumber)) {
      // no answer at all: the connection drops, as it does when the network goes away
      reply.hijack();
      req.raw.socket.destroy();
      return undefined;
    }
    if (!state.userForAuthorization(req.headers.authorization)) {
      await reply.code(401).send(fail(401, 'Unauthorized'));
      return undefined;
    }
    const changes = state.engineChangesFor(req.headers['user-agent']);
    const engine = changes.isDeleted(serialNumber) ? undefined : (knownEngine(serialNumber) ?? state.registeredEngines.fixtureOf(serialNumber));
    if (!engine) await reply.send(fail(1003, 'Engine not found'));
    return engine && { ...engine, record: changes.recordOf(serialNumber, engine.record) };
  }

  app.get('/api/Tallyrun/Information', async (req: FastifyRequest<{ Querystring: Query }>, reply) => {
    const engine = await engineFor(req, reply);
    if (engine) return ok({ enginesInfo: servedHere(engine.record, req) });
    return reply;
  });

  app.get('/api/Tallyrun/Engine', async (req: FastifyRequest<{ Querystring: Query }>, reply) => {
    const engine = await engineFor(req, reply);
    if (engine) return ok(engine.record);
    return reply;
  });

  app.get('/api/Tallyrun/Manual', async (req: FastifyRequest<{ Querystring: Query }>, reply) => {
    const engine = await engineFor(req, reply);
    if (engine) return ok(servedHere(engine.manuals, req));
    return reply;
  });

  app.get('/api/Tallyrun/ConsumableParts', async (req: FastifyRequest<{ Querystring: Query }>, reply) => {
    const engine = await engineFor(req, reply);
    if (!engine) return reply;
    const elements = engine.consumables?.elements.map((item) => ({ ...item, engineSerialNumber: engine.serialNumber }));
    return ok(engine.consumables ? { consumableParts: { name: engine.consumables.name, elements } } : {});
  });

  app.get('/api/Telematics/RegistrationStatus', async (req: FastifyRequest<{ Querystring: Query }>, reply) => {
    const engine = await engineFor(req, reply, 'engineSerialNumber');
    if (engine) return ok({ engineSerialNumber: engine.serialNumber, status: engine.registrationStatus });
    return reply;
  });

  // Test control of the fake only: every call about one engine fails as if the network were down
  // ({"serialNumber": "QV100001", "down": true}), or answers again ("down": false).
  app.post('/__test/engines/network', async (req: FastifyRequest<{ Body: { serialNumber?: unknown; down?: unknown } | undefined }>, reply) => {
    const { serialNumber, down } = req.body ?? {};
    if (typeof serialNumber !== 'string' || typeof down !== 'boolean') return reply.code(400).send({ error: 'serialNumber and down expected' });
    if (down) unreachable.add(serialNumber);
    else unreachable.delete(serialNumber);
    return { serialNumber, down };
  });
}
