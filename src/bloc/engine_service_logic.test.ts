/*
 * Checks the rules for logging an engine service, the request that carries the log, the booking
 * state worked out from a timeline, and the performed-by text. The log tests run the real
 * functions over a dealer bloc backed by in-memory storage, with a fake sender that records what
 * would go out. The wire tests call the service functions against a recording HTTP client and
 * compare the request or the parsed answer. The log tests share module-level state that must be
 * rebuilt before each of them, while the later groups build their own storage, client and bloc.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { ServiceTimelineDto } from '#/data_access_layer/dto/service_timeline_dto';
import type { AddServiceValues } from '#/data_access_layer/models/request/add_service_request';
import { AddServiceResponse } from '#/data_access_layer/models/response/add_service_response';
import { DistributorItemModel } from '#/data_access_layer/models/response/distributor_item_model';
import { DistributorResponse } from '#/data_access_layer/models/response/distributor_response';
import { ServiceTimelineResponse } from '#/data_access_layer/models/response/service_timeline_response';
import { serviceCalls } from '#/data_access_layer/repository/remote/service_calls';
import { AppLocalizationsEn } from '#/l10n/app_localizations_en';
import { memoryStorage } from '#/test_support/memory_storage';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { addService, completedByLine, submitServiceDetails, timelineState, type NewServiceLog, type TimelineFacts } from './engine_service_logic';
import { ServiceBlOC } from './service_bloc';
import { EngineBlOC } from './engine_bloc';
import { EngineRepository } from '#/data_access_layer/repository/remote/engine_repository';
import { HttpResponse } from '#/network_layer/http_response';

/**
 * Passed to the code under test and also used for the expected refusals, so those rows compare the
 * choice of message and not its wording.
 */
const texts = new AppLocalizationsEn();
/**
 * The favourite stands second on purpose: a log expected to carry d-2 shows that the favourite was
 * chosen and not simply the first entry.
 */
const dealers = [
  new DistributorItemModel({ id: 'd-1', name: 'Nordic Engines' }),
  new DistributorItemModel({ id: 'd-2', name: 'Rhein Motoren', favourite: true }),
];

let bloc: ServiceBlOC;
let sent: AddServiceValues[];
let constants: AppConstants;

/**
 * Dealers are saved before the bloc is built on the same storage, ready for a test to call
 * getDealers. The fresh constants and the emptied sent list keep one test's role and logs from
 * reaching the next, which the length checks on sent depend on.
 */
async function setUp(user: string, distributors = dealers): Promise<void> {
  const { storage } = memoryStorage();
  await storage.saveDistributors(new DistributorResponse(distributors));
  bloc = new ServiceBlOC({ localStorageRepository: storage });
  constants = new AppConstants();
  constants.user = user;
  sent = [];
}

/**
 * A function and not a constant, because setUp replaces bloc and constants before each test; an
 * object built when the module loads would hold them while still undefined.
 */
const deps = () => ({
  serviceBloc: bloc,
  constants,
  // Records the values before answering, so an empty sent list proves that validation stopped the
  // log. The empty response counts as valid.
  send: async (values: AddServiceValues) => {
    sent.push(values);
    return new AddServiceResponse();
  },
  // Read by submitServiceDetails for users other than Owner; addService never asks for it, so its
  // Distributor rows expect no dealer id.
  userId: async () => 'u-7',
});

/**
 * Complete except for completedBy, which each test adds, so a refusal comes from the one thing a
 * row changes.
 */
const scheduled: NewServiceLog = {
  completedOn: '2026-12-01T00:00:00Z',
  distributor: '',
  servicedBy: 'Owner',
  mode: 1,
  taskIds: '3,5',
  serviceGuid: 'g-1',
  engineSerialNumber: 'QV100001',
};
/**
 * Mode 0 swaps the required fields: comments, hour and title must be filled, while an empty
 * taskIds is accepted. The completion date stays required in both modes.
 */
const adHoc: NewServiceLog = { ...scheduled, mode: 0, serviceGuid: undefined, adHocServiceHour: '1250', adHocServiceTitle: 'Belt', comments: 'Changed' };

