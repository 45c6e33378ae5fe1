import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { opportunityStage, type ServiceTimelineDto } from '#/data_access_layer/dto/service_timeline_dto';
import type { AddServiceValues } from '#/data_access_layer/models/request/add_service_request';
import { AddServiceResponse } from '#/data_access_layer/models/response/add_service_response';
import type { UpcomingService } from '#/data_access_layer/models/response/service_timeline_response';
import { errorText } from '#/data_access_layer/repository/remote/envelope_reader';
import type { AppLocalizations } from '#/l10n/app_localizations';
import { localDistributor, performerCodes, type ServiceBlOC } from './service_bloc';

/** The trade-sanctions code that means no restriction. */
const screeningClear = 1106;
/** The request stage after which a new request may be raised. */
const closedLost = 6;

/** The five values a valid timeline load works out for the booking card. */
export interface TimelineState {
  latestService: UpcomingService | undefined;
  hasNoServicePeriodEnd: boolean;
  isDueDateTentative: boolean;
  canBookService: boolean;
  isServiceRequestSubmitted: boolean;
}

/** What the timeline state reads of the current engine and the signed-in user. */
export interface TimelineFacts {
  user: string;
  userTelematicsRole: string;
  gtsStatus: number;
  lastServiceHourInterval: number | undefined;
  isOwner: boolean;
  isOrgAvailable: boolean;
}

export function timelineState(dto: ServiceTimelineDto, facts: TimelineFacts): TimelineState {
  const latestService = dto.getLatestService();
  const hasEnd = latestService?.servicePeriodEndDate !== undefined;
  const distributorService = dto.response.isDistributorServiceEnabled === true;
  const opportunityId = latestService?.opportunityId ?? 0;
  const stage = opportunityStage(latestService?.opportunityStatus);
  const mayRaise = latestService === undefined || opportunityId === 0 || stage === closedLost || !distributorService;
  return {
    latestService,
    hasNoServicePeriodEnd: !hasEnd,
    isDueDateTentative: hasEnd && (facts.lastServiceHourInterval ?? 0) === 0,
    canBookService:
      facts.user === 'Owner' &&
      facts.gtsStatus === screeningClear &&
      facts.userTelematicsRole.toLowerCase() !== 'viewonly' &&
      (facts.isOwner || facts.isOrgAvailable) &&
      mayRaise,
    isServiceRequestSubmitted: opportunityId >= 1 && stage !== closedLost && distributorService,
  };
}

/** A new log from the log form. `mode` is 1 for a scheduled service, 0 for an ad-hoc one. */
export interface NewServiceLog {
  adHocServiceHour?: string;
  adHocServiceTitle?: string;
  comments?: string;
  completedBy?: string;
  completedOn: string;
  distributor: string;
  engineSerialNumber?: string;
  servicedBy: string;
  serviceGuid?: string;
  mode: number;
  taskIds: string;
}

/** A log of an existing entry (the details screen, a service notification). */
export interface EntryServiceLog {
  completedBy?: string;
  completedOn: string;
  item: { engineSerialNumber?: string; serviceGuid?: string; adHocServiceHour?: number | string };
  distributor: string;
  servicedBy: string;
  taskIds: string;
  adHocServiceHour?: string;
  adHocServiceTitle?: string;
  comments?: string;
}

export interface ServiceLogDeps {
  serviceBloc: ServiceBlOC;
  constants?: AppConstants;
  send: (values: AddServiceValues) => Promise<AddServiceResponse>;
  /** The user id stored with the signed-in user's account data. */
  userId: () => Promise<string | undefined>;
}

const filled = (value: string | undefined): boolean => value !== undefined && value !== '';

/** The dealer an Owner's "Local Distributor" log names, or `missing` when the form shows none of the list. */
function chosenDealer(bloc: ServiceBlOC): { id: string | undefined } | 'missing' {
  return bloc.hasShownDealer() ? { id: bloc.getDealerId() } : 'missing';
}

