import type { RefObject } from 'react';
import { toolkitOverlays, trapSelector } from './focus_trap';

// How a pop-up holds the keyboard focus once it is open: found with its first opening, since no
// first screen opens one.

// The toolkit's controls keep their native element in a shadow root, so their host elements are
// what the document reports as focused and what this module moves the focus to.
const focusableSelector = [
  'a[href]',
  'area[href]',
  'button',
  'input',
  'select',
  'textarea',
  'iframe',
  '[contenteditable="true"]',
  '[tabindex]',
  'ion-button',
  'ion-back-button',
  'ion-menu-button',
  'ion-item[button]',
  'ion-input',
  'ion-textarea',
  'ion-select',
  'ion-radio',
  'ion-checkbox',
  'ion-toggle',
  'ion-datetime',
].join(',');

export function isShown(element: HTMLElement): boolean {
  if (element.closest('[hidden], [inert], [aria-hidden="true"]')) return false;
  return element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
}

/** The elements Tab stops at inside `root`, in document order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(focusableSelector)].filter((element) => {
    if (element === root) return false;
    if ((element as HTMLButtonElement).disabled || element.hasAttribute('disabled')) return false;
    const tabindex = element.getAttribute('tabindex');
    if (tabindex !== null && Number(tabindex) < 0) return false;
    // An element inside a toolkit control belongs to that control's own stop.
    if (element.parentElement?.closest('ion-button, ion-radio, ion-checkbox, ion-toggle, ion-item[button]')) return false;
    return isShown(element);
  });
}

/** Focuses a stop; a toolkit control whose host takes no focus passes it to its native element. */
export function focusStop(element: HTMLElement): void {
  element.focus();
  if (document.activeElement !== element && element.shadowRoot) {
    element.shadowRoot.querySelector<HTMLElement>('button, input, textarea, select, [tabindex]')?.focus();
  }
}

function isTextEntry(element: HTMLElement): boolean {
  const tag = element.tagName;
  if (tag === 'TEXTAREA' || tag === 'ION-INPUT' || tag === 'ION-TEXTAREA' || element.isContentEditable) return true;
  if (tag !== 'INPUT') return false;
  const type = (element as HTMLInputElement).type;
  return !['button', 'checkbox', 'radio', 'submit', 'reset', 'range', 'color', 'file', 'image'].includes(type);
}

function focusWithin(root: HTMLElement): void {
  const first = tabStops(root)[0];
  // A text field is not focused on opening: on a phone that would throw up the keyboard over
  // the pop-up before it was read. The pop-up itself takes the focus and Tab reaches the field.
  if (first && !isTextEntry(first)) focusStop(first);
  // A toolkit control not set up yet takes no focus; the pop-up itself does meanwhile.
  if (!root.contains(document.activeElement)) root.focus();
}

/** Takes the focus into `root` and keeps it there; answers the release. */
export function holdFocus(root: HTMLElement, escape: RefObject<(() => void) | undefined>): () => void {
  if (!root.contains(document.activeElement)) focusWithin(root);
  // Once the toolkit's controls are set up, the first of them takes the focus from the frame.
  let tries = 0;
  const settle = setInterval(() => {
    if (document.activeElement === root) focusWithin(root);
    if (document.activeElement !== root || ++tries >= 10) clearInterval(settle);
  }, 50);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      if (escape.current) {
        event.preventDefault();
        escape.current();
      }
      return;
    }
    if (event.key !== 'Tab') return;
    const stops = tabStops(root);
    if (stops.length === 0) {
      event.preventDefault();
      root.focus();
      return;
    }
    const index = stops.indexOf(document.activeElement as HTMLElement);
    if (event.shiftKey && index <= 0) {
      event.preventDefault();
      focusStop(stops[stops.length - 1]!);
    } else if (!event.shiftKey && (index === -1 || index === stops.length - 1)) {
      event.preventDefault();
      focusStop(stops[0]!);
    }
  };
  // Focus that lands outside (a click on the shade, a screen reader's move) comes back in.
  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    // The toolkit's own overlays (a select's list, a side menu) hold their own focus.
    if (target instanceof Element && target.closest(`${trapSelector}, ${toolkitOverlays}`)) return;
    if (target instanceof Node && !root.contains(target)) {
      focusWithin(root);
    }
  };
  root.addEventListener('keydown', onKeyDown);
  document.addEventListener('focusin', onFocusIn);
  return () => {
    clearInterval(settle);
    root.removeEventListener('keydown', onKeyDown);
    document.removeEventListener('focusin', onFocusIn);
  };
}
