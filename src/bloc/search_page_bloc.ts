import { BehaviorSubject } from 'rxjs';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { AddEngineSharingResponse, EngineDetailsResp, LookupCode } from '#/data_access_layer/models/response/engine_details_resp';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { ValidateEngineForAnonymousRepository } from '#/data_access_layer/repository/remote/validate_engine_for_anonymous_repository';
import type { AppLocalizations } from '#/l10n/app_localizations';
import { BaseBloc } from './base_bloc';

/** What the result page shows of the last applied lookup. */
export interface SearchResultFlags {
  serialNumber: string;
  engineDetails: EngineDetailsResp;
  statusCode: number | undefined;
  isLogin: boolean;
  isEngineSerialNumberValid: boolean;
  nextVisble: boolean;
  isEngineRegistered: boolean;
  isBelongsToOthers: boolean;
  shareVal: boolean;
  canRequestSharing: boolean;
}

/** The result page's lookup: not started, running, failed (empty body), or its flags. */
export type SearchLookupState = { state: 'idle' } | { state: 'loading' } | { state: 'failed' } | { state: 'done'; flags: SearchResultFlags };

const fourteenDaysMs = 1_209_600 * 1000;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function dateText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * The local time of an unsuccessful search as support reads it: "2024-03-05 14:07 +05:30".
 * A device at UTC writes "+00:00".
 */
export function searchTimeText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  const zone = `${sign}${twoDigits(Math.floor(abs / 60))}:${twoDigits(abs % 60)}`;
  return `${dateText(date)} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())} ${zone}`;
}

/** The flags of one answer for the user's sign-in state and role (lower case; "" when signed out). */
export function lookupFlags(serialNumber: string, engineDetails: EngineDetailsResp, isLogin: boolean, role: string): SearchResultFlags {
  const code = engineDetails.status?.code;
  const shareVal = engineDetails.lastUpdatedDetails?.sharingRequested ?? false;
  const staff = role === 'qyvemployee' || role === 'distributor';
  return {
    serialNumber,
    engineDetails,
    statusCode: code,
    isLogin,
    isEngineSerialNumberValid: code === LookupCode.belongsToOthers || code === LookupCode.addable || code === LookupCode.ownedByUser,
    nextVisble:
      isLogin &&
      ((code === LookupCode.addable && (role === 'owner' || role === 'distributor')) ||
        ((code === LookupCode.belongsToOthers || code === LookupCode.ownedByUser) && staff)),
    isEngineRegistered: code === LookupCode.ownedByUser && isLogin && role === 'owner',
    isBelongsToOthers: code === LookupCode.belongsToOthers && role !== 'distributor' && (!isLogin || shareVal),
    shareVal,
    canRequestSharing: !shareVal,
  };
}

const unsuccessfulCodes: ReadonlySet<number> = new Set([LookupCode.notFound, LookupCode.belongsToOthers, LookupCode.notFoundToo]);

export interface SearchPageBlOCOptions {
  localStorageRepository?: LocalStorageRepository;
  repository?: ValidateEngineForAnonymousRepository;
  now?: () => Date;
  role?: () => string;
}

/** The serial-number validation: the lookup, its flags, the record of unsuccessful searches and the sharing request. */
export class SearchPageBlOC extends BaseBloc {
  /** The result page's overlay loader, raised around its sign-in and the sharing request. */
  readonly isLoading = new BehaviorSubject<boolean>(false);
  readonly lookup$ = new BehaviorSubject<SearchLookupState>({ state: 'idle' });

  /** Working copies of the stored record, as of the last recording. */
  invalidSlNo: string[] = [];
  invalidTime: string[] = [];

  private storage?: LocalStorageRepository;
  private repo?: ValidateEngineForAnonymousRepository;
  private readonly now: () => Date;
  private readonly role: () => string;
  private latestLookup = 0;
  /** Recordings run one after another, so overlapping lookups cannot drop each other's entry. */
  private recording: Promise<void> = Promise.resolve();
  private listening = false;

  constructor(options: SearchPageBlOCOptions = {}) {
    super();
    this.storage = options.localStorageRepository;
    this.repo = options.repository;
    this.now = options.now ?? (() => new Date());
    this.role = options.role ?? (() => AppConstants.instance.user);
  }

  get localStorageRepository(): LocalStorageRepository {
    if (!this.storage) this.storage = LocalStorageRepository.instance;
    if (!this.listening) {
      this.listening = true;
      this.storage.addLogoutListener(() => this.reset());
    }
    return this.storage;
  }

