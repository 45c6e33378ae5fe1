/*
 * Connects the brand and model pickers of the add form to the add-engine bloc. The model depends
 * on the brand: choosing a brand empties the model, enables its field and loads that brand's
 * models behind the loading flag.
 */
import { useState } from 'react';
import { otherId } from '#/bloc/add_engine_bloc';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { useTextEditingController, type TextEditingController } from '#/ui/widgets/text_editing_controller';
import { BrandModelFields } from '../engine_form_fields';
import { openPicker, useAddEngineBloc } from './picker_field';

/** Brand and model pickers, each with a typed name when "Other" is chosen. */
export function MachineBrandModelTextField(props: { typedBrand: TextEditingController; typedModel: TextEditingController }) {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const addEngineBLOC = useAddEngineBloc();
  const brand = useTextEditingController();
  const model = useTextEditingController();
  // Starts false because there is no model list to choose from before a brand is picked.
  const [modelEnabled, setModelEnabled] = useState(false);

  const chooseBrand = () =>
    openPicker(nav, addEngineBLOC.brands, addEngineBLOC.brandIndex, texts.machinebrand, async (index) => {
      // A refused index leaves the brand, the model and the loaded list as they were.
      if (!addEngineBLOC.setBrand(index)) return;
      const chosen = addEngineBLOC.selectedBrand;
      brand.text = chosen?.name ?? '';
      model.clear();
      // An index belongs to the list it was picked from. If entry 7 was chosen for the old brand,
      // keeping 7 would point at an unrelated model of the new one.
      addEngineBLOC.modelIndex = 0;
      setModelEnabled(true);
      addEngineBLOC.setIsLoading(true);
      try {
        await addEngineBLOC.getMachineModel(chosen?.id ?? otherId);
      } finally {
        // Runs when the request fails too, so the loading flag is not left on.
        addEngineBLOC.setIsLoading(false);
      }
    });

  const chooseModel = () =>
    openPicker(nav, addEngineBLOC.models, addEngineBLOC.modelIndex, texts.machinemodel, (index) => {
      if (addEngineBLOC.setModel(index)) model.text = addEngineBLOC.selectedModel?.name ?? '';
    });

  return (
    <BrandModelFields
      brand={brand}
      model={model}
      typedBrand={props.typedBrand}
      typedModel={props.typedModel}
      chooseBrand={chooseBrand}
      chooseModel={chooseModel}
      modelEnabled={modelEnabled}
      spacedTypedModel
    />
  );
}
