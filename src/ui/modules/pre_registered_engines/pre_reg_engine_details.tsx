/*
 * Shows one pre-registered engine and, unless the role is view-only, lets the user correct its
 * name, application and schedule. Opening loads the record through the bloc; the answer fills the
 * shown texts and the bloc's initial schedule. In edit mode the pickers write their choice to the
 * bloc and its text to a controller. Update checks the input, sends it through the bloc and copies
 * the controllers into the shown texts only after success. The bloc therefore has to finish
 * loading before a picker or an update is used, and it carries the choices between the two.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { IonFooter } from '#/ui/widgets/later_toolkit';
import { chevronDown, create } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { preRegEngineBloc, type PreRegChoiceTexts, type PreRegEngineBloc } from '#/bloc/pre_reg_engine_bloc';
import type { PreRegisteredEngineDetailsResponse } from '#/data_access_layer/models/response/pre_registered_engine_details_response';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { Routes } from '#/ui/routes/route_names';
import { textForm } from '#/ui/routes/route_rows';
import { AppLoader } from '#/ui/widgets/app_loader';
import { AppTextFormField } from '#/ui/widgets/app_text_form_field';
import { AppOutLineButton } from '#/ui/widgets/buttons/app_outline_button';
import { ScrollActions, unfocus } from '#/ui/widgets/form_parts';
import { LoaderStateOverlay } from '#/ui/widgets/loader_overlay';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { useTextEditingController } from '#/ui/widgets/text_editing_controller';
import { DateCustomUtils } from '#/utils/date_utils';
import { DialogUtils } from '#/utils/dialog_utils';
import { Validations } from '#/utils/validators/validations';
import { DetailRow, PreRegEngineCard, PreRegTelematicsCard } from './pre_reg_engine_cards';
import { isViewOnlyRole } from './pre_reg_selection';
import './pre_registered_engines.css';

export interface PreRegEngineDetailsServices {
  bloc: PreRegEngineBloc;
}

export const preRegEngineDetailsServices: PreRegEngineDetailsServices = { bloc: preRegEngineBloc };

/** The schedule's text: "Standard", "Reduced" and "Months12" have one, anything else none. */
export function serviceTypeText(mode: string | undefined, texts: PreRegChoiceTexts): string {
  // The position in the first array picks the text at the same position in the second, so both
  // must keep the same order. "Reduced" is at 1 and gives texts.reduced; a missing or unknown mode
  // gives -1 and thus an empty text.
  const index = ['Standard', 'Reduced', 'Months12'].indexOf(mode ?? '');
  return index < 0 ? '' : ([texts.standard, texts.reduced, texts.twelvemonth][index] ?? '');
}

const dates = new DateCustomUtils();

/**
 * One pre-registered engine: its machine, build and telematics device; the owner corrects its
 * name, application and schedule, and goes on to its service agent.
 */
export function PreRegEngineDetails(props: { argument: unknown; services?: PreRegEngineDetailsServices }) {
  return <PreRegEngineDetailsState serialNumber={textForm(props.argument)} services={props.services ?? preRegEngineDetailsServices} />;
}

