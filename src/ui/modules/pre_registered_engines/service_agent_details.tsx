/*
 * Shows who services an engine, lets the user confirm or replace that agent, and then submits the
 * engine for connection. The engine comes from a shared bloc that has to be loaded beforehand; its
 * agent is copied into local state once, and from then on the card, form and boxes follow that
 * state. One footer button serves both steps: it saves while a changed agent is ready and connects
 * otherwise. A successful save closes the form and counts as confirmation, which leads back to the
 * connect step.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { IonFooter } from '#/ui/widgets/later_toolkit';
import { chevronDown } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { preRegEngineBloc, type PreRegEngineBloc } from '#/bloc/pre_reg_engine_bloc';
import { logEvent } from '#/components/firebase_analytics_log';
import { PdfDataModel } from '#/data_access_layer/models/internal/pdf_data_model';
import type { AnalyticsParameters } from '#/platform/analytics';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator, withName } from '#/ui/routes/navigator';
import { Routes } from '#/ui/routes/route_names';
import { AppTextFormField } from '#/ui/widgets/app_text_form_field';
import { AppOutLineButton } from '#/ui/widgets/buttons/app_outline_button';
import { pickCountry } from '#/ui/widgets/country_picker_dialog';
import { ScrollActions, unfocus } from '#/ui/widgets/form_parts';
import { LoaderStateOverlay } from '#/ui/widgets/loader_overlay';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { useTextEditingController, type TextEditingController } from '#/ui/widgets/text_editing_controller';
import { DialogUtils } from '#/utils/dialog_utils';
import { isViewOnlyRole, noPermissionText } from './pre_reg_selection';
import { AgreementRow, CurrentAgentCard, emptyAgentCard, type AgentCardTexts } from './service_agent_parts';
import './pre_registered_engines.css';

/**
 * The bloc, the event log and the country picker are passed in, so a test can replace them without
 * touching the module's shared bloc.
 */
export interface ServiceAgentDetailsServices {
  bloc: PreRegEngineBloc;
  logEvent: (name: string, parameters?: AnalyticsParameters) => void;
  pickCountry: typeof pickCountry;
}

export const serviceAgentDetailsServices: ServiceAgentDetailsServices = { bloc: preRegEngineBloc, logEvent, pickCountry };

const notApprovedText = 'Your organisation needs to approve DAT to proceed. Please contact your organisation admin';

/**
 * The last step of connecting one pre-registered engine: who services it. The user confirms
 * the agent or names another (a local distributor, an independent company, or own servicing),
 * then, with both agreements ticked, connects the engine.
 */
export function ServiceAgentDetails(props: { services?: ServiceAgentDetailsServices }) {
  return <ServiceAgentDetailsState services={props.services ?? serviceAgentDetailsServices} />;
}

/**
 * One controller per form field. They belong to the screen and not to the form, so text outlives
 * parts of the form being hidden and is still readable when the form closes after a save.
 */
interface Fields {
  servicedBy: TextEditingController;
  distributor: TextEditingController;
  companyName: TextEditingController;
  street: TextEditingController;
  country: TextEditingController;
  state: TextEditingController;
  city: TextEditingController;
  postalCode: TextEditingController;
}

