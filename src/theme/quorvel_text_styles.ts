import type { CSSProperties } from 'react';
import { argbToCss, primaryColor } from '#/utils/app_colors';

const primary = argbToCss(primaryColor);

/**
 * A text size of the design (px at the default 16 px root) in rem, so that it follows the text
 * size the user has set. A text given as is stays unchanged.
 */
export function rem(px: number | string): string {
  return typeof px === 'number' ? `${px / 16}rem` : px;
}

function style(color: string, fontSize: number, fontWeight?: number): CSSProperties {
  return fontWeight === undefined ? { color, fontSize: rem(fontSize) } : { color, fontSize: rem(fontSize), fontWeight };
}

/** The shared text styles; screens start from one of these and change colour, size or weight. */
export class QuorvelTextStyle {
  readonly labelLarge = style('white', 16, 400);
  readonly bodySmall = style(primary, 26);
  readonly titleMedium = style(primary, 12);
  readonly titleSmall = style(primary, 10);
  readonly bodyLarge = style('white', 18, 400);
  readonly bodyMedium = style(primary, 14);
  readonly titleLarge = style(primary, 14, 400);
  readonly headlineSmall = style(primary, 26, 700);
  readonly headlineMedium = style(primary, 15, 400);
  readonly displaySmall = style(primary, 40, 700);
  readonly displayMedium = style('red', 14, 400);
  readonly displayLarge = style(primary, 22, 700);
  readonly buttonMedium = style('white', 16, 500);
  readonly caption = style(primary, 13);
}

export const quorvelTextStyle = new QuorvelTextStyle();

/** A style with some of its values changed, the way screens adapt the shared ones. */
export function copyWith(base: CSSProperties, changes: CSSProperties): CSSProperties {
  return { ...base, ...changes };
}
