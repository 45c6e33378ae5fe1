/*
 * Collects a new answer to who services the engine and sends it through the engine bloc. A pick in
 * the first field clears the form and decides which fields are drawn and when the Update button
 * appears. The typed text lives in controllers, while the chosen performer and dealer live in the
 * bloc, so each picker writes to the bloc first and then copies its labels back into the fields.
 * After a successful update the parent receives the form's values once the user taps OK in the
 * message.
 */
import { IonIcon } from '@ionic/react';
import { save } from 'ionicons/icons';
import { useState } from 'react';
import { serviceAgentUpdated } from '#/bloc/engine_bloc';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { AppTextFormField } from '#/ui/widgets/app_text_form_field';
import { pickCountry } from '#/ui/widgets/country_picker_dialog';
import { unfocus } from '#/ui/widgets/form_parts';
import { useTextEditingController } from '#/ui/widgets/text_editing_controller';
import { DialogUtils } from '#/utils/dialog_utils';
import { DropDownArrow } from './form_labels';
import type { ServicingServices } from './servicing_services';

/** The form's values after a successful update, in this order. */
export type ServiceAgentUpdated = (
  companyName: string,
  isDistributor: boolean,
  distributorName: string,
  street: string,
  city: string,
  state: string,
  country: string,
  postalCode: string,
) => void;

/**
 * Spaces alone count as empty, so '  ' does not satisfy a required field.
 */
const blank = (text: string) => text.trim() === '';

/**
 * The form that changes who services the engine: a local distributor (picked among the stored
 * ones, its address filled in), an independent company (name and address, all required) or the
 * owner. It always starts empty.
 */
