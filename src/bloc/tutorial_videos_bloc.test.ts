/*
 * Follows the video list from a recorded HTTP client through the real repository into the bloc and
 * the preferences. The tests count requests to tell a list read from the store from one fetched
 * again, and they check that only a good answer is stored. A separate table checks which addresses
 * count as playable.
 */
import { describe, expect, it } from 'vitest';
import { TutorialVideosRepository } from '#/data_access_layer/repository/remote/tutorial_videos_repository';
import { HttpResponse } from '#/network_layer/http_response';
import { memoryStorage } from '#/test_support/memory_storage';
import { okEnvelope, RecordingHttpClient } from '#/test_support/recording_http_client';
import { isVideoAddress } from '#/ui/modules/menu_screens/tutorial_videos';
import { TutorialVideosBloc } from './tutorial_videos_bloc';

const path = '/api/Common/App/TutorialVideos';
const list = [{ id: 'tv1', title: 'Finding your serial number', url: 'https://video.example.com/watch?v=1', videoId: '1', region: 'EU', deletedDate: null }];

function setUp(answers: HttpResponse[]) {
  let call = 0;
  // Answers are handed out in order and the last one repeats: with a failure and a list, the first
  // request fails and every later one gets the list. At least one answer is needed.
  const client = new RecordingHttpClient().answer('GET', path, () => answers[Math.min(call++, answers.length - 1)]!);
  const memory = memoryStorage();
  const bloc = new TutorialVideosBloc({ repository: () => new TutorialVideosRepository(() => client), localStorage: () => memory.storage });
  return { bloc, client, memory };
}

const titles = (bloc: TutorialVideosBloc) => bloc.videos.value?.videos?.map((v) => v.title);

describe('tutorial videos', () => {
  it('fetches once, stores the list, and reads it from the store at the next opening; sign-out makes the next one fetch again', async () => {
    const { bloc, client, memory } = setUp([okEnvelope(list)]);
    await bloc.getVideosList();
    await bloc.getVideosList();
    expect(titles(bloc)).toEqual(['Finding your serial number']);
    expect(client.callsTo('GET', path)).toHaveLength(1);
    expect(JSON.parse(memory.prefs.values.get('TutorialVideos') ?? '')).toEqual(list);
    // Signing out goes through the storage alone, yet the bloc's value must be gone too, or the
    // next user would see the old list.
    await memory.storage.logout();
    expect(bloc.videos.value).toBeUndefined();
    await bloc.getVideosList();
    expect(client.callsTo('GET', path)).toHaveLength(2);
  });

  // The second case is a successful answer of the wrong shape. It must count as a failure as well,
  // because storing it would keep the next opening from asking again.
  it.each([
    ['a backend failure', HttpResponse.failure(500, 'down')],
    ['an answer that is not a list', okEnvelope({ videos: list })],
  ])('after %s keeps nothing, so the next opening asks again', async (_, failure) => {
    const { bloc, client, memory } = setUp([failure, okEnvelope(list)]);
    await bloc.getVideosList();
    expect(bloc.videos.state$.getValue().status).toBe('failed');
    // Accepts both a missing entry and an empty one as nothing stored.
    expect(memory.prefs.values.get('TutorialVideos') ?? '').toBe('');
    await bloc.getVideosList();
    expect(titles(bloc)).toEqual(['Finding your serial number']);
    expect(client.callsTo('GET', path)).toHaveLength(2);
  });

  // An empty list is a valid answer and must not be mistaken for nothing stored: "[]" is saved,
  // and the second opening sends no further request.
  it('an empty list is kept like any other', async () => {
    const { bloc, client, memory } = setUp([okEnvelope([])]);
    await bloc.getVideosList();
    await bloc.getVideosList();
    expect([titles(bloc), memory.prefs.values.get('TutorialVideos'), client.calls.length]).toEqual([[], '[]', 1]);
  });

  // Only http and https addresses pass; other schemes and a missing address are refused.
  it.each([
    ['https://video.example.com/watch?v=1', true],
    ['http://video.example.com/v/1', true],
    ['javascript:alert(1)', false],
    ['tel:+4940123', false],
    ['mailto:a@b.example', false],
    ['file:///etc/passwd', false],
    [undefined, false],
  ])('%s is played: %s', (address, playable) => {
    expect(isVideoAddress(address)).toBe(playable);
  });
});
