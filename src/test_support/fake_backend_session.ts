// The app's own fake backend on a free loopback port, reached through the real client,
// interceptor and logger: logic objects tested here read exactly what the fake routes send,
// so the models and the fake backend cannot drift apart.
import { startFakeBackend, type FakeBackend } from '../../fake_backend/server';
import type { HttpClient } from '#/network_layer/http_client';
import { networkFixture } from './network_fixture';

export interface FakeBackendSession {
  backend: FakeBackend;
  client: HttpClient;
  close(): Promise<void>;
}

/** Starts the fake backend; with a demo account's id, the client is signed in as that user. */
export async function fakeBackendSession(options: { userId?: string } = {}): Promise<FakeBackendSession> {
  const backend = await startFakeBackend(0);
  const network = networkFixture(backend, { signedIn: false });
  if (options.userId !== undefined) {
    const tokens = backend.state.issueTokens(options.userId);
    network.storage.accessToken = tokens.id_token;
    network.storage.refreshToken = tokens.refresh_token;
  }
  return { backend, client: network.client, close: () => backend.app.close() };
}
