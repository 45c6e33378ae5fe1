import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import { knownEngine } from '../known_engines';
import type { FakeState } from '../state';
import { distributorList } from './home';

type Query = Record<string, string | undefined>;

/** The hours between two scheduled services of an engine without a record of its own. */
const defaultInterval = 500;
const tasks = ['Change engine oil', 'Replace oil filter', 'Replace fuel filter', 'Check drive belt', 'Inspect air filter element'];
/** Any answer but 1099 books; the fake answers this one. */
export const bookedCode = 1098;
export const bookingRefusedCode = 1099;

interface Logged {
  completedDate: string;
  completedBy: string | null;
  engineSerialNumber: string;
  hourInterval: number | null;
  serviceGuid: string;
  adHocServiceHour: number | null;
  adHocServiceTitle: string | null;
  distributorId: string | null;
  distributor: string;
  comments: string | null;
  servicedBy: string;
  taskIds: number[];
}

/** A service request raised for the next due service. */
interface Opportunity {
  serviceGuid: string;
  id: number;
  status: number;
  createdDate: string;
  assignedDistributorName: string;
}

/** One engine's history: the next scheduled mark, what was logged and skipped (newest first), the open request. */
interface History {
  nextMark: number;
  interval: number;
  servicePeriodEndDate: string | null;
  isDistributorServiceEnabled: boolean;
  logged: Logged[];
  skipped: Logged[];
  opportunity?: Opportunity;
}

const historiesOf = new WeakMap<object, Map<string, History>>();
let opportunityIds = 7000;

const guidOf = (serial: string, mark: number) => `${serial}-svc-${mark}`;

/** Engines whose service requests go by telephone to the favourite dealer rather than to the distributor. */
const telephoneBooking = new Set(['QV100002', 'QV100004']);
/** Engines with a request already raised: the stage and the dealer it went to. */
const openRequests: Record<string, { status: number; dealer: string }> = {
  QV100006: { status: 2, dealer: 'Rhein Motoren GmbH' },
  QV100007: { status: 6, dealer: 'Atlantic Marine Power' },
};

/** A day some months before 2025-10-14, as the backend writes it. */
function dayBefore(months: number): string {
  const day = new Date(Date.UTC(2025, 9 - months, 14, 9, 30, 0));
  return day.toISOString().slice(0, 19);
}

/**
 * The history of a known engine: marks every interval up to its last service, the latest done
 * by a local distributor, the one before skipped, then by an independent company and by the
 * owner, older ones by the distributor (logged by a distributor user), and one ad-hoc service by
 * the owner between the latest two. An engine without a record starts empty at 500 hours.
 */
function seeded(serial: string): History {
  const engine = knownEngine(serial);
  if (!engine)
    return {
      nextMark: defaultInterval,
      interval: defaultInterval,
      servicePeriodEndDate: '2027-06-30T00:00:00',
      isDistributorServiceEnabled: false,
      logged: [],
      skipped: [],
    };
  const record = engine.record as Record<string, unknown>;
  const int = (key: string) => (typeof record[key] === 'number' ? (record[key] as number) : 0);
  const last = int('lastServiceHourInterval');
  const due = int('nextServiceDue');
  const interval = due > last ? due - last : defaultInterval;
  const endDate = typeof record['servicePeriodEndDate'] === 'string' ? `${record['servicePeriodEndDate'] as string}T00:00:00` : null;
  const history: History = {
    nextMark: last + interval,
    interval,
    servicePeriodEndDate: endDate ?? (last === 0 ? '2027-06-30T00:00:00' : null),
    isDistributorServiceEnabled: !telephoneBooking.has(serial),
    logged: [],
    skipped: [],
  };
  const entry = (mark: number, months: number, fields: Partial<Logged>): Logged => ({
    completedDate: dayBefore(months),
    completedBy: null,
    engineSerialNumber: serial,
    hourInterval: mark,
    serviceGuid: guidOf(serial, mark),
    adHocServiceHour: null,
    adHocServiceTitle: null,
    distributorId: null,
    distributor: '',
    comments: null,
    servicedBy: 'Owner',
    taskIds: [1, 2, 3, 4, 5],
    ...fields,
  });
  for (let k = 0, mark = last; mark > 0; k += 1, mark -= interval) {
    const months = k * 5;
    if (k === 0) {
      history.logged.push(entry(mark, months, { completedBy: 'Local Distributor', distributorId: 'd-1', distributor: 'Jo Fitter' }));
      history.logged.push(
        entry(mark - Math.floor(interval / 2), months + 2, {
          hourInterval: mark - Math.floor(interval / 2),
          serviceGuid: `${serial}-adhoc-seed`,
          adHocServiceHour: mark - Math.floor(interval / 2),
          adHocServiceTitle: 'Coolant hose replaced',
          completedBy: 'DIY',
          comments: 'Hose split at the clamp',
          taskIds: [],
        }),
      );
    } else if (k === 1) history.skipped.push(entry(mark, months, { taskIds: [] }));
    else if (k === 2) history.logged.push(entry(mark, months, { completedBy: 'Independent', distributor: 'Harbour Diesel Ltd', taskIds: [1, 2, 5] }));
    else if (k === 3) history.logged.push(entry(mark, months, { completedBy: 'DIY', taskIds: [1, 2] }));
    else
      history.logged.push(
        entry(mark, months, { completedBy: 'Local Distributor', distributorId: 'd-2', distributor: 'Rhein service team', servicedBy: 'Distributor' }),
      );
  }
  const open = openRequests[serial];
  if (open) {
    opportunityIds += 1;
    history.opportunity = {
      serviceGuid: guidOf(serial, history.nextMark),
      id: opportunityIds,
      status: open.status,
      createdDate: '2025-11-03T10:20:00',
      assignedDistributorName: open.dealer,
    };
  }
  return history;
}

