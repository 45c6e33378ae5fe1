// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadAppLocalizations, lookupAppLocalizations, type AppLocalizations } from '#/l10n/app_localizations';
import { Locale } from '#/l10n/locale';
import type { RecordingAnalytics } from '#/platform/analytics';
import type { FakeOrientation } from '#/platform/orientation';
import { ports } from '#/platform/ports';
import { AppSettings } from '#/utils/app_settings';
import { locator, ServiceNames } from '#/utils/service_locator';
import { HelpingGuideClass } from './helping_guide';
import { getBottomText, getImageText, ViewTutorial } from './view_tutorial';
import { renderInApp } from '#/test_support/screen_renderer';
import { videoEmbedAddress } from './youtube_player';

const en = lookupAppLocalizations(new Locale('en'));
let ar: AppLocalizations;
// The Arabic texts are loaded before they are looked up; `ar` is therefore unset while the tests
// are being declared and may only be read inside a test body.
beforeAll(async () => {
  await loadAppLocalizations('ar');
  ar = lookupAppLocalizations(new Locale('ar'));
  // Registered only if nothing else has done so. The factory reads the port when the service is
  // first requested, not at registration.
  if (!locator.isRegistered(ServiceNames.analytics)) locator.registerLazySingleton(ServiceNames.analytics, () => ports.analytics);
});

describe('tutorial drawings', () => {
  it.each([1, 5])('page %i carries its text of the current language inside the drawing', (index) => {
    const text = (t: AppLocalizations) => (index === 1 ? t.emissioncontrolinfo : t.detailedguidebutton);
    // Inherits the English texts and shadows just the two that the drawings insert, so the check
    // also runs with text that is certain to differ from English.
    const arabicStub = Object.create(en, {
      emissioncontrolinfo: { get: () => 'معلومات التحكم في الانبعاثات' },
      detailedguidebutton: { get: () => 'دليل مفصل' },
    }) as AppLocalizations;
    for (const texts of [en, ar, arabicStub]) {
      const markup = getImageText(index, texts);
      // Compared word by word because a drawing may break the text into several lines, each in its
      // own element, so the whole sentence need not occur in one piece.
      const words = text(texts).split(' ');
      for (const word of words) expect(markup).toContain(word);
    }
  });

  it('escapes the inserted text, so a translation can never add markup to a drawing', () => {
    const hostile = Object.create(en, {
      emissioncontrolinfo: { get: () => '<script>alert(1)</script> & "x"' },
      detailedguidebutton: { get: () => '</text><image href="https://x.example/a.png"/>' },
    }) as AppLocalizations;
    for (const index of [1, 5]) {
      const markup = getImageText(index, hostile);
      // Three conditions belong together: no raw tag gets through, an escaped character proves
      // that the text was inserted at all, and the result still parses as XML. A parser reports
      // malformed markup through a `parsererror` element instead of throwing.
      expect(markup).not.toMatch(/<script|<image|<\/text><image/);
      expect(markup).toMatch(/&lt;|&amp;/);
      expect(new DOMParser().parseFromString(markup, 'image/svg+xml').querySelector('parsererror')).toBeNull();
    }
  });

  it('has a text under the first five pictures and none under the last', () => {
    expect([0, 1, 2, 3, 4, 5].map((i) => getBottomText(i, en))).toEqual([
      en.ontheenginebarcode,
      en.emissionslabel,
      en.checkemissionlabel,
      en.lookengineidplate,
      en.engineplatelook,
      '',
    ]);
  });
});

