/*
 * Draws the licence agreement for the current language and lets the user accept it, leave, or only
 * read it, depending on the role. The page component loads the texts, and agreementChildren walks
 * the fixed block sequence and turns each entry into a Block, whose text parts are drawn by Runs.
 * Links found there become Tappable elements that end in openTarget. Launching, exiting and
 * storing the acceptance go through termsServices. Accepting stores the flag first and then
 * replaces the page with sign-in.
 */
import { IonButton, IonButtons, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { useDeferredValue, useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { loadedLicenceTexts, loadLicenceTexts, type LicenceTexts } from '#/l10n/licence';
import {
  licenceGrantIndent,
  licenceSequence,
  linksFollowedByFullStop,
  listLabel,
  sectionNumber,
  subsectionNumber,
  type LicenceBlock,
  type LicenceKey,
  type Run,
} from '#/l10n/licence/licence_texts';
import { useAppLocalizations, useLocaleProvider } from '#/provider/locale_provider';
import { copyWith, quorvelTextStyle, rem } from '#/theme/quorvel_text_styles';
import { useNavigator } from '#/ui/routes/navigator';
import { AppbarShapeClip } from '#/ui/widgets/appbar_shape';
import { ScrollActions } from '#/ui/widgets/form_parts';
import { AppBarFrame, QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { arrowBack, documentTextOutline, mailOutline } from '#/ui/widgets/start_icons';
import { PlainIcon } from '#/ui/widgets/plain_icon';
import { argbToCss, AppColors } from '#/utils/app_colors';
import { AppSettings } from '#/utils/app_settings';
import { useContentDrawn } from '#/utils/content_drawn';
import { useStream } from '#/utils/use_stream';
import { termsServices } from './terms_n_conditions_services';
import { Routes } from '#/ui/routes/route_names';

const primary = argbToCss(AppColors.primary);
const pageBackground = argbToCss(AppColors.lightWhite);

/**
 * The base of the agreement's text styles. The variants below are copies with a few properties
 * changed, so a change here reaches them too.
 */
const body: CSSProperties = quorvelTextStyle.titleMedium;
const bold: CSSProperties = copyWith(body, { fontWeight: 700 });
const underlined: CSSProperties = copyWith(body, { textDecoration: 'underline' });
const boldUnderlined: CSSProperties = copyWith(body, { fontWeight: 700, textDecoration: 'underline' });
const linkStyle: CSSProperties = copyWith(body, { color: argbToCss(AppColors.link), textDecoration: 'underline', cursor: 'pointer' });
// The numbering's tabs and no-break spaces are kept as written; a tab is as wide as a space,
// as on the phones, not a jump to the next eighth column.
const paragraph: CSSProperties = { margin: 0, lineHeight: 1.5, whiteSpace: 'pre-wrap', tabSize: 1, overflowWrap: 'anywhere' };

/** Roles of the signed-in user who have accepted the terms already and only read them again. */
const readOnlyRoles = new Set(['owner', 'distributor', 'qyvemployee']);

function isReadOnlyRole(user: string): boolean {
  // The entries of the set must stay in lower case, because the role is lowered before the lookup:
  // "DISTRIBUTOR" matches, while an empty role does not and gets the page with buttons.
  return readOnlyRoles.has(user.toLowerCase());
}

const supportMailSubject = 'Quorvel Tallyrun - Contact Support';

/** Percent-encodes a mail address for a "mailto:" link; "@" stays readable for mail apps. */
function encodeMailAddress(address: string): string {
  // encodeURIComponent also escapes "?" and "&", so an address cannot add fields of its own to the
  // link. It turns "@" into %40 as well, which the replacement undoes; a "+" stays escaped as %2B.
  return encodeURIComponent(address.trim()).replace(/%40/g, '@');
}

function supportMailLink(address: string): string {
  // Spaces in the subject become %20. A "+" would not do here, since mail applications may show it
  // literally.
  return `mailto:${encodeMailAddress(address)}?subject=${encodeURIComponent(supportMailSubject)}&body=`;
}

/** Where a tap on a link of the agreement goes. */
type Target = { kind: 'web'; address: string } | { kind: 'mail'; address: string };

/**
 * Opens a target in another application. Only web pages and mail addresses are ever handed on,
 * whatever the texts hold; a failure leaves the page as it is.
 */
function openTarget(target: Target): void {
  if (target.kind === 'web') {
    if (!/^https?:\/\//i.test(target.address.trim())) return;
    // Nobody awaits a tap, so a failed launch has to be caught here or it would surface as an
    // unhandled rejection.
    void termsServices.launchUri(target.address.trim()).catch(() => undefined);
  } else {
    // Without this check a blank text would open an empty mail with no recipient.
    if (target.address.trim() === '') return;
    void termsServices.launchUriMail(`mailto:${encodeMailAddress(target.address)}`).catch(() => undefined);
  }
}

/** What a link or address run shows and opens. */
function linkOf(key: LicenceKey, licence: LicenceTexts): { shown: string; target: Target } | null {
  // There are two kinds of entry. Where the address is part of the licence texts, it can differ by
  // language and serves as both text and target; the fixed ones come from AppSettings and are the
  // same in every language.
  switch (key) {
    case 'acceptable_link':
      return { shown: licence.acceptable_link, target: { kind: 'web', address: licence.acceptable_link } };
    case 'legal_link':
      return { shown: licence.legal_link, target: { kind: 'web', address: licence.legal_link } };
    case 'qyv_customer_link':
      return { shown: licence.qyv_customer_link, target: { kind: 'mail', address: licence.qyv_customer_link } };
    case 'qyv_central_link':
      // Here the two differ: the text comes from the licence in the user's language, but the tap
      // goes to the fixed portal address.
      return { shown: licence.qyv_central_link, target: { kind: 'web', address: AppSettings.customerPortalUrl } };
    case 'bus_practise':
      return { shown: AppSettings.businessPracticesEmail, target: { kind: 'mail', address: AppSettings.businessPracticesEmail } };
    case 'legal_accessibility_link':
      return { shown: AppSettings.accessibilityStatementUrl, target: { kind: 'web', address: AppSettings.accessibilityStatementUrl } };
    // A key without a case of its own has no target, and Runs then draws it as plain text. A new
    // link in the agreement therefore needs a case here as well as its role in the block list.
    default:
      return null;
  }
}

/**
 * An inline span, so a long address wraps with the sentence around it. A span has no keyboard
 * behaviour of its own, which is why the focus order, the role and the keys are supplied here.
 */
function Tappable(props: { style: CSSProperties; target: Target; children: ReactNode }) {
  const open = () => openTarget(props.target);
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      // Space would otherwise scroll the agreement as well as open the link.
      e.preventDefault();
      open();
    }
  };
  return (
    <span role="link" tabIndex={0} style={props.style} onClick={open} onKeyDown={onKey} data-target={props.target.address}>
      {props.children}
    </span>
  );
}

/**
 * Draws the parts of one paragraph in order. The index is good enough as a key because the parts
 * of a block come from a fixed list and are not reordered.
 */
function Runs(props: { runs: readonly Run[]; licence: LicenceTexts; allBold?: boolean }) {
  const { licence } = props;
  return (
    <>
      {props.runs.map((run, i) => {
        const text = licence[run.key];
        // For these roles the text and the target both come from linkOf; the licence text under
        // the same key is used only when linkOf has no answer.
        if (run.role === 'link' || run.role === 'address') {
          const link = linkOf(run.key, licence);
          if (!link)
            return (
              <span key={i} style={body}>
                {text}
              </span>
            );
          // The full stop is added to what is shown, never to the target, so the address that
          // opens stays intact.
          return (
            <Tappable key={i} style={linkStyle} target={link.target}>
              {link.shown + (linksFollowedByFullStop.has(run.key) ? '.' : '')}
            </Tappable>
          );
        }
        // Bold applies to defined terms and to whole blocks marked bold. Links have returned
        // before this point and keep their link style even in a bold block.
        const style = run.role === 'term' || props.allBold ? bold : body;
        // One paragraph starts with an indent that is not part of its translated text, so it is
        // put in front here for every language.
        const prefix = run.key === 'quorvel_here_by' ? licenceGrantIndent : '';
        return (
          <span key={i} style={style}>
            {prefix + text}
          </span>
        );
      })}
    </>
  );
}

/**
 * Draws one entry of the agreement according to its kind, which also narrows the type so that each
 * case can reach its own fields. The entries hold keys, not text; the words are looked up in the
 * licence passed in, so the same sequence serves every language.
 */
function Block(props: { block: LicenceBlock; licence: LicenceTexts; onMail: () => void; mailLabel: string }) {
  const { block, licence } = props;
  switch (block.kind) {
    case 'title':
      // The title row is the only block that uses the mail callback. Its button shows just an
      // icon, so the label passed in gives it a name for screen readers.
      return (
        <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }} data-block="title">
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
            <PlainIcon icon={documentTextOutline} style={{ fontSize: 24, color: primary }} />
            <h1 style={copyWith(quorvelTextStyle.bodySmall, { color: primary, fontSize: rem(24), fontWeight: 500, lineHeight: 1, margin: 0 })}>
              {licence.termsConditions}
            </h1>
          </div>
          <button
            type="button"
            onClick={props.onMail}
            aria-label={props.mailLabel}
            data-testid="terms-mail"
            style={{ padding: 3, background: primary, border: `1px solid ${primary}`, borderRadius: 20, lineHeight: 0, cursor: 'pointer' }}>
            <PlainIcon icon={mailOutline} style={{ fontSize: 18, color: 'white' }} />
          </button>
        </div>
      );
    case 'notice':
      return <p style={copyWith(body, { ...paragraph, textAlign: 'justify' })}>{licence.termsTitle}</p>;
    case 'agreementTitle':
      return (
        <p style={copyWith(boldUnderlined, { ...paragraph, textAlign: 'center', alignSelf: 'stretch' })}>
          <span>{licence.quorvelEULA}</span>
          <span style={boldUnderlined}>{licence.quorvelEulabefore}</span>
        </p>
      );
    case 'dateLine':
      return <p style={copyWith(bold, { ...paragraph, textAlign: 'center', alignSelf: 'stretch' })}>{licence.last_updated}</p>;
    case 'section':
      // The number, the heading and the body share one paragraph, so the body runs on directly
      // after the heading instead of starting a new line.
      return (
        <p style={{ ...paragraph, textAlign: 'justify' }} data-number={block.number}>
          <span style={bold}>{sectionNumber(Number(block.number))}</span>
          <span style={boldUnderlined}>{licence[block.heading]}</span>
          <Runs runs={block.body} licence={licence} />
        </p>
      );
    case 'subsection':
      // The number is passed on without conversion: turned into a number, a label such as 13.10
      // would lose its final zero and read 13.1. The heading is optional, and text is justified
      // unless the block asks for "start".
      return (
        <p style={copyWith(body, { ...paragraph, textAlign: block.align === 'start' ? 'start' : 'justify' })} data-number={block.number}>
          {subsectionNumber(block.number)}
          {block.heading !== undefined && <span style={block.bold ? boldUnderlined : underlined}>{licence[block.heading]}</span>}
          <Runs runs={block.body} licence={licence} allBold={block.bold} />
        </p>
      );
    case 'list':
      // The item's letter key doubles as the React key, so it must be unique within one list. The
      // label itself is looked up in the licence, as it can differ between languages.
      return (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }} data-block="list">
          <div style={{ height: 5 }} />
          {block.items.map((item) => (
            <p key={item.letter} style={{ ...paragraph, textAlign: 'justify' }}>
              <span style={block.bold ? bold : body}>{listLabel(licence[item.letter])}</span>
              <Runs runs={item.runs} licence={licence} allBold={block.bold} />
            </p>
          ))}
        </div>
      );
    case 'contact': {
      // One target for both the street and the city line. They keep the body style, so they look
      // like an ordinary postal address although each opens the map.
      const map: Target = { kind: 'web', address: AppSettings.copyrightAgentMapUrl };
      const line = copyWith(body, paragraph);
      return (
        <div style={{ alignSelf: 'center', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 5 }} data-block="contact">
          <p style={copyWith(line, { textAlign: 'center', alignSelf: 'stretch' })}>{licence[block.heading]}</p>
          <p style={line}>
            <Tappable style={body} target={map}>
              {AppSettings.copyrightAgentStreet}
            </Tappable>
          </p>
          <p style={line}>
            <Tappable style={body} target={map}>
              {licence[block.cityLine]}
            </Tappable>
          </p>
          <p style={line}>
            <span>{licence[block.mailLabel]}</span>
            <Tappable style={linkStyle} target={{ kind: 'mail', address: AppSettings.copyrightAgentEmail }}>
              {AppSettings.copyrightAgentEmail}
            </Tappable>
          </p>
        </div>
      );
    }
  }
}

