import { ContactCustomerSupportRequest } from '#/data_access_layer/models/request/contact_customer_support_request';
import { ContactCustomerSupportData } from '#/data_access_layer/models/response/contact_customer_support_data';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { ContactCustomerSupportRepository } from '#/data_access_layer/repository/remote/contact_customer_support_repository';
import { Loaded } from './load_state';
import { BaseBloc } from './base_bloc';

export interface ContactCustomerSupportOptions {
  repository?: () => ContactCustomerSupportRepository;
  localStorage?: () => LocalStorageRepository;
}

/**
 * The support request about serial numbers a search did not find on this device: the backend's
 * prefill, then the request with every such search and its time.
 */
export class ContactCustomerSupportBloc extends BaseBloc {
  /** The last prefill answer; it outlives the screen, not the user. */
  readonly prefill = new Loaded<ContactCustomerSupportData>();
  private readonly repository: () => ContactCustomerSupportRepository;
  private readonly localStorage: () => LocalStorageRepository;
  private listening = false;

  constructor(options: ContactCustomerSupportOptions = {}) {
    super();
    this.repository = options.repository ?? (() => ContactCustomerSupportRepository.instance);
    this.localStorage = options.localStorage ?? (() => LocalStorageRepository.instance);
  }

  private storage(): LocalStorageRepository {
    const storage = this.localStorage();
    if (!this.listening) {
      storage.addLogoutListener(() => {
        this.prefill.reset();
      });
      this.listening = true;
    }
    return storage;
  }

  /** Loads the prefill again and answers it (with its error text when it failed). */
  async getData(): Promise<ContactCustomerSupportData> {
    this.storage();
    let answer = new ContactCustomerSupportData();
    await this.prefill.load(
      async () => (answer = await this.repository().getSupportRequest()),
      (data) => data.error,
    );
    return answer;
  }

  /** True only when the backend took the request (no error, status 1060). Never rejects. */
  async submitData(from: string, notes: string): Promise<boolean> {
    try {
      const storage = this.storage();
      const [serials, times] = await Promise.all([storage.getInvalidSlNo(), storage.getInvalidTime()]);
      const serialNumberEntries: Record<string, string> = {};
      serials.forEach((serial, i) => {
        serialNumberEntries[serial] = times[i] ?? '';
      });
      const data = this.prefill.value ?? new ContactCustomerSupportData();
      const request = new ContactCustomerSupportRequest({
        serialNumberEntries,
        toEmailAddress: data.toEmailAddress ?? null,
        fromEmailAddress: from,
        notes,
        accountEmail: data.accountEmail ?? '',
        country: data.country ?? null,
        appVersion: data.appVersion ?? '',
        userId: data.userId ?? '',
        deviceModel: data.deviceModel ?? '',
        deviceManufacturer: data.deviceManufacturer ?? '',
        deviceSerial: data.deviceSerial ?? 'unknown',
        deviceUUID: data.deviceUUID ?? '',
        devicePlatform: data.devicePlatform ?? '',
        deviceVersion: data.deviceVersion ?? '',
        deviceIsVirtual: data.deviceIsVirtual ?? null,
      });
      return (await this.repository().postRequestData(request)).isValid();
    } catch {
      return false;
    }
  }
}

/** The process-wide support logic. */
export const contactCustomerSupportBloc = new ContactCustomerSupportBloc();
