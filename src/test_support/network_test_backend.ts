// A small REST backend and token endpoint on a free loopback port, for the network layer's
// tests: it answers with real HTTP so that the real engine, interceptors and client run.
import formbody from '@fastify/formbody';
import { PassThrough } from 'node:stream';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

/**
 * How the token endpoint answers; 'noRotation' keeps the refresh token valid and sends no new
 * one; 'noTokens' answers 200 without any token.
 */
export type TokenMode = 'ok' | 'noRotation' | 'refuse' | 'noContent' | 'noTokens' | 'hang';

export interface SeenRequest {
  method: string;
  path: string;
  authorization?: string;
  headers: Record<string, string | string[] | undefined>;
}

/**
 * The backend's whole mutable state. Handlers read it while serving a request, so a test can
 * change tokens, mode or delay between calls without restarting the server.
 */
export class TestBackendState {
  /** The one access token the protected paths accept. */
  accessToken = 'idt-0';
  refreshToken = 'rft-0';
  issued = 0;
  tokenMode: TokenMode = 'ok';
  tokenDelayMs = 0;
  readonly tokenCalls: Record<string, string>[] = [];
  readonly seen: SeenRequest[] = [];

  /**
   * Replaces both valid tokens at once: the first call yields idt-1, rft-1 and act-1, and idt-0 is
   * refused from then on. Protected paths compare against the `id_token`; the `access_token` sent
   * along is not accepted there.
   */
  issue(): { id_token: string; refresh_token: string; access_token: string } {
    this.issued += 1;
    this.accessToken = `idt-${this.issued}`;
    this.refreshToken = `rft-${this.issued}`;
    return { id_token: this.accessToken, refresh_token: this.refreshToken, access_token: `act-${this.issued}` };
  }
}

export interface TestBackend {
  app: FastifyInstance;
  url: string;
  state: TestBackendState;
  close(): Promise<void>;
}

const envelope = (result: unknown) => ({ result, status: 'Success', error: null });
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

type Req = FastifyRequest<{ Querystring: Record<string, string | undefined> }>;

/** Answers that are not a well-formed envelope, by name. */
export const badAnswers: Record<string, { type: string; body: string }> = {
  stringErrorCode: { type: 'application/json', body: JSON.stringify({ result: null, status: 'Failure', error: { errorCode: '601', errorMessage: 'x' } }) },
  errorNotObject: { type: 'application/json', body: JSON.stringify({ result: null, status: 'Failure', error: 'broken' }) },
  statusNotString: { type: 'application/json', body: JSON.stringify({ result: 1, status: 5, error: null }) },
  missingErrorMessage: { type: 'application/json', body: JSON.stringify({ result: null, error: { errorCode: 7 } }) },
  notJson: { type: 'application/json', body: '{"result": [1, 2' },
  text: { type: 'text/plain', body: 'Service is up' },
  bareArray: { type: 'application/json', body: '[1,2,3]' },
};