/**
 * Each server keeps its own histories, and so does each group of browsers that a test keeps
 * apart (`POST /__test/engines/apart`), so a service logged or booked by one test stays there.
 */
function historyOf(state: FakeState, userAgent: string | undefined, serial: string): History {
  const owner = state.engineChangesFor(userAgent);
  let histories = historiesOf.get(owner);
  if (!histories) {
    histories = new Map();
    historiesOf.set(owner, histories);
  }
  let history = histories.get(serial);
  if (!history) {
    history = seeded(serial);
    histories.set(serial, history);
  }
  return history;
}

/** The engine's next scheduled service, which a due-service notification names. */
export function nextDueService(state: FakeState, serial: string, userAgent?: string): { serviceGuid: string; hourInterval: number } {
  const mark = historyOf(state, userAgent, serial).nextMark;
  return { serviceGuid: guidOf(serial, mark), hourInterval: mark };
}

function upcoming(serial: string, history: History) {
  return [0, 1, 2].map((step) => {
    const mark = history.nextMark + step * history.interval;
    const guid = guidOf(serial, mark);
    const opportunity = history.opportunity?.serviceGuid === guid ? history.opportunity : undefined;
    return {
      engineSerialNumber: serial,
      hourInterval: mark,
      serviceGuid: guid,
      taskId: null,
      task: null,
      completedDate: null,
      completedBy: null,
      updatedBy: null,
      status: 'Upcoming',
      highlight: step === 0,
      servicePeriodEndDate: step === 0 ? history.servicePeriodEndDate : null,
      opportunityId: opportunity?.id ?? 0,
      opportunityStatus: opportunity?.status ?? null,
      opportunityCreatedDate: opportunity?.createdDate ?? null,
      opportunityTargetedCompletionDate: null,
      assignedDistributorName: opportunity?.assignedDistributorName ?? null,
    };
  });
}

/** Entries in year groups, newest year first, each group in the list's order. */
function yearGroups(entries: Logged[]) {
  const years = new Map<number, Logged[]>();
  for (const entry of entries) {
    const year = Number(entry.completedDate.slice(0, 4));
    years.set(year, [...(years.get(year) ?? []), entry]);
  }
  return [...years.entries()]
    .sort(([a], [b]) => b - a)
    .map(([year, group]) => ({
      year,
      engineserviceHistoryDetails: group.map((e) => ({
        completedDate: e.completedDate,
        completedBy: e.completedBy,
        userDisplayName: null,
        organisation: null,
        engineSerialNumber: e.engineSerialNumber,
        hourInterval: e.hourInterval,
        serviceGuid: e.serviceGuid,
        adHocServiceHour: e.adHocServiceHour,
        adHocServiceTitle: e.adHocServiceTitle,
        lastCompletedScheduledService: null,
      })),
    }));
}

