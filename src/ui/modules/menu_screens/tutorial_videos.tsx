/*
 * Shows the tutorial videos the bloc delivers and hands a tapped one to another application.
 * Mounting asks the bloc for the list; the answer comes back through its state stream, which
 * decides between the loader, the list and an empty page. One address check serves both the
 * disabled state of a play button and the tap itself. The bloc and the launcher arrive together as
 * services, so a caller can replace both.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useId } from 'react';
import { tutorialVideosBloc, type TutorialVideosBloc } from '#/bloc/tutorial_videos_bloc';
import { isLaunchableAddress, UrlLauncher } from '#/components/url_launcher';
import { useAppLocalizations } from '#/provider/locale_provider';
import { SideNav } from '#/ui/modules/home/side_nav';
import { AppLoader } from '#/ui/widgets/app_loader';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { useStream } from '#/utils/use_stream';
import './tutorial_videos.css';

export interface TutorialVideosServices {
  bloc: TutorialVideosBloc;
  launch: (address: string) => Promise<void>;
}

export const tutorialVideosServices: TutorialVideosServices = { bloc: tutorialVideosBloc, launch: (address) => UrlLauncher.launchUri(address) };

/** Only web addresses are videos: anything else the backend sends is not handed to another application. */
export function isVideoAddress(address: string | undefined): address is string {
  // The scheme is tested on trimmed text and in either letter case, but the launcher's own check
  // gets the text as it came. Answering as a type guard lets the caller pass the address on as a
  // string.
  return address !== undefined && /^https?:\/\//i.test(address.trim()) && isLaunchableAddress(address);
}

/** The tutorial videos, each opened in the device's own video or web application. */
export function TutorialVideos(props: { services?: TutorialVideosServices }) {
  const services = props.services ?? tutorialVideosServices;
  const { bloc } = services;
  const texts = useAppLocalizations();
  const state = useStream(bloc.videos.state$);
  // useId may return characters such as colons, which are awkward in selectors: ":r1:" becomes
  // "r1". The side menu and the page must get the same id.
  const contentId = `tutorial-videos-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  useEffect(() => {
    void bloc.getVideosList();
  }, [bloc]);

  const play = (address: string) => {
    // an address the device cannot open ends the tap without a message
    services.launch(address).catch(() => undefined);
  };

  // A loaded answer without videos gives an empty list, so the rows below can be mapped without a
  // null check.
  const videos = state.status === 'loaded' ? (state.value.videos ?? []) : [];
  return (
    <>
      <SideNav contentId={contentId} />
      <IonPage id={contentId} data-testid="tutorial-videos">
        <QuorvelAppBar />
        <IonContent>
          {state.status === 'loading' || state.status === 'idle' ? (
            <div className="tutorial-videos-loader">
              <AppLoader size={24} />
            </div>
          ) : (
            state.status === 'loaded' && (
              <ul className="tutorial-videos" aria-label={texts.tutorial}>
                {videos.map((video, index) => (
                  <li key={video.id ?? index} className="tutorial-video">
                    <span className="tutorial-video-title">{video.title ?? ''}</span>
                    <button
                      type="button"
                      className="tutorial-video-play"
                      disabled={!isVideoAddress(video.url)}
                      aria-label={`${texts.play} ${video.title ?? ''}`.trim()}
                      onClick={() => {
                        // The check is repeated because the one in the disabled attribute does not
                        // narrow the type inside this handler, and play needs a string.
                        if (isVideoAddress(video.url)) play(video.url);
                      }}>
                      {texts.play}
                    </button>
                  </li>
                ))}
              </ul>
            )
          )}
        </IonContent>
      </IonPage>
    </>
  );
}
