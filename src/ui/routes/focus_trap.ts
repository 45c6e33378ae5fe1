import { useEffect, useRef, type RefObject } from 'react';

// Keyboard focus of pop-ups, bottom sheets and pop-up menus: on opening, the focus moves into
// the pop-up; Tab and Shift+Tab go round inside it; Escape asks it to close; on closing, the
// focus goes back to the control that opened it.

/** Marks the element of every trap, so that traps opened from one another know each other. */
const trapAttribute = 'data-focus-trap';
export const trapSelector = `[${trapAttribute}]`;
export const toolkitOverlays = 'ion-popover, ion-modal, ion-alert, ion-action-sheet, ion-picker, ion-menu, ion-toast';

// The last element that had the focus outside every pop-up: a screen may take the focus away
// (to close the on-screen keyboard) just before it opens a pop-up, and the focus still belongs
// back on the control that was used.
let lastFocusedOutside: HTMLElement | null = null;

// The controls that opened each pop-up, nearest first: a pop-up opened from another one that
// has closed meanwhile gives the focus back to what opened the first.
const openersOf = new WeakMap<Element, HTMLElement[]>();
let tracking = false;

function trackFocus(): void {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener(
    'focusin',
    (event) => {
      const target = event.target;
      if (target instanceof HTMLElement && !target.closest(trapSelector)) lastFocusedOutside = target;
    },
    true,
  );
}

// From the start, so that the control used to open the very first pop-up is known.
trackFocus();

// Finding the stops and moving the focus come with the first pop-up.
const focusMoves = () => import('./focus_moves');

export interface FocusTrapOptions {
  /** Only the topmost pop-up holds the focus; one below a newer pop-up lets it go. */
  active: boolean;
  /** Escape pressed inside the pop-up. */
  onEscape?: () => void;
}

/**
 * Keeps the keyboard focus inside `ref`'s element while `active`. The element should carry
 * tabindex -1, so that it can take the focus itself when it holds no control.
 */
export function useFocusTrap(ref: RefObject<HTMLElement | null>, options: FocusTrapOptions): void {
  const escape = useRef(options.onEscape);
  escape.current = options.onEscape;
  const openers = useRef<HTMLElement[]>([]);

  // The opener is the control focused when the pop-up first mounts; it gets the focus back
  // when the pop-up goes away.
  useEffect(() => {
    const focused = document.activeElement;
    const opener = focused instanceof HTMLElement && focused !== document.body ? focused : lastFocusedOutside;
    const host = opener?.closest(trapSelector);
    openers.current = opener ? [opener, ...(host ? (openersOf.get(host) ?? []) : [])] : [];
    if (ref.current) {
      ref.current.setAttribute(trapAttribute, '');
      openersOf.set(ref.current, openers.current);
    }
    return () => {
      const candidates = openers.current;
      // After the unmount, when the stack below is drawn again.
      setTimeout(() => {
        void focusMoves().then(({ focusStop, isShown }) => {
          const now = document.activeElement;
          const focusIsFree = now === null || now === document.body || !now.isConnected;
          const target = candidates.find((c) => c.isConnected && isShown(c));
          if (target && focusIsFree) focusStop(target);
        });
      }, 0);
    };
  }, [ref]);

  useEffect(() => {
    const root = ref.current;
    if (!options.active || !root) return;
    let release: (() => void) | undefined;
    let done = false;
    void focusMoves().then(({ holdFocus }) => {
      if (!done) release = holdFocus(root, escape);
    });
    return () => {
      done = true;
      release?.();
    };
  }, [ref, options.active]);
}
