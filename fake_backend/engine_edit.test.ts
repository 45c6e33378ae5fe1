/*
 * Checks how edits and deletions of engines show in the fake backend's answers: the record, the
 * details, the list, the search and the home counts. Requests go into the server through `inject`,
 * so no port is opened. Each test gets a new backend and a token from that backend's own state,
 * which keeps one test's changes out of the next. The helpers `put`, `del` and `record` return the
 * codes and records inside the answers; tests of malformed requests call `inject` themselves to
 * see the HTTP status.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildFakeBackend } from './server';
import type { FakeState } from './state';

let app: FastifyInstance;
let state: FakeState;
let owner: string;

// The token has to come from the `state` built together with `app`, so both are replaced before
// each test.
beforeEach(async () => {
  ({ app, state } = await buildFakeBackend());
  owner = `Bearer ${state.issueTokens('u-owner').id_token}`;
});
afterEach(async () => {
  await app.close();
});

/**
 * A complete, acceptable edit of QV100002, with `fields` spread last so that a test can replace
 * single values. The form carries each value as a string, numbers included.
 */
const edit = (fields: Record<string, string> = {}) => ({
  engineName: 'Dock pump',
  serialNumber: 'QV100002',
  hoursRun: '800',
  hoursMonthly: '70',
  application: 'IND013',
  serviceStartDate: '2022-02-01',
  serviceMode: '2',
  brandName: '',
  modelName: '',
  machineSerialNumber: 'M77',
  brandId: '12',
  modelId: '122',
  ...fields,
});

/**
 * An edit's outcome is in `result.statusCode`, while a deletion's is in `result.code`, which is
 * why the two helpers read different keys.
 */
async function put(body: unknown) {
  return (await app.inject({ method: 'PUT', url: '/api/Tallyrun/Engine', headers: { authorization: owner }, payload: body as object })).json() as {
    result: { statusCode: number } | null;
  };
}

/**
 * Returns the code from the body for accepted and refused deletions alike, so a test can compare
 * either with one call.
 */
async function del(serialNumber: string, reason = 'EndOfLife') {
  const answer = await app.inject({
    method: 'DELETE',
    url: `/api/Tallyrun/Engine?serialNumber=${serialNumber}&isEngineLifeEnd=true&reason=${reason}`,
    headers: { authorization: owner },
  });
  return (answer.json() as { result: { code: number } }).result.code;
}

/**
 * Gives back the whole answer, because a deleted engine is told by `error.errorCode` and a found
 * one by `result`.
 */
async function record(serialNumber: string) {
  return (await app.inject({ method: 'GET', url: `/api/Tallyrun/Engine?serialNumber=${serialNumber}`, headers: { authorization: owner } })).json() as {
    result: Record<string, unknown> | null;
    error: { errorCode: number } | null;
  };
}

describe('engine edit', () => {
  it('an accepted edit shows on the next load of the record and of the details', async () => {
    expect((await put(edit())).result?.statusCode).toBe(1005);
    // The strings of the form come back typed: hours '800' as 800, service mode '2' as 'Months12',
    // and brand '12' as 12 together with its name.
    expect((await record('QV100002')).result).toMatchObject({
      engineName: 'Dock pump',
      hoursRun: 800,
      hoursMonthly: 70,
      application: 'IND013',
      serviceMode: 'Months12',
      machineBrandId: 12,
      machineBrandName: 'Brenner Bau',
      machineModelId: 122,
      machineModelName: 'BB Loader 14',
      machineSerialNumber: 'M77',
    });
    // The details come from another call than the record, so the new name is checked there as
    // well.
    const info = (await app.inject({ method: 'GET', url: '/api/Tallyrun/Information?serialNumber=QV100002', headers: { authorization: owner } })).json() as {
      result: { enginesInfo: { engineName: string } };
    };
    expect(info.result.enginesInfo.engineName).toBe('Dock pump');
  });

  it.each([
    ['fewer hours than recorded', edit({ hoursRun: '739' }), 1049],
    ["an engine outside the user's list", edit({ serialNumber: 'QV100007' }), 1008],
  ])('%s is refused with %i and changes nothing', async (_, body, code) => {
    expect((await put(body)).result?.statusCode).toBe(code);
    // The name from the fixtures is still there, so nothing of the refused body was stored.
    expect((await record('QV100002')).result?.['engineName']).toBe('Dock generator');
  });

  it('a body with a missing or mistyped key is refused', async () => {
    // `hoursRun` is the number 800 here instead of the string '800'. That alone turns the request
    // into an HTTP 400, before any result code.
    const answer = await app.inject({ method: 'PUT', url: '/api/Tallyrun/Engine', headers: { authorization: owner }, payload: { ...edit(), hoursRun: 800 } });
    expect(answer.statusCode).toBe(400);
  });

  // `call` serves twice: as the key of the refusal sent to the test control and as the choice
  // between `put` and `del`.
  it.each([
    [1008, 'edit'],
    [1049, 'edit'],
    [1007, 'delete'],
    [1103, 'delete'],
  ])('the test control makes the engine refuse with %i', async (code, call) => {
    await app.inject({ method: 'POST', url: '/__test/engines/refusal', payload: { serialNumber: 'QV100002', [call]: code } });
    expect(call === 'edit' ? (await put(edit())).result?.statusCode : await del('QV100002')).toBe(code);
    // Null lifts the refusal. The same request then gets through with 1005 for an edit or 1006 for
    // a deletion, which also shows that the refused deletion had left the engine in place.
    await app.inject({ method: 'POST', url: '/__test/engines/refusal', payload: { serialNumber: 'QV100002', [call]: null } });
    expect(call === 'edit' ? (await put(edit())).result?.statusCode : await del('QV100002')).toBe(call === 'edit' ? 1005 : 1006);
  });
});

