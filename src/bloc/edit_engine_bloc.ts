import { BehaviorSubject, map, type Observable } from 'rxjs';
import { Application, MachineBrand, MachineModel } from '#/data_access_layer/models/response/add_engine_models';
import type { EditEngineValues } from '#/data_access_layer/models/request/edit_engine_request';
import { DeleteEngineResponse, EditEngineResponse } from '#/data_access_layer/models/response/edit_engine_response';
import type { EngineDetailsResponse } from '#/data_access_layer/models/response/engine_details_response';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import type { AddEngineRepository } from '#/data_access_layer/repository/remote/add_engine_repository';
import { EditEngineRepository } from '#/data_access_layer/repository/remote/edit_engine_repository';
import { EngineRepository } from '#/data_access_layer/repository/remote/engine_repository';
import { errorText } from '#/data_access_layer/repository/remote/envelope_reader';
import { AddEngineBLOC } from './add_engine_bloc';
import { BaseBloc } from './base_bloc';
import { EngineChoicesBloc, otherId, otherName } from './engine_choices';

/** The application categories of the grid: code prefix and the fixed names, by index. */
export const applicationCategories: readonly { prefix: string; names: readonly string[] }[] = [
  {
    prefix: 'AGR',
    names: [
      'Mini Tractor',
      'Lawn/garden utility vehicle',
      'Mowers',
      'Tractors Wheeled',
      'Tractors Fast',
      'Special Harvesters',
      'Combine harvesters',
      'Lawn & garden - Other',
      'Sprayers',
      'Tractors Tracked',
      'Agricultural - Other',
      'Wood chippers',
      'Forestry harvesters',
    ],
  },
  { prefix: 'CHP', names: ['Combined heat and power', 'Pleasure Craft', 'Commercial Craft'] },
  {
    prefix: 'CON',
    names: [
      'Wheeled Excavators',
      'Tracked Loaders',
      'Self propelled drills',
      'Backhoe loaders',
      'Wheeled Shovel Loaders',
      'Bulldozers',
      'Scrapers',
      'Graders',
      'Dumpers',
      'Trenchers',
      'Skid steer loaders',
      'Mini excavators',
      'Pavers',
      'Road rollers / asphalt compactor',
      'Construction - Other',
    ],
  },
  { prefix: 'EPG', names: ['Electric Power Gen - Standby', 'Electric Power Gen - Prime', 'Aux Power Units/on - board gensets'] },
  {
    prefix: 'IND',
    names: [
      'Industrial - Other',
      'Snow blowers',
      'Snow groomers',
      'Mobile Compressors',
      'Concrete Mixer',
      'Rock crusher',
      'Petroleum industry',
      'Mining equipment',
      'Locomotive/rail traction',
      'Welding Sets',
      'Ground Power Units',
      'Refrigeration Units',
      'Pump sets',
      'Self Propelled Sweepers',
      'Lighting Towers',
      'Soil/Waste compactor',
    ],
  },
  {
    prefix: 'MAT',
    names: [
      'Aircraft baggage handler',
      'Telescopic handler',
      'Cranes',
      'Access platforms',
      'Forklift trucks',
      'Rough terrain forklift trucks',
      'Towing tractors',
      'Side loaders',
      'Straddle carriers',
      'Yard Shunting Tractors',
    ],
  },
];

/** The category of a code without one of the six prefixes; it has no names. */
export const noCategory = 6;

/** Reason codes of a deletion, by the picker's index; index 1 is the end of the engine's life. */
export const deletionReasons = ['OwnershipChanged', 'EndOfLife', 'OwnerRemoved'] as const;
export const endOfLifeIndex = 1;

/** The texts the prefill puts into the form's fields. */
export interface PrefillTexts {
  engineName: string;
  hoursRun: string;
  hoursMonthly: string;
  machineSerialNumber: string;
  typedBrand: string;
  typedModel: string;
}

/** What the user typed, as the save sends it. */
export interface TypedEngineValues extends PrefillTexts {
  serialNumber: string;
  serviceIndex: number;
}

export const noDate = 'Null';
const unknownCode = 'Unknown';

/** A record's date as "yyyy-MM-dd", or "Null" when it holds none that reads as a date. */
export function dayOfRecord(text: string | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return noDate;
  const [, y, m, d] = match.map(Number) as [number, number, number, number];
  const day = new Date(Date.UTC(y, m - 1, d));
  return day.getUTCFullYear() === y && day.getUTCMonth() === m - 1 && day.getUTCDate() === d ? match[0] : noDate;
}

