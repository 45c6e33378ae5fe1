import { BehaviorSubject } from 'rxjs';
import type { ServiceListingArguments } from '#/data_access_layer/models/internal/service_listing_arguments';
import type { DistributorItemModel } from '#/data_access_layer/models/response/distributor_item_model';
import { BookServiceResponse } from '#/data_access_layer/models/response/book_service_response';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { EngineRepository } from '#/data_access_layer/repository/remote/engine_repository';
import { errorText } from '#/data_access_layer/repository/remote/envelope_reader';
import type { AppLocalizations } from '#/l10n/app_localizations';
import { BaseBloc } from './base_bloc';

/** The performer codes of a service log, in picker order; these, not the labels, are sent. */
export const performerCodes = ['Local Distributor', 'Independent', 'DIY'] as const;
export const localDistributor = performerCodes[0];

export interface ServiceBlocOptions {
  localStorageRepository?: LocalStorageRepository;
  engineRepository?: EngineRepository;
}

/**
 * The state every service form shares: who performed the service, which dealer, the argument
 * of the servicing screen last opened and the forms' loaders. One process-wide instance; each
 * form sets up what it needs when it opens, and sign-out forgets it all.
 */
export class ServiceBlOC extends BaseBloc {
  completedBy: string | undefined = undefined;
  dealerName = '';
  previousDealerName = '';
  previousCompletedBy = '';
  performerIndex = 0;
  dealerIndex = 0;
  dealerNames: string[] = [];
  distributors: DistributorItemModel[] = [];
  servicingArguments: ServiceListingArguments | undefined = undefined;
  readonly isLoading = new BehaviorSubject<boolean>(false);
  readonly addServiceLoading = new BehaviorSubject<boolean>(false);

  private storage?: LocalStorageRepository;
  private repository?: EngineRepository;

  constructor(options: ServiceBlocOptions = {}) {
    super();
    this.storage = options.localStorageRepository;
    this.repository = options.engineRepository;
    // the next user must start with an empty form, not with this user's dealer and performer
    this.localStorageRepository.addLogoutListener(() => this.reset());
  }

  get localStorageRepository(): LocalStorageRepository {
    return (this.storage ??= LocalStorageRepository.instance);
  }

  get engineRepository(): EngineRepository {
    return (this.repository ??= EngineRepository.instance);
  }

  getPerformers(): string[] {
    return [...performerCodes];
  }

  initPerformer(): void {
    this.performerIndex = 0;
    this.previousCompletedBy = '';
    this.completedBy = '';
  }

  /** True when the pick changed the performer shown; an index outside the codes changes nothing. */
  setPerformer(index: number): boolean {
    const code = performerCodes[index];
    if (code === undefined) return false;
    this.performerIndex = index;
    this.completedBy = code;
    return this.completedBy !== this.previousCompletedBy;
  }

  getIndexPerformer(code: string): void {
    this.performerIndex = (performerCodes as readonly string[]).indexOf(code);
    this.completedBy = code;
  }

  /**
   * The stored distributors' names, the favourite (the last one marked) chosen. Undefined when
   * a stored distributor has no name: the forms then show no dealer field.
   */
  async getDealers(): Promise<string[] | undefined> {
    return this.readDealers((distributor) => distributor.favourite === true);
  }

  /** The same list with the distributor of the given id chosen; an empty list on any failure. */
  async getDealersEdit(dealerId: string | undefined): Promise<string[]> {
    return (await this.readDealers((distributor) => distributor.id === dealerId)) ?? [];
  }

  /** True when the pick changed the dealer shown; an index outside the list changes nothing. */
  setDealer(index: number): boolean {
    const name = this.dealerNames[index];
    if (name === undefined) return false;
    this.dealerIndex = index;
    this.dealerName = name;
    return this.dealerName !== this.previousDealerName;
  }

  /** The chosen dealer's id; throws when no dealer stands at the chosen index. */
  getDealerId(): string | undefined {
    const distributor = this.distributors[this.dealerIndex];
    if (!distributor) throw new RangeError('No distributor is chosen');
    return distributor.id;
  }

  /** The dealer shown in the form is one of the current list: the only one a log may name. */
  hasShownDealer(): boolean {
    return this.dealerName !== '' && this.dealerNames[this.dealerIndex] === this.dealerName && this.distributors[this.dealerIndex] !== undefined;
  }

  /**
   * Sends a service request for the next due service (its GUID) to the dealer the form shows.
   * Always answers: without a dealer of the current list shown it refuses with `allmandatory`
   * and sends nothing; a failure on the way comes back as its text.
   */
  async bookService(serviceCalendarId: string | undefined, texts: AppLocalizations): Promise<BookServiceResponse> {
    try {
      if (!this.hasShownDealer()) return BookServiceResponse.withError(texts.allmandatory);
      return await this.engineRepository.bookService(this.getDealerId(), serviceCalendarId);
    } catch (error) {
      return BookServiceResponse.withError(errorText(error));
    }
  }

  setAddServiceLoading(value: boolean): void {
    this.addServiceLoading.next(value);
  }

  setIsLoading(value: boolean): void {
    this.isLoading.next(value);
  }

  reset(): void {
    this.completedBy = undefined;
    this.dealerName = '';
    this.previousDealerName = '';
    this.previousCompletedBy = '';
    this.performerIndex = 0;
    this.dealerIndex = 0;
    this.dealerNames = [];
    this.distributors = [];
    this.servicingArguments = undefined;
    this.isLoading.next(false);
    this.addServiceLoading.next(false);
  }

  private async readDealers(chosen: (distributor: DistributorItemModel) => boolean): Promise<string[] | undefined> {
    try {
      const distributors = (await this.localStorageRepository.getDistributorList())?.distributors ?? [];
      // both lists are filled in one pass after the read, so two loads never mix them
      this.distributors = distributors;
      this.dealerNames = [];
      for (const [index, distributor] of distributors.entries()) {
        if (distributor.name === undefined) throw new TypeError('A stored distributor has no name');
        if (chosen(distributor)) {
          this.dealerIndex = index;
          this.dealerName = distributor.name;
        }
        this.dealerNames.push(distributor.name);
      }
      return this.dealerNames;
    } catch {
      return undefined;
    }
  }
}

/** The process-wide service form state. */
export const serviceBloc = new ServiceBlOC();
