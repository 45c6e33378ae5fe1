import type { CSSProperties, ReactNode } from 'react';
import '../widgets.css';
import { rem } from '#/theme/quorvel_text_styles';

export interface AppOutLineButtonProps {
  title: string;
  /** Without an action the button is disabled and drawn grey. */
  onPressed?: (() => void) | null;
  height?: number;
  width?: number;
  /** Drawn white, before the title. */
  icon?: ReactNode;
  /** Style of the title. */
  style?: CSSProperties;
}

export const appOutlineButtonColors = { enabled: '#003087', disabled: '#d5d4d4' } as const;

/** The filled action button of the forms and bottom bars. */
export function AppOutLineButton(props: AppOutLineButtonProps) {
  const action = props.onPressed ?? undefined;
  const disabled = action === undefined;
  return (
    <button
      type="button"
      className="app-outline-button"
      aria-label={props.title}
      disabled={disabled}
      onClick={disabled ? undefined : () => action()}
      style={{
        background: disabled ? appOutlineButtonColors.disabled : appOutlineButtonColors.enabled,
        // A given width gives way where its place is narrower (zoom), so the button stays on the screen.
        minWidth: props.width !== undefined ? undefined : '100%',
        width: props.width ?? '100%',
        maxWidth: props.width !== undefined ? '100%' : undefined,
        // The given height holds at the default text size; a larger text size grows the button
        // rather than cutting its title.
        minHeight: props.height ?? 40,
      }}>
      {props.icon !== undefined && (
        <span className="app-outline-button-icon" aria-hidden="true">
          {props.icon}
        </span>
      )}
      <span className="app-outline-button-title" style={props.style ?? { color: '#ffffff', fontSize: rem(16), fontWeight: 400 }}>
        {props.title}
      </span>
    </button>
  );
}
