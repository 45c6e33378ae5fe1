import { useState } from 'react';
import { otherId } from '#/bloc/add_engine_bloc';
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
import { fieldValidator, openPicker, useAddEngineBloc } from './picker_field';

const other = 'Other';

/** Brand and model pickers, each with a typed name when "Other" is chosen. */
export function MachineBrandModelTextField(props: { typedBrand: TextEditingController; typedModel: TextEditingController }) {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const addEngineBLOC = useAddEngineBloc();
  const brand = useTextEditingController();
  const model = useTextEditingController();
  const brandText = useControllerText(brand);
  const modelText = useControllerText(model);
  const [modelEnabled, setModelEnabled] = useState(false);

  const chooseBrand = () =>
    openPicker(nav, addEngineBLOC.brands, addEngineBLOC.brandIndex, texts.machinebrand, async (index) => {
      if (!addEngineBLOC.setBrand(index)) return;
      const chosen = addEngineBLOC.selectedBrand;
      brand.text = chosen?.name ?? '';
      model.clear();
      addEngineBLOC.modelIndex = 0;
      setModelEnabled(true);
      addEngineBLOC.setIsLoading(true);
      try {
        await addEngineBLOC.getMachineModel(chosen?.id ?? otherId);
      } finally {
        addEngineBLOC.setIsLoading(false);
      }
    });

  const chooseModel = () =>
    openPicker(nav, addEngineBLOC.models, addEngineBLOC.modelIndex, texts.machinemodel, (index) => {
      if (addEngineBLOC.setModel(index)) model.text = addEngineBLOC.selectedModel?.name ?? '';
    });

  return (
    <>
      <div data-testid="brand-field">
        <QuorvelTextField
          labelText={texts.machinebrand}
          enabled
          controller={brand}
          onTap={chooseBrand}
          validator={fieldValidator(dropDownValidatorBrand, texts)}
        />
      </div>
      {brandText === other && (
        <div data-testid="typed-brand-field">
          <QuorvelTextFormField
            labelText={texts.typeinbrandholder}
            hintText=""
            controller={props.typedBrand}
            validator={fieldValidator(otherMachineBrandValidator, texts)}
          />
        </div>
      )}
      <div data-testid="model-field">
        <QuorvelTextField
          labelText={texts.machinemodel}
          enabled={modelEnabled}
          controller={model}
          onTap={chooseModel}
          validator={fieldValidator(dropDownValidatorModel, texts)}
        />
      </div>
      {modelText === other && (
        <div data-testid="typed-model-field" style={{ paddingTop: 10 }}>
          <QuorvelTextFormField
            labelText={texts.typeinmodelholder}
            hintText=""
            controller={props.typedModel}
            validator={fieldValidator(otherMachineModelValidator, texts)}
          />
        </div>
      )}
    </>
  );
}
