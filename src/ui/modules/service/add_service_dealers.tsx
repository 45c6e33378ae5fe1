import { useEffect, useState } from 'react';
import type { ServiceBlOC } from '#/bloc/service_bloc';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { AppTextFormField } from '#/ui/widgets/app_text_form_field';
import { useTextEditingController } from '#/ui/widgets/text_editing_controller';
import { DropDownArrow, MandatoryLabel } from './form_labels';
import { pickDealer } from './service_form_parts';

/** The dealer field of the log form: nothing until the stored dealers are read, or when they cannot be. */
export function AddServiceDealers(props: { dealers: Promise<string[] | undefined>; serviceBloc: ServiceBlOC }) {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const { serviceBloc } = props;
  const [names, setNames] = useState<string[] | undefined>(undefined);
  const field = useTextEditingController(serviceBloc.dealerName);

  useEffect(() => {
    let shown = true;
    void props.dealers.then((loaded) => {
      if (!shown) return;
      field.text = serviceBloc.dealerName;
      setNames(loaded);
    });
    return () => {
      shown = false;
    };
  }, [props.dealers, field, serviceBloc]);

  if (names === undefined) return null;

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
