import type { LatLngPoint } from '#/data_access_layer/models/internal/lat_lng_point';
import { MachineBrand, MachineModel, type AddEngineResponse } from '#/data_access_layer/models/response/add_engine_models';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { AddEngineRepository } from '#/data_access_layer/repository/remote/add_engine_repository';
import { DateCustomUtils } from '#/utils/date_utils';
import { EngineChoicesBloc, otherId, otherName } from './engine_choices';

export type { LatLngPoint } from '#/data_access_layer/models/internal/lat_lng_point';
export { otherId } from './engine_choices';

/** Plain character-code order: no locale rules, capitals before small letters. */
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export interface AddEngineValues {
  brandName: string;
  engineName: string;
  hoursMonthly: string;
  hoursRun: string;
  machineSerialNumber: string;
  geoLatitude: number;
  geoLongitude: number;
  modelName: string;
  serialNumber: string;
}

/** The add-engine logic: the choices of the form, their lists and the registration. */
export class AddEngineBLOC extends EngineChoicesBloc {
  serviceIndex = 0;
  /** The point last tapped on the location picker; absent until the first tap. */
  pickedLocation: LatLngPoint | null = null;
  dateText?: string;
  searchedStartDate?: string;

  private repo?: AddEngineRepository;
  private storage?: LocalStorageRepository;
  private listening = false;

  constructor(options: { repository?: AddEngineRepository; localStorageRepository?: LocalStorageRepository } = {}) {
    super();
    this.repo = options.repository;
    this.storage = options.localStorageRepository;
  }

  /** The choices and the map point are the signed-in user's: a sign-out forgets them. */
  private listenForSignOut(): void {
    if (this.listening) return;
    this.listening = true;
    (this.storage ??= LocalStorageRepository.instance).addLogoutListener(() => this.reset());
  }

  reset(): void {
    this.brands = undefined;
    this.models = undefined;
    this.applications = undefined;
    this.selectedBrand = undefined;
    this.selectedModel = undefined;
    this.selectedApplication = undefined;
    this.brandIndex = 0;
    this.modelIndex = 0;
    this.applicationIndex = 0;
    this.serviceIndex = 0;
    this.pickedLocation = null;
    this.dateText = undefined;
    this.searchedStartDate = undefined;
  }

  get repository(): AddEngineRepository {
    return (this.repo ??= AddEngineRepository.instance);
  }

  setPickedLocation(point: LatLngPoint): void {
    this.pickedLocation = { latitude: point.latitude, longitude: point.longitude };
  }

  /**
   * Prepares a new add screen for the searched engine: its start date, and no map point, so a
   * new engine never takes the position picked for the previous one.
   */
  openScreen(searchedStartDate: string | undefined): void {
    const shown = searchedStartDate === undefined ? '' : new DateCustomUtils().getFormattedDate(searchedStartDate);
    // A searched date that is no date cannot be shown or confirmed: the user picks one instead.
    this.searchedStartDate = shown === '' ? undefined : searchedStartDate;
    this.dateText = shown;
    this.pickedLocation = null;
  }

  /** Loads the brands and applications of a new add screen under the loader. */
  async getBrandAndApplication(): Promise<void> {
    this.listenForSignOut();
    this.setIsLoading(true);
    await Promise.allSettled([this.getMachineBrand(), this.getApplication()]);
    this.brandIndex = 0;
    this.modelIndex = 0;
    this.applicationIndex = 0;
    this.serviceIndex = 0;
    this.setIsLoading(false);
  }

  async getMachineBrand(): Promise<void> {
    const answer = await this.repository.getMachineBrand();
    this.brands = answer.brands === undefined ? undefined : [...answer.brands, new MachineBrand(otherId, otherName)];
  }

  async getApplication(): Promise<void> {
    const answer = await this.repository.getApplicationList();
    this.applications =
      answer.applications === undefined ? undefined : [...answer.applications].sort((a, b) => byCodeUnits(a.application ?? '', b.application ?? ''));
  }

  async getMachineModel(brandId: number): Promise<void> {
    if (brandId === otherId) {
      this.models = [new MachineModel(otherId, otherName)];
      return;
    }
    const answer = await this.repository.getMachineModel(brandId);
    this.models = answer.models === undefined ? undefined : [...answer.models, new MachineModel(otherId, otherName)];
  }

  setService(index: number): boolean {
    this.serviceIndex = index;
    return true;
  }

  /** Registers the engine; success is an answer without an error text. Never rejects. */
  async postNewEngineData(values: AddEngineValues): Promise<AddEngineResponse> {
    const answer = await this.repository.addEngine({
      brandId: this.selectedBrand?.id ?? otherId,
      machineSerialNumber: values.machineSerialNumber,
      modelId: this.selectedModel?.id ?? otherId,
      brandName: values.brandName,
      modelName: values.modelName,
      serviceMode: this.serviceIndex,
      application: this.selectedApplication?.code ?? '',
      engineName: values.engineName,
      geoLatitude: values.geoLatitude,
      geoLongitude: values.geoLongitude,
      hoursMonthly: values.hoursMonthly,
      hoursRun: values.hoursRun,
      serialNumber: values.serialNumber,
      serviceStartDate: this.searchedStartDate ?? this.dateText ?? '',
    });
    if (answer.error === undefined) {
      this.applicationIndex = 0;
      this.brandIndex = 0;
      this.modelIndex = 0;
      this.serviceIndex = 0;
    }
    return answer;
  }
}

/** The process-wide add-engine logic. */
export const addEngineBLOC = new AddEngineBLOC();
