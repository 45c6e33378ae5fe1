import { useState } from 'react';
import type { CommonEngineBloc, EditEngineBloC } from '#/bloc/edit_engine_bloc';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { QuorvelTextField } from '#/ui/widgets/quorvel_text_field';
import { QuorvelTextFormField } from '#/ui/widgets/quorvel_text_form_field';
import { useControllerText, useTextEditingController, type TextEditingController } from '#/ui/widgets/text_editing_controller';
import {
  dropDownValidatorBrand,
  dropDownValidatorModel,
  otherMachineBrandValidator,
  otherMachineModelValidator,
} from '#/utils/validators/add_engine_validators';
import { fieldValidator, openPicker } from '../add_engine_widgets/picker_field';

const other = 'Other';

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
  const brand = useTextEditingController(bloc.selectedBrand?.name || other);
  const model = useTextEditingController(bloc.selectedModel?.name || other);
  const brandText = useControllerText(brand);
  const modelText = useControllerText(model);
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
    <>
      <div data-testid="brand-field">
        <QuorvelTextField
          labelText={texts.machinebrand}
          enabled={!isConnected}
          controller={brand}
          onTap={chooseBrand}
          validator={isConnected ? undefined : fieldValidator(dropDownValidatorBrand, texts)}
        />
      </div>
      {brandText === other && (
        <div data-testid="typed-brand-field">
          <QuorvelTextFormField
            labelText={texts.typeinbrandholder}
            hintText=""
            controller={props.typedBrand}
            enabled={!isConnected}
            validator={isConnected ? undefined : fieldValidator(otherMachineBrandValidator, texts)}
          />
        </div>
      )}
      <div data-testid="model-field">
        <QuorvelTextField
          labelText={texts.machinemodel}
          enabled={modelReady && !isConnected && bloc.models !== undefined}
          controller={model}
          onTap={chooseModel}
          validator={isConnected ? undefined : fieldValidator(dropDownValidatorModel, texts)}
        />
      </div>
      {modelText === other && (
        <div data-testid="typed-model-field">
          <QuorvelTextFormField
            labelText={texts.typeinmodelholder}
            hintText=""
            controller={props.typedModel}
            enabled={!isConnected}
            validator={isConnected ? undefined : fieldValidator(otherMachineModelValidator, texts)}
          />
        </div>
      )}
    </>
  );
}
