/*
 * Checks how HomeRepository turns answers into models, using a recording client that returns
 * prepared answers instead of reaching a network. A table of reads drives the tests shared by them
 * all, and separate cases cover single fields, empty lists and the search query. Throughout, a bad
 * answer is expected as error text on the returned model, not as a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponse } from '#/network_layer/http_response';
import { HomeRepository } from './home_repository';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';

/**
 * Only the optional error is needed, which lets reads that return different models share one
 * table.
 */
type Read = (repo: HomeRepository) => Promise<{ error?: string }>;

/**
 * Each row holds the test title, the path its answer is registered under and the call to make. The
 * path must be the one the call requests. A row added here runs through both table-driven tests
 * below.
 */
const reads: [string, string, Read][] = [
  ['sanctions status', '/api/User/GTSStatus', (r) => r.getGtsStatus()],
  ['profile', '/api/user/profile', (r) => r.getProfile()],
  ['distributor list', '/api/Distributor/List', (r) => r.getDistributorList()],
  ['recent activity', '/api/user/activity', (r) => r.getRecentActivities()],
  ['promotions', '/api/Promotion/App/Promotions', (r) => r.getPromotionList()],
  ['notification count', '/api/Notification/Count', (r) => r.getNotificationCount()],
  ['engine counts', '/api/Engine/Count', (r) => r.getEngineDetailsCount()],
  ['distributor address', '/api/Distributor/Address', (r) => r.getAddress()],
];

/**
 * Registers the answer for GET only, and hands back the client too so a test can inspect the
 * recorded calls.
 */
function repositoryAnswering(path: string, answer: HttpResponse) {
  const http = new RecordingHttpClient().answer('GET', path, answer);
  return { http, repo: new HomeRepository(() => http) };
}

describe('every home read', () => {
  it.each(reads)('%s: an envelope error becomes the error text', async (_name, path, read) => {
    const { repo, http } = repositoryAnswering(path, HttpResponse.failure(601, 'No connection'));
    expect((await read(repo)).error).toBe('No connection');
    // These reads pass no header option of their own to the client.
    expect(http.calls[0]?.header).toBeUndefined();
  });

  it.each(reads)('%s: a result of the wrong shape is an error, never an exception', async (_name, path, read) => {
    // Each path is sent the opposite of what it expects: '/api/Distributor/List' gets an object,
    // '/api/Engine/Count' gets an array. A new read that expects a list must be added here, or it
    // would be sent an array, its proper shape.
    const listPaths = ['/api/Distributor/List', '/api/user/activity', '/api/Promotion/App/Promotions'];
    const wrong = listPaths.includes(path) ? { not: 'a list' } : ['not', 'an', 'object'];
    const { repo } = repositoryAnswering(path, okEnvelope(wrong));
    expect((await read(repo)).error).toMatch(/not a JSON (list|object)/);
  });
});

describe('strict reading of the answers', () => {
  // Each pattern names the offending field, so a failure for some other reason does not pass. Text
  // is not converted to a number: hoursLeft '12' is an error, not 12.
  it.each([
    [
      'activity without "isCustomEngineImage"',
      '/api/user/activity',
      [{ serialNumber: 'S1' }],
      (r: HomeRepository) => r.getRecentActivities(),
      /isCustomEngineImage/,
    ],
    [
      'activity hours as text',
      '/api/user/activity',
      [{ hoursLeft: '12', isCustomEngineImage: false }],
      (r: HomeRepository) => r.getRecentActivities(),
      /hoursLeft/,
    ],
    ['engine count as text', '/api/Engine/Count', { ownedEngines: 'many' }, (r: HomeRepository) => r.getEngineDetailsCount(), /ownedEngines/],
    ['a promotion title as a number', '/api/Promotion/App/Promotions', [{ title: 3 }], (r: HomeRepository) => r.getPromotionList(), /title/],
    ['notification count as text', '/api/Notification/Count', { notificationCount: '3' }, (r: HomeRepository) => r.getNotificationCount(), /notificationCount/],
    [
      'search item without "isConnected"',
      '/api/Tallyrun/SearchEngines',
      [{ serialNumber: 'A1' }],
      (r: HomeRepository) => r.getFilteredEngines(0, 'a'),
      /isConnected/,
    ],
    [
      'search item without "serialNumber"',
      '/api/Tallyrun/SearchEngines',
      [{ isConnected: false }],
      (r: HomeRepository) => r.getFilteredEngines(0, 'a'),
      /serialNumber/,
    ],
  ])('%s fails the whole answer', async (_case, path, result, read, message) => {
    const { repo } = repositoryAnswering(path, okEnvelope(result));
    const answer = (await read(repo)) as { error?: string; activities?: unknown[]; promotions?: unknown[] };
    expect(answer.error).toMatch(message);
    // No partly read list may come back beside the error. Models with neither list fall back to
    // [], so for them the error text is the real check.
    expect(answer.activities ?? answer.promotions ?? []).toEqual([]);
  });

  it('reads a valid activity list and an empty one', async () => {
    const { repo } = repositoryAnswering(
      '/api/user/activity',
      okEnvelope([
        {
          serialNumber: 'S1',
          engineName: 'Pump',
          hoursLeft: -3,
          serviceMode: 'Standard',
          isCustomEngineImage: true,
          applicationTypeImageURL: 'https://x.example/a.png',
          owner: true,
        },
      ]),
    );
    const answer = await repo.getRecentActivities();
    expect(answer.isValid()).toBe(true);
    // Compares just the named fields; the -3 shows that negative hours are kept as they are.
    expect(answer.activities[0]).toMatchObject({ serialNumber: 'S1', hoursLeft: -3, isCustomEngineImage: true });
    // An empty list is a valid answer, distinct from an error.
    const empty = await repositoryAnswering('/api/user/activity', okEnvelope([])).repo.getRecentActivities();
    expect(empty.isValid()).toBe(true);
    expect(empty.activities).toEqual([]);
  });

  it('a sanctions answer without a code is not valid', async () => {
    const { repo } = repositoryAnswering('/api/User/GTSStatus', okEnvelope({ status: 'Clear' }));
    const answer = await repo.getGtsStatus();
    // Invalid without an error is a state of its own, so callers cannot judge this answer by its
    // error alone.
    expect([answer.error, answer.isValid()]).toEqual([undefined, false]);
  });

  it('sends the search query with its keys in order', async () => {
    const { repo, http } = repositoryAnswering('/api/Tallyrun/SearchEngines', okEnvelope([]));
    await repo.getFilteredEngines(3, 'frost');
    // Compared as entries because toEqual on plain objects ignores key order. The arguments 3 and
    // 'frost' come out reversed: the text goes first as searchParameter, then 3 as searchBy.
    expect(Object.entries(http.calls[0]?.query ?? {})).toEqual([
      ['searchParameter', 'frost'],
      ['searchBy', 3],
    ]);
  });
});
