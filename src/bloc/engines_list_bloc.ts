import { BehaviorSubject } from 'rxjs';
import { EngineLocationMark } from '#/data_access_layer/models/internal/engine_location_mark';
import { enginesListPageSize } from '#/data_access_layer/models/request/engines_list_request';
import type { EngineListingResponse } from '#/data_access_layer/models/response/engines_list_response';
import type { MachineType } from '#/data_access_layer/models/response/machine_type_response';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { EnginesListRepository } from '#/data_access_layer/repository/remote/engines_list_repository';
import type { AppLocalizations } from '#/l10n/app_localizations';
import { DateCustomUtils } from '#/utils/date_utils';
import { BaseBloc } from './base_bloc';

/** The list area while a first page is on its way: blank, neither rows nor the empty text. */
export const listBlank = { blank: true } as const;

/** What the list area shows: nothing yet, blank while a first page loads, or the rows. */
export type EngineListValue = readonly EngineListingResponse[] | typeof listBlank | undefined;

/** What the filter's type sections show: nothing yet, the categories, or a failed load. */
export type MachineTypesValue = readonly MachineType[] | { error: string } | undefined;

export interface HoursRange {
  start: number;
  end: number;
}

export const fullHoursRange: HoursRange = Object.freeze({ start: 0, end: 1500 });

/** The list mode of the screen: 3 after accepting pre-registered engines, 4 after a warranty registration. */
export type ListMode = number | null;

/** The name of the user-timing mark set when a list is handed to the screen; the screen measures its render from it. */
export const listPublishedMark = 'engine-list-published';

export interface EnginesListBLOCOptions {
  repository?: EnginesListRepository;
  localStorage?: LocalStorageRepository;
}

/**
 * The user's engines ten at a time, with the search, the filter and the sort order. One
 * instance lives for the whole process, so the choices survive between openings of the list.
 */
export class EnginesListBLOC extends BaseBloc {
  /** The page to request next; the callers set it before each load. */
  pagenum = 1;
  searchText: string | undefined;
  readonly isLoadingMoreStream = new BehaviorSubject<boolean>(false);
  readonly loadingStream = new BehaviorSubject<boolean>(false);
  /** A page request is under way: scrolling asks for no further page meanwhile. */
  isFetching = false;
  sortOrder = 0;
  engineCount: number | undefined;
  totalPages = 0;
  hasNextPage = false;
  readonly months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
  engineList: EngineListingResponse[] = [];
  readonly engineListStream = new BehaviorSubject<EngineListValue>(undefined);
  /** The failure of the last load, shown below the rows; undefined once a load succeeds. */
  readonly listErrorStream = new BehaviorSubject<string | undefined>(undefined);
  machineTypes: readonly MachineType[] = [];
  readonly hoursRangeStream = new BehaviorSubject<HoursRange>(fullHoursRange);
  readonly machineTypesStream = new BehaviorSubject<MachineTypesValue>(undefined);
  readonly selectedApplications = new Set<string>();
  applicationFilter: string | undefined;
  minHours: string | undefined;
  maxHours: string | undefined;
  /** The list has been shown since it was last blanked; the map tab waits for it. */
  isListLoaded = false;
  /** The next opening of the list tab clears the filters and loads the first page. */
  reloadOnOpen = true;
  isOrgAvailable = false;

  private readonly repository: EnginesListRepository;
  private readonly localStorage: LocalStorageRepository;
  private readonly dates = new DateCustomUtils();
  /** Bumped by every first-page load, so an answer to an older request is never applied. */
  private generation = 0;
  private machineTypesRequest = 0;
  /** Generations of the first-page loads under way beneath the loader. */
  private readonly loaderGenerations = new Set<number>();

  constructor(options: EnginesListBLOCOptions = {}) {
    super();
    this.repository = options.repository ?? EnginesListRepository.instance;
    this.localStorage = options.localStorage ?? LocalStorageRepository.instance;
    this.localStorage.addLogoutListener(() => {
      this.reset();
    });
  }

  get isLoadingMore(): boolean {
    return this.isLoadingMoreStream.getValue();
  }

  /** A filter is set: chosen application types or an hours range. */
  get isFilterSet(): boolean {
    return this.selectedApplications.size > 0 || this.minHours !== undefined || this.maxHours !== undefined;
  }

