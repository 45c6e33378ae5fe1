import { useState } from 'react';
import type { CommonEngineBloc, EditEngineBloC } from '#/bloc/edit_engine_bloc';
import { otherName } from '#/bloc/engine_choices';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { useTextEditingController, type TextEditingController } from '#/ui/widgets/text_editing_controller';
import { openPicker } from '../add_engine_widgets/picker_field';
import { BrandModelFields } from '../engine_form_fields';

export interface EditMachineBrandModelProps {
  bloc: EditEngineBloC;
  lookups: Pick<CommonEngineBloc, 'getMachineModel' | 'models'>;
  isConnected: boolean;
  typedBrand: TextEditingController;
  typedModel: TextEditingController;
}

/** Brand and model pickers of the edit form, each with a typed name when "Other" is chosen; locked for a connected engine. */
export function EditMachineBrandModelTextField(props: EditMachineBrandModelProps) {
  const { bloc, isConnected } = props;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  // the shown names start from the prefilled choices
  const brand = useTextEditingController(bloc.selectedBrand?.name || otherName);
  const model = useTextEditingController(bloc.selectedModel?.name || otherName);
  const [modelReady, setModelReady] = useState(bloc.isModelListReady);

  const chooseBrand = () =>
    openPicker(nav, bloc.brands, bloc.brandIndex, texts.machinebrand, async (index) => {
      if (!bloc.setBrand(index)) return;
      const chosen = bloc.selectedBrand;
      brand.text = chosen?.name ?? '';
      // a listed brand goes out with its id alone: a name typed for "Other" before must not go with it
      if (chosen?.id !== 0) props.typedBrand.clear();
      bloc.isModelListReady = true;
      setModelReady(true);
      model.clear();
      bloc.setIsLoading(true);
      try {
        await props.lookups.getMachineModel(chosen?.id ?? 0);
        bloc.models = props.lookups.models;
        bloc.modelIndex = 0;
      } finally {
        bloc.setIsLoading(false);
      }
    });

  const chooseModel = () =>
    openPicker(nav, bloc.models, bloc.modelIndex, texts.machinemodel, (index) => {
      if (!bloc.setModel(index)) return;
      model.text = bloc.selectedModel?.name ?? '';
      props.typedModel.clear();
    });

  return (
    <BrandModelFields
      brand={brand}
      model={model}
      typedBrand={props.typedBrand}
      typedModel={props.typedModel}
      chooseBrand={chooseBrand}
      chooseModel={chooseModel}
      modelEnabled={modelReady && bloc.models !== undefined}
      locked={isConnected}
    />
  );
}
