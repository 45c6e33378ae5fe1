// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppOutLineButton } from './app_outline_button';
import { QuorvelTextButton } from './quorvel_text_button';

describe('AppOutLineButton', () => {
  // The title's placeholders take the row's values in order: label, action flag, colour, then the
  // number of presses that count.
  it.each([
    ['with an action', true, '#003087', 1],
    ['without an action', false, '#d5d4d4', 0],
  ])('%s (action %s): drawn in %s, acts %i times when pressed', (_label, withAction: boolean, colour: string, presses: number) => {
    const action = vi.fn();
    // Leaving the action undefined is what disables the button; there is no separate disabled
    // property to pass.
    render(<AppOutLineButton title="Save" onPressed={withAction ? action : undefined} />);
    const button = screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement;
    expect(button.style.background).toBe(colour);
    expect(button.disabled).toBe(!withAction);
    // The click is sent in both cases, so the second row also covers a press on a disabled button.
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(presses);
  });

  // An empty string in the expected styles means that the button sets no such inline property;
  // plain numbers come back with `px` added by React.
  it.each([
    [{}, { width: '100%', minWidth: '100%', maxWidth: '', minHeight: '40px', height: '', maxHeight: '' }],
    // a given height is a floor, so a larger text size grows the button instead of cutting its title
    [{ height: 50 }, { width: '100%', minWidth: '100%', maxWidth: '', minHeight: '50px', height: '', maxHeight: '' }],
    // a given width shrinks to a narrower place rather than leave the screen
    [
      { width: 150, height: 55 },
      { width: '150px', minWidth: '', maxWidth: '100%', minHeight: '55px', height: '', maxHeight: '' },
    ],
  ])('sized %j', (size, expected) => {
    render(<AppOutLineButton title="Go" onPressed={() => undefined} {...size} />);
    const s = screen.getByRole('button', { name: 'Go' }).style;
    // `height` and `maxHeight` are read too, to prove that nothing caps the button's growth above
    // its minimum height.
    expect({ width: s.width, minWidth: s.minWidth, maxWidth: s.maxWidth, minHeight: s.minHeight, height: s.height, maxHeight: s.maxHeight }).toEqual(expected);
  });
});

describe('QuorvelTextButton', () => {
  it('runs its action on a press', async () => {
    const action = vi.fn();
    render(<QuorvelTextButton title="Share engine" onPressed={action} />);
    // The click lands on the title's span and reaches the handler by bubbling up to the
    // surrounding `IonButton`.
    fireEvent.click(await screen.findByText('Share engine'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
