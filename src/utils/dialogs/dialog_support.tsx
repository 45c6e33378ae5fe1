import { useContext } from 'react';
import type { AppLocalizations } from '#/l10n/app_localizations';
import { currentTexts, TextsContext } from '#/provider/locale_provider';
import { rootNavigator, type NavigatorState } from '#/ui/routes/navigator';
import { argbToCss } from '#/utils/app_colors';

/**
 * Where a pop-up is shown: the navigator of the calling screen, or nothing for code without a
 * screen of its own, which then goes through the global navigator key.
 */
export type DialogContext = NavigatorState | null | undefined;

export function dialogNavigator(context: DialogContext): NavigatorState {
  return context ?? rootNavigator();
}

/** A colour as the app's ARGB value or as CSS text. */
export type DialogColor = number | string;

export function cssColor(color: DialogColor | undefined): string | undefined {
  if (color === undefined) return undefined;
  return typeof color === 'number' ? argbToCss(color) : color;
}

/**
 * The texts of the shell that hosts the pop-up. A pop-up on a navigator mounted without the
 * shell's texts (a bare navigator in a test or a nested host) still reads the active locale.
 */
export function useDialogTexts(): AppLocalizations {
  return useContext(TextsContext) ?? currentTexts();
}
