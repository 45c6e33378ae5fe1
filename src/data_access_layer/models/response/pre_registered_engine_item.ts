import { asJsonMap, optText, reqText, type JsonMap } from '#/data_access_layer/models/json_reader';

/** The engine data of one engine waiting for the organisation's decision. */
export class PreRegEngineDetailsModel {
  engineSerialNumber: string;
  application?: string;
  applicationIcon?: string;
  machineSerialNumber?: string;
  machineBrandName?: string;
  machineModelName?: string;

  constructor(init: { engineSerialNumber: string } & Partial<PreRegEngineDetailsModel>) {
    this.engineSerialNumber = init.engineSerialNumber;
    this.application = init.application;
    this.applicationIcon = init.applicationIcon;
    this.machineSerialNumber = init.machineSerialNumber;
    this.machineBrandName = init.machineBrandName;
    this.machineModelName = init.machineModelName;
  }

  static fromJson(json: JsonMap): PreRegEngineDetailsModel {
    const engineSerialNumber = reqText(json, 'engineSerialNumber');
    // The engine's name is sent but not shown in the list; a wrong type still fails the answer.
    optText(json, 'engineName');
    return new PreRegEngineDetailsModel({
      engineSerialNumber,
      application: optText(json, 'application'),
      applicationIcon: optText(json, 'applicationIcon'),
      machineSerialNumber: optText(json, 'machineSerialNumber'),
      machineBrandName: optText(json, 'machineBrandName'),
      machineModelName: optText(json, 'machineModelName'),
    });
  }
}

/** One waiting engine of the pre-registration list. */
export class PreRegisteredEngineItem {
  constructor(readonly engineDetails: PreRegEngineDetailsModel) {}

  static fromJson(json: JsonMap): PreRegisteredEngineItem {
    return new PreRegisteredEngineItem(PreRegEngineDetailsModel.fromJson(asJsonMap(json['engineDetails'], '"engineDetails"')));
  }
}
