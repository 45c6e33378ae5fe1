/*
 * Shows a logged service and lets it be logged again with changes. The screen starts one load when
 * it opens; its answer fills the text controllers and the ticks, and until then only a loader is
 * drawn. The edit button switches between the summary card and the form, both fed by the same
 * state. Submit gathers the controllers, the ticks and the performer kept in the service bloc, and
 * sends them through the engine bloc. The blocs are shared objects, so calls that set an index or
 * a name must come before the reads that use it.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { create } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { localDistributor } from '#/bloc/service_bloc';
import { logButtonClick, logEvent } from '#/components/firebase_analytics_log';
import { asServiceDetailsScreenModel } from '#/data_access_layer/models/internal/service_details_screen_model';
import type { AddServiceResponse } from '#/data_access_layer/models/response/add_service_response';
import type { ServiceTaskResponse } from '#/data_access_layer/models/response/service_task_response';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { AppLoader } from '#/ui/widgets/app_loader';
import { AppTextFormField } from '#/ui/widgets/app_text_form_field';
import { SubmitBar } from '#/ui/widgets/buttons/submit_bar';
import { useFormKey } from '#/ui/widgets/form';
import { ScrollActions, unfocus, useContentScroll } from '#/ui/widgets/form_parts';
import { LoaderStream } from '#/ui/widgets/loader_stream';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { useTextEditingController } from '#/ui/widgets/text_editing_controller';
import { DialogUtils } from '#/utils/dialog_utils';
import { useBusy } from '#/utils/use_busy';
import { AdHocHoursField, MandatoryLabel, PickerField } from './form_labels';
import {
  pickDealer,
  ServiceTaskChecklist,
  showServiceLogOutcome,
  tickedTaskIds,
  useCompletionDate,
  useDealerNames,
  usePerformerPick,
} from './service_form_parts';
import { returnToEngine } from './service_return';
import { servicingServices, type ServicingServices } from './servicing_services';
import './service.css';

/** The task load: under way, finished without an answer, or answered. */
type TaskLoad = { kind: 'loading' } | { kind: 'none' } | { kind: 'answer'; answer: ServiceTaskResponse };

/** Whether typed hours exceed the entry's; both are whole numbers of any size. */
function exceeds(typed: string, current: number | undefined): boolean {
  try {
    // BigInt throws on fractions, so the entry's hours are truncated first: 120.7 becomes 120,
    // which '121' exceeds and '120' does not. Missing hours count as 0.
    return BigInt(typed) > BigInt(Math.trunc(current ?? 0));
  } catch {
    // Text that is not a whole number cannot be compared and counts as not exceeding, so no
    // confirmation is asked for it.
    return false;
  }
}

/**
 * One completed or skipped service, and in the edit mode the form that logs the same entry
 * again with its corrections. A refused or failed log keeps the form with what was typed.
 */
