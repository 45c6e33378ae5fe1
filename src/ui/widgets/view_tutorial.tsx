/*
 * Shows a swipeable six-page picture guide, each page an SVG drawing with a text or a button
 * beneath it. Scrolling the pager is the single source of progress: the handler turns the scroll
 * offset into a fractional position, which moves the indicator dot, and a rounded page index,
 * which drives the hidden state and image loading. The drawings are built as markup with the
 * current language's text and handed to the images as data addresses. The exported route wraps the
 * screen so that it can be pushed without a route table entry.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState, type CSSProperties } from 'react';
import type { AppLocalizations } from '#/l10n/app_localizations';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator, type AppRoute } from '#/ui/routes/navigator';
import { AppSettings } from '#/utils/app_settings';
import { QuorvelTextButton } from './buttons/quorvel_text_button';
import { emissionsLabelPage, fixedDrawings, guideButtonPage } from './tutorial_drawings';
import './tutorial.css';
import { Routes } from '#/ui/routes/route_names';
import { themeColors } from '#/theme/theme_colors';

/**
 * Sizes the pager, the dots and the scroll clamp, and marks the last page as the one with the
 * button. The page texts, the drawings and the check for index 5 are written out by hand, so
 * changing this number means changing those as well.
 */
export const tutorialPageCount = 6;

/** The drawing of a page, with the current language's text inside it on pages 1 and 5. */
export function getImageText(index: number, texts: AppLocalizations): string {
  switch (index) {
    case 0:
      return fixedDrawings.barcodePage();
    case 1:
      return emissionsLabelPage(texts.emissioncontrolinfo);
    case 2:
      return fixedDrawings.checkEmissionLabelPage();
    case 3:
      return fixedDrawings.lookForIdPlatePage();
    case 4:
      return fixedDrawings.idPlatePage();
    // Index 5 lands here, and so would an index outside the range, so a page added without its own
    // case would repeat the button drawing.
    default:
      return guideButtonPage(texts.detailedguidebutton);
  }
}

/** The text under a page's picture; the last page has its guide link instead. */
export function getBottomText(index: number, texts: AppLocalizations): string {
  // The list holds five texts for six pages, so index 5 reads past its end and the fallback turns
  // undefined into an empty string.
  return [texts.ontheenginebarcode, texts.emissionslabel, texts.checkemissionlabel, texts.lookengineidplate, texts.engineplatelook][index] ?? '';
}

/**
 * The encoding is required because a raw # in the markup, as in a hex colour, would start a URL
 * fragment and cut the drawing short; it also carries non-Latin translations as UTF-8.
 */
const drawingAddress = (markup: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;

/** The dots under the pages; the current one lifts out of the row while it travels. */
function PageIndicator(props: { position: number }) {
  const dot = 8;
  const spacing = 10;
  // Only the fraction between two pages shapes the lift: at position 2.5 it is 0.5, the sine is 1,
  // and the dot sits 45px along, 20px up and at 0.65 of its size. On a whole page the sine is 0,
  // so the dot rests in the row at full size.
  const progress = props.position - Math.floor(props.position);
  const lift = Math.sin(progress * Math.PI);
  const active: CSSProperties = {
    position: 'absolute',
    left: 0,
    top: 0,
    width: dot,
    height: dot,
    borderRadius: dot / 2,
    background: themeColors.primary,
    transform: `translate(${props.position * (dot + spacing)}px, ${-20 * lift}px) scale(${1 - 0.35 * lift})`,
  };
  return (
    <div className="tutorial-indicator" role="presentation">
      <div style={{ position: 'relative', width: tutorialPageCount * dot + (tutorialPageCount - 1) * spacing, height: dot }}>
        {Array.from({ length: tutorialPageCount }, (_, i) => (
          <span
            key={i}
            style={{
              position: 'absolute',
              left: i * (dot + spacing),
              top: 0,
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              background: themeColors.greyLine,
            }}
          />
        ))}
        <span style={active} data-testid="tutorial-current-dot" />
      </div>
    </div>
  );
}

function ViewTutorialPage() {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const pager = useRef<HTMLDivElement>(null);
  const [currentPageIndex, setCurrentPageIndex] = useState(0);
  // Fractional while a swipe is under way, unlike the whole page index above; both are written
  // only by the scroll handler, so they cannot drift apart.
  const [position, setPosition] = useState(0);

  const onScroll = () => {
    const el = pager.current;
    // A pager without layout has zero width, and dividing by it would put NaN or Infinity into the
    // state.
    if (!el || el.clientWidth === 0) return;
    // Clamping keeps the dot inside the row when a browser reports an offset beyond either end.
    // With pages 360px wide, an offset of 900 gives 2.5, which rounds to page index 3. The pager
    // is fixed to left-to-right because offsets in a right-to-left scroller run negative and would
    // all clamp to 0.
    const at = Math.min(Math.max(el.scrollLeft / el.clientWidth, 0), tutorialPageCount - 1);
    setPosition(at);
    setCurrentPageIndex(Math.round(at));
  };

  const openGuide = () => {
    void nav.pushNamed(Routes.pdfViewer, AppSettings.engineNumberGuideUrl);
  };

  return (
    <IonPage>
      <IonContent scrollY={false} style={{ '--background': themeColors.white } as CSSProperties}>
        <div className="tutorial-screen" data-testid="view-tutorial" data-page={currentPageIndex}>
          <div className="tutorial-pages-area">
            <div className="tutorial-pager" dir="ltr" ref={pager} onScroll={onScroll}>
              {Array.from({ length: tutorialPageCount }, (_, index) => {
                const bottom = getBottomText(index, texts);
                // Only the drawings at index 1 and 5 contain words, so only they get alternative
                // text; the empty string marks the others as decorative for screen readers.
                const inserted = index === 1 ? texts.emissioncontrolinfo : index === 5 ? texts.detailedguidebutton : '';
                return (
                  <section key={index} className="tutorial-page" data-testid={`tutorial-page-${index}`} aria-hidden={index !== currentPageIndex}>
                    <h1 className="tutorial-title">{texts.findingyourserialnumber}</h1>
                    <img
                      className="tutorial-picture"
                      src={drawingAddress(getImageText(index, texts))}
                      alt={inserted}
                      loading={Math.abs(index - currentPageIndex) <= 1 ? 'eager' : 'lazy'}
                      draggable={false}
                    />
                    {index === tutorialPageCount - 1 ? (
                      <div className="tutorial-bottom">
                        <QuorvelTextButton title={texts.havingissue} onPressed={openGuide} />
                      </div>
                    ) : (
                      <p className="tutorial-bottom tutorial-text">{bottom}</p>
                    )}
                  </section>
                );
              })}
            </div>
            <PageIndicator position={position} />
          </div>
          <button
            type="button"
            className="tutorial-skip"
            onClick={() => {
              void nav.maybePop();
            }}>
            {texts.skip}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The six-page picture guide to where an engine's serial number is printed. */
export function ViewTutorial() {
  return <ViewTutorialPage />;
}

/** Opened as a page of its own, outside the route table. */
export const viewTutorialRoute = (): AppRoute => ({ settings: { name: 'view_tutorial' }, kind: 'page', build: () => <ViewTutorial /> });
