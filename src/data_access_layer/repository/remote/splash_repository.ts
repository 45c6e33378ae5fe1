import { VersionDTO } from '#/data_access_layer/dto/version_dto';
import { VersionRequest } from '#/data_access_layer/models/request/version_request';
import { VersionResponse } from '#/data_access_layer/models/response/version_response';
import { registeredHttpClient, type HttpClient } from '#/network_layer/http_client';
import { objectResult, readEnvelope } from './envelope_reader';

/** The version request of every start. */
export class SplashRepository {
  private static _instance: SplashRepository | undefined;

  static get instance(): SplashRepository {
    return (SplashRepository._instance ??= new SplashRepository());
  }

  /** The client is read on first use, after start-up registered it. */
  constructor(private readonly client: () => HttpClient = registeredHttpClient) {}

  /** Never fails: a failed request gives a record whose error text says why. */
  async getVersion(): Promise<VersionDTO> {
    const answer = await this.client().get('/api/Common/appVersion', { queryParameters: new VersionRequest().toJson(), header: { requiresToken: false } });
    return new VersionDTO(readEnvelope(answer, objectResult(VersionResponse.fromJson, 'The version answer'), (error) => new VersionResponse({ error })));
  }
}
