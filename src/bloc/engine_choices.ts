import { BehaviorSubject } from 'rxjs';
import { Application, MachineBrand, MachineModel } from '#/data_access_layer/models/response/add_engine_models';
import { BaseBloc } from './base_bloc';

/** The entry whose name the user types, appended to every brand and model list. */
export const otherId = 0;
export const otherName = 'Other';

/**
 * The brand, model and application choices an engine form makes from its lists, and the form's
 * modal loader. A pick answers whether it chose a real entry: a position past the list, or the
 * placeholder entry, chooses nothing the form could send.
 */
export abstract class EngineChoicesBloc extends BaseBloc {
  brands?: MachineBrand[];
  selectedBrand?: MachineBrand;
  brandIndex = 0;
  models?: MachineModel[];
  selectedModel?: MachineModel;
  modelIndex = 0;
  applications?: Application[];
  selectedApplication?: Application;
  applicationIndex = 0;
  /** The screen's modal loader. */
  readonly loadingStream = new BehaviorSubject<boolean>(false);

  readonly defaultBrand = new MachineBrand(-2, '');
  readonly defaultModel = new MachineModel(-2, '');
  readonly defaultApplication = new Application('', '');

  setIsLoading(value: boolean): void {
    this.loadingStream.next(value);
  }

  setBrand(index: number): boolean {
    this.brandIndex = index;
    this.selectedBrand = this.brands?.[index];
    return this.selectedBrand !== undefined && this.selectedBrand.id !== this.defaultBrand.id;
  }

  setModel(index: number): boolean {
    this.modelIndex = index;
    this.selectedModel = this.models?.[index];
    return this.selectedModel !== undefined && this.selectedModel.id !== this.defaultModel.id;
  }

  setApplication(index: number): boolean {
    this.applicationIndex = index;
    this.selectedApplication = this.applications?.[index];
    return this.selectedApplication !== undefined && this.selectedApplication.code !== this.defaultApplication.code;
  }
}
