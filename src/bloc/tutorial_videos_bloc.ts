import type { TutorialVideosResponse } from '#/data_access_layer/models/response/tutorial_videos_response';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { TutorialVideosRepository } from '#/data_access_layer/repository/remote/tutorial_videos_repository';
import { BaseBloc } from './base_bloc';
import { Loaded } from './load_state';

export interface TutorialVideosOptions {
  repository?: () => TutorialVideosRepository;
  localStorage?: () => LocalStorageRepository;
}

/**
 * The tutorial videos: fetched once, then read from the preferences until sign-out empties
 * them. Only a list that arrived is kept, so a failed load is tried again at the next opening.
 */
export class TutorialVideosBloc extends BaseBloc {
  readonly videos = new Loaded<TutorialVideosResponse>();
  private readonly repository: () => TutorialVideosRepository;
  private readonly localStorage: () => LocalStorageRepository;
  private listening = false;

  constructor(options: TutorialVideosOptions = {}) {
    super();
    this.repository = options.repository ?? (() => TutorialVideosRepository.instance);
    this.localStorage = options.localStorage ?? (() => LocalStorageRepository.instance);
  }

  /** Publishes the stored list, else the backend's; never rejects. */
  async getVideosList(): Promise<void> {
    const storage = this.localStorage();
    if (!this.listening) {
      storage.addLogoutListener(() => {
        this.videos.reset();
      });
      this.listening = true;
    }
    await this.videos.load(
      async () => {
        const stored = await storage.getTutorialVideosList().catch(() => undefined);
        if (stored?.videos) return stored;
        const answer = await this.repository().getTutorialVideosList();
        if (answer.isValid() && answer.videos) void storage.saveTutorialVideosList(answer);
        return answer;
      },
      (answer) => answer.error,
    );
  }
}

/** The process-wide tutorial videos logic. */
export const tutorialVideosBloc = new TutorialVideosBloc();
