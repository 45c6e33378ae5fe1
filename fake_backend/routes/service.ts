import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import type { FakeState } from '../state';

type Query = Record<string, string | undefined>;

/** The hours between two scheduled services of every fake engine. */
const interval = 500;
const tasks = ['Change engine oil', 'Replace oil filter', 'Replace fuel filter', 'Check drive belt', 'Inspect air filter element'];

interface Logged {
  completedDate: string;
  completedBy: string;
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

/** One engine's history: the next scheduled mark and what has been logged, newest first. */
interface History {
  nextMark: number;
  logged: Logged[];
}

const historiesOf = new WeakMap<FakeState, Map<string, History>>();

/** Each server keeps its own histories, so a service logged by one test run stays there. */
function historyOf(state: FakeState, serial: string): History {
  let histories = historiesOf.get(state);
  if (!histories) {
    histories = new Map();
    historiesOf.set(state, histories);
  }
  let history = histories.get(serial);
  if (!history) {
    history = { nextMark: interval, logged: [] };
    histories.set(serial, history);
  }
  return history;
}

const guidOf = (serial: string, mark: number) => `${serial}-svc-${mark}`;

/** The engine's next scheduled service, which a due-service notification names. */
export function nextDueService(state: FakeState, serial: string): { serviceGuid: string; hourInterval: number } {
  const mark = historyOf(state, serial).nextMark;
  return { serviceGuid: guidOf(serial, mark), hourInterval: mark };
}

function upcoming(serial: string, history: History) {
  return [0, 1, 2].map((step) => {
    const mark = history.nextMark + step * interval;
    return {
      engineSerialNumber: serial,
      hourInterval: mark,
      serviceGuid: guidOf(serial, mark),
      taskId: null,
      task: null,
      completedDate: null,
      completedBy: null,
      updatedBy: null,
      status: 'Upcoming',
      highlight: step === 0,
      servicePeriodEndDate: step === 0 ? '2027-06-30T00:00:00' : null,
      opportunityId: 0,
      opportunityStatus: null,
      opportunityCreatedDate: null,
      opportunityTargetedCompletionDate: null,
      assignedDistributorName: null,
    };
  });
}

/** The logged services in year groups, newest year first. */
function completedGroups(history: History) {
  const years = new Map<number, Logged[]>();
  for (const entry of history.logged) {
    const year = Number(entry.completedDate.slice(0, 4));
    years.set(year, [...(years.get(year) ?? []), entry]);
  }
  return [...years.entries()]
    .sort(([a], [b]) => b - a)
    .map(([year, entries]) => ({
      year,
      engineserviceHistoryDetails: entries.map((e) => ({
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
 * Service history of any engine: the timeline (upcoming marks every 500 hours, the logged
 * services by year), one service's tasks, and the log, which moves the next mark on.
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
    const history = historyOf(state, serial);
    return ok({
      isDistributorServiceEnabled: false,
      upcomingServices: upcoming(serial, history),
      skippedServices: [],
      completedServices: completedGroups(history),
    });
  });

  app.get('/api/EngineService/Services/Tasks', async (req: FastifyRequest<{ Querystring: Query }>, reply) => {
    if (!(await signedIn(req, reply))) return reply;
    const serial = req.query['serialNumber'] ?? '';
    const guid = req.query['serviceGuid'] ?? '';
    // a date sent as the text "null" is a client fault the real backend refuses
    if (req.query['completedDate'] === 'null') return fail(400, 'completedDate is not a date');
    const logged = historyOf(state, serial).logged.find((e) => e.serviceGuid === guid);
    const serviceItems = tasks.map((task, index) => ({
      completedDate: logged?.completedDate ?? null,
      completedBy: logged?.completedBy ?? null,
      updatedBy: null,
      status: logged?.taskIds.includes(index + 1) ? 'Completed' : 'Pending',
      engineSerialNumber: serial,
      hourInterval: logged?.hourInterval ?? null,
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
      completedDate: logged?.completedDate ?? null,
      distributor: logged?.distributor ?? null,
      comments: logged?.comments ?? null,
      distributorId: logged?.distributorId ?? null,
      servicePeriodEndDate: null,
      opportunityStatus: null,
      opportunityCreatedDate: null,
      opportunityTargetedCompletionDate: null,
      opportunityAssignedDistributorName: null,
      isDistributorServiceEnabled: false,
      serviceItems,
    });
  });

  app.post('/api/EngineService/Services/Log', async (req: FastifyRequest<{ Body: Record<string, unknown> | undefined }>, reply) => {
    if (!(await signedIn(req, reply))) return reply;
    const body = req.body ?? {};
    const serial = body['EngineSerialNumber'];
    const completedOn = body['CompletedOn'];
    const completedBy = body['CompletedBy'];
    if (!text(serial) || !text(completedOn) || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/.test(completedOn) || !text(completedBy))
      return ok({ statusCode: 1010 });
    const history = historyOf(state, serial);
    const guid = body['ServiceGuid'];
    const adHocHour = body['AdHocServiceHour'];
    const scheduled = text(guid);
    if (scheduled && guid !== guidOf(serial, history.nextMark)) return ok({ statusCode: 1010 });
    if (!scheduled && (!text(adHocHour) || !/^\d+$/.test(adHocHour))) return ok({ statusCode: 1010 });
    const taskIds = text(body['TaskIds']) && body['TaskIds'] !== '' ? body['TaskIds'].split(',').map(Number) : [];
    history.logged.unshift({
      completedDate: completedOn.replace('Z', ''),
      completedBy,
      engineSerialNumber: serial,
      hourInterval: scheduled ? history.nextMark : null,
      serviceGuid: scheduled ? guid : `${serial}-adhoc-${history.logged.length + 1}`,
      adHocServiceHour: scheduled ? null : Number(adHocHour),
      adHocServiceTitle: scheduled ? null : text(body['AdHocServiceTitle']) ? body['AdHocServiceTitle'] : null,
      distributorId: text(body['DistributorId']) ? body['DistributorId'] : null,
      distributor: text(body['Distributor']) ? body['Distributor'] : '',
      comments: text(body['Comments']) ? body['Comments'] : null,
      servicedBy: text(body['ServicedBy']) ? body['ServicedBy'] : '',
      taskIds,
    });
    if (scheduled) history.nextMark += interval;
    return ok({ statusCode: 1 });
  });
}
