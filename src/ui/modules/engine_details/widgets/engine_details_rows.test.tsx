// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TallyrunIcons } from '#/utils/tallyrun_icons';
import { EngineDataItem } from './engine_data_item';
import { EngineDetailsListItem } from './engine_details_list_item';

describe('details rows', () => {
  // Only 1106 leaves the row in its normal look; the two other codes grey it.
  it.each<[number, boolean]>([
    [1106, false],
    [1107, true],
    [1108, true],
  ])('screening code %i greys the row: %s', (gtsStatus, grey) => {
    const onTap = vi.fn();
    render(<EngineDetailsListItem icon={TallyrunIcons.manual} label="Service manual" onTap={onTap} services={{ engineBloc: { gtsStatus } }} />);
    const row = screen.getByRole('button', { name: 'Service manual' });
    expect(row.classList.contains('soft-blocked')).toBe(grey);
    fireEvent.click(row);
    // Checked for the greyed rows too: greying changes the look only and the handler still runs,
    // so a caller that wants to block a tap must do so in its own handler.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is no button without a handler, and a data line shows its label and value', () => {
    render(
      <>
        <EngineDetailsListItem icon={TallyrunIcons.manual} label="Consumables" services={{ engineBloc: { gtsStatus: 1106 } }} />
        <EngineDataItem label="Build date" value="5 March 2024" />
      </>,
    );
    // Without onTap the row is a plain div, so there is nothing to press or focus.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Consumables')).toBeTruthy();
    // The text sits in an inner element, so the check climbs to the value's column first and then
    // takes the label just before it.
    expect(screen.getByText('5 March 2024').closest('.engine-data-value')?.previousElementSibling?.textContent).toBe('Build date');
  });
});