/** The choices of one open edit screen. Each screen makes its own and disposes of it. */
export class EditEngineBloC extends EngineChoicesBloc {
  selectedCategory = -1;
  /** "yyyy-MM-dd", or "Null" while the record had none and nothing has been picked. */
  dateInService?: string;
  selectedItem = -1;
  readonly reasons: readonly string[] = deletionReasons;
  reason?: string;
  reasonIndex = endOfLifeIndex;
  readonly selectionStream = new BehaviorSubject<boolean>(false);
  /** The chosen category and item after each change, a new value every time, for the grid to draw. */
  readonly selection$: Observable<readonly [number, number]> = this.selectionStream.pipe(map(() => [this.selectedCategory, this.selectedItem] as const));
  isModelListReady = false;

  constructor(private readonly options: { repository?: EditEngineRepository } = {}) {
    super();
  }

  get repository(): EditEngineRepository {
    return this.options.repository ?? EditEngineRepository.instance;
  }

  setRequiredInitialListData(applications: Application[] | undefined, brands: MachineBrand[] | undefined): void {
    this.applications = applications;
    this.brands = brands;
  }

  setSeletedItem(category: number, item: number): void {
    this.selectedCategory = category;
    this.selectedItem = item;
    this.selectionStream.next(true);
  }

  unSelectItem(): void {
    this.setSeletedItem(-1, -1);
  }

  getApplicationIdexFromCode(prefix: string): number {
    const index = applicationCategories.findIndex((c) => c.prefix === prefix);
    return index < 0 ? noCategory : index;
  }

  getApplicationSpecificType(category: number): string[] {
    return [...(applicationCategories[category]?.names ?? [])];
  }

  /** The code of the chosen grid item: the first application of that name; none without one. */
  chosenApplicationCode(): string | undefined {
    const name = this.getApplicationSpecificType(this.selectedCategory)[this.selectedItem];
    if (name === undefined) return undefined;
    const code = this.applications?.find((a) => a.application === name)?.code;
    return code === undefined || code === '' ? undefined : code;
  }

  /**
   * Fills the choices from the engine record and answers the texts of the fields; undefined
   * when the model list of the recorded brand could not be loaded. A brand or model the lists
   * do not hold opens as "Other" with the recorded name typed in, so nothing recorded is lost.
   */
  async prefill(record: EngineDetailsResponse, lookups: Pick<CommonEngineBloc, 'getMachineModel' | 'models'>): Promise<PrefillTexts | undefined> {
    const texts: PrefillTexts = {
      engineName: record.engineName ?? '',
      hoursRun: record.hoursRun === undefined ? '' : String(record.hoursRun),
      hoursMonthly: record.hoursMonthly === undefined ? '' : String(record.hoursMonthly),
      machineSerialNumber: record.machineSerialNumber ?? '',
      typedBrand: '',
      typedModel: '',
    };
    this.dateInService = dayOfRecord(record.serviceStartDate);
    this.prefillApplication(record.application);
    const brandIndex = record.machineBrandId === 0 ? -1 : (this.brands?.findIndex((b) => b.name === record.machineBrandName) ?? -1);
    const brand = this.brands?.[brandIndex];
    if (brand === undefined || brand.id === 0) {
      this.setBrand(this.otherPosition(this.brands));
      texts.typedBrand = record.machineBrandName ?? '';
      this.models = [new MachineModel(otherId, otherName)];
      this.isModelListReady = true;
      this.setModel(0);
      texts.typedModel = record.machineModelName ?? '';
      return texts;
    }
    this.setBrand(brandIndex);
    this.isModelListReady = true;
    await lookups.getMachineModel(brand.id ?? 0);
    this.models = lookups.models;
    if (this.models === undefined) return undefined;
    const modelIndex = record.machineModelId === 0 ? -1 : this.models.findIndex((m) => m.name === record.machineModelName);
    if (modelIndex >= 0 && this.models[modelIndex]?.id !== 0) {
      this.setModel(modelIndex);
    } else {
      this.setModel(this.otherPosition(this.models));
      texts.typedModel = record.machineModelName ?? '';
    }
    return texts;
  }

  private otherPosition(list: readonly { id?: number }[] | undefined): number {
    const index = list?.findIndex((e) => e.id === 0) ?? -1;
    return index < 0 ? 0 : index;
  }