/** The checks of both logs after the dealer is known; the answer to give, or undefined to send. */
function refusal(
  scheduled: boolean,
  log: { taskIds: string; completedBy?: string; completedOn: string; comments?: string; adHocServiceHour?: string; adHocServiceTitle?: string },
  user: string,
  dealerMissing: boolean,
  texts: AppLocalizations,
): { answer?: AddServiceResponse; completedBy?: string } {
  if (log.taskIds === '' && scheduled) return { answer: new AddServiceResponse(undefined, texts.pleaseselectatleast) };
  const completedBy = user === 'Distributor' ? localDistributor : log.completedBy;
  const complete = scheduled
    ? completedBy !== '' && log.completedOn !== ''
    : filled(log.comments) && filled(log.adHocServiceHour) && filled(log.adHocServiceTitle);
  if (!complete || log.completedOn === '' || !filled(completedBy) || dealerMissing) return { answer: new AddServiceResponse(undefined, texts.allmandatory) };
  return { completedBy };
}

/** Validates and sends a new log; always answers, a failure on the way as its error text. */
export async function addService(log: NewServiceLog, texts: AppLocalizations, deps: ServiceLogDeps): Promise<AddServiceResponse> {
  try {
    const user = (deps.constants ?? AppConstants.instance).user;
    const dealer = user === 'Owner' && log.completedBy === localDistributor ? chosenDealer(deps.serviceBloc) : { id: undefined };
    const checked = refusal(log.mode === 1, log, user, dealer === 'missing', texts);
    if (checked.answer || dealer === 'missing') return checked.answer ?? new AddServiceResponse(undefined, texts.allmandatory);
    return await deps.send({
      engineSerialNumber: log.engineSerialNumber,
      adHocServiceHour: log.adHocServiceHour,
      adHocServiceTitle: log.adHocServiceTitle,
      distributorId: dealer.id,
      serviceGuid: log.serviceGuid,
      servicedBy: log.servicedBy,
      completedOn: log.completedOn,
      distributor: log.distributor,
      completedBy: checked.completedBy,
      comments: log.comments,
      taskIds: log.taskIds,
    });
  } catch (error) {
    return new AddServiceResponse(undefined, errorText(error));
  }
}

/** Validates and sends a log of an existing entry; always answers. */
export async function submitServiceDetails(log: EntryServiceLog, texts: AppLocalizations, deps: ServiceLogDeps): Promise<AddServiceResponse> {
  try {
    const user = (deps.constants ?? AppConstants.instance).user;
    const scheduled = log.item.adHocServiceHour === undefined;
    let dealer: { id: string | undefined } | 'missing';
    if (user === 'Owner') dealer = log.completedBy === localDistributor ? chosenDealer(deps.serviceBloc) : { id: undefined };
    else dealer = { id: await deps.userId() };
    const checked = refusal(scheduled, log, user, dealer === 'missing', texts);
    if (checked.answer || dealer === 'missing') return checked.answer ?? new AddServiceResponse(undefined, texts.allmandatory);
    return await deps.send({
      engineSerialNumber: log.item.engineSerialNumber,
      adHocServiceHour: log.adHocServiceHour,
      adHocServiceTitle: log.adHocServiceTitle,
      distributorId: dealer.id,
      serviceGuid: log.item.serviceGuid,
      servicedBy: log.servicedBy,
      completedOn: log.completedOn,
      distributor: log.distributor,
      completedBy: checked.completedBy,
      comments: log.comments,
      taskIds: log.taskIds,
    });
  } catch (error) {
    return new AddServiceResponse(undefined, errorText(error));
  }
}

/** The performed-by line of a completed service: "by" and the dealer's name or the performer's label. */
export async function completedByLine(
  completedBy: string | undefined,
  distributorId: string | undefined,
  texts: AppLocalizations,
  dealerName: (id: string) => Promise<string>,
): Promise<string> {
  const labels = [texts.localDistributor, texts.independent, texts.dIY];
  const label = labels[(performerCodes as readonly string[]).indexOf(completedBy ?? '')] ?? '';
  if (completedBy === localDistributor && filled(distributorId)) {
    try {
      return `${texts.serviceBy} ${await dealerName(distributorId ?? '')}`;
    } catch {
      // an unreadable cache shows the performer instead
    }
  }
  return `${texts.serviceBy} ${label}`;
}
