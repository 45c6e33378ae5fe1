// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppTextFormField } from './app_text_form_field';
import { Form, FormKey, type FieldValidator } from './form';
import { QuorvelTextField } from './quorvel_text_field';
import { QuorvelTextFormField } from './quorvel_text_form_field';
import { TextEditingController } from './text_editing_controller';

/**
 * Null means valid; an empty or undefined value gives the message.
 */
const required: FieldValidator = (v) => (v ? null : 'Required');
/**
 * Answers an empty string for 'bad', which `isValidResult` still counts as an error because it
 * accepts only null and undefined.
 */
const markOnly: FieldValidator = (v) => (v === 'bad' ? '' : null);

type Kind = 'AppTextFormField' | 'QuorvelTextFormField' | 'QuorvelTextField';

/**
 * Builds any of the three fields with the same label, controller and validator, so the shared
 * tests can treat them alike. `QuorvelTextField` gets explicit defaults for `enabled` and `onTap`;
 * the other two are passed undefined and use their own.
 */
function field(kind: Kind, controller: TextEditingController, validator: FieldValidator, extra: { enabled?: boolean; onTap?: () => void } = {}): ReactNode {
  switch (kind) {
    case 'AppTextFormField':
      return <AppTextFormField controller={controller} labelText="Name" validator={validator} enabled={extra.enabled} onTap={extra.onTap} />;
    case 'QuorvelTextFormField':
      return (
        <QuorvelTextFormField labelText="Name" hintText="Your name" controller={controller} validator={validator} enabled={extra.enabled} onTap={extra.onTap} />
      );
    case 'QuorvelTextField':
      return (
        <QuorvelTextField
          labelText="Name"
          controller={controller}
          validator={validator}
          enabled={extra.enabled ?? true}
          onTap={extra.onTap ?? (() => undefined)}
        />
      );
  }
}

/**
 * `Form` fills `key.currentState` while rendering, so the key can be used as soon as this returns.
 * The input is looked up by class because it may be an input or a textarea, depending on the kind.
 */
function mount(kind: Kind, validator: FieldValidator = required, extra: { enabled?: boolean; onTap?: () => void } = {}) {
  const controller = new TextEditingController();
  const key = new FormKey();
  const view = render(<Form formKey={key}>{field(kind, controller, validator, extra)}</Form>);
  const input = view.container.querySelector<HTMLInputElement | HTMLTextAreaElement>('.qf-input')!;
  return { controller, key, view, input };
}

const typeInto = (input: Element, value: string) => fireEvent.change(input, { target: { value } });

describe.each<Kind>(['AppTextFormField', 'QuorvelTextFormField', 'QuorvelTextField'])('%s', (kind) => {
  it('shows no error before the user changes it, and its error once the value changes', async () => {
    const { controller, input } = mount(kind);
    expect(screen.queryByRole('alert')).toBeNull();
    // This kind ignores typed text, so its value is written through the controller, as a picker
    // would do. `useFieldValidation` counts any change after the first render as the user's, so
    // both routes lead to the same result.
    if (kind === 'QuorvelTextField')
      act(() => {
        controller.text = 'Picked';
      });
    else typeInto(input, 'Ann');
    expect(screen.queryByRole('alert')).toBeNull();
    // The first change marked the field as interacted, but 'Picked' or 'Ann' is valid, so no alert
    // appeared. Emptying the field now makes `required` answer 'Required', which is shown at once.
    if (kind === 'QuorvelTextField')
      act(() => {
        controller.text = '';
      });
    else typeInto(input, '');
    expect((await screen.findByRole('alert')).textContent).toBe('Required');
    expect(input.getAttribute('aria-invalid')).toBe('true');
  });

  it('shows the errors of untouched fields when the form is validated', async () => {
    const { key } = mount(kind);
    let valid: boolean | undefined;
    // `validate()` sets state in each field so that its error shows without any interaction; `act`
    // applies that render before the alert is looked for. The returned boolean comes straight from
    // the validator and does not wait for the render.
    act(() => {
      valid = key.currentState!.validate();
    });
    expect(valid).toBe(false);
    expect((await screen.findByRole('alert')).textContent).toBe('Required');
  });

  it('marks a value invalid without a message when the validator answers an empty text', () => {
    const { controller, input, key } = mount(kind, markOnly);
    act(() => {
      controller.text = 'bad';
    });
    // 'bad' makes the validator answer '', so the field is flagged for assistive technology while
    // no alert element is drawn, there being no text to put in it.
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(key.currentState!.validate()).toBe(false);
  });
});

