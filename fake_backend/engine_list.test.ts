/*
 * Holds the engine list to the same facts as the details page for each engine with a full record,
 * and checks the larger generated list that `listedEngines` makes. The tests only read, so one
 * backend and one token serve them all.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { listedEngines } from './engine_list_fixture';
import { engineFixtures } from './fixtures/engines';
import { buildFakeBackend } from './server';

let app: FastifyInstance;
let owner: string;

beforeAll(async () => {
  const built = await buildFakeBackend();
  app = built.app;
  owner = `Bearer ${built.state.issueTokens('u-owner').id_token}`;
});
afterAll(async () => {
  await app.close();
});

type Row = Record<string, unknown> & { serialNumber: string };

async function listRows(): Promise<Row[]> {
  const answer = await app.inject({ method: 'POST', url: '/api/Tallyrun/Tallyruns?pageNumber=1&pageSize=100', headers: { authorization: owner }, payload: {} });
  return (answer.json() as { result: { engines: Row[] } }).result.engines;
}

async function detailsOf(serialNumber: string): Promise<Record<string, unknown>> {
  const answer = await app.inject({ method: 'GET', url: `/api/Tallyrun/Information?serialNumber=${serialNumber}`, headers: { authorization: owner } });
  return (answer.json() as { result: { enginesInfo: Record<string, unknown> } }).result.enginesInfo;
}

describe('the engine list and the engines with a full record', () => {
  // One case for each fixture. A serial number missing from the list leaves `row` undefined, and
  // the match fails.
  it.each(engineFixtures.map((f) => [f.serialNumber, f.kind] as const))('%s (%s): its row shows what its details page shows', async (serial) => {
    const row = (await listRows()).find((r) => r.serialNumber === serial);
    const details = await detailsOf(serial);
    // Details may lack a position or a flag where the row has a value: no latitude counts as 0,
    // and an ownership flag that is not true counts as false. The warranty state is compared with
    // the fixture itself.
    expect(row).toMatchObject({
      engineName: details['engineName'],
      hoursLeft: details['hourLeftForNextService'],
      latitude: details['geoLatitude'] ?? 0,
      longitude: details['geoLongitude'] ?? 0,
      owner: details['owner'] === true,
      shared: details['shared'] === true,
      serviceMode: details['serviceMode'],
      servicePeriodEndDate: details['servicePeriodEndDate'],
      isConnectedAsset: details['isConnectedAsset'],
      isCustomEngineImage: details['isCustomEngineImage'],
      isWarrantyRegCompleted: engineFixtures.find((f) => f.serialNumber === serial)?.isWarrantyRegCompleted,
    });
  });

  it("the bench's thousand engines have their own serial numbers, the recorded ones among them as recorded", () => {
    const engines = listedEngines(1000);
    // The numbers run from QV100001 to QV101000, so a repeated one would make the set smaller than
    // 1000.
    expect(new Set(engines.map((e) => e.serialNumber)).size).toBe(1000);
    expect(engines.slice(0, 2).map((e) => e.engineName)).toEqual(['Harbour pump', 'Dock generator']);
    // Index 8 keeps its generated name: `names[8]` plus floor(8 / 10) + 1 = 1. The first two rows
    // would be "North field harvester 1" and "Yard loader 1" without their records.
    expect(engines[8]?.engineName).toBe('Light tower east 1');
  });
});
