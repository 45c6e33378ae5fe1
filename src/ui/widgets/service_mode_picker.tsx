import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { DialogUtils } from '#/utils/dialog_utils';
import { dropDownValidator } from '#/utils/validators/add_engine_validators';
import { QuorvelTextField } from './quorvel_text_field';
import { ServiceModeUtils } from './service_mode_utils';
import { useTextEditingController } from './text_editing_controller';

export { ServiceModeUtils } from './service_mode_utils';

/**
 * The add form's service mode: any choice applies at once. The choice lives with the caller,
 * which opens the picker at `serviceIndex` and answers whether it took the chosen index.
 */
export function ServiceModeTextField(props: { serviceIndex: () => number; onChosen: (index: number) => boolean }) {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const controller = useTextEditingController();
  const onTap = () => {
    const list = ServiceModeUtils.instance.getServiceList(texts);
    void DialogUtils.showPopUp(
      nav,
      list,
      () => undefined,
      (index) => {
        if (index < 0 || !props.onChosen(index)) return;
        controller.text = list[index] ?? '';
      },
      props.serviceIndex(),
      texts.servicemode,
    );
  };
  return (
    <div data-testid="service-mode-field">
      <QuorvelTextField labelText={texts.servicemode} enabled controller={controller} onTap={onTap} validator={(value) => dropDownValidator(value, texts)} />
    </div>
  );
}

/** The edit form's service mode, kept in `ServiceModeUtils`; a change to a shorter interval is confirmed first. */
export function EditEngineServiceModeTextfield() {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const controller = useTextEditingController(ServiceModeUtils.instance.serviceText ?? '');
  const onTap = async () => {
    const shown = await ServiceModeUtils.instance.chooseForEdit(nav, texts);
    if (shown !== undefined) controller.text = shown;
  };
  return (
    <div data-testid="edit-service-mode-field">
      <QuorvelTextField
        labelText={texts.servicemode}
        enabled
        controller={controller}
        onTap={() => {
          void onTap();
        }}
        validator={(value) => dropDownValidator(value, texts)}
      />
    </div>
  );
}