/**
 * The answer can be read only in the done state. Done does not mean there is an engine: an answer
 * without one is treated as a failure when the page is drawn.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'done'; answer: PreRegisteredEngineDetailsResponse };

function PreRegEngineDetailsState(props: { serialNumber: string; services: PreRegEngineDetailsServices }) {
  const { serialNumber } = props;
  const { bloc } = props.services;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [editMode, setEditMode] = useState(false);
  // Holds the last loaded or saved texts, apart from the controllers, which hold edits not yet
  // sent. Rows outside edit mode read from here.
  const [shown, setShown] = useState({ name: '', application: '', schedule: '' });
  const [updating, setUpdating] = useState(false);
  const name = useTextEditingController();
  const application = useTextEditingController();
  const schedule = useTextEditingController();
  const page = useRef<HTMLDivElement>(null);
  // The texts of the moment fill the first answer; a later change of language keeps them.
  const textsNow = useRef(texts);
  // Renewed on every render. Reading the texts through the ref keeps them out of the effect's
  // dependencies, so a change of language does not load the engine again and overwrite edits.
  textsNow.current = texts;

  // Loaded once per opening; the first answer fills the shown texts, later renders keep the edits.
  useEffect(() => {
    // The cleanup clears this flag, so an answer that arrives after the page has gone, or after
    // the serial number has changed, is dropped.
    let live = true;
    bloc.getEngineDetails(serialNumber).then(
      (answer) => {
        if (!live) return;
        const e = answer.engineDetails;
        // Without the application list nothing is filled in, and the page shows the failure
        // message, since neither the pickers nor an update could work with it.
        if (e && bloc.applicationList !== undefined) {
          const scheduleText = serviceTypeText(e.serviceMode, textsNow.current);
          setShown({ name: e.engineName ?? '', application: e.applications ?? '', schedule: scheduleText });
          // The application and schedule controllers are filled here; the name controller is
          // filled when Edit is tapped.
          application.text = e.applications ?? '';
          // The bloc gets the same text as the field, so its selection and the screen start out
          // equal. The text is empty when the mode is not one of the three.
          bloc.setInitService(textsNow.current, scheduleText);
          schedule.text = scheduleText;
        }
        setLoad({ state: 'done', answer });
      },
      () => live && setLoad({ state: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [bloc, serialNumber, application, schedule]);

  // Undefined while loading, after a failure, and for an answer without an engine or an
  // application list. The Edit action and the bottom buttons both depend on it, so they appear
  // only with a usable record.
  const engine = load.state === 'done' && bloc.applicationList !== undefined ? load.answer.engineDetails : undefined;
  const canEdit = engine !== undefined && !editMode && !isViewOnlyRole(bloc.userTelematicsRole);

  const pickApplication = () => {
    // The picker answers with a position that the bloc applies to its own list. An application
    // without a name therefore stays as a blank row; leaving it out would shift the ones after it.
    const list = bloc.applicationList ?? [];
    // Remembers the choice before the picker opens. With nothing selected, the earlier remembered
    // one stays.
    bloc.previousApplication = bloc.selectedApplication ?? bloc.previousApplication;
    void DialogUtils.showPopUp(
      nav,
      list.map((a) => a.application ?? ''),
      () => undefined,
      (index) => {
        // A negative index means nothing was picked. The field changes only when the bloc accepts
        // the index, so both keep naming the same application.
        if (index >= 0 && bloc.setApplication(index)) application.text = bloc.selectedApplication?.application ?? '';
      },
      bloc.applicationIndex,
      texts.application,
    );
  };

  const pickSchedule = () => {
    bloc.previousService = bloc.selectedService;
    const items = bloc.getServiceList(texts);
    void DialogUtils.showPopUp(
      nav,
      items,
      () => undefined,
      (index) => {
        // Reads from the list the picker was opened with. An index outside it, such as -1, gives
        // undefined and leaves the schedule as it was.
        const text = items[index];
        if (text !== undefined && bloc.setService(index, text)) schedule.text = text;
      },
      bloc.serviceIndex,
      texts.servicemode,
    );
  };

  // Checks the name first, then the choices, and only then sends. Either check ends with a dialog
  // and no request, and edit mode stays on with the typed text.
  const update = async () => {
    unfocus();
    // A name the field refuses is never sent.
    if (Validations.validateEngineName(name.text) !== undefined) {
      await DialogUtils.infoPopUp(Validations.validateEngineName(name.text) ?? '', nav, { title: texts.tallyrun });
      return;
    }
    // Whatever the bloc finds missing, the user gets the same request to select a value.
    if (bloc.missingForUpdate() !== undefined) {
      await DialogUtils.infoPopUp(texts.selectValue, nav, { title: texts.tallyrun });
      return;
    }
    setUpdating(true);
    let message = texts.somethingWentWrong;
    let done = false;
    try {
      const answer = await bloc.updateEngine(name.text, serialNumber);
      done = answer.isValid();
      // Using || also passes over an empty error text, so the dialog has something to say. An
      // answer with code 1 gives the general message, a failure reading "Network not available"
      // gives its own.
      message = done ? texts.engineupdate : answer.error || texts.somethingWentWrong;
    } finally {
      // Cleared before the result dialog opens, so the overlay and the dialog are not up together,
      // and cleared as well when the call throws.
      setUpdating(false);
    }
    // After a failure no OK handler is passed, so closing the dialog leaves edit mode and the
    // typed texts alone for another try.
    await DialogUtils.infoPopUp(message, nav, {
      title: texts.tallyrun,
      onTapOk: done
        ? () => {
            // The texts come from the controllers and the record is not loaded again. The
            // application is shown by its name although the update sends its code.
            setShown({ name: name.text, application: application.text, schedule: schedule.text });
            setEditMode(false);
          }
        : undefined,
    });
  };

  const body = () => {
    if (load.state === 'loading')
      return (
        <div className="prereg-centre">
          <AppLoader size={24} strokeWidth={3} duration={1200} />
        </div>
      );
    // Covers a failed request and an answer that lacks what the page needs. The reason is not
    // shown, and the bottom buttons are missing too, which leaves Back.
    if (load.state === 'failed' || engine === undefined)
      return (
        <p className="prereg-centre prereg-message" data-testid="prereg-details-failed">
          {texts.somethingWentWrong}
        </p>
      );
    const e = engine;
    // The application and the schedule share this field. It is read-only, so its text changes only
    // through the picker that a tap opens, and free text can never reach the bloc.
    const picker = (onTap: () => void, controller: typeof application, label: string) => (
      <AppTextFormField
        controller={controller}
        readOnly
        onTap={onTap}
        maxLines={1}
        ariaLabel={label}
        suffixIcon={<IonIcon icon={chevronDown} aria-hidden="true" />}
      />
    );
    // IonContent has its own scrolling switched off below, so the scroll actions are given this
    // element through the ref. The tab index lets the keyboard focus it.
    return (
      <div className="prereg-details-page" ref={page} tabIndex={0} data-testid="prereg-details-page">
        <h1 className="prereg-heading">{texts.engine_details}</h1>
        <PreRegEngineCard engine={e}>
          <DetailRow label={`${texts.poweredBy} ${texts.model} : `}>{e.engineModel ?? ''}</DetailRow>
          <DetailRow label={texts.engineName} testId="prereg-name-row">
            {editMode ? (
              <AppTextFormField controller={name} maxLines={1} ariaLabel={texts.engineName} validator={(v) => Validations.validateEngineName(v)} />
            ) : (
              shown.name
            )}
          </DetailRow>
          <DetailRow label={texts.buildList}>{e.buildList ?? ''}</DetailRow>
          <DetailRow label={texts.buildLocation}>{e.buildLocation ?? ' '}</DetailRow>
          <DetailRow label={texts.buildDate}>{dates.getDate(e.buildDate)}</DetailRow>
          <DetailRow label={texts.application} testId="prereg-application-row">
            {editMode ? picker(pickApplication, application, texts.application) : shown.application}
          </DetailRow>
          <DetailRow label="Service schedule : " testId="prereg-schedule-row">
            {editMode ? picker(pickSchedule, schedule, texts.servicemode) : shown.schedule}
          </DetailRow>
        </PreRegEngineCard>
        <h1 className="prereg-heading">{texts.telematic_details}</h1>
        <PreRegTelematicsCard telematics={load.state === 'done' ? load.answer.telematicsDetails : undefined} />
        <ScrollActions target={page} />
      </div>
    );
  };

  // The second bottom button changes with the mode: Update while editing, Next otherwise, so the
  // user cannot go on to the service agent in the middle of an edit. Cancel leaves the page in
  // both modes.
  return (
    <IonPage className="prereg-page" data-testid="prereg-engine-details">
      <QuorvelAppBar
        isBack
        actions={
          canEdit ? (
            <button
              type="button"
              className="prereg-edit-action"
              data-testid="prereg-edit"
              onClick={() => {
                // Starts the field from the last loaded or saved name, before edit mode puts it on
                // screen.
                name.text = shown.name;
                setEditMode(true);
              }}>
              <IonIcon icon={create} aria-hidden="true" />
              <span>{texts.edit}</span>
            </button>
          ) : undefined
        }
      />
      <IonContent scrollY={false}>{body()}</IonContent>
      {engine !== undefined && (
        <IonFooter className="prereg-bottom">
          <div className="prereg-button-cell">
            <AppOutLineButton title={texts.cancel} height={44} onPressed={() => nav.pop()} />
          </div>
          <div className="prereg-button-cell">
            <AppOutLineButton
              title={editMode ? texts.update : texts.next}
              height={44}
              onPressed={editMode ? () => void update() : () => void nav.pushNamed(Routes.serviceAgentDetails)}
            />
          </div>
        </IonFooter>
      )}
      <LoaderStateOverlay loading={updating} />
    </IonPage>
  );
}