  get repository(): ValidateEngineForAnonymousRepository {
    return (this.repo ??= ValidateEngineForAnonymousRepository.instance);
  }

  /** The flags of the last applied lookup, if any. */
  get flags(): SearchResultFlags | undefined {
    const value = this.lookup$.getValue();
    return value.state === 'done' ? value.flags : undefined;
  }

  /**
   * Runs one lookup and publishes its flags; only the latest lookup's answer is shown. Answers
   * the lookup's answer, or undefined when it had no status (nothing changes, nothing is
   * recorded). Never rejects.
   */
  async getEngineData(serialNumber: string): Promise<EngineDetailsResp | undefined> {
    const ticket = ++this.latestLookup;
    this.lookup$.next({ state: 'loading' });
    try {
      const storage = this.localStorageRepository;
      const isLogin = await storage.isLogin().catch(() => false);
      const answer = isLogin ? await this.repository.getEngineDetails(serialNumber) : await this.repository.validateEngineForAnonymous(serialNumber);
      if (answer.status === undefined) {
        if (ticket === this.latestLookup) this.lookup$.next({ state: 'failed' });
        return undefined;
      }
      const flags = lookupFlags(serialNumber, answer, isLogin, this.role().toLowerCase());
      if (flags.statusCode !== undefined && unsuccessfulCodes.has(flags.statusCode)) await this.recordUnsuccessful(serialNumber);
      if (ticket === this.latestLookup) this.lookup$.next({ state: 'done', flags });
      return answer;
    } catch {
      if (ticket === this.latestLookup) this.lookup$.next({ state: 'failed' });
      return undefined;
    }
  }

  /** Adds the serial number to the stored record once, with the time of its first failure. */
  private recordUnsuccessful(serialNumber: string): Promise<void> {
    const step = this.recording.then(async () => {
      const storage = this.localStorageRepository;
      const [numbers, times] = await Promise.all([storage.getInvalidSlNo().catch((): string[] => []), storage.getInvalidTime().catch((): string[] => [])]);
      this.invalidSlNo = numbers;
      this.invalidTime = times;
      if (numbers.includes(serialNumber)) return;
      this.invalidSlNo = [...numbers, serialNumber];
      this.invalidTime = [...times, searchTimeText(this.now())];
      await storage.saveInvalidSlNo(this.invalidSlNo).catch(() => undefined);
      await storage.saveInvalidTime(this.invalidTime).catch(() => undefined);
    });
    this.recording = step.catch(() => undefined);
    return this.recording;
  }

  /** The result page's title for the user's role. */
  getTitle(texts: AppLocalizations): string {
    const role = this.role().toLowerCase();
    if (role === 'owner') return texts.addAnEngine;
    if (role === 'distributor') return texts.logAnEngine;
    return texts.engineDetails;
  }

  /** Whether the signed-in owner may ask the engine's owner to share it. */
  getEngineSharing(): boolean {
    const flags = this.flags;
    return flags !== undefined && this.role().toLowerCase() === 'owner' && !flags.shareVal && flags.statusCode === LookupCode.belongsToOthers && flags.isLogin;
  }

  /** Asks to share the last looked-up engine from today for 14 days. Never rejects. */
  async addEngineSharingRequest(): Promise<AddEngineSharingResponse> {
    const serialNumber = this.flags?.serialNumber;
    if (serialNumber === undefined) return new AddEngineSharingResponse({ error: 'No engine looked up' });
    const start = this.now();
    const end = new Date(start.getTime() + fourteenDaysMs);
    try {
      return await this.repository.addEngineSharing(dateText(start), dateText(end), serialNumber);
    } catch (error) {
      return new AddEngineSharingResponse({ error: String(error) });
    }
  }

  /** After a sent request the button goes until the next lookup. */
  setCanRequestSharing(value: boolean): void {
    const current = this.lookup$.getValue();
    if (current.state === 'done') this.lookup$.next({ state: 'done', flags: { ...current.flags, canRequestSharing: value } });
  }

  setIsLoading(value: boolean): void {
    this.isLoading.next(value);
  }

  /** Whatever was looked up belongs to the user who signed out. */
  reset(): void {
    this.latestLookup++;
    this.invalidSlNo = [];
    this.invalidTime = [];
    this.lookup$.next({ state: 'idle' });
    this.isLoading.next(false);
  }
}

/** The process-wide search logic. */
export const searchPageBloc = new SearchPageBlOC();