describe('engine deletion', () => {
  it('a deleted engine is gone from every answer until restored', async () => {
    expect(await del('QV100002')).toBe(1006);
    expect((await record('QV100002')).error?.errorCode).toBe(1003);
    // Deleting the same engine again is refused with 1007 rather than accepted a second time.
    expect(await del('QV100002')).toBe(1007);
    await app.inject({ method: 'POST', url: '/__test/engines/restore', payload: { serialNumber: 'QV100002' } });
    expect((await record('QV100002')).result?.['engineName']).toBe('Dock generator');
  });

  it('a reason outside the three is refused', async () => {
    // Sent directly because `del` reads `result.code`, while this request is judged by its HTTP
    // status.
    const answer = await app.inject({
      method: 'DELETE',
      url: '/api/Tallyrun/Engine?serialNumber=QV100002&isEngineLifeEnd=yes&reason=Bored',
      headers: { authorization: owner },
    });
    expect(answer.statusCode).toBe(400);
  });
});

describe('the list and an engine only the list holds', () => {
  // A page of 100 holds the whole list at its default size of 38, so looking an engine up in
  // `engines` needs no paging.
  const list = async () =>
    (
      (
        await app.inject({ method: 'POST', url: '/api/Tallyrun/Tallyruns?pageNumber=1&pageSize=100', headers: { authorization: owner }, payload: {} })
      ).json() as { result: { engines: { serialNumber: string; engineName: string | null }[]; engineCount: number } }
    ).result;

  it('an edited name shows in the list and a deleted engine leaves it', async () => {
    const before = await list();
    // QV100010 is the tenth row, index 9, and would be named "Digger two 1" without the edit.
    expect((await put(edit({ serialNumber: 'QV100010', hoursRun: '900' }))).result?.statusCode).toBe(1005);
    expect((await list()).engines.find((e) => e.serialNumber === 'QV100010')?.engineName).toBe('Dock pump');
    expect((await record('QV100010')).result?.['engineName']).toBe('Dock pump');
    expect(await del('QV100010')).toBe(1006);
    const after = await list();
    // The total has to fall with the row, or the count and the rows would disagree.
    expect(after.engineCount).toBe(before.engineCount - 1);
    expect(after.engines.some((e) => e.serialNumber === 'QV100010')).toBe(false);
  });
});

describe('changes kept apart by user agent', () => {
  it("a browser set apart makes and sees its own deletions and refusals, nobody else's", async () => {
    // The browser is set apart first, so the refusal that follows can be given to its changes
    // alone.
    await app.inject({ method: 'POST', url: '/__test/engines/apart', payload: { userAgentContains: 'edit-test', apart: true } });
    await app.inject({ method: 'POST', url: '/__test/engines/refusal', payload: { serialNumber: 'QV100003', delete: 1103, userAgentContains: 'edit-test' } });
    // Uses the same token as the plain calls, so the user agent is all that tells the two callers
    // apart.
    const asTester = (method: 'DELETE' | 'GET', url: string) =>
      app.inject({ method, url, headers: { authorization: owner, 'user-agent': 'Chrome edit-test' } });
    expect((await asTester('DELETE', '/api/Tallyrun/Engine?serialNumber=QV100003&isEngineLifeEnd=true&reason=EndOfLife')).json()).toMatchObject({
      result: { code: 1103 },
    });
    expect((await asTester('DELETE', '/api/Tallyrun/Engine?serialNumber=QV100002&isEngineLifeEnd=true&reason=EndOfLife')).json()).toMatchObject({
      result: { code: 1006 },
    });
    expect((await asTester('GET', '/api/Tallyrun/Engine?serialNumber=QV100002')).json()).toMatchObject({ error: { errorCode: 1003 } });
    // Without the mark in the user agent, QV100002 is still there and QV100003 can be deleted,
    // though the marked browser got 1003 and 1103 for them.
    expect((await record('QV100002')).result?.['engineName']).toBe('Dock generator');
    expect(await del('QV100003')).toBe(1006);
  });
});

describe('the home', () => {
  it('a deleted engine leaves the home counts and the search; an edited name shows there', async () => {
    const get = async (url: string) => (await app.inject({ method: 'GET', url, headers: { authorization: owner } })).json() as { result: unknown };
    const count = async () => (await get('/api/Engine/Count')).result as { totalEngines: number };
    const before = (await count()).totalEngines;
    expect((await put(edit())).result?.statusCode).toBe(1005);
    // An array in `toMatchObject` must also match in length, so the search has to find exactly one
    // engine.
    expect((await get('/api/Tallyrun/SearchEngines?searchParameter=QV100002&searchBy=0')).result).toMatchObject([{ engineName: 'Dock pump' }]);
    expect(await del('QV100002')).toBe(1006);
    expect((await count()).totalEngines).toBe(before - 1);
    expect((await get('/api/Tallyrun/SearchEngines?searchParameter=QV100002&searchBy=0')).result).toEqual([]);
  });
});
