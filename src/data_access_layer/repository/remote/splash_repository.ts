import { VersionDTO } from '#/data_access_layer/dto/version_dto';
import { asJsonMap } from '#/data_access_layer/models/json_reader';
import { VersionRequest } from '#/data_access_layer/models/request/version_request';
import { VersionResponse } from '#/data_access_layer/models/response/version_response';
import { QuorvelHTTPClient } from '#/network_layer/quorvel_http_client';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The version request of every start. */
export class SplashRepository {
  private static _instance: SplashRepository | undefined;

  static get instance(): SplashRepository {
    return (SplashRepository._instance ??= new SplashRepository());
  }

  /** The client is read on first use, after start-up registered it. */
  constructor(private readonly client: () => QuorvelHTTPClient = () => QuorvelHTTPClient.instance) {}

  /** Never fails: a failed request gives a record whose error text says why. */
  async getVersion(): Promise<VersionDTO> {
    try {
      const answer = await this.client().get('/api/Common/appVersion', {
        queryParameters: new VersionRequest().toJson(),
        header: { requiresToken: false },
      });
      if (answer.error) return new VersionDTO(new VersionResponse({ error: answer.error.errorMessage }));
      return new VersionDTO(VersionResponse.fromJson(asJsonMap(answer.result, 'The version answer')));
    } catch (error) {
      return new VersionDTO(new VersionResponse({ error: errorText(error) }));
    }
  }
}