const text = (value: unknown): value is string => typeof value === 'string';

/**
 * Service history of any engine: the timeline (upcoming marks at the engine's interval, the
 * logged and skipped services by year, the request raised for the next one), one service's
 * tasks, the log (a new scheduled or ad-hoc service, or an existing entry again), which moves
 * the next mark on, and the service request (booking).
 */
export function registerService(app: FastifyInstance, state: FakeState): void {
  async function signedIn(req: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    if (state.userForAuthorization(req.headers.authorization)) return true;
    await reply.code(401).send(fail(401, 'Unauthorized'));
    return false;
  }

  app.get('/api/EngineService/Services/Timeline', async (req: FastifyRequest<{ Querystring: Query }>, reply) => {
    if (!(await signedIn(req, reply))) return reply;
    const serial = req.query['SerialNumber'] ?? '';
    if (serial === '') return fail(400, 'SerialNumber is required');
    const history = historyOf(state, req.headers['user-agent'], serial);
    return ok({
      isDistributorServiceEnabled: history.isDistributorServiceEnabled,
      upcomingServices: upcoming(serial, history),
      skippedServices: yearGroups(history.skipped),
      completedServices: yearGroups(history.logged),
    });
  });

  app.get('/api/EngineService/Services/Tasks', async (req: FastifyRequest<{ Querystring: Query }>, reply) => {
    if (!(await signedIn(req, reply))) return reply;
    const serial = req.query['serialNumber'] ?? '';
    const guid = req.query['serviceGuid'] ?? '';
    // a date sent as the text "null" is a client fault the real backend refuses
    if (req.query['completedDate'] === 'null') return fail(400, 'completedDate is not a date');
    const history = historyOf(state, req.headers['user-agent'], serial);
    const logged = history.logged.find((e) => e.serviceGuid === guid);
    const skipped = logged ? undefined : history.skipped.find((e) => e.serviceGuid === guid);
    const entry = logged ?? skipped;
    const serviceItems = tasks.map((task, index) => ({
      completedDate: logged?.completedDate ?? null,
      completedBy: logged?.completedBy ?? null,
      updatedBy: null,
      status: logged?.taskIds.includes(index + 1) ? 'Completed' : skipped ? 'Skipped' : 'Pending',
      engineSerialNumber: serial,
      hourInterval: entry?.hourInterval ?? null,
      serviceGuid: guid,
      taskId: index + 1,
      opportunityId: null,
      opportunityStatus: null,
      task,
      servicePeriodEndDate: null,
      opportunityCreatedDate: null,
      opportunityTargetedCompletionDate: null,
      assignedDistributorName: null,
      highlight: false,
    }));
    return ok({
      servicedBy: logged?.servicedBy ?? null,
      completedBy: logged?.completedBy ?? null,
      completedDate: entry?.completedDate ?? null,
      distributor: logged?.distributor ?? null,
      comments: logged?.comments ?? null,
      distributorId: logged?.distributorId ?? null,
      servicePeriodEndDate: null,
      opportunityStatus: null,
      opportunityCreatedDate: null,
      opportunityTargetedCompletionDate: null,
      opportunityAssignedDistributorName: null,
      isDistributorServiceEnabled: history.isDistributorServiceEnabled,
      // an ad-hoc service has no task list
      serviceItems: entry?.adHocServiceHour !== undefined && entry?.adHocServiceHour !== null ? [] : serviceItems,
    });
  });

  app.post('/api/EngineService/Services/Log', async (req: FastifyRequest<{ Body: Record<string, unknown> | undefined }>, reply) => {
    if (!(await signedIn(req, reply))) return reply;
    const body = req.body ?? {};
    const serial = body['EngineSerialNumber'];
    const completedOn = body['CompletedOn'];
    const completedBy = body['CompletedBy'];
    // the wire form of a completion moment is fixed: a date, a time and a literal "Z"
    if (!text(serial) || !text(completedOn) || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z?$/.test(completedOn) || !text(completedBy))
      return ok({ statusCode: 1010 });
    const history = historyOf(state, req.headers['user-agent'], serial);
    const guid = body['ServiceGuid'];
    const adHocHour = body['AdHocServiceHour'];
    const taskIds = text(body['TaskIds']) && body['TaskIds'] !== '' ? body['TaskIds'].split(',').map(Number) : [];
    const values = {
      completedDate: completedOn.replace('Z', ''),
      completedBy,
      distributorId: text(body['DistributorId']) ? body['DistributorId'] : null,
      distributor: text(body['Distributor']) ? body['Distributor'] : '',
      comments: text(body['Comments']) ? body['Comments'] : null,
      servicedBy: text(body['ServicedBy']) ? body['ServicedBy'] : '',
      taskIds,
    };
    if (adHocHour !== null && adHocHour !== undefined && (!text(adHocHour) || !/^\d+$/.test(adHocHour))) return ok({ statusCode: 1010 });

    // an existing entry logged again: changed in place, or moved from the skipped to the completed
    const existing = text(guid) ? (history.logged.find((e) => e.serviceGuid === guid) ?? history.skipped.find((e) => e.serviceGuid === guid)) : undefined;
    if (existing) {
      const adHoc = existing.adHocServiceHour !== null;
      if (adHoc && !text(adHocHour)) return ok({ statusCode: 1010 });
      const hours = Number(adHocHour);
      Object.assign(
        existing,
        values,
        adHoc ? { adHocServiceHour: hours, hourInterval: hours, adHocServiceTitle: text(body['AdHocServiceTitle']) ? body['AdHocServiceTitle'] : null } : {},
      );
      const skippedAt = history.skipped.indexOf(existing);
      if (skippedAt >= 0) {
        history.skipped.splice(skippedAt, 1);
        history.logged.unshift(existing);
      }
      history.logged.sort((a, b) => b.completedDate.localeCompare(a.completedDate));
      return ok({ statusCode: 1 });
    }

    const scheduled = text(guid);
    if (scheduled && guid !== guidOf(serial, history.nextMark)) return ok({ statusCode: 1010 });
    if (!scheduled && !text(adHocHour)) return ok({ statusCode: 1010 });
    history.logged.unshift({
      ...values,
      engineSerialNumber: serial,
      // an ad-hoc service stands at the engine hours it was done at
      hourInterval: scheduled ? history.nextMark : Number(adHocHour),
      serviceGuid: scheduled ? guid : `${serial}-adhoc-${history.logged.length + 1}`,
      adHocServiceHour: scheduled ? null : Number(adHocHour),
      adHocServiceTitle: scheduled ? null : text(body['AdHocServiceTitle']) ? body['AdHocServiceTitle'] : null,
    });
    if (scheduled) {
      history.nextMark += history.interval;
      history.opportunity = undefined;
    }
    return ok({ statusCode: 1 });
  });

  // A service request for the next due service. Refused with 1099 for another service than the
  // next one, a dealer the list does not hold, or a service whose request is still open.
  app.post('/api/ServiceOpportunity/Opportunity', async (req: FastifyRequest<{ Body: unknown }>, reply) => {
    if (!(await signedIn(req, reply))) return reply;
    const body = req.body;
    if (typeof body !== 'object' || body === null || Object.keys(body).join(',') !== 'ServiceCalendarId,DistributorId')
      return reply.code(400).send(fail(400, 'ServiceCalendarId and DistributorId expected, in this order'));
    const { ServiceCalendarId: guid, DistributorId: dealerId } = body as Record<string, unknown>;
    if (!text(guid) || !text(dealerId)) return reply.code(400).send(fail(400, 'ServiceCalendarId and DistributorId must be text'));
    const serial = /^(.*)-svc-\d+$/.exec(guid)?.[1] ?? '';
    const history = historyOf(state, req.headers['user-agent'], serial);
    const dealer = distributorList(state).find((d) => d.id === dealerId);
    const open = history.opportunity?.serviceGuid === guid && history.opportunity.status !== 6;
    if (serial === '' || guid !== guidOf(serial, history.nextMark) || !dealer || open || !history.isDistributorServiceEnabled)
      return ok({ statusCode: bookingRefusedCode });
    opportunityIds += 1;
    history.opportunity = {
      serviceGuid: guid,
      id: opportunityIds,
      status: 1,
      createdDate: new Date().toISOString().slice(0, 19),
      assignedDistributorName: dealer.name,
    };
    return ok({ statusCode: bookedCode });
  });
}
