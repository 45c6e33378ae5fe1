// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppPicker } from './app_picker';

const items = ['Standard', 'Reduced', 'Months12'];
/**
 * Answers one flag per radio in item order, so `[false, false, true]` means that `Months12` is
 * chosen.
 */
const checked = () => screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked') === 'true');

describe('AppPicker', () => {
  it('calls the change action once per pick with the picked index', async () => {
    const onChange = vi.fn();
    render(<AppPicker items={items} selectedIndex={0} onChange={onChange} />);
    fireEvent.click(await screen.findByText('Months12'));
    fireEvent.click(screen.getByText('Reduced'));
    // Picking the entry that is already chosen is no change, so this third click must add no call
    // to the two expected ones.
    fireEvent.click(screen.getByText('Reduced'));
    expect(onChange.mock.calls).toEqual([[2], [1]]);
  });

  it("follows the caller's index until the first pick, then keeps its own", async () => {
    const { rerender } = render(<AppPicker items={items} selectedIndex={0} onChange={() => undefined} />);
    await screen.findByText('Standard');
    // Nothing has been picked yet, so the new index 2 moves the selection.
    rerender(<AppPicker items={items} selectedIndex={2} onChange={() => undefined} />);
    await vi.waitFor(() => expect(checked()).toEqual([false, false, true]));
    fireEvent.click(screen.getByText('Reduced'));
    // The pick stored index 1, which wins over the caller's 0 from here on.
    rerender(<AppPicker items={items} selectedIndex={0} onChange={() => undefined} />);
    await vi.waitFor(() => expect(checked()).toEqual([false, true, false]));
  });

  it('starts with nothing chosen for -1', async () => {
    // The radios carry the values 0 to 2, so -1 matches none of them.
    render(<AppPicker items={items} selectedIndex={-1} onChange={() => undefined} />);
    await screen.findByText('Standard');
    await vi.waitFor(() => expect(checked()).toEqual([false, false, false]));
  });
});
