import { useContext, useEffect } from 'react';
import { ports } from '#/platform/ports';
import { currentTexts, TextsContext } from '#/provider/locale_provider';
import { AppSettings } from '#/utils/app_settings';
import { themeColors } from '#/theme/theme_colors';

/** The embedded player's address for a video id, or nothing for an id that is not one. */
export function videoEmbedAddress(videoId: string, template: string = AppSettings.videoEmbedUrl): string | null {
  if (!/^[A-Za-z0-9_-]{11}$/.test(videoId)) return null;
  return template.replace('{id}', videoId);
}

function YouTubePlayerWidget() {
  // Watching sideways is allowed only while the player is on screen.
  useEffect(() => {
    void ports.orientation.lock('any');
    return () => {
      void ports.orientation.lock('portrait');
    };
  }, []);

  // Loaded but not started: the player waits for the user's tap.
  const src = videoEmbedAddress(AppSettings.tutorialVideoId);
  const texts = useContext(TextsContext) ?? currentTexts();
  return (
    <div className="youtube-player" style={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', background: themeColors.black }}>
      {src && (
        <iframe
          src={src}
          title={texts.tutorial}
          data-testid="tutorial-video"
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
          allow="encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
          sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
          referrerPolicy="strict-origin-when-cross-origin"
        />
      )}
    </div>
  );
}

/** The tutorial video in the video service's embedded player, 16:9. */
export function YouTubePlayer() {
  return <YouTubePlayerWidget />;
}

export default YouTubePlayer;
