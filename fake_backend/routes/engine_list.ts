/*
 * Serves the paged engine list, the application types for its filter and the engines' pictures. A
 * list request joins the account's registered engines with the fixture engines, drops the deleted
 * ones, applies edits, then filters, sorts and cuts out one page. Because edits come before the
 * filter, search, limits and order all work on the edited values.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { applicationCategories, engineListSize, listedEngines, type ListedEngine } from '../engine_list_fixture';
import type { FakeState } from '../state';

interface ListBody {
  searchParameter?: string | null;
  hoursLeftMinimumLimit?: string | null;
  hoursLeftMaximumLimit?: string | null;
  application?: string | null;
  SortOrder?: number;
}

function origin(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
}

/** The engines the body asks for, in the asked order. */
export function filterEngines(engines: readonly ListedEngine[], body: ListBody): ListedEngine[] {
  const search = body.searchParameter?.trim().toLowerCase() ?? '';
  // Null or absent means no limit. Text that is no number becomes NaN, and since comparisons with
  // NaN are false, such a limit excludes nothing.
  const min = body.hoursLeftMinimumLimit == null ? undefined : Number(body.hoursLeftMinimumLimit);
  const max = body.hoursLeftMaximumLimit == null ? undefined : Number(body.hoursLeftMaximumLimit);
  // "code - description" keys joined by ", "; the code is what an engine records.
  const codes = body.application ? new Set(body.application.split(', ').map((key) => key.split(' - ')[0])) : undefined;
  const chosen = engines.filter((e) => {
    if (search && !`${e.engineName ?? ''} ${e.serialNumber}`.toLowerCase().includes(search)) return false;
    // An engine without hours left counts as 0 here and in the sort, so a minimum of 1 hides it.
    const hours = e.hoursLeft ?? 0;
    if (min !== undefined && hours < min) return false;
    if (max !== undefined && hours > max) return false;
    return !codes || codes.has(e.applicationCode);
  });
  // SortOrder 1 puts the most hours left first; other values, or none, put the fewest first. The
  // direction applies to the hours alone, so equal hours fall back to ascending serial numbers
  // either way and pages stay stable between calls. Sorting in place is fine because filter made a
  // new array.
  const direction = body.SortOrder === 1 ? -1 : 1;
  return chosen.sort((a, b) => direction * ((a.hoursLeft ?? 0) - (b.hoursLeft ?? 0)) || a.serialNumber.localeCompare(b.serialNumber));
}

function entry(e: ListedEngine, base: string) {
  return {
    serialNumber: e.serialNumber,
    engineName: e.engineName,
    hoursLeft: e.hoursLeft,
    latitude: e.latitude,
    longitude: e.longitude,
    applicationTypeImageURL: e.isCustomEngineImage ? `${base}/images/engines/${e.serialNumber}.svg` : null,
    owner: e.owner,
    shared: e.shared,
    applicationIconName: e.applicationIconName,
    serviceMode: e.serviceMode,
    servicePeriodEndDate: e.servicePeriodEndDate,
    isCustomEngineImage: e.isCustomEngineImage,
    isConnectedAsset: e.isConnectedAsset,
    isWarrantyRegCompleted: e.isWarrantyRegCompleted,
    userCUPId: null,
    capSyncDate: e.capSyncDate,
    applications: e.applicationCode,
    createdDate: '2024-05-01T09:00:00',
    capSubscribed: e.isConnectedAsset,
  };
}

export function registerEngineList(app: FastifyInstance, state: FakeState): void {
  // Built once at registration and shared by all requests, so edits and deletions must be laid
  // over it per request.
  const engines = listedEngines(engineListSize);

  app.post(
    '/api/Tallyrun/Tallyruns',
    async (req: FastifyRequest<{ Body: ListBody | undefined; Querystring: { pageNumber?: string; pageSize?: string } }>, reply) => {
      const account = state.userForAuthorization(req.headers.authorization);
      if (!account) return reply.code(401).send(fail(401, 'Unauthorized'));
      // Missing, zero or non-numeric values take the defaults 1 and 10, because NaN and 0 are
      // falsy. The rest is clamped: a pageSize of '500' gives 100, '-5' gives 1.
      const page = Math.max(1, Number(req.query.pageNumber ?? 1) || 1);
      const size = Math.min(100, Math.max(1, Number(req.query.pageSize ?? 10) || 10));
      // the engines the user registered through the app join the fixture engines; edits and
      // deletions made through the app show in the list
      const changes = state.engineChangesFor(req.headers['user-agent']);
      const current = [...state.registeredEngines.listedFor(account.userId, req.headers['user-agent']), ...engines]
        .filter((e) => !changes.isDeleted(e.serialNumber))
        .map((e) => changes.listed(e));
      const chosen = filterEngines(current, req.body ?? {});
      const base = origin(req);
      // With 23 matches and size 10, page 3 slices 20 to 30 and gets three engines; page 2 reports
      // a next page (20 < 23), page 3 does not (30 < 23). engineCount is the number of matches,
      // not of entries sent.
      return ok({
        engines: chosen.slice((page - 1) * size, page * size).map((e) => entry(e, base)),
        dataPresentForNextPage: page * size < chosen.length,
        engineCount: chosen.length,
        groupName: 'My engines',
      });
    },
  );

  app.get('/api/EngineApplication/ApplicationTypes', async (req, reply) => {
    if (!state.userForAuthorization(req.headers.authorization)) return reply.code(401).send(fail(401, 'Unauthorized'));
    return ok(applicationCategories);
  });

  // The engines' own pictures: a coloured disc with the last digits of the serial number.
  app.get('/images/engines/:file', async (req: FastifyRequest<{ Params: { file: string } }>, reply) => {
    const digits = /^QV\d{2}(\d{4})\.svg$/.exec(req.params.file)?.[1];
    if (!digits) return reply.code(404).send();
    // The same serial keeps its colour: '0002' gives 74, and '0010' gives 370, which wraps to 10.
    const hue = (Number(digits) * 37) % 360;
    return reply
      .type('image/svg+xml')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"><rect width="100" height="100" fill="hsl(${hue},55%,45%)"/>` +
          `<text x="50" y="58" font-size="24" font-family="sans-serif" fill="#fff" text-anchor="middle">${digits}</text></svg>`,
      );
  });
}
