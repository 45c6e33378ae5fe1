/*
 * Builds a Fastify server whose route groups work on one shared FakeState, so what a sign-in route
 * stores there can be seen by the routes that later check a token. buildFakeBackend makes the
 * state, then the form parser, the cross-origin hook and the routes, and returns without opening a
 * port. startFakeBackend calls it and then listens on loopback. Both hand back the state, through
 * which a caller can set or inspect what the routes use.
 */
import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerAccount } from './routes/account';
import { registerCommon } from './routes/common';
import { registerDocuments } from './routes/documents';
import { registerEngineActions } from './routes/engine_actions';
import { registerEngineDetails } from './routes/engine_details';
import { registerEngineList } from './routes/engine_list';
import { registerEngineEdit } from './routes/engine_edit';
import { registerEngineLookup } from './routes/engine_lookup';
import { registerHome } from './routes/home';
import { registerIdentity } from './routes/identity';
import { registerOrganization } from './routes/organization';
import { registerNotifications } from './routes/notifications';
import { registerOutsideIdentity } from './routes/outside_identity';
import { registerPages } from './routes/pages';
import { registerPreRegistration } from './routes/pre_registration';
import { registerService } from './routes/service';
import { registerSupport } from './routes/support';
import { registerTiles } from './routes/tiles';
import { registerUser } from './routes/user';
import { registerWarranty } from './routes/warranty';
import { defaultOptions, FakeState, type FakeBackendOptions } from './state';

/**
 * The url comes from listen, so it carries the port really bound even when port 0 was asked for.
 */
export interface FakeBackend {
  app: FastifyInstance;
  url: string;
  state: FakeState;
}

export async function buildFakeBackend(options: Partial<FakeBackendOptions> = {}): Promise<{ app: FastifyInstance; state: FakeState }> {
  // Given options override the defaults key by key: { tokenLifetimeSeconds: 5 } changes the
  // lifetime and keeps the default forceUpdateVersion. A key passed explicitly as undefined still
  // replaces its default.
  const state = new FakeState({ ...defaultOptions, ...options });
  const app = Fastify({ logger: false });
  // Fastify by itself parses JSON and plain text bodies; this adds URL-encoded forms.
  await app.register(formbody);
  // The app is served from another loopback port, so every answer allows its origin.
  app.addHook('onRequest', async (req, reply) => {
    reply.header('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    // The allowed origin echoes the request's, so a cache must not reuse one origin's answer for
    // another.
    reply.header('Vary', 'Origin');
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    // A preflight ends here, before any route handler; the headers are set above so that the 204
    // carries them.
    if (req.method === 'OPTIONS') return reply.code(204).send();
  });
  registerCommon(app, state);
  registerIdentity(app, state);
  registerOutsideIdentity(app, state);
  registerAccount(app, state);
  registerPages(app);
  registerTiles(app);
  registerDocuments(app);
  registerUser(app, state);
  registerEngineDetails(app, state);
  registerEngineList(app, state);
  registerOrganization(app, state);
  registerNotifications(app, state);
  registerEngineLookup(app, state);
  registerHome(app, state);
  registerService(app, state);
  registerEngineEdit(app, state);
  registerSupport(app, state);
  registerEngineActions(app, state);
  registerPreRegistration(app, state);
  registerWarranty(app, state);
  return { app, state };
}

/** Starts the fake backend on 127.0.0.1 (port 0 picks a free one). */
export async function startFakeBackend(port = 0, options: Partial<FakeBackendOptions> = {}): Promise<FakeBackend> {
  const { app, state } = await buildFakeBackend(options);
  const url = await app.listen({ host: '127.0.0.1', port });
  return { app, url, state };
}
