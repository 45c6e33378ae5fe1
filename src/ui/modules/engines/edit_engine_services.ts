import { commonEngineBloc, EditEngineBloC, type CommonEngineBloc } from '#/bloc/edit_engine_bloc';
import { engineBloc, type EngineBlOC } from '#/bloc/engine_bloc';
import { enginesListBloc } from '#/bloc/engines_list_bloc';

/** What the edit screen reloads after a change: the engine list from its first page. */
export interface EngineListReload {
  reloadFirstPage(listMode: number): void;
}

export interface EditEngineServices {
  lookups: CommonEngineBloc;
  /** A fresh edit logic for each opening of the screen. */
  newBloc: () => EditEngineBloC;
  engineList: EngineListReload;
  engineDetails: Pick<EngineBlOC, 'getEngineOnly'>;
}

export const editEngineServices: EditEngineServices = {
  lookups: commonEngineBloc,
  newBloc: () => new EditEngineBloC(),
  engineList: {
    reloadFirstPage: (listMode) => {
      enginesListBloc.pagenum = 1;
      void enginesListBloc.updateEngineList(listMode);
    },
  },
  engineDetails: engineBloc,
};