  /**
   * Loads page `pagenum`; `page` says whether it is the first. The answer is kept but not
   * published (`addData` does that). Answers true when this load is still the latest one, so
   * that the caller publishes; an answer to a request that a newer first-page load overtook
   * is dropped, and the list stays what the newer request makes it.
   */
  async getEnginesList(page: number, options: { isRefresh?: boolean; sortBy?: ListMode } = {}): Promise<boolean> {
    const isFirst = page < 2;
    const generation = isFirst ? ++this.generation : this.generation;
    if (page === 1 && !options.isRefresh) {
      this.isListLoaded = false;
      this.engineListStream.next(listBlank);
    }
    // Set before any wait, so that scrolling cannot slip a page request in behind this load.
    this.isFetching = true;
    const requested = this.pagenum;
    this.isOrgAvailable = await this.localStorage.isOrgAvailable();
    this.applicationFilter = this.selectedApplications.size === 0 ? undefined : [...this.selectedApplications].join(', ');
    const answer = await this.repository.getEngineData(requested, {
      searchParameter: this.searchText,
      hoursLeftMinimumLimit: this.minHours,
      hoursLeftMaximumLimit: this.maxHours,
      application: this.applicationFilter,
      sortBy: options.sortBy === undefined ? 0 : (options.sortBy ?? undefined),
      sortOrder: this.sortOrder,
    });
    if (generation !== this.generation) return false;
    if (answer.isValid()) {
      if (isFirst) {
        this.engineCount = answer.engineCount;
        this.totalPages = Math.ceil((answer.engineCount ?? 0) / enginesListPageSize);
        this.engineList = [...answer.engines];
      } else {
        this.engineList.push(...answer.engines);
      }
      this.hasNextPage = answer.dataPresentForNextPage ?? false;
      this.isFetching = false;
      this.listErrorStream.next(undefined);
    } else {
      this.listErrorStream.next(answer.error ?? '');
      // A later page that failed is asked for again at the next scroll to the end; a failed
      // first page leaves paging stopped until a first page loads.
      if (!isFirst) {
        this.pagenum = requested - 1;
        this.isFetching = false;
      }
    }
    return true;
  }

  /** Pull-to-refresh and the return from an edit: the first page again, without blanking. */
  async updateEngineList(listMode: ListMode): Promise<void> {
    if (await this.getEnginesList(this.pagenum, { isRefresh: true, sortBy: listMode })) {
      this.addData();
      this.settleLoader();
    }
  }

  addData(): void {
    // One mark at a time: a list that shows no rows (empty, or the map tab) measures nothing.
    globalThis.performance?.clearMarks?.(listPublishedMark);
    globalThis.performance?.mark?.(listPublishedMark);
    this.engineListStream.next([...this.engineList]);
  }

  setIsLoading(value: boolean): void {
    this.loadingStream.next(value);
  }

  setRangeVal(range: HoursRange): void {
    this.hoursRangeStream.next(range);
  }

  /** The slider moved: both ends become the range sent with the next load. */
  setHoursRange(range: HoursRange): void {
    this.setRangeVal(range);
    this.minHours = String(Math.round(range.start));
    this.maxHours = String(Math.round(range.end));
  }

  toggleApplication(key: string): void {
    if (!this.selectedApplications.delete(key)) this.selectedApplications.add(key);
  }

  clearData(): void {
    this.selectedApplications.clear();
    this.maxHours = undefined;
    this.minHours = undefined;
    this.searchText = undefined;
    this.setRangeVal(fullHoursRange);
  }

  /**
   * Runs a first-page load under the full-screen loader. The loader stays up while the latest
   * load is one of these and still under way; an overtaken load neither keeps it up nor lowers
   * it for the load that overtook it.
   */
  private async underLoader(load: () => Promise<void>): Promise<void> {
    const running = load();
    const generation = this.generation;
    this.loaderGenerations.add(generation);
    this.setIsLoading(true);
    try {
      await running;
    } finally {
      this.loaderGenerations.delete(generation);
      this.settleLoader();
    }
  }

  private settleLoader(): void {
    this.setIsLoading(this.loaderGenerations.has(this.generation));
  }

  private async loadFirstPage(listMode: ListMode): Promise<void> {
    this.pagenum = 1;
    if (await this.getEnginesList(1, { sortBy: listMode })) this.addData();
  }

  /** The list tab's opening load, with the mode as the screen received it. */
  openList(listMode: ListMode): Promise<void> {
    return this.underLoader(() => this.loadFirstPage(listMode));
  }

