import { useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { useFieldValidation, type AutovalidateMode, type FieldValidator } from './form';
import { useControllerText, type TextEditingController } from './text_editing_controller';
import './widgets.css';
import { rem } from '#/theme/quorvel_text_styles';

/** One border of a field: a line under it, a frame around it, or nothing. */
export interface FieldBorder {
  kind: 'underline' | 'outline' | 'none';
  color?: string;
  width?: number;
  /** Corner radius of an outline; an underline keeps its top corners round by it. */
  radius?: number;
}

/** How a field is dressed; a screen may hand a complete one instead of a field's own. */
export interface InputDecoration {
  labelText?: string;
  /** A composed label (text with marks), used instead of `labelText`. */
  label?: ReactNode;
  labelStyle?: CSSProperties;
  /** 'auto' floats the label while the field has the focus or a text. */
  floatingLabelBehavior?: 'auto' | 'always' | 'never';
  hintText?: string;
  hintStyle?: CSSProperties;
  errorStyle?: CSSProperties;
  errorMaxLines?: number;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /** Inner spacing, as CSS padding. */
  contentPadding?: string;
  filled?: boolean;
  fillColor?: string;
  isDense?: boolean;
  enabledBorder?: FieldBorder;
  focusedBorder?: FieldBorder;
  errorBorder?: FieldBorder;
  focusedErrorBorder?: FieldBorder;
  disabledBorder?: FieldBorder;
}

export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'emailAddress' | 'url' | 'name';
export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  name: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
};

/** The colours the design names for fields. */
export const fieldColors = {
  primary: '#003087',
  label: 'rgba(0, 48, 135, 0.667)',
  idleUnderline: '#e8e7e7',
  focusGreen: '#50812c',
  errorRed: '#b0140a',
  platformRed: '#d32f2f',
  lightRedAccent: '#ff8a80',
} as const;

export const idleUnderline: FieldBorder = { kind: 'underline', color: fieldColors.idleUnderline, width: 1, radius: 4 };
export const focusedUnderline: FieldBorder = { kind: 'underline', color: fieldColors.focusGreen, width: 2, radius: 4 };

function borderStyle(border: FieldBorder | undefined): CSSProperties {
  if (!border || border.kind === 'none') return { border: 0 };
  const line = `${border.width ?? 1}px solid ${border.color ?? 'currentColor'}`;
  if (border.kind === 'outline') return { border: line, borderRadius: border.radius ?? 4 };
  const r = border.radius ?? 0;
  return { border: 0, borderBottom: line, borderRadius: `${r}px ${r}px 0 0` };
}

export interface DecoratedTextFieldProps {
  controller: TextEditingController;
  decoration: InputDecoration;
  style?: CSSProperties;
  cursorColor?: string;
  validator?: FieldValidator;
  autovalidateMode?: AutovalidateMode;
  keyboardType?: KeyboardType;
  textCapitalization?: TextCapitalization;
  enabled?: boolean;
  readOnly?: boolean;
  /** Without a limit the field grows with its text; 1 is a single-line field. */
  maxLines?: number | null;
  minLines?: number;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  /** The field's name for assistive technology while no label is drawn. */
  ariaLabel?: string;
  /** Extra class of the outer box, for the field kinds' own looks. */
  className?: string;
}

