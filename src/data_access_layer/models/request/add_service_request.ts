/** The values of a service log, named as the body's keys. */
export interface AddServiceValues {
  engineSerialNumber?: string;
  adHocServiceHour?: string;
  adHocServiceTitle?: string;
  distributorId?: string;
  serviceGuid?: string;
  servicedBy: string;
  completedOn: string;
  distributor: string;
  completedBy?: string;
  comments?: string;
  taskIds: string;
}

export type AddServiceBody = Record<
  | 'EngineSerialNumber'
  | 'OrgName'
  | 'AdHocServiceHour'
  | 'AdHocServiceTitle'
  | 'DistributorId'
  | 'ServiceGuid'
  | 'ServicedBy'
  | 'CompletedOn'
  | 'Distributor'
  | 'CompletedBy'
  | 'Comments'
  | 'TaskIds',
  string | null
>;

/** The body of a service log: twelve keys in a fixed order, an unset value as null. */
export class AddServiceRequest {
  constructor(readonly values: AddServiceValues) {}

  toJson(): AddServiceBody {
    const v = this.values;
    return {
      EngineSerialNumber: v.engineSerialNumber ?? null,
      OrgName: null,
      // the hours go as the text typed, not as a number
      AdHocServiceHour: v.adHocServiceHour ?? null,
      AdHocServiceTitle: v.adHocServiceTitle ?? null,
      DistributorId: v.distributorId ?? null,
      ServiceGuid: v.serviceGuid ?? null,
      ServicedBy: v.servicedBy,
      CompletedOn: v.completedOn,
      Distributor: v.distributor,
      CompletedBy: v.completedBy ?? null,
      Comments: v.comments ?? null,
      TaskIds: v.taskIds,
    };
  }
}