/**
 * How many blocks of the agreement the page's first frame holds: the title and the opening
 * section fill a phone's screen, and the hundreds of runs below them would hold that frame back
 * on a slow phone. The rest follows at once, at lower priority (see `TermsNConditions`).
 */
const firstFrameBlocks = 6;

/** The first `count` blocks of the agreement with the gaps between them, as children of one column. */
function agreementChildren(licence: LicenceTexts, onMail: () => void, mailLabel: string, count = licenceSequence.length): ReactNode[] {
  const children: ReactNode[] = [];
  // A count of undefined falls back to the full length, which is how the page asks for the whole
  // agreement; 6 yields the first six blocks and their gaps.
  licenceSequence.slice(0, count).forEach((block, i) => {
    // A gap is the space above its own block. A gap of 0 adds no element, so the number of
    // children is the number of blocks plus the gaps greater than zero. The "gap" prefix keeps
    // these keys apart from the blocks' plain indices.
    if (block.gap > 0) children.push(<div key={`gap${i}`} style={{ height: block.gap, flexShrink: 0 }} />);
    children.push(<Block key={i} block={block} licence={licence} onMail={onMail} mailLabel={mailLabel} />);
  });
  return children;
}

/** The licence terms page: read again from the About page, or accepted before the first sign-in. */
export function TermsNConditions() {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  // A change of language re-renders the page through this stream, and the new language code then
  // starts the loading effect below.
  const locale = useStream(useLocaleProvider().locale$);
  // Role and Back arrow are settled when the page mounts and kept in state, so the layout does not
  // change under the reader if the user or the stack changes later.
  const [readOnly] = useState(() => isReadOnlyRole(termsServices.currentUserRole()));
  const [canGoBack] = useState(() => nav.canPop());
  // Texts fetched ahead (the start-up does) are shown in the first frame, without a spinner.
  const [licence, setLicence] = useState<LicenceTexts | null>(() => loadedLicenceTexts(locale.languageCode) ?? null);
  // The rest of the agreement is drawn in a second, interruptible pass once the first frame
  // (its opening) is committed; until then this still holds the texts shown before.
  const drawnLicence = useDeferredValue(licence, null);
  const [loadFailed, setLoadFailed] = useState(false);
  // Raising this number repeats the load for the same language; it exists only as a dependency of
  // the loading effect.
  const [attempt, setAttempt] = useState(0);
  const scrollRef = useRef<HTMLDivElement>(null);
  // The bottom bar grows with the user's text size; the agreement's end stays clear of it.
  const [barHeight, setBarHeight] = useState(60);
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = bar.current;
    // Without ResizeObserver the bar height simply stays at its starting value of 60.
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      // A hidden bar measures 0, as it does for read-only roles. Taking that over would remove the
      // space kept at the end of the agreement, so the last real height is kept.
      if (element.offsetHeight > 0) setBarHeight(element.offsetHeight);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // A ref rather than state, because it changes at once: a second tap that arrives before the next
  // render already sees it. It is not set back, since accepting always ends in leaving the page.
  const agreeing = useRef(false);
  useContentDrawn('terms', licence !== null);

  // Runs again when the language changes or a retry is asked for. The texts already shown are not
  // cleared, so a reader sees the old language until the new one is in, not a spinner.
  useEffect(() => {
    let current = true;
    setLoadFailed(false);
    loadLicenceTexts(locale.languageCode).then(
      (loaded) => {
        // Each run has its own flag, lowered by its clean-up. If the user goes from English to
        // German while English is still loading, the late English answer finds its flag false and
        // is dropped instead of overwriting the German texts.
        if (current) setLicence(loaded);
      },
      () => {
        // The same guard applies to failures: an abandoned load must not raise the error for the
        // language that replaced it.
        if (current) setLoadFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [locale.languageCode, attempt]);

  // Unlike the links inside the agreement, this button reports a failure in a pop-up, since it is
  // the user's way to ask for help. What was thrown may not be an Error, so other values are
  // turned into text first.
  const onMail = () => {
    void termsServices.launchUriMail(supportMailLink(AppSettings.supportEmail)).catch((error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      return termsServices.infoPopUp(message, texts.error, nav);
    });
  };

  const performAction = async (): Promise<void> => {
    // Ignores further taps while the flag is being written; the test for a double tap relies on
    // this.
    if (agreeing.current) return;
    agreeing.current = true;
    try {
      // Awaited, so the write has either finished or failed before the page is replaced. A failure
      // does not hold the user back.
      await termsServices.setTerms();
    } catch {
      // The splash asks again at the next start; the user still goes on to sign in.
    }
    // The returned promise completes only when the sign-in page itself goes away.
    void nav.pushReplacementNamed(Routes.login);
  };

  // A browser closes only windows a script opened: when the app is still here after Exit, the
  // terms stay and a line says the window can be closed.
  const [exitRefused, setExitRefused] = useState(false);
  // The catch comes before the then, so the hint follows in both cases: when the exit call fails
  // and when it returns with the app still running. If the app really ends, that step is simply
  // not reached.
  const exit = () => {
    void termsServices
      .exitApp()
      .catch(() => undefined)
      .then(() => {
        setExitRefused(true);
      });
  };

  // While drawnLicence lags behind licence, only the first blocks are drawn. At the start licence
  // holds the texts and drawnLicence is null, which gives six blocks; once the deferred pass makes
  // them equal, the count is undefined and the rest is drawn. A change of language goes through
  // the same two steps. The scroll area ends with the bar's height plus 10, so 70 for a bar of 60,
  // and the last lines can be scrolled clear of the buttons.
  return (
    <IonPage style={{ background: 'white' }} data-testid="terms-page">
      {readOnly ? (
        <QuorvelAppBar isBack title="" />
      ) : (
        <AppBarFrame background={primary}>
          {canGoBack && (
            <IonButtons className="quorvel-app-bar-start">
              <IonButton
                aria-label={texts.a11yBack}
                data-testid="app-bar-back"
                onClick={() => {
                  void nav.maybePop();
                }}>
                <IonIcon slot="icon-only" icon={arrowBack} className="flip-rtl" aria-hidden="true" />
              </IonButton>
            </IonButtons>
          )}
        </AppBarFrame>
      )}
      <IonContent scrollY={false} style={{ '--background': pageBackground } as CSSProperties}>
        {/* The safe area below the app bar: the notch is the bar's, the sides and the home indicator are kept clear. */}
        <div
          style={{
            position: 'absolute',
            inset: 0,
            marginLeft: 'env(safe-area-inset-left)',
            marginRight: 'env(safe-area-inset-right)',
            marginBottom: 'env(safe-area-inset-bottom)',
          }}>
          <AppbarShapeClip
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: 200,
              background: primary,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}>
            <img src="./assets/images/quorvel_logo.png" alt="" style={{ height: 30, objectFit: 'fill' }} />
            <div style={{ height: 10 }} />
          </AppbarShapeClip>
          <div
            ref={scrollRef}
            data-testid="terms-scroll"
            tabIndex={0}
            style={
              {
                position: 'absolute',
                top: 150,
                left: 16,
                right: 16,
                bottom: 0,
                overflowY: 'auto',
                overscrollBehavior: 'contain',
                WebkitOverflowScrolling: 'touch',
                boxSizing: 'border-box',
                paddingTop: 50,
                paddingBottom: (readOnly ? 60 : barHeight) + 10,
              } as CSSProperties
            }>
            {licence ? (
              <div
                style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
                data-testid="terms-column"
                data-complete={drawnLicence === licence}>
                {agreementChildren(licence, onMail, texts.contactCustomerSupport, drawnLicence === licence ? undefined : firstFrameBlocks)}
              </div>
            ) : loadFailed ? (
              <div role="alert" style={copyWith(body, { textAlign: 'center', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 })}>
                <p style={{ margin: 0 }}>{texts.somethingWentWrong}</p>
                <IonButton fill="outline" onClick={() => setAttempt((n) => n + 1)}>
                  {texts.ok}
                </IonButton>
              </div>
            ) : (
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <IonSpinner name="crescent" style={{ color: primary }} />
              </div>
            )}
          </div>
          <ScrollActions target={scrollRef} />
          <div
            ref={bar}
            hidden={readOnly}
            aria-hidden={readOnly}
            data-testid="terms-bottom-bar"
            style={{ position: 'absolute', left: 0, right: 0, bottom: 0, background: 'white', display: readOnly ? 'none' : undefined }}>
            {exitRefused && (
              <p role="status" style={copyWith(body, { textAlign: 'center', margin: '5px 10px 0' })}>
                {texts.appCanBeClosed}
              </p>
            )}
            <div style={{ minHeight: 60, boxSizing: 'border-box', padding: '5px 10px', display: 'flex', alignItems: 'center', gap: 16 }}>
              <div style={{ flex: 1, minWidth: 0 }}>{termsServices.button(texts.exit, exit)}</div>
              <div style={{ flex: 1, minWidth: 0 }}>
                {termsServices.button(
                  licence?.agreencontinue ?? '',
                  licence
                    ? () => {
                        // This handler exists only once the texts are loaded; before that the
                        // button gets null and an empty label, so nobody can accept an agreement
                        // that has not been shown. Exit works from the start, even when loading
                        // has failed.
                        void performAction();
                      }
                    : null,
                )}
              </div>
            </div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
