import type { JsonMap } from '#/data_access_layer/models/json_reader';

/** The page size of the engine list; fixed, the backend's pages and the list's paging agree on it. */
export const enginesListPageSize = 10;

/** Query of the list call: which page, always ten engines. */
export class EnginesListRequest {
  readonly pageSize = enginesListPageSize;
  constructor(readonly pageNumber: number) {}

  toJson(): JsonMap {
    return { pageNumber: this.pageNumber, pageSize: this.pageSize };
  }
}

/** What the list is narrowed and ordered by. */
export interface EnginesListBody {
  searchParameter?: string;
  hoursLeftMinimumLimit?: string;
  hoursLeftMaximumLimit?: string;
  application?: string;
  /** The list mode the screen was opened with; null in the body when there is none. */
  sortBy?: number;
  sortOrder: number;
}

/** JSON body of the list call, keys in the order the backend documents them. */
export class EnginesListBodyRequest {
  constructor(readonly body: EnginesListBody) {}

  toJson(): JsonMap {
    const b = this.body;
    return {
      searchParameter: b.searchParameter ?? null,
      hoursLeftMinimumLimit: b.hoursLeftMinimumLimit ?? null,
      hoursLeftMaximumLimit: b.hoursLeftMaximumLimit ?? null,
      application: b.application ?? null,
      capSyncPeriod: null,
      fleetSustainability: null,
      sortBy: b.sortBy ?? null,
      SortOrder: b.sortOrder,
      SearchGroup: false,
      hasCap: '',
      EngineTagIds: null,
    };
  }
}

/** Query of the application-types call. */
export class MachineTypesRequest {
  readonly viewAll = false;
  readonly searchGroup = false;

  toJson(): JsonMap {
    return { viewAll: this.viewAll, searchGroup: this.searchGroup };
  }
}
