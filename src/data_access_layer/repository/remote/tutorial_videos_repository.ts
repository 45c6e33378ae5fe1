/*
 * Fetches the list of tutorial videos for a signed-in user and returns it as a response object,
 * which carries the error text instead when the envelope reports a failure.
 */
import { TutorialVideosResponse } from '#/data_access_layer/models/response/tutorial_videos_response';
import { registeredHttpClient, type HttpClient } from '#/network_layer/http_client';
import { readEnvelope } from './envelope_reader';

/** The tutorial videos the backend publishes. */
export class TutorialVideosRepository {
  private static _instance: TutorialVideosRepository | undefined;

  static get instance(): TutorialVideosRepository {
    return (TutorialVideosRepository._instance ??= new TutorialVideosRepository());
  }

  constructor(private readonly client: () => HttpClient = registeredHttpClient) {}

  async getTutorialVideosList(): Promise<TutorialVideosResponse> {
    // The request must finish before the envelope is read; a rejected request therefore reaches
    // the caller as a rejection.
    return readEnvelope(
      await this.client().get('/api/Common/App/TutorialVideos', { header: { requiresToken: true } }),
      TutorialVideosResponse.fromJson,
      (error) => new TutorialVideosResponse(undefined, error),
    );
  }
}