export function EditableServiceAgentInfoCard(props: { onUpdated: ServiceAgentUpdated; services: ServicingServices }) {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const { engineBloc: bloc, serviceBloc } = props.services;
  const [hideAddress, setHideAddress] = useState(false);
  // Gates the Update button, which is not drawn at all while this is false.
  const [canUpdate, setCanUpdate] = useState(false);
  const [isDistributorChoice, setIsDistributorChoice] = useState(false);
  const servicedBy = useTextEditingController();
  const distributor = useTextEditingController();
  const companyName = useTextEditingController();
  const street = useTextEditingController();
  const country = useTextEditingController();
  const state = useTextEditingController();
  const city = useTextEditingController();
  const postalCode = useTextEditingController();
  // The fields that a new choice of performer wipes; servicedBy is left out because it shows that
  // choice.
  const addressFields = [street, city, state, country, distributor, companyName, postalCode];

  /** For the independent company only: Update shows once every field holds more than blanks. */
  const checkComplete = () => {
    // For a distributor or the owner this returns without touching canUpdate, so editing the
    // street of a picked distributor does not take the Update button away.
    if (blank(servicedBy.text) || servicedBy.text !== texts.independant) return;
    // Runs again on each change, so emptying one of the six fields hides Update again.
    setCanUpdate(![companyName, street, state, city, postalCode, country].some((field) => blank(field.text)));
  };

  // Rebuilds the form for an accepted choice: 0 is the local distributor, 1 the independent
  // company, and the remaining case the owner.
  const apply = (index: number) => {
    // Has to be set before checkComplete runs below, because that function compares this text with
    // the label of the independent company.
    servicedBy.text = bloc.selectedServicedBy;
    for (const field of addressFields) field.text = '';
    if (index === 0) {
      setIsDistributorChoice(true);
      // The loop above has just emptied distributor, so Update stays hidden until pickDistributor
      // shows it.
      setCanUpdate(distributor.text !== '');
      setHideAddress(false);
    } else if (index === 1) {
      setIsDistributorChoice(false);
      setHideAddress(false);
      // With the fields just cleared this hides an Update button left over from an earlier choice.
      checkComplete();
    } else {
      setIsDistributorChoice(false);
      setHideAddress(true);
      // The owner needs no address, so the form can be sent at once.
      setCanUpdate(true);
    }
  };

  const pickServicedBy = async () => {
    unfocus();
    // Stored before the picker opens, so it holds the choice as it stood before this pick.
    bloc.previousServicedBy = bloc.selectedServicedBy;
    const index = await DialogUtils.pickOne(nav, bloc.getServiceBy(texts), bloc.servicedByIndex, texts.service_by);
    // Index 0 is a real choice, hence the test against undefined. The form is reset only if
    // setServiceBy accepts the index; otherwise what was typed stays.
    if (index !== undefined && bloc.setServiceBy(index, texts)) apply(index);
  };

  const pickDistributor = async () => {
    unfocus();
    const names = bloc.dealerNames ?? [];
    const index = await DialogUtils.pickOne(nav, names, bloc.dealerIndex, texts.localDistributor);
    if (index === undefined) return;
    bloc.setDealer(index);
    // The index comes from the list of names but is used on distributors, so both lists must keep
    // the same order.
    const chosen = bloc.distributors?.[index];
    distributor.text = bloc.dealerName;
    country.text = chosen?.country ?? '';
    state.text = chosen?.state ?? '';
    street.text = chosen?.street ?? '';
    postalCode.text = chosen?.postalCode ?? '';
    city.text = chosen?.city ?? '';
    // A picked distributor is enough to update, even if parts of its stored address are missing
    // and were filled in as empty text.
    setCanUpdate(true);
  };

  const pickTheCountry = async () => {
    unfocus();
    const picked = await pickCountry(nav, texts.search, texts.countryNotFound);
    if (!picked) return;
    country.text = picked.enShortName ?? '';
    // The country field is read-only and has no onChanged, so the completeness check must be run
    // by hand after a pick.
    checkComplete();
  };

  const update = async () => {
    unfocus();
    serviceBloc.setIsLoading(true);
    let answer;
    try {
      // The arguments are all strings in an order that differs from ServiceAgentUpdated, so the
      // type checker would not notice two of them swapped. The distributor's name is not among
      // them.
      answer = await bloc.updateServiceAgent(city.text, companyName.text, country.text, state.text, street.text, postalCode.text);
    } finally {
      // Runs on failure too, so a thrown error cannot leave the loading flag on.
      serviceBloc.setIsLoading(false);
    }
    // Success needs both no error and the expected status; an answer with another status and no
    // error text gets the general message.
    if (answer.error === undefined && answer.statusCode === serviceAgentUpdated) {
      void DialogUtils.infoPopUp(texts.service_agent_updated, nav, {
        title: texts.tallyrun,
        // The parent is told only on OK, and the values are read from the controllers at that
        // moment.
        onTapOk: () =>
          props.onUpdated(companyName.text, isDistributorChoice, distributor.text, street.text, city.text, state.text, country.text, postalCode.text),
      });
    } else {
      void DialogUtils.infoPopUp(answer.error ?? texts.somethingWentWrong, nav, { title: texts.tallyrun });
    }
  };

  // Builds one form row. The extra props are spread last so they override the defaults: the picker
  // fields pass onChanged as undefined to switch off checkComplete.
  const field = (testId: string, controller: typeof street, hint: string, extra: Partial<Parameters<typeof AppTextFormField>[0]> = {}) => (
    <div className="service-agent-field" data-testid={testId}>
      <AppTextFormField controller={controller} labelText={hint} maxLines={1} onChanged={checkComplete} {...extra} />
    </div>
  );

  return (
    <div className="service-agent-form" data-testid="service-agent-form">
      <p className="service-agent-label">{texts.service_done_by}</p>
      {field('service-agent-serviced-by', servicedBy, texts.service_by, {
        readOnly: true,
        suffixIcon: <DropDownArrow />,
        onChanged: undefined,
        onTap: () => {
          void pickServicedBy();
        },
      })}
      {!hideAddress && (
        <>
          <p className="service-agent-label">{isDistributorChoice ? texts.distributor : texts.company_name}</p>
          {isDistributorChoice
            ? field('service-agent-distributor', distributor, texts.localDistributor, {
                readOnly: true,
                suffixIcon: <DropDownArrow />,
                onChanged: undefined,
                onTap: () => {
                  void pickDistributor();
                },
              })
            : field('service-agent-company', companyName, texts.company_name.replace(/\s*:\s*$/, ''))}
          {field('service-agent-street', street, texts.street_addr.replace(/\s*:\s*$/, ''))}
          {field('service-agent-country', country, texts.country, {
            readOnly: true,
            suffixIcon: <DropDownArrow />,
            onChanged: undefined,
            onTap: () => {
              void pickTheCountry();
            },
          })}
          {field('service-agent-state', state, texts.state)}
          {field('service-agent-city', city, texts.city)}
          {field('service-agent-postal-code', postalCode, texts.zip_postal)}
        </>
      )}
      {canUpdate && (
        <div className="service-agent-update">
          <button
            type="button"
            className="service-agent-update-button"
            data-testid="service-agent-update"
            onClick={() => {
              void update();
            }}>
            <IonIcon icon={save} aria-hidden="true" />
            <span>{texts.update}</span>
          </button>
        </div>
      )}
    </div>
  );
}