describe('validation of a new log by role and performer', () => {
  beforeEach(async () => {
    await setUp('Owner');
  });

  // The order of checks shows in the row where both tasks and date are empty: the task message
  // wins because it is tested first. For a Distributor the picked performer is overwritten, so DIY
  // and even an empty pick go out as Local Distributor. QYVEmployee gets no such replacement, and
  // its empty pick is refused.
  it.each<[string, string, NewServiceLog, string, string | null, string | null]>([
    // user, picked performer, log, outcome, CompletedBy sent, DistributorId sent
    ['Owner', 'Local Distributor', scheduled, 'sent', 'Local Distributor', 'd-2'],
    ['Owner', 'Independent', scheduled, 'sent', 'Independent', null],
    ['Owner', 'DIY', adHoc, 'sent', 'DIY', null],
    ['Owner', '', scheduled, texts.allmandatory, null, null],
    ['Owner', '', { ...scheduled, taskIds: '', completedOn: '' }, texts.pleaseselectatleast, null, null],
    ['Owner', 'Independent', { ...adHoc, taskIds: '' }, 'sent', 'Independent', null],
    ['Owner', 'Independent', { ...adHoc, adHocServiceTitle: '' }, texts.allmandatory, null, null],
    ['Owner', 'Independent', { ...adHoc, comments: undefined }, texts.allmandatory, null, null],
    ['Owner', 'Independent', { ...adHoc, completedOn: '' }, texts.allmandatory, null, null],
    ['Distributor', 'DIY', scheduled, 'sent', 'Local Distributor', null],
    ['Distributor', '', adHoc, 'sent', 'Local Distributor', null],
    ['QYVEmployee', '', scheduled, texts.allmandatory, null, null],
  ])('%s with %j', async (user, performer, log, outcome, completedBy, distributorId) => {
    // Changes the same object that deps() hands over, so the row's role replaces the Owner given
    // by setUp.
    constants.user = user;
    // An Owner's Local Distributor log needs a shown dealer from the loaded list; without this
    // load the first row would be refused.
    await bloc.getDealers();
    const answer = await addService({ ...log, completedBy: performer }, texts, deps());
    if (outcome === 'sent') {
      expect(answer.isValid()).toBe(true);
      expect(sent).toHaveLength(1);
      expect(sent[0]?.completedBy ?? null).toBe(completedBy);
      // Absent values are undefined in the sent log but null in the table, so both sides are
      // brought to null before comparing.
      expect(sent[0]?.distributorId ?? null).toBe(distributorId);
    } else {
      expect(answer.error).toBe(outcome);
      expect(sent).toHaveLength(0);
    }
  });

  // Each change breaks the match between the shown dealer and the list. chosenDealer then answers
  // 'missing', which ends in the same message as an empty mandatory field.
  it.each<[string, () => void]>([
    [
      'no dealer is stored',
      () => {
        bloc.distributors = [];
        bloc.dealerNames = [];
      },
    ],
    [
      'the dealer shown is not the one at the chosen index',
      () => {
        bloc.dealerName = 'Somebody else';
      },
    ],
    [
      'no dealer is shown',
      () => {
        bloc.dealerName = '';
      },
    ],
  ])('a local distributor log is refused when %s', async (_, change) => {
    // The list is loaded first so that the change acts on a filled, otherwise acceptable choice.
    await bloc.getDealers();
    change();
    const answer = await addService({ ...scheduled, completedBy: 'Local Distributor' }, texts, deps());
    expect(answer.error).toBe(texts.allmandatory);
    expect(sent).toHaveLength(0);
  });

  // The item has no ad-hoc hour, so the log counts as scheduled and needs a task but no comments
  // or title. A non-Owner skips the dealer choice, which is why no dealers are loaded; the id
  // comes from deps.userId and DIY is replaced by the distributor code.
  it('a log of an existing entry by a non-owner names the stored user id', async () => {
    constants.user = 'Distributor';
    const answer = await submitServiceDetails(
      {
        completedOn: '2026-12-01T00:00:00Z',
        distributor: 'Jo',
        servicedBy: 'Distributor',
        taskIds: '1',
        completedBy: 'DIY',
        item: { engineSerialNumber: 'QV1', serviceGuid: 'g-9' },
      },
      texts,
      deps(),
    );
    expect(answer.isValid()).toBe(true);
    expect(sent[0]).toMatchObject({ distributorId: 'u-7', completedBy: 'Local Distributor', serviceGuid: 'g-9' });
  });
});