describe('QuorvelTextField', () => {
  // Columns are enabled, expected taps, arrow shown and text colour. Disabling the field removes
  // the tap and the arrow and makes the same blue translucent.
  it.each([
    [true, 1, true, 'rgb(0, 48, 135)'],
    [false, 0, false, 'rgba(0, 48, 135, 0.667)'],
  ])('enabled %s: taps open the picker %i times, arrow shown %s, text colour %s', (enabled, taps, arrow, colour) => {
    const onTap = vi.fn();
    const { input, view } = mount('QuorvelTextField', required, { enabled, onTap });
    fireEvent.click(input);
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(view.container.querySelector('[data-testid="picker-arrow"]') !== null).toBe(arrow);
    // The DOM may report the colour as hex or as rgb(), so the hex form is rewritten to let one
    // expected string match both. The rgba() value passes through unchanged.
    expect(input.style.color.replace('#003087', 'rgb(0, 48, 135)')).toBe(colour);
    // Holds for both rows: the field is read-only even when enabled, since its value comes from
    // the picker.
    expect(input.readOnly).toBe(true);
  });

  // A change event must leave the controller empty, because only code writing to the controller
  // may set this field's value.
  it('never takes typed text', () => {
    const { controller, input } = mount('QuorvelTextField');
    typeInto(input, 'typed');
    expect(controller.text).toBe('');
  });
});

describe('AppTextFormField', () => {
  it('reports each change, grows as a multi-line field by default and is single-line with maxLines 1', () => {
    const controller = new TextEditingController('QV');
    const onChanged = vi.fn();
    const { container, rerender } = render(<AppTextFormField controller={controller} labelText="Serial" onChanged={onChanged} />);
    const area = container.querySelector('textarea')!;
    expect(area.value).toBe('QV');
    typeInto(area, 'QV1');
    // The exact call list shows that the starting text 'QV' was not reported on mounting, and that
    // one edit gives one call.
    expect(onChanged.mock.calls).toEqual([['QV1']]);
    expect(controller.text).toBe('QV1');
    // `maxLines={1}` swaps the textarea for an input element. The text 'QV1' survives the swap
    // because it lives in the controller, not in the element.
    rerender(<AppTextFormField controller={controller} labelText="Serial" maxLines={1} />);
    expect(container.querySelector('input')!.value).toBe('QV1');
  });

  // The given decoration replaces the field's own entirely: `labelText` is dropped rather than
  // merged with the hint.
  it('uses a whole decoration given by the screen instead of its own', () => {
    const controller = new TextEditingController();
    render(<AppTextFormField controller={controller} labelText="Ignored" inputDecoration={{ hintText: 'eg: AA123456U12345Z' }} maxLines={1} />);
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(screen.getByPlaceholderText('eg: AA123456U12345Z')).toBeTruthy();
  });
});

describe('QuorvelTextFormField', () => {
  it('shows its hint under the floating label, and a disabled field takes no taps', () => {
    const onTap = vi.fn();
    const { input } = mount('QuorvelTextFormField', required, { enabled: false, onTap });
    expect(input.getAttribute('placeholder')).toBe('Your name');
    expect(input.disabled).toBe(true);
    fireEvent.click(input);
    expect(onTap).not.toHaveBeenCalled();
  });
});
