import { createContext, useContext } from 'react';
import { addEngineBLOC, type AddEngineBLOC } from '#/bloc/add_engine_bloc';
import type { AppLocalizations } from '#/l10n/app_localizations';
import type { NavigatorState } from '#/ui/routes/navigator';
import { DialogUtils } from '#/utils/dialog_utils';

/** Opens the list pop-up of a picker field over a loaded list; a list that failed to load opens nothing. */
export function openPicker(
  nav: NavigatorState,
  list: readonly { name?: string }[] | undefined,
  index: number,
  title: string,
  onChosen: (index: number) => void | Promise<void>,
): void {
  if (!list) return;
  void DialogUtils.showPopUp(
    nav,
    list.map((e) => e.name ?? ''),
    () => undefined,
    (chosen) => {
      if (chosen >= 0) void onChosen(chosen);
    },
    index,
    title,
  );
}

/** A validator of the add-engine module in the shape the form fields take. */
export function fieldValidator(validate: (value: string | undefined, texts: AppLocalizations) => string | undefined, texts: AppLocalizations) {
  return (value: string | undefined) => validate(value, texts);
}

/** The add-engine logic of the screen the fields belong to. */
export const AddEngineBlocContext = createContext<AddEngineBLOC>(addEngineBLOC);

export function useAddEngineBloc(): AddEngineBLOC {
  return useContext(AddEngineBlocContext);
}