export function ServiceDetails(props: { argument: unknown; services?: ServicingServices }) {
  const services = props.services ?? servicingServices;
  const { engineBloc, serviceBloc } = services;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const { scrollRef, contentRef } = useContentScroll();
  const hoursForm = useFormKey();
  const busy = useBusy();
  // Read once from the route argument; a later change of the prop does not replace the entry on
  // screen. The result can be undefined, which is why the uses below are guarded.
  const [model] = useState(() => asServiceDetailsScreenModel(props.argument));
  const entry = model?.service;
  const isPast = model?.type === 'past';
  // Decided by the presence of the hour, not its value, so an ad-hoc service at 0 hours still
  // counts.
  const isAdHoc = entry?.adHocServiceHour !== undefined;
  // The state initialiser starts the load once, and later renders reuse the same promise. A failed
  // load and a missing entry both resolve to undefined, so the effect below has a single case for
  // having no answer. The opening time is kept as well, so the default date does not move between
  // renders.
  const [opened] = useState(() => {
    serviceBloc.previousCompletedBy = '';
    logEvent('screen_service_details', { user: services.constants().user });
    return {
      created: services.now(),
      tasks: model && entry ? engineBloc.getServiceDetails(model).catch(() => undefined) : Promise.resolve(undefined),
    };
  });
  const [tasks, setTasks] = useState<TaskLoad>({ kind: 'loading' });
  const [editing, setEditing] = useState(false);
  const {
    performer,
    labels: performerLabels,
    showDealer,
    setShowDealer,
    dealers: dealerLoad,
    setDealers: setDealerLoad,
    pickPerformer,
  } = usePerformerPick(serviceBloc, { recordPrevious: true });
  // The completion value starts as the entry's own date, while the shown text starts empty and is
  // filled when the answer arrives.
  const { date, completion, pickDate } = useCompletionDate({
    defaultDate: opened.created,
    format: 'dd-MM-yyyy',
    initial: { completion: entry?.completedDate ?? '', shown: '' },
  });
  // One flag per task, matched by position with the answer's serviceItems; undefined until that
  // answer is in.
  const [ticks, setTicks] = useState<boolean[] | undefined>(undefined);
  const [performedByLine, setPerformedByLine] = useState<string | undefined>(undefined);
  // a second Submit while one runs sends nothing, even before the loader has been drawn
  const sending = useRef(false);

  const engineer = useTextEditingController();
  const dealer = useTextEditingController();
  const title = useTextEditingController();
  const comments = useTextEditingController();
  const hours = useTextEditingController();

  // the fields are filled from the answer once, when it arrives
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the screen has gone changes nothing.
    let shown = true;
    void opened.tasks.then((answer) => {
      if (!shown) return;
      if (!answer) {
        // Ends the loader; without an answer neither the content nor the edit button is drawn.
        setTasks({ kind: 'none' });
        return;
      }
      const items = answer.serviceItems ?? [];
      try {
        engineer.text = answer.distributor ?? '';
        // Must run before the next line, which reads the performerIndex it looks up.
        serviceBloc.getIndexPerformer(entry?.completedBy ?? '');
        // An index of -1 means no match and leaves the field empty, as does an index that has no
        // label.
        performer.text = serviceBloc.performerIndex === -1 ? '' : (performerLabels[serviceBloc.performerIndex] ?? '');
        // Dealers are loaded here only for an entry completed by the local distributor, the one
        // case where the dealer field is shown from the start.
        if (entry?.completedBy === localDistributor) {
          setDealerLoad(serviceBloc.getDealersEdit(answer.distributorId));
          setShowDealer(true);
          dealer.text = serviceBloc.dealerName;
        }
        // These three fields are drawn only for an ad-hoc service, and its hours start from the
        // model's current hours, or '0' if there are none.
        if (isAdHoc) {
          comments.text = answer.comments ?? '';
          title.text = model?.adHocTitle ?? '';
          hours.text = String(model?.currentHours ?? 0);
        }
        date.text = engineBloc.getDate(entry?.completedDate, { isCompleted: true });
      } catch {
        // If filling the fields throws, the performer and date are blanked, but the ticks and the
        // answer below are still set, so the screen opens anyway.
        performer.text = '';
        date.text = '';
      }
      // Any status other than 'Completed' starts unticked; for two tasks of which only the first
      // is completed this gives [true, false].
      setTicks(items.map((task) => task.status === 'Completed'));
      setTasks({ kind: 'answer', answer });
    });
    return () => {
      shown = false;
    };
    // oxlint-disable-next-line react/exhaustive-deps -- the fields are filled once per screen, from its one answer
  }, [opened]);

  // the performed-by line of a completed service
  useEffect(() => {
    // A skipped service has no such line, and the lookup needs the distributorId from the answer,
    // so it waits for that. If the lookup fails, the line is simply not drawn.
    if (!isPast || tasks.kind !== 'answer') return undefined;
    let shown = true;
    void engineBloc
      .getCompletedBy(entry?.completedBy, tasks.answer.distributorId, texts)
      .then((line) => {
        if (shown) setPerformedByLine(line);
      })
      .catch(() => undefined);
    // Also runs when a dependency changes, such as the texts, so a slow earlier lookup cannot
    // overwrite the newer line.
    return () => {
      shown = false;
    };
  }, [isPast, tasks, engineBloc, entry, texts]);

  // the dealer field follows the one dealer load of the screen
  const dealers = useDealerNames(dealerLoad, dealer, serviceBloc);

  const answer = tasks.kind === 'answer' ? tasks.answer : undefined;
  const taskItems = answer?.serviceItems ?? [];
  const viewOnly = services.constants().userTelematicsRole.toLowerCase() === 'viewonly';
  // Editing needs a loaded answer, a user who is not view-only, and a service that was not done
  // with servicedBy set to 'Distributor'.
  const editAction =
    !viewOnly && answer && answer.servicedBy !== 'Distributor' ? (
      <button
        type="button"
        className="service-app-bar-action"
        aria-label="Edit Service"
        data-testid="edit-service"
        onClick={() => {
          logButtonClick('serviceDetails_edit');
          // Only the display switches. The controllers and ticks belong to this component, so
          // leaving the edit mode and coming back keeps what was changed.
          setEditing((on) => !on);
        }}>
        <IonIcon icon={create} aria-hidden="true" />
      </button>
    ) : undefined;

  const submit = async () => {
    if (!entry || sending.current) return;
    unfocus();
    if (isAdHoc) {
      // The hours form is mounted only in the edit mode of an ad-hoc service; if its state is
      // missing, that counts as invalid and nothing is sent.
      if (!(hoursForm.currentState?.validate() ?? false)) return;
      // Asks before logging more hours than the entry has: with 850 on the entry, '900' needs a
      // confirmation and '850' does not.
      if (exceeds(hours.text, model?.currentHours)) {
        const confirmed = await DialogUtils.alertPopUp(texts.adHocConfirmMessage, nav, () => undefined, {
          title: texts.tallyrun,
          positiveTitle: texts.ok,
          negativeTitle: texts.cancel,
          isDismissible: false,
        });
        // Only an explicit true goes on; cancelling, or a dialog that closes without a value,
        // leaves the form as it was.
        if (confirmed !== true) return;
      }
    }
    // Set after the last early return, so a failed validation or a declined confirmation does not
    // leave Submit blocked.
    sending.current = true;
    let result: AddServiceResponse;
    try {
      // Runs inside busy so that the loader at the bottom of the page covers the call. The ad-hoc
      // hours, title and comments are added only for an ad-hoc service; for others those keys are
      // absent rather than empty.
      result = await busy.run(() =>
        engineBloc.submitServiceDetails(
          {
            completedBy: serviceBloc.completedBy,
            completedOn: completion,
            item: entry,
            distributor: engineer.text,
            servicedBy: services.constants().user,
            taskIds: tickedTaskIds(taskItems, ticks),
            ...(isAdHoc ? { adHocServiceHour: hours.text, adHocServiceTitle: title.text, comments: comments.text } : {}),
          },
          texts,
        ),
      );
    } finally {
      // Released even when the call throws, so the user can submit again with the same values.
      sending.current = false;
    }
    // Only a valid result is counted in the analytics, but each result goes on to
    // showServiceLogOutcome. The way back to the engine is handed over as a callback and is not
    // run here.
    if (result.isValid()) logEvent('submit_service', { user: services.constants().user });
    showServiceLogOutcome(nav, texts, result, () =>
      returnToEngine(nav, serviceBloc, serviceBloc.servicingArguments?.serialNumber ?? '', () => void engineBloc.getEngineOnly('')),
    );
  };

  // Built on each render, also before the load ends, so the parts that come from the entry and the
  // model have fallbacks.
  const engineLine = `${engineBloc.engineName} (${entry?.engineSerialNumber ?? ''}) \n${model?.getHours() ?? '0'} ${texts.hours}`;
  const shownOn = engineBloc.getDate(entry?.completedDate, { isCompleted: true });

  // The content needs the answer, the model and the entry together. The task list is left out for
  // an ad-hoc service and can be ticked only while editing; its ticks are the same state that
  // submit reads.
  return (
    <IonPage data-testid="service-details">
      <QuorvelAppBar actions={editAction} />
      <IonContent ref={contentRef}>
        <div className="add-service-page" data-testid="service-details-page">
          <h1 className="add-service-heading">{texts.servicedetails}</h1>
          {tasks.kind === 'loading' && (
            <div className="add-service-small-loader">
              <AppLoader size={24} />
            </div>
          )}
          {answer && model && entry && (
            <div className="service-details-content" data-testid="service-details-content">
              <p className="add-service-engine">{engineLine}</p>
              {!editing && (
                <section className="service-card service-details-card" data-testid="service-details-card">
                  <div className="service-details-hours">
                    <strong className="service-details-big">{model.getHours()}</strong>
                    <span className="service-details-captions">
                      <span>{texts.hours}</span>
                      <span>{texts.service}</span>
                    </span>
                  </div>
                  <p>
                    {`${texts.service} `}
                    <strong>{entry.engineSerialNumber ?? ''}</strong>
                  </p>
                  <p>
                    <strong>{`${isPast ? texts.completedon : texts.skippedon} ${shownOn}`}</strong>
                  </p>
                  {isPast && performedByLine !== undefined && (
                    <p className="service-details-by" data-testid="service-details-by">
                      {performedByLine}
                    </p>
                  )}
                </section>
              )}
              {editing && (
                <div className="service-details-form" data-testid="service-details-form">
                  {isAdHoc && (
                    <div className="add-service-field" data-testid="details-title">
                      <AppTextFormField controller={title} label={<MandatoryLabel text={texts.title} />} maxLines={1} />
                    </div>
                  )}
                  <PickerField testId="details-date" controller={date} label={texts.completedOn} onTap={() => pickDate()} />
                  <PickerField testId="details-performer" controller={performer} label={texts.performedBy} arrow onTap={() => pickPerformer()} />
                  {showDealer && dealers.kind === 'names' && (
                    <PickerField
                      testId="details-dealer"
                      controller={dealer}
                      label={texts.localDistributor}
                      arrow
                      onTap={() => {
                        unfocus();
                        return pickDealer(nav, texts, serviceBloc, dealers.names, dealer);
                      }}
                    />
                  )}
                  <div className="add-service-field" data-testid="details-engineer">
                    <AppTextFormField controller={engineer} labelText={texts.nameOf} maxLines={1} />
                  </div>
                  {isAdHoc && (
                    <>
                      <AdHocHoursField testId="details-hours" formKey={hoursForm} controller={hours} minimumHours={model.minimumHours ?? 0} />
                      <div className="add-service-field" data-testid="details-comments">
                        <AppTextFormField
                          controller={comments}
                          label={<MandatoryLabel text={texts.comments} />}
                          maxLines={3}
                          minLines={1}
                          keyboardType="multiline"
                        />
                      </div>
                    </>
                  )}
                </div>
              )}
              {!isAdHoc && (
                <ServiceTaskChecklist
                  className="service-card service-details-tasks"
                  testId="service-details-tasks"
                  heading={isPast ? texts.completedtasks : texts.skippedtasks}
                  headingClassName="service-card-heading"
                  tasks={taskItems}
                  ticks={ticks}
                  editable={editing}
                  setTicks={setTicks}
                />
              )}
              {editing && <SubmitBar className="add-service-submit" testId="details-submit" onSubmit={submit} />}
            </div>
          )}
        </div>
      </IonContent>
      <ScrollActions target={scrollRef} />
      <LoaderStream stream={busy.busy$} />
    </IonPage>
  );
}