describe('the log on the wire', () => {
  it('posts the twelve keys in order, the hours as text and the date in its literal-Z form', async () => {
    const http = new RecordingHttpClient().answer('POST', '/api/EngineService/Services/Log', okEnvelope({ statusCode: 1 }));
    await serviceCalls.addService(http, {
      engineSerialNumber: 'QV100001',
      adHocServiceHour: '1250',
      adHocServiceTitle: 'Belt',
      servicedBy: 'Owner',
      completedOn: '2026-11-30T00:00:00Z',
      distributor: '',
      completedBy: 'DIY',
      comments: 'Changed',
      taskIds: '',
    });
    // Compared as raw text, so key order and explicit nulls count. Values left out of the call,
    // such as the dealer id, go out as null, while empty strings stay empty strings.
    expect(http.calls[0]?.body).toBe(
      '{"EngineSerialNumber":"QV100001","OrgName":null,"AdHocServiceHour":"1250","AdHocServiceTitle":"Belt",' +
        '"DistributorId":null,"ServiceGuid":null,"ServicedBy":"Owner","CompletedOn":"2026-11-30T00:00:00Z","Distributor":"","CompletedBy":"DIY",' +
        '"Comments":"Changed","TaskIds":""}',
    );
  });

  // A missing status code passes and so does the number 1; another number fails, and so does "1"
  // sent as text.
  it.each<[unknown, boolean]>([
    [{}, true],
    [{ statusCode: 1 }, true],
    [{ statusCode: 1010 }, false],
    [{ statusCode: '1' }, false],
  ])('answer %j is a success: %s', async (result, valid) => {
    const http = new RecordingHttpClient().answer('POST', '/api/EngineService/Services/Log', okEnvelope(result));
    expect((await serviceCalls.addService(http, { servicedBy: 'Owner', completedOn: 'x', distributor: '', taskIds: '' })).isValid()).toBe(valid);
  });

  it('a task query without a completion date leaves the key out', async () => {
    const http = new RecordingHttpClient().answer('GET', '/api/EngineService/Services/Tasks', okEnvelope({ serviceItems: [{ taskId: 4, task: 'Oil' }] }));
    const answer = await serviceCalls.getServiceDetails(http, undefined, 'QV1', 'g-1');
    expect(http.calls[0]?.query).toEqual({ serialNumber: 'QV1', serviceGuid: 'g-1' });
    expect(answer.serviceItems?.map((t) => t.taskId)).toEqual([4]);
  });

  // One good task does not rescue the list: the text id '5' discards task 4 as well, and the
  // message names the offending key.
  it("a task list with a wrongly typed task fails whole, with the reader's text", async () => {
    const http = new RecordingHttpClient().answer('GET', '/api/EngineService/Services/Tasks', okEnvelope({ serviceItems: [{ taskId: 4 }, { taskId: '5' }] }));
    const answer = await serviceCalls.getServiceDetails(http, '2026-01-01', 'QV1', 'g-1');
    expect(answer.error).toBe('"taskId" is not a whole number');
    expect(answer.serviceItems).toBeUndefined();
  });
});

describe('the timeline', () => {
  // Goes through fromJson, so the rows feed raw server values, including wrongly typed ones,
  // without an HTTP client.
  const read = (json: Record<string, unknown>) => new ServiceTimelineDto(ServiceTimelineResponse.fromJson(json));
  // Meets every booking condition about the user and engine, with isOwner alone satisfying the
  // owner-or-organisation rule. A row that overrides one fact therefore shows the effect of that
  // fact.
  const owner: TimelineFacts = {
    user: 'Owner',
    userTelematicsRole: 'admin',
    gtsStatus: 1106,
    lastServiceHourInterval: 500,
    isOwner: true,
    isOrgAvailable: false,
  };

  it('flattens the year groups in order and treats an empty group as available', () => {
    const dto = read({
      completedServices: [
        { year: 2025, engineserviceHistoryDetails: [{ serviceGuid: 'a' }, { serviceGuid: 'b' }] },
        { year: 2024, engineserviceHistoryDetails: [{ serviceGuid: 'c' }] },
      ],
      skippedServices: [{ year: 2024, engineserviceHistoryDetails: [] }],
    });
    expect(dto.getCompletedServices().map((s) => s.serviceGuid)).toEqual(['a', 'b', 'c']);
    // A year group without entries still counts as present, so the list is available but flattens
    // to nothing; only the answer without any groups, below, is reported as not available.
    expect(dto.isSkippedServicesNotAvailable()).toBe(false);
    expect(dto.getSkippedServices()).toEqual([]);
    expect(read({}).isCompletedServiceNotAvailable()).toBe(true);
  });

  it('a wrongly typed hour interval fails the whole answer', async () => {
    const http = new RecordingHttpClient().answer('GET', '/api/EngineService/Services/Timeline', okEnvelope({ upcomingServices: [{ hourInterval: '500' }] }));
    const dto = await serviceCalls.getServiceData(http, 'QV1');
    expect(dto.isValid()).toBe(false);
    // This query spells its key SerialNumber, while the task query uses serialNumber; the two are
    // not interchangeable here.
    expect(http.calls[0]?.query).toEqual({ SerialNumber: 'QV1' });
  });

  // Booking is open when there is no next service, no request id, a lost request or no distributor
  // service. Request 12 at stage 6 is lost, so a new one may be raised; at stage 2 it is still
  // open and blocks booking. Stage '6' as text does not equal the number 6, so that request is
  // treated as open.
  it.each<[string, Record<string, unknown>, Partial<TimelineFacts>, Partial<ReturnType<typeof timelineState>>]>([
    ['no next service', { upcomingServices: [] }, {}, { hasNoServicePeriodEnd: true, isDueDateTentative: false, canBookService: true }],
    [
      'a period end before any service',
      { upcomingServices: [{ servicePeriodEndDate: '2027-01-01' }] },
      { lastServiceHourInterval: 0 },
      { hasNoServicePeriodEnd: false, isDueDateTentative: true },
    ],
    ['a view-only owner', { upcomingServices: [] }, { userTelematicsRole: 'ViewOnly' }, { canBookService: false }],
    ['a screened owner', { upcomingServices: [] }, { gtsStatus: 1107 }, { canBookService: false }],
    [
      'a lost request',
      { isDistributorServiceEnabled: true, upcomingServices: [{ opportunityId: 12, opportunityStatus: 6 }] },
      {},
      { canBookService: true, isServiceRequestSubmitted: false },
    ],
    [
      'an open request',
      { isDistributorServiceEnabled: true, upcomingServices: [{ opportunityId: 12, opportunityStatus: 2 }] },
      {},
      { canBookService: false, isServiceRequestSubmitted: true },
    ],
    [
      'a stage sent as text',
      { isDistributorServiceEnabled: true, upcomingServices: [{ opportunityId: 12, opportunityStatus: '6' }] },
      {},
      { canBookService: false, isServiceRequestSubmitted: true },
    ],
  ])('%s', (_, json, facts, expected) => {
    // The row's facts are spread last so they override the baseline, and only the state fields a
    // row names are compared.
    expect(timelineState(read(json), { ...owner, ...facts })).toMatchObject(expected);
  });

  // Dates are accepted with or without the trailing Z, and the day loses its leading zero.
  // Unreadable or missing text gives an empty string instead of an error.
  it.each([
    ['2023-11-30T08:00:00Z', '30 November 2023'],
    ['2024-03-05T10:20:00', '5 March 2024'],
    ['soon', ''],
    [undefined, ''],
  ])('request date of %j', (created, shown) => {
    expect(read({ upcomingServices: [{ opportunityCreatedDate: created, opportunityStatus: 2 }] }).getOpportunityDate()).toBe(shown);
  });

  it('stage texts compare integers only', () => {
    expect(read({ upcomingServices: [{ opportunityStatus: 2 }] }).getStatus(texts)).toBe('Qualification');
    expect(read({ upcomingServices: [{ opportunityStatus: '3' }] }).getStatus(texts)).toBe('');
  });
});

