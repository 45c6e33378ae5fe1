/*
 * Reads a JSON array of videos and can write it back as plain objects. One field table drives both
 * directions, so a key added there is read and written alike.
 */
import { BaseModel } from '#/data_access_layer/models/base_model';
import { fieldsOf, asJsonList, asJsonMap, readFields, writeFields, type JsonMap } from '#/data_access_layer/models/json_reader';

/**
 * `TutorialVideo` serves only as a type here, so the table can stand above the class.
 */
const videoFields = fieldsOf<TutorialVideo>()([
  ['id', 'text'],
  ['title', 'text'],
  ['url', 'text'],
  ['videoId', 'text'],
  ['region', 'text'],
  ['deletedDate', 'text'],
]);

/** One tutorial video. */
export class TutorialVideo {
  id?: string;
  title?: string;
  url?: string;
  videoId?: string;
  region?: string;
  deletedDate?: string;

  constructor(init: Partial<TutorialVideo> = {}) {
    Object.assign(this, init);
  }
  static fromJson(json: JsonMap): TutorialVideo {
    return new TutorialVideo(readFields(json, videoFields));
  }
  toJson(): JsonMap {
    return writeFields(this, videoFields);
  }
}

/** The published tutorial videos, in the order received. */
export class TutorialVideosResponse extends BaseModel {
  constructor(
    public videos?: TutorialVideo[],
    public error?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): TutorialVideosResponse {
    return new TutorialVideosResponse(asJsonList(json, 'the video list').map((item) => TutorialVideo.fromJson(asJsonMap(item, 'a video'))));
  }

  /**
   * Gives undefined when no list was set, as in an answer holding only an error, while an empty
   * list stays an empty list.
   */
  toEncodedList(): JsonMap[] | undefined {
    return this.videos?.map((video) => video.toJson());
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}