/** The one field renderer behind the form fields: label, text, icons, border and error line. */
export function DecoratedTextField(props: DecoratedTextFieldProps) {
  const { decoration: d, controller } = props;
  const text = useControllerText(controller);
  const enabled = props.enabled ?? true;
  // A field the user cannot edit is not validated: a stored value they cannot change must not
  // block the form it stands in.
  const { error } = useFieldValidation(text, enabled ? props.validator : undefined, props.autovalidateMode);
  const [focused, setFocused] = useState(false);
  const id = useId();
  const invalid = error !== null;

  const hasLabel = d.label !== undefined || d.labelText !== undefined;
  const behavior = d.floatingLabelBehavior ?? 'auto';
  const floating = hasLabel && (behavior === 'always' || (behavior === 'auto' && (focused || text !== '')));
  const labelHidden = hasLabel && behavior === 'never' && text !== '';
  const showHint = d.hintText !== undefined && text === '' && (!hasLabel || floating);

  const border = !enabled
    ? (d.disabledBorder ?? d.enabledBorder)
    : invalid
      ? focused
        ? (d.focusedErrorBorder ?? d.errorBorder)
        : d.errorBorder
      : focused
        ? d.focusedBorder
        : d.enabledBorder;

  const multiline = props.maxLines !== 1;
  const area = useRef<HTMLTextAreaElement>(null);
  // A multi-line field grows with its text up to its line limit, as a phone's text box does.
  useLayoutEffect(() => {
    const el = area.current;
    if (!el) return;
    el.style.height = 'auto';
    // Not laid out (its page is hidden under another one): keep the natural height of its rows,
    // a measured 0 would leave the field invisible when the page shows again.
    if (el.scrollHeight === 0) {
      el.style.height = '';
      return;
    }
    const lineHeight = parseFloat(getComputedStyle(el).lineHeight) || 20;
    const max = props.maxLines ? props.maxLines * lineHeight : Infinity;
    el.style.height = `${Math.min(el.scrollHeight, max)}px`;
    el.style.overflowY = el.scrollHeight > max ? 'auto' : 'hidden';
  }, [text, multiline, props.maxLines]);

  useEffect(() => {
    if (!enabled) setFocused(false);
  }, [enabled]);

  const tap = () => {
    if (enabled) props.onTap?.();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    // A read-only picker field opens from the keyboard as it does from a tap.
    if (props.readOnly && props.onTap && enabled && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      tap();
    }
  };

  const common = {
    id,
    className: 'qf-input',
    value: text,
    disabled: !enabled,
    readOnly: props.readOnly ?? false,
    placeholder: showHint ? d.hintText : undefined,
    inputMode: inputModes[props.keyboardType ?? (multiline ? 'multiline' : 'text')],
    autoCapitalize: props.textCapitalization ?? 'none',
    autoFocus: false,
    // A field whose label is not drawn keeps its name.
    'aria-label': !hasLabel || labelHidden ? (props.ariaLabel ?? d.labelText) : undefined,
    'aria-invalid': invalid || undefined,
    'aria-describedby': invalid && error !== '' ? `${id}-error` : undefined,
    style: { caretColor: props.cursorColor ?? fieldColors.primary, ...props.style } as CSSProperties,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onClick: tap,
    onKeyDown,
    onChange: (e: { target: { value: string } }) => {
      if (props.readOnly) return;
      controller.text = e.target.value;
      props.onChanged?.(e.target.value);
    },
  };

  const hintVars = {
    '--qf-hint-color': d.hintStyle?.color ?? 'rgba(0, 0, 0, 0.6)',
    '--qf-hint-size': d.hintStyle?.fontSize !== undefined ? rem(d.hintStyle.fontSize) : 'inherit',
    '--qf-hint-style': d.hintStyle?.fontStyle ?? 'normal',
    '--qf-hint-weight': d.hintStyle?.fontWeight ?? 'inherit',
  } as CSSProperties;

  return (
    <div
      className={['qf-field', props.className, enabled ? '' : 'qf-disabled', invalid ? 'qf-invalid' : ''].filter(Boolean).join(' ')}
      data-focused={focused || undefined}>
      <div
        className={`qf-box${d.isDense ? ' qf-dense' : ''}`}
        style={{
          ...borderStyle(border),
          ...hintVars,
          padding: d.contentPadding ?? (d.isDense ? '4px 0' : '8px 0'),
          background: d.filled ? (d.fillColor ?? '#ffffff') : undefined,
        }}>
        {d.prefixIcon && <span className="qf-prefix">{d.prefixIcon}</span>}
        <div className={`qf-main${hasLabel ? ' qf-has-label' : ''}`}>
          {hasLabel && !labelHidden && (
            <label htmlFor={id} className={floating ? 'qf-label qf-label-floating' : 'qf-label'} style={d.labelStyle}>
              {d.label ?? d.labelText}
            </label>
          )}
          {multiline ? <textarea ref={area} rows={props.minLines ?? 1} {...common} /> : <input type="text" {...common} />}
        </div>
        {d.suffixIcon && (
          <span className="qf-suffix" onClick={tap}>
            {d.suffixIcon}
          </span>
        )}
      </div>
      {invalid && error !== '' && (
        <div id={`${id}-error`} className="qf-error" role="alert" style={{ WebkitLineClamp: d.errorMaxLines ?? 1, ...d.errorStyle }}>
          {error}
        </div>
      )}
    </div>
  );
}