  /** The recorded application, else the list's "Unknown" entry; the grid shows it when it is one of its names. */
  private prefillApplication(code: string | undefined): void {
    const wanted = code === undefined || code === '' ? unknownCode : code;
    let index = this.applications?.findIndex((a) => a.code === wanted) ?? -1;
    if (index < 0) index = this.applications?.findIndex((a) => a.code === unknownCode) ?? -1;
    this.setApplication(index);
    const found = this.applications?.[index];
    if (found === undefined) {
      this.setSeletedItem(-1, -1);
      return;
    }
    const category = this.getApplicationIdexFromCode((found.code ?? '').slice(0, 3));
    const item = this.getApplicationSpecificType(category).indexOf(found.application ?? '');
    this.setSeletedItem(item < 0 ? -1 : category, item);
  }

  /**
   * The body of the save, or undefined while the form lacks a brand, a model, an application
   * with a code or a date: then nothing may be sent.
   */
  editValues(typed: TypedEngineValues): EditEngineValues | undefined {
    const brand = this.selectedBrand;
    const model = this.selectedModel;
    const application = this.chosenApplicationCode();
    const date = this.dateInService;
    if (brand?.id === undefined || brand.id < 0 || model?.id === undefined || model.id < 0) return undefined;
    if (application === undefined || date === undefined || date === noDate) return undefined;
    return {
      engineName: typed.engineName,
      serialNumber: typed.serialNumber,
      hoursRun: typed.hoursRun,
      hoursMonthly: typed.hoursMonthly,
      application,
      serviceStartDate: date,
      serviceMode: String(typed.serviceIndex),
      brandName: typed.typedBrand,
      modelName: typed.typedModel,
      machineSerialNumber: typed.machineSerialNumber,
      brandId: String(brand.id),
      modelId: String(model.id),
    };
  }

  setReason(index: number): boolean {
    this.reasonIndex = index;
    this.reason = this.reasons[index];
    return this.reason !== undefined;
  }

  /** Never rejects: a failure comes back as the answer's error text. */
  async updateEngineDetails(values: EditEngineValues): Promise<EditEngineResponse> {
    try {
      return await this.repository.editEngine(values);
    } catch (error) {
      return new EditEngineResponse(undefined, errorText(error));
    }
  }

  /** Never rejects: a failure comes back as the answer's error text. */
  async deleteEngine(isEngineLifeEnd: boolean, reason: string, serialNumber: string): Promise<DeleteEngineResponse> {
    try {
      return await this.repository.deleteEngine(isEngineLifeEnd, reason, serialNumber);
    } catch (error) {
      return new DeleteEngineResponse(undefined, errorText(error));
    }
  }

  dispose(): void {
    this.selectionStream.complete();
    this.loadingStream.complete();
  }
}

export interface CommonEngineBlocOptions {
  addEngineRepository?: AddEngineRepository;
  engineRepository?: EngineRepository;
  localStorageRepository?: LocalStorageRepository;
}

/**
 * The lookups of the edit screen: the application list (loaded once), the brands (again at
 * every opening), the models of a brand and the engine's plain record. The lists load as the
 * add-engine logic loads them, "Other" appended.
 */
export class CommonEngineBloc extends BaseBloc {
  private readonly lists: AddEngineBLOC;
  private listening = false;

  constructor(private readonly options: CommonEngineBlocOptions = {}) {
    super();
    this.lists = new AddEngineBLOC({ repository: options.addEngineRepository, localStorageRepository: options.localStorageRepository });
  }

  get engineRepository(): EngineRepository {
    return this.options.engineRepository ?? EngineRepository.instance;
  }
  get brands(): MachineBrand[] | undefined {
    return this.lists.brands;
  }
  get models(): MachineModel[] | undefined {
    return this.lists.models;
  }
  get applications(): Application[] | undefined {
    return this.lists.applications;
  }

  /** The brands and models are the signed-in user's: a sign-out forgets them. */
  private listenForSignOut(): void {
    if (this.listening) return;
    this.listening = true;
    (this.options.localStorageRepository ?? LocalStorageRepository.instance).addLogoutListener(() => {
      this.lists.brands = undefined;
      this.lists.models = undefined;
    });
  }

  async getApplication(): Promise<void> {
    if (this.lists.applications === undefined) await this.lists.getApplication();
  }

  async getMachineBrand(): Promise<void> {
    this.listenForSignOut();
    await this.lists.getMachineBrand();
  }

  getMachineModel(brandId: number): Promise<void> {
    return this.lists.getMachineModel(brandId);
  }

  getEngineDetails(serialNumber: string): Promise<EngineDetailsResponse> {
    return this.engineRepository.getEngineData(serialNumber);
  }
}

/** The process-wide lookups of the edit screen. */
export const commonEngineBloc = new CommonEngineBloc();