describe('the performed-by line', () => {
  // The dealer id matters only for Local Distributor, so Independent ignores d-2. An unknown
  // dealer yields an empty name and leaves "by " with its space; the label is the fallback only
  // when the lookup throws. An unknown performer code has no label either.
  it.each<[string | undefined, string | undefined, string]>([
    ['Local Distributor', 'd-2', 'by Rhein Motoren'],
    ['Local Distributor', 'd-404', 'by '],
    ['Independent', 'd-2', 'by Independent'],
    ['Someone', undefined, 'by '],
  ])('%j with %j', async (code, id, line) => {
    const { storage } = memoryStorage();
    await storage.saveDistributors(new DistributorResponse(dealers));
    expect(await completedByLine(code, id, texts, (dealerId) => storage.getDealerName(dealerId))).toBe(line);
  });
});

describe("the engine logic's timeline state", () => {
  it('a valid load sets it and an envelope error leaves it as it was', async () => {
    const { storage } = memoryStorage();
    const http = new RecordingHttpClient().answer(
      'GET',
      '/api/EngineService/Services/Timeline',
      okEnvelope({ upcomingServices: [{ serviceGuid: 'g', servicePeriodEndDate: '2027-01-01' }] }),
    );
    const engineRepository = new EngineRepository({ client: () => http, dbProvider: storage.dbProvider, localStorageRepository: storage });
    // Hides the module-level bloc of the log tests; this one is the engine bloc with its own
    // storage.
    const bloc = new EngineBlOC({
      engineRepository,
      localStorageRepository: storage,
      appConstants: Object.assign(new AppConstants(), { user: 'Owner', userTelematicsRole: 'admin' }),
    });
    // Set before the load, because the booking state is computed from it as the timeline arrives.
    bloc.isOwner = true;
    expect((await bloc.getServiceData('QV1'))?.isValid()).toBe(true);
    expect(bloc).toMatchObject({ latestService: { serviceGuid: 'g' }, isDueDateTentative: true, canBookService: true });
    http.answer('GET', '/api/EngineService/Services/Timeline', HttpResponse.failure(500, 'Server down'));
    // The failed answer is still returned to the caller with its error, while the state from the
    // first load stays in place, as the next check confirms.
    expect((await bloc.getServiceData('QV1'))?.response.error).toBe('Server down');
    expect(bloc).toMatchObject({ latestService: { serviceGuid: 'g' }, canBookService: true });
  });
});
