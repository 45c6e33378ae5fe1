import { useCallback, useRef, type CSSProperties, type RefObject } from 'react';
import { useAppLocalizations } from '#/provider/locale_provider';
import { argbToCss, AppColors } from '#/utils/app_colors';

export const primary = argbToCss(AppColors.primary);

const scrollStep = 500;
const scrollDuration = 500;

function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;
}

/** Moves a scroll element by `delta` over half a second, as the accessibility actions ask. */
export function animateScrollBy(element: HTMLElement, delta: number): void {
  const max = Math.max(0, element.scrollHeight - element.clientHeight);
  const from = element.scrollTop;
  const to = Math.min(max, Math.max(0, from + delta));
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / scrollDuration);
    element.scrollTop = from + (to - from) * easeInOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * The scroll element of a page's toolkit content area, for its scroll actions: `contentRef` goes
 * on the content area, `scrollRef` to `ScrollActions`. The element is only reachable once the
 * content area is drawn.
 */
export function useContentScroll(): { scrollRef: RefObject<HTMLElement | null>; contentRef: (content: HTMLIonContentElement | null) => void } {
  const scrollRef = useRef<HTMLElement | null>(null);
  const contentRef = useCallback((content: HTMLIonContentElement | null) => {
    void content?.getScrollElement().then((element) => {
      scrollRef.current = element;
    });
  }, []);
  return { scrollRef, contentRef };
}

const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  padding: 0,
  margin: -1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

/**
 * "Scroll Up" and "Scroll Down", offered to assistive technology only: out of the Tab order,
 * since a keyboard scrolls the focusable scroll area itself.
 */
export function ScrollActions(props: { target: RefObject<HTMLElement | null> } | { scrollBy: (delta: number) => void }) {
  const texts = useAppLocalizations();
  const by = (delta: number) => {
    // A page inside the toolkit's content area scrolls that area; it hands its own step over.
    if ('scrollBy' in props) props.scrollBy(delta);
    else if (props.target.current) animateScrollBy(props.target.current, delta);
  };
  return (
    <>
      <button type="button" style={visuallyHidden} tabIndex={-1} onClick={() => by(-scrollStep)}>
        {texts.a11yScrollUp}
      </button>
      <button type="button" style={visuallyHidden} tabIndex={-1} onClick={() => by(scrollStep)}>
        {texts.a11yScrollDown}
      </button>
    </>
  );
}

/** An on/off switch in the primary colour; the owner decides what a tap does. */
export function OptInSwitch(props: { checked: boolean; label: string; onChange: (value: boolean) => void; testId?: string }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={props.checked}
      aria-label={props.label}
      data-testid={props.testId}
      className={`opt-in-switch${props.checked ? ' opt-in-switch-on' : ''}`}
      onClick={() => props.onChange(!props.checked)}>
      <span className="opt-in-switch-thumb" />
    </button>
  );
}

/** Takes the keyboard focus from the field being edited, which closes the on-screen keyboard. */
export function unfocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}
