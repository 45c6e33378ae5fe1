/*
 * Carries one telematics record between JSON and a database row. `fromJson` reads both sources
 * through the same four keys, and `toDatabaseJson` writes those keys back, so the two must change
 * together.
 */
import { optText, reqText, type JsonMap } from '#/data_access_layer/models/json_reader';

/** The telematics device of a connected engine. */
export class TelematicsDetailsInfoModel {
  telematicsSerialNumber: string;
  engineSerialNumber: string;
  controllerType?: string;
  subscriptionType?: string;

  /**
   * The fields are assigned one by one, so an extra key on `init` is not copied; the type makes
   * callers supply both serial numbers.
   */
  constructor(init: Pick<TelematicsDetailsInfoModel, 'telematicsSerialNumber' | 'engineSerialNumber'> & Partial<TelematicsDetailsInfoModel>) {
    this.telematicsSerialNumber = init.telematicsSerialNumber;
    this.engineSerialNumber = init.engineSerialNumber;
    this.controllerType = init.controllerType;
    this.subscriptionType = init.subscriptionType;
  }

  /** The two serial numbers are required. Reads a Telematics row just as well. */
  static fromJson(json: JsonMap): TelematicsDetailsInfoModel {
    return new TelematicsDetailsInfoModel({
      telematicsSerialNumber: reqText(json, 'telematicsSerialNumber'),
      engineSerialNumber: reqText(json, 'engineSerialNumber'),
      controllerType: optText(json, 'controllerType'),
      subscriptionType: optText(json, 'subscriptionType'),
    });
  }

  /**
   * An unset optional field becomes null, so the row has the same four keys every time.
   */
  toDatabaseJson(): Record<string, string | null> {
    return {
      engineSerialNumber: this.engineSerialNumber,
      telematicsSerialNumber: this.telematicsSerialNumber,
      controllerType: this.controllerType ?? null,
      subscriptionType: this.subscriptionType ?? null,
    };
  }
}