describe('ViewTutorial', () => {
  // The test DOM does no layout, so the pager gets its width by hand. The scroll offset is then a
  // whole number of widths: page 3 sits at 3 * 390 = 1170.
  const swipeTo = (page: number) => {
    const pager = document.querySelector<HTMLElement>('.tutorial-pager')!;
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 390 });
    pager.scrollLeft = page * 390;
    fireEvent.scroll(pager);
  };

  it('follows the swiped page and ends on the guide link, which opens the guide in the PDF viewer', async () => {
    const { nav } = renderInApp(() => <ViewTutorial />);
    const screenEl = await screen.findByTestId('view-tutorial');
    expect(screenEl.dataset['page']).toBe('0');
    // `act` flushes the state change, so the page attribute can be read straight after the swipe.
    act(() => swipeTo(3));
    expect(screenEl.dataset['page']).toBe('3');
    act(() => swipeTo(5));
    expect(screenEl.dataset['page']).toBe('5');
    const last = screen.getByTestId('tutorial-page-5');
    // The last page has an empty bottom text, and then the text element is left out altogether.
    expect(last.querySelector('.tutorial-text')).toBeNull();
    fireEvent.click(within(last).getByText(en.havingissue));
    expect(nav.routeNames()).toEqual(['/under-test', '/pdf_viewer']);
    expect(await screen.findByTestId('page-/pdf_viewer')).toHaveProperty('textContent', `/pdf_viewer ${AppSettings.engineNumberGuideUrl}`);
  });

  it('skips back to the screen below', async () => {
    const { nav } = renderInApp(() => <div>search result</div>);
    await act(async () => {
      void nav.pushRoute({ settings: { name: 'view_tutorial' }, kind: 'page', build: () => <ViewTutorial /> });
    });
    const skip = await screen.findByText(en.skip);
    await act(async () => {
      fireEvent.click(skip);
    });
    // Polled, as the route may leave the stack after the click handler has returned.
    await waitFor(() => expect(nav.routeNames()).toEqual(['/under-test']));
  });
});

describe('HelpingGuideClass', () => {
  // Functions, so the ports are read when a test uses them. The casts expose the recording members
  // that the assertions need.
  const analytics = () => ports.analytics as RecordingAnalytics;
  const orientation = () => ports.orientation as FakeOrientation;
  // The recorded calls outlive a single test, and the exact comparisons below would count
  // leftovers. The orientation array is emptied in place, which keeps the same array object.
  beforeEach(() => {
    analytics().clear();
    orientation().calls.length = 0;
  });

  it('opens the tutorial as its own page, logging the tap, and the guide in the PDF viewer', async () => {
    const { nav } = renderInApp(() => <HelpingGuideClass />);
    expect(await screen.findByText(en.viewTutorialSNFirst + en.viewTutorialSNSecond)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: en.viewTutorial }));
    expect(analytics().events).toEqual([{ name: 'button_click', parameters: { screen_action: 'searchResult_tutorial' } }]);
    expect(nav.routeNames()).toEqual(['/under-test', 'view_tutorial']);
    expect(await screen.findByTestId('view-tutorial')).toBeTruthy();

    // Returns to the guide first, because its second button is pressed next.
    act(() => {
      nav.pop();
    });
    fireEvent.click(screen.getByRole('button', { name: en.detailedguidebutton }));
    expect(nav.stack.at(-1)!.route.settings).toEqual({ name: '/pdf_viewer', arguments: AppSettings.engineNumberGuideUrl });
    // Still the one event from the tutorial button: opening the guide logs nothing.
    expect(analytics().events).toHaveLength(1);
  });

  it('allows every orientation while the video is shown and goes back to portrait after', async () => {
    const { view } = renderInApp(() => <HelpingGuideClass />);
    const frame = await screen.findByTestId('tutorial-video');
    expect(frame.getAttribute('src')).toBe(videoEmbedAddress(AppSettings.tutorialVideoId));
    // Checked before unmounting, so the later 'portrait' can only come from the cleanup and not
    // from the first render.
    expect(orientation().calls).toEqual(['any']);
    view.unmount();
    expect(orientation().calls).toEqual(['any', 'portrait']);
  });

  it.each([
    ['qvTutorial1', 'https://video.example/embed/qvTutorial1'],
    ['a-b_C123456', 'https://video.example/embed/a-b_C123456'],
    ['short', null],
    ['abc"onload=x', null],
    ['../../admin', null],
  ])('embeds video id %s as %s', (id, address) => {
    // Refused ids give null instead of an address. '../../admin' has eleven characters, just like
    // both accepted ids, so this row fails unless the characters are checked as well as the
    // length.
    expect(videoEmbedAddress(id, 'https://video.example/embed/{id}')).toBe(address);
  });
});
