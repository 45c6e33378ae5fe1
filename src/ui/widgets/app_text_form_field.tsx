import type { CSSProperties, ReactNode } from 'react';
import type { FieldValidator } from './form';
import {
  DecoratedTextField,
  fieldColors,
  focusedUnderline,
  idleUnderline,
  type InputDecoration,
  type KeyboardType,
  type TextCapitalization,
} from './input_decoration';
import type { TextEditingController } from './text_editing_controller';
import { rem } from '#/theme/quorvel_text_styles';

export interface AppTextFormFieldProps {
  labelText?: string;
  /** A composed label (text with marks), used instead of `labelText`. */
  label?: ReactNode;
  style?: CSSProperties;
  validator?: FieldValidator;
  keyboardType?: KeyboardType;
  textCapitalization?: TextCapitalization;
  cursorColor?: string;
  suffixIcon?: ReactNode;
  /** Inner spacing as CSS padding. */
  contentPadding?: string;
  labelStyle?: CSSProperties;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  /** A complete decoration that replaces the field's own. */
  inputDecoration?: InputDecoration;
  enabled?: boolean;
  readOnly?: boolean;
  /** Without it the field has no line limit and grows with its text. */
  maxLines?: number;
  minLines?: number;
  /** The field's name for assistive technology where no label is drawn. */
  ariaLabel?: string;
}

const defaultStyle: CSSProperties = { color: fieldColors.primary, fontSize: rem(14), fontWeight: 400 };
const defaultLabelStyle: CSSProperties = { color: fieldColors.label, fontSize: rem(14), fontWeight: 400 };
const errorUnderline = { kind: 'underline', color: fieldColors.lightRedAccent, width: 2, radius: 4 } as const;

/** The labelled text field of the forms; it checks itself once the user has changed it. */
export function AppTextFormField(props: AppTextFormFieldProps & { controller: TextEditingController }) {
  const decoration: InputDecoration = props.inputDecoration ?? {
    label: props.label,
    labelText: props.label === undefined ? props.labelText : undefined,
    labelStyle: props.labelStyle ?? defaultLabelStyle,
    errorStyle: { fontSize: rem(14), fontWeight: 400, color: fieldColors.errorRed },
    contentPadding: props.contentPadding ?? '5px 0',
    suffixIcon: props.suffixIcon,
    enabledBorder: idleUnderline,
    focusedBorder: focusedUnderline,
    errorBorder: errorUnderline,
    focusedErrorBorder: errorUnderline,
  };
  return (
    <DecoratedTextField
      className="app-text-form-field"
      controller={props.controller}
      decoration={decoration}
      style={props.style ?? defaultStyle}
      cursorColor={props.cursorColor}
      validator={props.validator}
      keyboardType={props.keyboardType}
      textCapitalization={props.textCapitalization}
      enabled={props.enabled}
      readOnly={props.readOnly}
      maxLines={props.maxLines ?? null}
      minLines={props.minLines}
      onChanged={props.onChanged}
      onTap={props.onTap}
      ariaLabel={props.ariaLabel}
    />
  );
}
