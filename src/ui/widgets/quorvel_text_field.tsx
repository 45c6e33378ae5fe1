/*
 * Draws a single-line field whose text can't be typed: the input is read-only, so a new value
 * arrives through the shared controller, which the owner writes after `onTap` has let the user
 * choose. The one flag `enabled` sets behaviour and look together, so a field that can be tapped
 * also shows the arrow.
 */
import { IonIcon } from '@ionic/react';
import { caretDown } from './start_icons';
import type { FieldValidator } from './form';
import { DecoratedTextField, fieldColors, focusedUnderline, idleUnderline } from './input_decoration';
import type { TextEditingController } from './text_editing_controller';
import { rem } from '#/theme/quorvel_text_styles';

export interface QuorvelTextFieldProps {
  onTap: () => void;
  labelText: string;
  /**
   * False turns the text to the label colour, lets the label float by the 'auto' rule and drops
   * the arrow icon.
   */
  enabled: boolean;
  controller: TextEditingController;
  validator?: FieldValidator;
}

/**
 * The focused error line spreads this object and overrides only the width, 1 becoming 2, so a new
 * colour or radius here reaches both error states.
 */
const errorUnderline = { kind: 'underline', color: fieldColors.platformRed, width: 1, radius: 4 } as const;

/** A read-only field that opens a picker when tapped; a disabled one takes no taps. */
export function QuorvelTextField(props: QuorvelTextFieldProps) {
  const { enabled } = props;
  return (
    <DecoratedTextField
      className="quorvel-text-field"
      controller={props.controller}
      readOnly
      enabled={enabled}
      validator={props.validator}
      onTap={props.onTap}
      maxLines={1}
      style={{ fontSize: rem(15), color: enabled ? fieldColors.primary : fieldColors.label }}
      decoration={{
        labelText: props.labelText,
        labelStyle: { fontSize: rem(16), color: fieldColors.label },
        floatingLabelBehavior: enabled ? 'always' : 'auto',
        isDense: true,
        suffixIcon: enabled ? (
          <IonIcon icon={caretDown} aria-hidden="true" data-testid="picker-arrow" style={{ width: 15, height: 15, color: fieldColors.label }} />
        ) : undefined,
        errorStyle: { color: fieldColors.platformRed, fontSize: rem(14), fontWeight: 400 },
        enabledBorder: idleUnderline,
        focusedBorder: focusedUnderline,
        errorBorder: errorUnderline,
        focusedErrorBorder: { ...errorUnderline, width: 2 },
      }}
    />
  );
}