  /** The reload after the filter or the sort screen asked for one. */
  reloadAfterFilter(listMode: number): Promise<void> {
    this.isListLoaded = false;
    return this.underLoader(async () => {
      await this.loadFirstPage(listMode);
      this.isListLoaded = true;
    });
  }

  async searchEngine(text: string): Promise<void> {
    if (text === '' && (this.searchText === undefined || this.searchText === '')) return;
    this.searchText = text;
    await this.underLoader(() => this.loadFirstPage(0));
  }

  async clearSearch(): Promise<void> {
    if (this.searchText === undefined || this.searchText === '') return;
    this.searchText = undefined;
    await this.underLoader(() => this.loadFirstPage(0));
  }

  /** The next page, when the list is scrolled to its end and more engines follow. */
  async loadNextPage(listMode: number): Promise<void> {
    if (this.totalPages < this.pagenum || this.isFetching || !this.hasNextPage) return;
    this.isLoadingMoreStream.next(true);
    try {
      this.pagenum += 1;
      if (await this.getEnginesList(this.pagenum, { sortBy: listMode })) this.addData();
    } finally {
      this.isLoadingMoreStream.next(false);
    }
  }

  /** The sort screen's Apply: the order is kept for the rest of the process. */
  applySort(order: number): void {
    this.sortOrder = order;
    this.engineList = [];
  }

  /** The filter screen's Apply: the reload that follows starts from an empty list. */
  applyFilter(): void {
    this.engineList = [];
  }

  async getMachinesList(): Promise<void> {
    const request = ++this.machineTypesRequest;
    const answer = await this.repository.getMachineTypes();
    if (request !== this.machineTypesRequest) return;
    if (answer.machineTypes) {
      this.machineTypes = answer.machineTypes;
      this.machineTypesStream.next(answer.machineTypes);
    } else {
      this.machineTypes = [];
      this.machineTypesStream.next({ error: answer.error ?? '' });
    }
  }

  /** The row's hours-left text: the hours without sign, or the due date of a 12-month engine. */
  getHoursLeft(hoursLeft: number | undefined, serviceMode: string | undefined, servicePeriodEndDate: string | undefined, texts: AppLocalizations): string {
    if (serviceMode !== 'Months12') return `${Math.abs(hoursLeft ?? 0)} ${texts.hours}`;
    if (servicePeriodEndDate === undefined) return '';
    return this.dates.getDate(servicePeriodEndDate, { isShortMonth: true, isShortYear: true });
  }

  getHrsLeftMsg(texts: AppLocalizations, hoursLeft: number | undefined, serviceMode: string | undefined): string {
    if (serviceMode === 'Months12') return texts.nextservicedate;
    const hours = hoursLeft ?? 0;
    if (hours < 0) return texts.service_overdue;
    return hours === 0 ? '' : texts.till_next;
  }

  /** The map tab's marks: the located engines, or the blank mark when none has a position. */
  loadMapsData(): EngineLocationMark[] {
    if (this.engineList.length === 0) return [];
    const marks = this.engineList
      .filter((e) => (e.latitude ?? 0) !== 0 || (e.longitude ?? 0) !== 0)
      .map(
        (e) =>
          new EngineLocationMark(
            e.engineName ?? '',
            e.serialNumber ?? '',
            e.latitude ?? 0,
            e.longitude ?? 0,
            e.hoursLeft === undefined ? '' : String(e.hoursLeft),
          ),
      );
    return marks.length > 0 ? marks : [EngineLocationMark.blank()];
  }

  /** After sign-out nothing of the previous user's list, filters or order remains. */
  reset(): void {
    this.generation++;
    this.machineTypesRequest++;
    this.pagenum = 1;
    this.searchText = undefined;
    this.isFetching = false;
    this.sortOrder = 0;
    this.engineCount = undefined;
    this.totalPages = 0;
    this.hasNextPage = false;
    this.engineList = [];
    this.machineTypes = [];
    this.clearData();
    this.applicationFilter = undefined;
    this.isListLoaded = false;
    this.reloadOnOpen = true;
    this.isOrgAvailable = false;
    this.engineListStream.next(undefined);
    this.listErrorStream.next(undefined);
    this.machineTypesStream.next(undefined);
    this.isLoadingMoreStream.next(false);
  }
}

/** The process-wide list logic. */
export const enginesListBloc = new EnginesListBLOC();
