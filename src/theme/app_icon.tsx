import type { CSSProperties } from 'react';
import type { IconData } from '#/utils/tallyrun_icons';
import { argbToCss } from '#/utils/app_colors';
import './app_icon_font.css';

export interface AppIconProps {
  icon: IconData;
  /** Font size in CSS pixels. */
  size?: number;
  /** ARGB colour; the surrounding text colour when absent. */
  color?: number;
  /** Spoken name; without one the glyph is decoration and hidden from assistive technology. */
  label?: string;
  className?: string;
}

/** Draws one glyph of an icon font. */
export function AppIcon(props: AppIconProps) {
  const style: CSSProperties = {
    fontFamily: props.icon.fontFamily,
    fontSize: props.size ?? 24,
    color: props.color === undefined ? undefined : argbToCss(props.color),
  };
  return (
    <span
      className={`app-icon${props.className ? ` ${props.className}` : ''}`}
      style={style}
      data-code-point={props.icon.codePoint.toString(16)}
      {...(props.label ? { role: 'img', 'aria-label': props.label } : { 'aria-hidden': true })}>
      {String.fromCodePoint(props.icon.codePoint)}
    </span>
  );
}
