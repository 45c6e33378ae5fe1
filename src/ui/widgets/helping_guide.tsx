/*
 * Draws a help card for finding an engine's serial number: a short text, a video and two buttons.
 * The video player is loaded lazily, so the card appears at once with a black box in the player's
 * place until its code arrives. One button logs the tap and then pushes the tutorial route; the
 * other opens the PDF viewer route with the guide's address as its argument.
 */
import { IonIcon } from '@ionic/react';
import { IonCard } from './later_toolkit';
import { book, help, informationCircle } from './panel_icons';
import { lazy, Suspense } from 'react';
import { logButtonClick } from '#/components/firebase_analytics_log';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { AppSettings } from '#/utils/app_settings';
import { AppOutLineButton } from './buttons/app_outline_button';
import { viewTutorialRoute } from './view_tutorial';
import './tutorial.css';
import { Routes } from '#/ui/routes/route_names';
import { themeColors } from '#/theme/theme_colors';

// The player frame pulls in the video service's page; it loads with the card, not at start-up.
const YouTubePlayer = lazy(() => import('./youtube_player'));

/**
 * Holds a full-width 16:9 space while the player loads, so that part of the card does not collapse
 * to nothing. It depends on no props or state, so one shared element is enough.
 */
const videoBox = <div style={{ width: '100%', aspectRatio: '16 / 9', background: themeColors.black }} />;

/** Help for users who cannot find their serial number: a video, the tutorial and the guide. */
export function HelpingGuideClass() {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  return (
    <IonCard className="helping-guide" data-testid="helping-guide">
      <span className="helping-guide-badge" aria-hidden="true">
        <IonIcon icon={help} />
      </span>
      <div style={{ height: 20 }} />
      <p className="helping-guide-title">{texts.helpFindSN}</p>
      <div style={{ height: 30 }} />
      <p className="helping-guide-text">{texts.viewTutorialSNFirst + texts.viewTutorialSNSecond}</p>
      <div style={{ height: 10 }} />
      <Suspense fallback={videoBox}>
        <YouTubePlayer />
      </Suspense>
      <div style={{ height: 10 }} />
      <AppOutLineButton
        title={texts.viewTutorial}
        height={50}
        icon={<IonIcon icon={informationCircle} />}
        onPressed={() => {
          // Logged before navigating, so the tap is recorded however the push turns out; the
          // push's result is not awaited.
          logButtonClick('searchResult_tutorial');
          void nav.pushRoute(viewTutorialRoute());
        }}
      />
      <div style={{ height: 12 }} />
      <AppOutLineButton
        title={texts.detailedguidebutton}
        height={50}
        icon={<IonIcon icon={book} />}
        onPressed={() => {
          void nav.pushNamed(Routes.pdfViewer, AppSettings.engineNumberGuideUrl);
        }}
      />
    </IonCard>
  );
}
