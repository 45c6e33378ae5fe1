import { BehaviorSubject } from 'rxjs';
import { homeBloc, type HomeBlOC } from '#/bloc/home_bloc';
import { RegisterWarrantyEngineResponse } from '#/data_access_layer/models/response/register_warranty_engine_response';
import { WarrantyRegEnginesResponse, type WarrantyRegEngineItem } from '#/data_access_layer/models/response/warranty_reg_engines_response';
import { errorText } from '#/data_access_layer/repository/remote/envelope_reader';
import { WarrantyRegistrationRepository } from '#/data_access_layer/repository/remote/warranty_registration_repository';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { activeLocaleProvider } from '#/provider/locale_provider';
import { isoCalendarDay } from '#/utils/date_utils';
import { BaseBloc } from './base_bloc';

export interface WarrantyRegBlocOptions {
  repository?: WarrantyRegistrationRepository;
  /** Told of every list that loads, so the home's banner follows it. */
  home?: () => Pick<HomeBlOC, 'setWarrantyEngine'>;
  /** The language tag dates are written in. */
  locale?: () => string;
  localStorageRepository?: Pick<LocalStorageRepository, 'addLogoutListener'>;
}

/** "April 1, 2023" in English, from a date or date-time text; "" when it is none or no date. */
export function warrantyDate(text: string | null | undefined, locale: string): string {
  if (text == null) return '';
  const day = isoCalendarDay(text);
  if (!day) return '';
  const at = new Date(0);
  at.setUTCFullYear(day.year, day.month - 1, day.day);
  try {
    return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long', day: 'numeric', timeZone: 'UTC' }).format(at);
  } catch {
    return new Intl.DateTimeFormat('en', { year: 'numeric', month: 'long', day: 'numeric', timeZone: 'UTC' }).format(at);
  }
}

/**
 * The state of one warranty registration screen: the engines waiting, the search over them,
 * the confirmed choice and the registration. Each screen makes its own and disposes of it.
 */
export class WarrantyRegBloc extends BaseBloc {
  readonly repository: WarrantyRegistrationRepository;
  confirmedList: WarrantyRegEngineItem[] = [];
  readonly lengthSubject = new BehaviorSubject<number>(0);
  /** Undefined until the first list is set. */
  readonly engineListSubject = new BehaviorSubject<readonly WarrantyRegEngineItem[] | undefined>(undefined);
  /** The full list; selection positions refer to it. */
  allEngines: readonly WarrantyRegEngineItem[] = [];
  /** Set by the screen before a reload or a submission; it clears its selection at the next list. */
  resetSelection = false;
  readonly isLoadingSubject = new BehaviorSubject<boolean>(false);

  private readonly home: () => Pick<HomeBlOC, 'setWarrantyEngine'>;
  private readonly locale: () => string;
  private closed = false;
  /** Bumped by every fetch and by sign-out: only the latest fetch of this user is applied. */
  private fetchSeq = 0;
  private fetching = 0;
  private readonly stopListening: () => void;

  constructor(options: WarrantyRegBlocOptions = {}) {
    super();
    this.repository = options.repository ?? WarrantyRegistrationRepository.instance;
    this.home = options.home ?? homeBloc;
    this.locale = options.locale ?? (() => activeLocaleProvider().locale.toLanguageTag());
    this.stopListening = (options.localStorageRepository ?? LocalStorageRepository.instance).addLogoutListener(() => this.signedOut());
  }

  /** Completes once the newer list is stored; an older or a previous user's answer is dropped. */
  async getWarrantyRegEngines(): Promise<void> {
    const mine = ++this.fetchSeq;
    this.fetching += 1;
    let answer: WarrantyRegEnginesResponse;
    try {
      answer = await this.repository.getWarrantyRegAssets();
    } catch (error) {
      answer = WarrantyRegEnginesResponse.withError(errorText(error));
    } finally {
      this.fetching -= 1;
    }
    this.releaseWhenDone();
    if (mine !== this.fetchSeq) return;
    if (answer.isValid()) this.home().setWarrantyEngine(answer);
    if (!this.closed) this.engineListSubject.next(answer.engines);
    this.allEngines = answer.engines;
  }

  /** Registers the confirmed engines, or every waiting one; a success reloads the list. */
  async registerWarrantyEngines(isAcceptAll: boolean): Promise<RegisterWarrantyEngineResponse> {
    const serials = isAcceptAll ? [] : this.confirmedList.map((e) => e.engineDetails.serialNumber);
    let answer: RegisterWarrantyEngineResponse;
    try {
      answer = await this.repository.registerWarrantyEngines(serials, isAcceptAll);
    } catch (error) {
      answer = RegisterWarrantyEngineResponse.withError(errorText(error));
    }
    if (answer.isValid()) void this.getWarrantyRegEngines();
    return answer;
  }

  setIsLoading(loading: boolean): void {
    if (!this.closed) this.isLoadingSubject.next(loading);
  }

  setData(engines: readonly WarrantyRegEngineItem[]): void {
    if (!this.closed) this.engineListSubject.next(engines);
    this.allEngines = engines;
  }

  /** Filters on the device by serial number, then application; blanks alone match every engine. */
  searchEngine(text: string): void {
    if (this.closed) return;
    if (text.length === 0) {
      this.engineListSubject.next(this.allEngines);
      return;
    }
    const query = text.toLowerCase().trim();
    this.engineListSubject.next(
      this.allEngines.filter(
        (e) => e.engineDetails.serialNumber.toLowerCase().includes(query) || (e.engineDetails.application?.toLowerCase().includes(query) ?? false),
      ),
    );
  }

  /** The engines of `allEngines` whose flag is true, in list order. */
  getConfirmedList(flags: readonly boolean[]): WarrantyRegEngineItem[] {
    this.confirmedList = this.allEngines.filter((_, i) => flags[i] === true);
    return this.confirmedList;
  }

  setLength(count: number): void {
    if (!this.closed) this.lengthSubject.next(count);
  }

  getDate(text: string | null | undefined): string {
    return warrantyDate(text, this.locale());
  }

  dispose(): void {
    this.closed = true;
    this.engineListSubject.complete();
    this.isLoadingSubject.complete();
    this.lengthSubject.complete();
    this.releaseWhenDone();
  }

  /** A fetch still running after the screen went must not hand the next user this user's list. */
  private releaseWhenDone(): void {
    if (this.closed && this.fetching === 0) this.stopListening();
  }

  private signedOut(): void {
    this.fetchSeq += 1;
    this.confirmedList = [];
    this.allEngines = [];
    this.resetSelection = false;
    if (!this.closed) {
      this.engineListSubject.next([]);
      this.lengthSubject.next(0);
    }
  }
}
