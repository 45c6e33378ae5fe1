/*
 * Wraps the shared decorated input for forms where the user types. Text lives in the caller's
 * controller, while this component fills in defaults for omitted options and fixes colours, fonts
 * and underlines. It keeps no state of its own, so what it shows follows from its props and the
 * controller.
 */
import type { AutovalidateMode, FieldValidator } from './form';
import { DecoratedTextField, fieldColors, focusedUnderline, idleUnderline, type KeyboardType, type TextCapitalization } from './input_decoration';
import type { TextEditingController } from './text_editing_controller';
import { rem } from '#/theme/quorvel_text_styles';

export interface QuorvelTextFormFieldProps {
  hintText: string;
  labelText: string;
  controller: TextEditingController;
  validator?: FieldValidator;
  /**
   * Left out, it becomes 'onUserInteraction'.
   */
  autovalidateMode?: AutovalidateMode;
  enabled?: boolean;
  keyboardType?: KeyboardType;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  readOnly?: boolean;
  textCapitalization?: TextCapitalization;
}

/**
 * Base of both error lines: the focused one copies it and changes only the width from 1 to 2.
 */
const errorUnderline = { kind: 'underline', color: fieldColors.platformRed, width: 1, radius: 4 } as const;

/** The styled text field of the forms: label always floating, room for long error texts. */
export function QuorvelTextFormField(props: QuorvelTextFormFieldProps) {
  // Resolved once because both the input and its text colour depend on it. `??` replaces only null
  // and undefined, so an explicit false still disables the field.
  const enabled = props.enabled ?? true;
  return (
    <div className="quorvel-text-form-field" style={{ paddingBottom: 5 }}>
      <DecoratedTextField
        controller={props.controller}
        validator={props.validator}
        autovalidateMode={props.autovalidateMode ?? 'onUserInteraction'}
        enabled={enabled}
        readOnly={props.readOnly ?? false}
        keyboardType={props.keyboardType}
        textCapitalization={props.textCapitalization ?? 'none'}
        maxLines={1}
        onChanged={props.onChanged}
        onTap={props.onTap}
        cursorColor={fieldColors.primary}
        style={{ fontSize: rem(15), color: enabled ? fieldColors.primary : fieldColors.label }}
        decoration={{
          labelText: props.labelText,
          labelStyle: { fontSize: rem(16), color: fieldColors.label },
          floatingLabelBehavior: 'always',
          hintText: props.hintText,
          hintStyle: { fontSize: rem(16), fontStyle: 'italic', color: fieldColors.label },
          errorStyle: { color: fieldColors.platformRed, fontSize: rem(14), fontWeight: 400 },
          errorMaxLines: 5,
          enabledBorder: idleUnderline,
          focusedBorder: focusedUnderline,
          errorBorder: errorUnderline,
          focusedErrorBorder: { ...errorUnderline, width: 2 },
        }}
      />
    </div>
  );
}
