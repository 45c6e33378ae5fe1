/*
 * Runs the support request logic through its real repository, with HTTP answers and local storage
 * held in memory, and checks what reaches the backend. Each test builds its own logic object, so a
 * prefill or a sign-out listener cannot leak from one test to the next. The usual path is to store
 * searches, load the prefill, submit, and then read the recorded POST body. The last test swaps
 * the recorded answers for a session with the fake backend, which has to be closed afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ContactCustomerSupportRepository } from '#/data_access_layer/repository/remote/contact_customer_support_repository';
import { fakeBackendSession, type FakeBackendSession } from '#/test_support/fake_backend_session';
import { memoryStorage } from '#/test_support/memory_storage';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { supportBodyProblem } from '../../fake_backend/routes/support';
import { ContactCustomerSupportBloc } from './contact_customer_support_bloc';

const prefillPath = '/api/Support/SerialNumber/userRequest';
const requestPath = '/api/support/serialNumber';

/**
 * Both routes are answered up front, so a test may submit without loading the prefill first. The
 * storage is created once and handed out on every call: searches saved by the test are the ones
 * the logic reads, and its logout reaches the listener registered there.
 */
function bloc(prefill: unknown, answer: unknown = { statusCode: 1060 }) {
  const client = new RecordingHttpClient().answer('GET', prefillPath, okEnvelope(prefill)).answer('POST', requestPath, okEnvelope(answer));
  const memory = memoryStorage();
  const made = new ContactCustomerSupportBloc({ repository: () => new ContactCustomerSupportRepository(() => client), localStorage: () => memory.storage });
  return { bloc: made, client, storage: memory.storage };
}

let session: FakeBackendSession | undefined;
// Only the fake backend test sets the session, so for the others this closes nothing. Clearing the
// variable keeps a later test from closing the same session again.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('contact customer support', () => {
  it('sends the stored searches with their times and the prefill, as the exact body the backend reads', async () => {
    const {
      bloc: support,
      client,
      storage,
    } = bloc({
      toEmailAddress: 'support@quorvel.example.com',
      accountEmail: 'olivia.owner@example.com',
      displayName: 'Olivia',
      deviceModel: 'Pixel 8',
      devicePlatform: 'Android',
      deviceUUID: 'uuid-1',
      deviceVersion: '15',
      deviceManufacturer: 'Google',
      deviceIsVirtual: false,
      appVersion: '3.4.0',
      userId: 'u-owner',
    });
    // The two lists are paired by position: QV999001 gets the first time and QV999002 the second.
    await storage.saveInvalidSlNo(['QV999001', 'QV999002']);
    await storage.saveInvalidTime(['2026-12-01 09:15 +01:00', '2026-12-02 10:30 +01:00']);
    // Submitting does not fetch the prefill itself; without this call the body would carry the
    // defaults.
    await support.getData();
    expect(await support.submitData('olivia@harbour.example', '')).toBe(true);
    const body = client.callsTo('POST', requestPath)[0]?.body;
    // The body is compared as text, so key order counts as well as values. The prefill above has
    // no country and no device serial, which is why null and "unknown" appear here.
    expect(body).toBe(
      JSON.stringify({
        SerialNumberEntries: { QV999001: '2026-12-01 09:15 +01:00', QV999002: '2026-12-02 10:30 +01:00' },
        ToEmailAddress: 'support@quorvel.example.com',
        FromEmailAddress: 'olivia@harbour.example',
        Notes: '',
        AccountEmail: 'olivia.owner@example.com',
        Country: null,
        Appversion: '3.4.0',
        UserId: 'u-owner',
        Devicemodel: 'Pixel 8',
        Devicemanufacturer: 'Google',
        Deviceserial: 'unknown',
        Deviceuuid: 'uuid-1',
        Deviceplatform: 'Android',
        Deviceversion: '15',
        DeviceisVirtual: false,
      }),
    );
    // The fake backend's own check has to accept the same body, which ties the expected text above
    // to what that route reads.
    expect(supportBodyProblem(JSON.parse(body ?? 'null'))).toBeUndefined();
  });

  it('with no searches stored sends an empty object, and with no prefill the defaults', async () => {
    const { bloc: support, client } = bloc({});
    await support.getData();
    expect(await support.submitData('a@b.example', 'note')).toBe(true);
    expect(JSON.parse(client.callsTo('POST', requestPath)[0]?.body ?? 'null')).toMatchObject({
      SerialNumberEntries: {},
      ToEmailAddress: null,
      Notes: 'note',
      AccountEmail: '',
      Country: null,
      Deviceserial: 'unknown',
      DeviceisVirtual: null,
    });
  });

  it.each([
    ['status 1060', { statusCode: 1060 }, true],
    ['another status', { statusCode: 1061 }, false],
    ['no status', {}, false],
  ])('a request answered with %s is sent: %s', async (_, answer, sent) => {
    // The prefill is not loaded here, so the request is built wholly from defaults and only the
    // answer's status decides the result.
    const { bloc: support } = bloc({}, answer);
    expect(await support.submitData('a@b.example', '')).toBe(sent);
  });

  it('a prefill of the wrong kind fails with its text, and sign-out forgets the last prefill', async () => {
    const wrong = bloc({ toEmailAddress: 7 });
    expect((await wrong.bloc.getData()).error).toMatch(/toEmailAddress/);
    const { bloc: support, storage } = bloc({ accountEmail: 'olivia.owner@example.com' });
    await support.getData();
    expect(support.prefill.value?.accountEmail).toBe('olivia.owner@example.com');
    // Loading the prefill registered the logout listener; this logout runs it and empties the
    // stored answer.
    await storage.logout();
    expect(support.prefill.value).toBeUndefined();
  });

  it('goes through against the fake backend', async () => {
    session = await fakeBackendSession({ userId: 'u-owner' });
    const client = session.client;
    const support = new ContactCustomerSupportBloc({
      repository: () => new ContactCustomerSupportRepository(() => client),
      localStorage: () => memoryStorage().storage,
    });
    expect((await support.getData()).accountEmail).toBe('olivia.owner@example.com');
    expect(await support.submitData('olivia@harbour.example', 'Engine plate unreadable')).toBe(true);
  });
});
