/*
 * Shows the dealer chosen for the log and lets the user change it. The promise from the screen
 * goes through useDealerNames, which reports when the names are ready; a tap then opens the picker
 * on those names. The text controller is shared by both helpers, so the chosen dealer shows
 * without local state here.
 */
import type { ServiceBlOC } from '#/bloc/service_bloc';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { AppTextFormField } from '#/ui/widgets/app_text_form_field';
import { useTextEditingController } from '#/ui/widgets/text_editing_controller';
import { DropDownArrow, MandatoryLabel } from './form_labels';
import { pickDealer, useDealerNames } from './service_form_parts';

/** The dealer field of the log form: nothing until the stored dealers are read, or when they cannot be. */
export function AddServiceDealers(props: { dealers: Promise<string[] | undefined>; serviceBloc: ServiceBlOC }) {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const { serviceBloc } = props;
  // Starts from the name the bloc already holds, so a dealer chosen earlier is still shown when
  // the field is mounted again.
  const field = useTextEditingController(serviceBloc.dealerName);
  const dealers = useDealerNames(props.dealers, field, serviceBloc);

  // This return must stay below the hooks, since React needs the same hooks to run in each render.
  if (dealers.kind !== 'names') return null;
  const { names } = dealers;

  return (
    <div className="add-service-field" data-testid="add-service-dealer">
      <AppTextFormField
        controller={field}
        label={<MandatoryLabel text={texts.localDistributor} />}
        readOnly
        maxLines={1}
        suffixIcon={<DropDownArrow />}
        onTap={() => {
          void pickDealer(nav, texts, serviceBloc, names, field);
        }}
      />
    </div>
  );
}