export async function startTestBackend(): Promise<TestBackend> {
  const state = new TestBackendState();
  const app = Fastify({ logger: false });
  await app.register(formbody);
  // Multipart bodies are read whole and parsed with the platform's own form reader.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  app.addHook('onRequest', async (req) => {
    // Recorded before the body is parsed and the handler runs, so refused and hanging requests are
    // listed too. `path` includes the query string.
    state.seen.push({ method: req.method, path: req.url, authorization: req.headers.authorization, headers: { ...req.headers } });
  });

  // Compares with the token valid at the moment of the call, not the one valid when the request
  // arrived.
  const authorised = (req: FastifyRequest) => req.headers.authorization === `Bearer ${state.accessToken}`;

  app.post('/identity/token', async (req: FastifyRequest<{ Body: Record<string, string> }>, reply) => {
    // Counted before the delay and the mode switch, so a test can see a refresh call that is
    // refused or never answered. The mode is read after the delay, so a change made during the
    // wait still applies.
    state.tokenCalls.push({ ...req.body });
    if (state.tokenDelayMs > 0) await sleep(state.tokenDelayMs);
    switch (state.tokenMode) {
      case 'hang':
        // A promise that never settles leaves the request without an answer until the client gives
        // up or the connection is closed.
        return new Promise(() => undefined);
      case 'refuse':
        return reply.code(400).send({ error: 'invalid_grant' });
      case 'noContent':
        return reply.code(204).send();
      case 'noRotation': {
        if (req.body['refresh_token'] !== state.refreshToken) return reply.code(400).send({ error: 'invalid_grant' });
        const { refresh_token: _kept, ...tokens } = state.issue();
        // `issue` has just changed the refresh token as well, so the one that was sent is put
        // back. From idt-0 and rft-0 the state becomes idt-1 and rft-0: a new access token, and
        // the same refresh token works again.
        state.refreshToken = req.body['refresh_token'];
        return tokens;
      }
      case 'noTokens':
        return reply.code(200).send({ token_type: 'Bearer' });
      default:
        // Here a refresh token works once. After rft-0 has been exchanged, a second call with
        // rft-0 gets 400, which exposes two refreshes running side by side with the same token.
        if (req.body['refresh_token'] !== state.refreshToken) return reply.code(400).send({ error: 'invalid_grant' });
        return state.issue();
    }
  });

  // Protected: only the current access token passes; `delay` holds the answer back.
  app.get('/api/secure', async (req: Req, reply) => {
    const delay = Number(req.query['delay'] ?? 0);
    if (delay > 0) await sleep(delay);
    // Checked after the delay, so a request whose token is replaced while it waits is refused.
    // `refuseWith` picks another status, for example 403 in place of 401.
    if (!authorised(req)) return reply.code(Number(req.query['refuseWith'] ?? 401)).send({ message: 'Unauthorized' });
    return envelope({ user: 'u-1' });
  });
  // Refuses whatever token is sent, so a request repeated after a successful refresh fails again
  // and a client that retries without limit would show itself.
  const refuse = async (_req: FastifyRequest, reply: FastifyReply) => reply.code(401).send({ message: 'Unauthorized' });
  app.get('/api/always401', refuse);
  app.post('/api/always401', refuse);

  // Echoes what arrived, for every verb.
  const echo = async (req: FastifyRequest) =>
    envelope({
      method: req.method,
      query: req.query,
      body: req.body ?? null,
      contentType: req.headers['content-type'] ?? null,
      authorization: req.headers.authorization ?? null,
      requiresToken: req.headers['requirestoken'] ?? null,
      toGetToken: req.headers['togettoken'] ?? null,
    });
  app.get('/api/echo', echo);
  app.post('/api/echo', echo);
  app.put('/api/echo', echo);
  app.delete('/api/echo', echo);

  app.post('/api/upload', async (req) => {
    // The form reader needs the boundary from the request's own content type to split the raw
    // bytes, so that header is handed on with them.
    const form = await new globalThis.Response(new Uint8Array(req.body as Buffer), {
      headers: { 'content-type': String(req.headers['content-type']) },
    }).formData();
    const parts = [];
    for (const [name, value] of form) {
      // Text fields arrive as strings and files as objects, whose content has to be awaited.
      parts.push(typeof value === 'string' ? { name, value } : { name, fileName: value.name, type: value.type, text: await value.text() });
    }
    return envelope({ parts, authorization: req.headers.authorization ?? null });
  });

  app.get('/api/list', async () => envelope([{ id: 'd-1' }, { id: 'd-2' }]));
  app.get('/api/fail', async (req: Req, reply) => reply.code(Number(req.query['status'] ?? 500)).send({ message: 'Server error' }));
  app.get('/api/hang', () => new Promise(() => undefined));
  // A slow network: the envelope arrives in small pieces, one every `everyMs`.
  app.get('/api/trickle', (req: Req, reply) => {
    const body = JSON.stringify(envelope({ filler: 'x'.repeat(400) }));
    const steps = Number(req.query['steps'] ?? 8);
    const everyMs = Number(req.query['everyMs'] ?? 200);
    // Rounded up so that the last piece takes the rest and nothing is cut off. The body is 456
    // characters: 8 steps give pieces of 57, and 5 steps give four of 92 and one of 88.
    const size = Math.ceil(body.length / steps);
    const stream = new PassThrough();
    let sent = 0;
    // The first piece leaves after one full interval, not at once, so the defaults take about 8 ×
    // 200 ms = 1.6 s in all. The timer must be cleared before the stream ends, or a later tick
    // would write to a closed stream.
    const timer = setInterval(() => {
      stream.write(body.slice(sent * size, (sent + 1) * size));
      sent += 1;
      if (sent >= steps) {
        clearInterval(timer);
        stream.end();
      }
    }, everyMs);
    return reply.type('application/json').send(stream);
  });

  const bad = async (req: FastifyRequest<{ Params: { name: string } }>, reply: FastifyReply) => {
    const answer = badAnswers[req.params.name];
    // An unknown name gets a bare 404, so a misspelt name in a test does not pass for one of the
    // malformed answers.
    if (!answer) return reply.code(404).send();
    return reply.type(answer.type).send(answer.body);
  };
  app.get('/api/bad/:name', bad);
  app.delete('/api/bad/:name', bad);

  // Port 0 lets the system choose a free port, so several backends can run at once; `listen`
  // returns the address with the port it got.
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    app,
    url,
    state,
    // Hung answers keep their sockets open; a test's close must not wait for them.
    close: async () => {
      app.server.closeAllConnections();
      await app.close();
    },
  };
}
