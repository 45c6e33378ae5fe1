/*
 * Wraps the country picker in a dialog and hands the chosen country back through the promise that
 * `showDialog` returns.
 */
import { showDialog, useCloseDialog, type NavigatorState } from '#/ui/routes/navigator';
import { CountryPicker } from '#/utils/country_picker/country_picker';
import type { Country } from '#/utils/country_picker/country';
import { themeColors } from '#/theme/theme_colors';

/**
 * A component of its own because `useCloseDialog` is a hook and has to run inside the dialog being
 * built, not in `pickCountry`.
 */
function CountryPickerPage(props: { hint: string; notFound: string }) {
  const close = useCloseDialog();
  return (
    <div data-testid="country_picker">
      <CountryPicker hint={props.hint} notFound={props.notFound} onSelect={(country) => close(country)} />
    </div>
  );
}

/** Opens the country picker full screen; answers the picked country, or none on Cancel. */
export function pickCountry(nav: NavigatorState, hint: string, notFound: string): Promise<Country | undefined> {
  // The promise settles with the value that the page passes to `close`.
  return showDialog<Country>({
    navigator: nav,
    name: 'country_picker',
    barrierColor: themeColors.primary,
    builder: () => <CountryPickerPage hint={hint} notFound={notFound} />,
  });
}