function ServiceAgentDetailsState(props: { services: ServiceAgentDetailsServices }) {
  const { bloc } = props.services;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const page = useRef<HTMLDivElement>(null);
  const fields: Fields = {
    servicedBy: useTextEditingController(),
    distributor: useTextEditingController(),
    companyName: useTextEditingController(),
    street: useTextEditingController(),
    country: useTextEditingController(),
    state: useTextEditingController(),
    city: useTextEditingController(),
    postalCode: useTextEditingController(),
  };
  // The role is read from the bloc on each render, but the question's visibility takes it just
  // once, as its starting value.
  const role = bloc.userTelematicsRole;
  const viewOnly = isViewOnlyRole(role);

  // The agent as the last load of the engine gave it.
  const [initial] = useState(() => {
    // The initialiser runs on the first render alone, so later changes in the bloc do not
    // overwrite a card the user has since updated.
    const agent = bloc.servicingAgentDetails;
    if (agent?.servicedBy === 'Own') {
      // Own servicing has no details to show. The bloc gets the same localised text that the
      // update step later compares against.
      bloc.selectedServicedBy = texts.i_do;
      return { card: { ...emptyAgentCard, label: texts.servicing_company, name: texts.i_do }, own: true };
    }
    // Missing details or single missing values become empty strings, so the card does not have to
    // deal with null.
    const d = agent?.details;
    const card: AgentCardTexts = {
      label: texts.servicing_company,
      name: d?.servicingAgent ?? '',
      street: d?.street ?? '',
      city: d?.city ?? '',
      state: d?.state ?? '',
      country: d?.country ?? '',
      postalCode: d?.postalCode ?? '',
    };
    return { card, own: false };
  });
  const [card, setCard] = useState<AgentCardTexts>(initial.card);
  const [ownServicingShown, setOwnServicingShown] = useState(initial.own);
  // Set by Yes and by a successful save, cleared by No. Connecting is not possible without it.
  const [confirmed, setConfirmed] = useState(false);
  // True when the form holds an agent that can be saved. It both enables the footer button and
  // makes it save instead of connect.
  const [updateReady, setUpdateReady] = useState(false);
  // Changes just the button's title; which action runs depends on updateReady.
  const [updateMode, setUpdateMode] = useState(false);
  // A view-only user, in any spelling, is not asked: there is nothing they may change.
  const [questionShown, setQuestionShown] = useState(!viewOnly);
  const [editFormShown, setEditFormShown] = useState(false);
  const [agreementsShown, setAgreementsShown] = useState(false);
  // Both boxes start from what the bloc already knows as accepted. Later ticks stay in this
  // screen's state.
  const [eulaBox, setEulaBox] = useState(bloc.isEulaAccepted);
  const [daBox, setDaBox] = useState(bloc.isDATAccepted);
  const [distributorMode, setDistributorMode] = useState(false);
  const [formDetailsHidden, setFormDetailsHidden] = useState(false);
  const [yesPressed, setYesPressed] = useState(false);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Starts loading the distributors as the screen opens, without holding up the page. The picker
    // reads the names from the bloc when it is tapped.
    void bloc.getDealers();
  }, [bloc]);

  const refuse = () => void DialogUtils.infoPopUp(noPermissionText, nav, { title: texts.tallyrun });

  /** An independent company needs its name and full address before it can be saved. */
  const checkComplete = () => {
    // Typing in an address field also lands here while a distributor is chosen. Returning early
    // leaves updateReady as it is, so editing a distributor's address does not turn Update off.
    const by = fields.servicedBy.text.trim();
    if (by === '' || by !== texts.independant) return;
    // Each value is trimmed, so a city of three spaces counts as empty. The distributor field is
    // not in the list because it has no part in this kind of agent.
    const all = [fields.companyName, fields.street, fields.state, fields.city, fields.postalCode, fields.country];
    setUpdateReady(all.every((f) => f.text.trim() !== ''));
  };

  const yes = () => {
    // The question is already hidden from view-only users; this check keeps the rule in the
    // handler as well.
    if (viewOnly) {
      refuse();
      return;
    }
    setYesPressed(true);
    setAgreementsShown(true);
    setConfirmed(true);
  };

  const no = () => {
    // Resets the choice in the bloc before the form opens, so the picker does not begin with a
    // choice from an earlier visit.
    bloc.initServicedBy();
    setUpdateMode(true);
    // With the confirmation gone and nothing ready to save, the footer button is off until the
    // form is complete, even if both boxes are ticked.
    setConfirmed(false);
    setQuestionShown(false);
    setEditFormShown(true);
    // The form opens below the card; bring it into view.
    setTimeout(() => page.current?.scrollTo?.({ top: 300, behavior: 'smooth' }), 0);
  };

  const pickServicedBy = () => {
    // The current choice is noted before the pop-up opens, while the bloc still holds it.
    bloc.previousServicedBy = bloc.selectedServicedBy;
    const items = bloc.getServiceBy(texts);
    void DialogUtils.showPopUp(
      nav,
      items,
      () => undefined,
      (index) => {
        // A negative index means nothing was picked. When the bloc answers false, as for the same
        // choice again, the handler stops here and the typed fields survive.
        if (index < 0 || !bloc.setServiceBy(index, texts)) return;
        // This has to come before checkComplete below, which reads the kind of agent from this
        // field and compares it with the localised text.
        fields.servicedBy.text = items[index] ?? '';
        // Values of one kind of agent must not carry over into another, such as a distributor's
        // address into an independent company's.
        for (const f of [fields.street, fields.city, fields.state, fields.country, fields.distributor, fields.companyName, fields.postalCode]) f.clear();
        // The positions carry meaning: 0 is a local distributor, 1 an independent company, 2 own
        // servicing. A change in the order of the bloc's list has to be made here too.
        setDistributorMode(index === 0);
        setFormDetailsHidden(index === 2);
        if (index === 0) setUpdateReady(false);
        // The fields were just cleared, so this turns updateReady off, also when own servicing had
        // turned it on before.
        if (index === 1) checkComplete();
        // Own servicing needs no further input, so it can be saved at once.
        if (index === 2) setUpdateReady(true);
      },
      bloc.servicedByIndex,
      texts.service_by,
    );
  };

  const pickDistributor = () => {
    void DialogUtils.showPopUp(
      nav,
      bloc.dealerNames,
      () => undefined,
      (index) => {
        // The pop-up lists names but answers with a position, so dealerNames and distributors have
        // to be in the same order.
        const chosen = bloc.distributors[index];
        // Nothing to pick from an empty list: the choice stays as it was.
        if (chosen === undefined) return;
        // The bloc has to know the new choice first, because dealerName on the next line is read
        // back from it.
        bloc.setDealer(index);
        fields.distributor.text = bloc.dealerName;
        fields.country.text = chosen.country ?? '';
        fields.state.text = chosen.state ?? '';
        fields.street.text = chosen.street ?? '';
        fields.postalCode.text = chosen.postalCode ?? '';
        fields.city.text = chosen.city ?? '';
        // A picked distributor is enough, even with gaps in its address: one with just a city and
        // a country can be saved.
        setUpdateReady(true);
      },
      bloc.dealerIndex,
      texts.localDistributor,
    );
  };

  const chooseCountry = async () => {
    const country = await props.services.pickCountry(nav, texts.search, texts.countryNotFound);
    // Undefined means no country was chosen; the field keeps its earlier value.
    if (country === undefined) return;
    fields.country.text = country.enShortName ?? '';
    // The country field is read-only and has no change handler, so completeness has to be checked
    // here. Without this call, picking the country last would leave Update off.
    checkComplete();
  };

  const update = async () => {
    unfocus();
    // The overlay is up for the whole request and is taken down in the finally block, so a call
    // that throws does not leave the screen covered.
    setLoading(true);
    let answer;
    try {
      // All six arguments are strings passed by position: city, company, country, state, street,
      // postal code. Swapping two of them would still compile and would store the address wrongly.
      answer = await bloc.updateServiceAgent(
        fields.city.text,
        fields.companyName.text,
        fields.country.text,
        fields.state.text,
        fields.street.text,
        fields.postalCode.text,
      );
    } finally {
      setLoading(false);
    }
    // On a refusal nothing but the message changes: the form, its text and updateReady stay, so
    // the user can correct and try again. An empty error text falls back to the general one.
    if (!answer.isValid()) {
      await DialogUtils.infoPopUp(answer.error || texts.somethingWentWrong, nav, { title: texts.tallyrun });
      return;
    }
    await DialogUtils.infoPopUp(texts.service_agent_updated, nav, {
      title: texts.tallyrun,
      // The card is rewritten when OK is tapped, not when the answer arrives, so the form stays as
      // it is behind the message.
      onTapOk: () => {
        const address = {
          street: fields.street.text,
          city: fields.city.text,
          state: fields.state.text,
          country: fields.country.text,
          postalCode: fields.postalCode.text,
        };
        // The distributor's name is in its own field, own servicing uses a fixed text, and what
        // remains is an independent company with a typed name.
        if (distributorMode) {
          setCard((c) => ({ ...c, ...address, name: fields.distributor.text }));
          setOwnServicingShown(false);
        } else if (bloc.selectedServicedBy === texts.i_do) {
          // The same label as the engine's own service agent card gives own servicing.
          setCard({ ...address, label: `${texts.service_by} : `, name: texts.i_do });
          setOwnServicingShown(true);
        } else {
          setCard({ ...address, label: texts.servicing_company, name: fields.companyName.text });
          setOwnServicingShown(false);
        }
        setUpdateMode(false);
        setConfirmed(true);
        // Has to be cleared together with leaving the form; while it is true the button would go
        // on saving under the title Connect.
        setUpdateReady(false);
        setQuestionShown(false);
        setEditFormShown(false);
        // The user may have come here through No without seeing the agreements, and connecting now
        // needs both boxes.
        setAgreementsShown(true);
      },
    });
  };

  const connect = async () => {
    unfocus();
    setLoading(true);
    let answer;
    try {
      answer = await bloc.subscribeEngines();
    } finally {
      setLoading(false);
    }
    if (answer.isValid()) {
      // Read before the message opens, so the page that follows is for the engine just submitted
      // whatever the bloc holds by then.
      const serialNumber = bloc.serialNumber;
      await DialogUtils.infoPopUpWithAction(
        texts.engine_submitted,
        nav,
        () => {
          // The order matters: popping to the list removes this screen and the engine's page, and
          // the replacement then swaps the list for the new page. From list, details, agent the
          // stack becomes the engine details alone.
          nav.popUntil(withName(Routes.preRegEngines));
          void nav.pushReplacementNamed(Routes.engineDetails, { serialNumber });
        },
        { isDismissible: false, title: texts.tallyrun },
      );
      return;
    }
    try {
      props.services.logEvent('connect_individual_engine_failed', { reason: answer.error ?? '', serialnumber: bloc.serialNumber });
    } catch {
      props.services.logEvent('connect_engine_failed', { reason: 'unknown' });
    }
    // The action closes just the dialog, so the user stays on this screen with the agent and boxes
    // unchanged and can try again.
    await DialogUtils.infoPopUpWithAction(answer.error || texts.somethingWentWrong, nav, (close) => close(), { isDismissible: false, title: texts.tallyrun });
  };

  const openEula = async () => {
    unfocus();
    props.services.logEvent('button_click', { screen_action: 'eula webview' });
    const answer = await nav.pushNamed(
      Routes.eulaPdfViewer,
      new PdfDataModel({
        url: bloc.urlEULA,
        fileName: PdfDataModel.eulaFileName,
        title: 'End-user license agreement',
        isDATAccepted: false,
        isEULAAccepted: false,
        canAcceptDAT: false,
      }),
    );
    // Ticks the box when the viewer answers true. Another answer, such as leaving without
    // accepting, does not untick a box that was already ticked.
    if (answer === true) setEulaBox(true);
  };

  const openDat = () => {
    unfocus();
    props.services.logEvent('button_click', { screen_action: 'dat webview' });
    // The answer is not awaited, so opening this document leaves the authorisation box alone; that
    // box changes through tapDa.
    void nav.pushNamed(
      Routes.eulaPdfViewer,
      new PdfDataModel({
        url: bloc.urlDAT,
        fileName: PdfDataModel.datFileName,
        title: 'Digital Authorization',
        isDATAccepted: false,
        isEULAAccepted: false,
        canAcceptDAT: false,
      }),
    );
  };

  const tapDa = () => {
    // An authorisation already accepted cannot be withdrawn here, so the tap does nothing and the
    // box stays ticked.
    if (bloc.isDATAccepted) return;
    // Of the rest just the owner can tick the box. A view-only user gets the permission text,
    // another member is told to contact the organisation's admin.
    if (bloc.isOwner) setDaBox((ticked) => !ticked);
    else if (viewOnly) refuse();
    else void DialogUtils.infoPopUp(notApprovedText, nav, { title: texts.tallyrun });
  };

  // A ready update is enough by itself, since saving an agent needs no agreements. Connecting
  // needs all three: confirmed and EULA ticked but no authorisation gives false.
  const mainEnabled = (confirmed && eulaBox && daBox) || updateReady;
  const dropDown = <IonIcon icon={chevronDown} aria-hidden="true" />;
  // A plain function that returns elements, not a component. A component defined inside the render
  // would be a new type each time, and its input would be mounted again and lose focus while the
  // user types.
  const typed = (controller: TextEditingController, label: string, testId: string) => (
    <div data-testid={testId}>
      <AppTextFormField controller={controller} labelText={label} maxLines={1} onChanged={checkComplete} />
    </div>
  );

  // The blocks below the card appear by their own flags, so the form and the agreements can be
  // shown independently. The footer button gets null as its handler while mainEnabled is false,
  // which disables it; otherwise updateReady is tested first, so a pending change is saved before
  // the engine can be connected.
  return (
    <IonPage className="prereg-page" data-testid="prereg-service-agent">
      <QuorvelAppBar isBack />
      <IonContent scrollY={false}>
        <div className="prereg-details-page" ref={page} tabIndex={0}>
          <h1 className="prereg-heading">{texts.servicing_agent_details}</h1>
          <CurrentAgentCard
            card={card}
            ownServicing={ownServicingShown}
            question={
              questionShown && (
                <div className="prereg-question">
                  <p className="prereg-question-text">{texts.are_these_correct}</p>
                  <div className="prereg-question-buttons">
                    <button type="button" className={`prereg-yes${yesPressed ? ' prereg-yes-selected' : ''}`} data-testid="prereg-agent-yes" onClick={yes}>
                      {texts.yes}
                    </button>
                    <button type="button" className="prereg-yes" data-testid="prereg-agent-no" onClick={no}>
                      {texts.no}
                    </button>
                  </div>
                </div>
              )
            }
          />
          {editFormShown && (
            <>
              <h2 className="prereg-heading">{texts.latest_details}</h2>
              <section className="prereg-card prereg-agent-form" data-testid="prereg-agent-form">
                <p className="prereg-form-label">{texts.service_done_by}</p>
                <AppTextFormField
                  controller={fields.servicedBy}
                  readOnly
                  onTap={pickServicedBy}
                  maxLines={1}
                  ariaLabel={texts.service_by}
                  suffixIcon={dropDown}
                />
                {!formDetailsHidden && (
                  <>
                    <p className="prereg-form-label">{distributorMode ? texts.distributor : texts.company_name}</p>
                    {distributorMode ? (
                      <AppTextFormField
                        controller={fields.distributor}
                        readOnly
                        onTap={pickDistributor}
                        maxLines={1}
                        ariaLabel={texts.localDistributor}
                        suffixIcon={dropDown}
                      />
                    ) : (
                      typed(fields.companyName, texts.company_name, 'prereg-company')
                    )}
                    {typed(fields.street, texts.street_addr, 'prereg-street')}
                    <AppTextFormField
                      controller={fields.country}
                      labelText={texts.country}
                      readOnly
                      onTap={() => void chooseCountry()}
                      maxLines={1}
                      suffixIcon={dropDown}
                    />
                    {typed(fields.state, texts.state, 'prereg-state')}
                    {typed(fields.city, 'City', 'prereg-city')}
                    {typed(fields.postalCode, texts.zip_postal, 'prereg-postal')}
                  </>
                )}
              </section>
            </>
          )}
          {agreementsShown && (
            <div className="prereg-agreements" data-testid="prereg-agent-agreements">
              <AgreementRow
                text={texts.i_accept_eula}
                boxLabel="Accept EULA"
                checked={eulaBox}
                onOpen={() => void openEula()}
                onTap={() => setEulaBox((t) => !t)}
                testId="prereg-agent-eula"
              />
              <AgreementRow
                text={texts.i_accept_da}
                boxLabel="Accept Digital Authorisation"
                checked={daBox}
                onOpen={openDat}
                onTap={tapDa}
                testId="prereg-agent-da"
              />
            </div>
          )}
          <ScrollActions target={page} />
        </div>
      </IonContent>
      <IonFooter className="prereg-bottom">
        <div className="prereg-button-cell">
          <AppOutLineButton title={texts.cancel} height={44} onPressed={() => nav.pop()} />
        </div>
        <div className="prereg-button-cell">
          <AppOutLineButton
            title={updateMode ? texts.update : texts.connect}
            height={44}
            onPressed={mainEnabled ? () => void (updateReady ? update() : connect()) : null}
          />
        </div>
      </IonFooter>
      <LoaderStateOverlay loading={loading} />
    </IonPage>
  );
}
