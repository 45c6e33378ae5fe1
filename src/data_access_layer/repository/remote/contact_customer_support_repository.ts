/*
 * Fetches the data that prefills the support form and posts the finished request. Both calls ask
 * for the user's token and pass the answer to `readEnvelope`, so an envelope error comes back
 * inside the response model.
 */
import type { ContactCustomerSupportRequest } from '#/data_access_layer/models/request/contact_customer_support_request';
import { ContactCustomerSupportData } from '#/data_access_layer/models/response/contact_customer_support_data';
import { ContactCustomerSupportResponse } from '#/data_access_layer/models/response/contact_customer_support_response';
import { registeredHttpClient, type HttpClient } from '#/network_layer/http_client';
import { readEnvelope } from './envelope_reader';

/**
 * Shared by both calls, so the token requirement is stated once.
 */
const withToken = { requiresToken: true } as const;

/** The support prefill and the support request. */
export class ContactCustomerSupportRepository {
  private static _instance: ContactCustomerSupportRepository | undefined;

  static get instance(): ContactCustomerSupportRepository {
    return (ContactCustomerSupportRepository._instance ??= new ContactCustomerSupportRepository());
  }

  /**
   * Holds a function, not a client: it is called per request, so the client may be registered
   * after this object is built.
   */
  constructor(private readonly client: () => HttpClient = registeredHttpClient) {}

  /**
   * On an envelope error the prefill carries only `error`, so check that before using its fields.
   */
  async getSupportRequest(): Promise<ContactCustomerSupportData> {
    return readEnvelope(
      await this.client().get('/api/Support/SerialNumber/userRequest', { header: withToken }),
      ContactCustomerSupportData.fromJson,
      (error) => new ContactCustomerSupportData({ error }),
    );
  }

  async postRequestData(request: ContactCustomerSupportRequest): Promise<ContactCustomerSupportResponse> {
    return readEnvelope(
      await this.client().post(request.toJson(), '/api/support/serialNumber', { header: withToken }),
      ContactCustomerSupportResponse.fromJson,
      (error) => new ContactCustomerSupportResponse(undefined, error),
    );
  }
}
