/*
 * Collects one service log, asks for confirmation where needed and sends it. Submit checks the
 * hours only in ad-hoc mode, then send builds the log from the controllers, the ticks and the
 * bloc, where the performer choice is kept. The raised loader is lowered again before the outcome
 * is shown, and the outcome helper receives the way back to the engine as a callback. Switching
 * mode hides fields but keeps their contents, because controllers and ticks live in this component
 * and not in the fields.
 */
import { useState } from 'react';
import type { NewServiceLog } from '#/bloc/engine_service_logic';
import type { ServiceDetailsScreenModel } from '#/data_access_layer/models/internal/service_details_screen_model';
import type { AddServiceResponse } from '#/data_access_layer/models/response/add_service_response';
import type { ServiceTaskResponse } from '#/data_access_layer/models/response/service_task_response';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { AppTextFormField } from '#/ui/widgets/app_text_form_field';
import { SubmitBar } from '#/ui/widgets/buttons/submit_bar';
import { useFormKey } from '#/ui/widgets/form';
import { unfocus } from '#/ui/widgets/form_parts';
import { useTextEditingController } from '#/ui/widgets/text_editing_controller';
import { DialogUtils } from '#/utils/dialog_utils';
import { AddServiceDealers } from './add_service_dealers';
import type { AddServiceServices } from './add_service_services';
import { AdHocHoursField, MandatoryLabel, PickerField } from './form_labels';
import { ServiceTaskChecklist, showServiceLogOutcome, tickedTaskIds, useCompletionDate, usePerformerPick } from './service_form_parts';
import { returnToEngine } from './service_return';

/**
 * These values serve as the radio values and also go out unchanged as the log's mode, so changing
 * them changes what is sent.
 */
const scheduledMode = 1;
const adHocMode = 0;

/** Whether typed hours exceed the engine's current ones; both are whole numbers of any size. */
function exceeds(typed: string, current: number | undefined): boolean {
  // BigInt keeps long input exact: 99999999999999999 against 900 is true, and 900 against 900 is
  // false. The current hours are truncated first because BigInt throws on a fraction, so 900.5
  // counts as 900. Text that BigInt cannot parse, such as "12.5", lands in the catch and counts as
  // not exceeding.
  try {
    return BigInt(typed) > BigInt(Math.trunc(current ?? 0));
  } catch {
    return false;
  }
}

export interface AddServiceBodyProps {
  answer: ServiceTaskResponse;
  model: ServiceDetailsScreenModel;
  /**
   * The screen starts this read before the body exists; the body only passes the promise on, so
   * mounting the form does not read storage again.
   */
  dealers: Promise<string[] | undefined>;
  services: AddServiceServices;
}

/** The log form: kind, date, performer and dealer, engineer, hours, title, comments and tasks. */
export function AddServiceBody(props: AddServiceBodyProps) {
  const { answer, model, services } = props;
  const { serviceBloc } = services;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const hoursForm = useFormKey();
  // Lower-cased for the comparisons below only; servicedBy sends the user as it is stored.
  const role = services.constants().user.toLowerCase();
  const upcoming = model.upcomingService;
  const tasks = answer.serviceItems ?? [];

  // Fixed at the first render, so the default completion date does not move while the user fills
  // in the form.
  const [created] = useState(() => services.now());
  const [mode, setMode] = useState(scheduledMode);
  // One flag per task, matched by index. tickedTaskIds relies on both arrays keeping the same
  // order: ids 7 and 9 with flags false and true give "9".
  const [ticks, setTicks] = useState<boolean[]>(() => tasks.map(() => false));
  const { date, completion, pickDate } = useCompletionDate({ defaultDate: created });
  // the dealers were read as the screen opened; a pick here has never recorded the performer before it, so a repeated pick is taken too
  const { performer, showDealer, dealers, pickPerformer } = usePerformerPick(serviceBloc, { recordPrevious: false, dealers: props.dealers });

  const engineer = useTextEditingController();
  const title = useTextEditingController();
  const comments = useTextEditingController();
  // Prefilled with the engine's current hours, or "0" without them. Left untouched, a whole number
  // such as 900 does not exceed itself and so asks for no confirmation.
  const hours = useTextEditingController(String(model.currentHours ?? 0));

  const send = async () => {
    serviceBloc.setAddServiceLoading(true);
    // The mode is read once, so one log cannot mix scheduled and ad-hoc values. Ad-hoc logs carry
    // hours and a title but no service guid; scheduled logs carry the guid and leave the other two
    // undefined.
    const adHoc = mode === adHocMode;
    const log: NewServiceLog = {
      adHocServiceHour: adHoc ? hours.text : undefined,
      adHocServiceTitle: adHoc ? title.text : undefined,
      comments: adHoc || role === 'distributor' ? comments.text : undefined,
      completedBy: serviceBloc.completedBy,
      completedOn: completion,
      distributor: engineer.text,
      engineSerialNumber: upcoming?.engineSerialNumber,
      servicedBy: services.constants().user,
      serviceGuid: adHoc ? undefined : upcoming?.serviceGuid,
      mode,
      // ticks made before switching to ad hoc still count
      taskIds: tickedTaskIds(tasks, ticks),
    };
    let result: AddServiceResponse;
    // The finally lowers the loader whether the call returns or throws, so a failed request cannot
    // leave the screen covered.
    try {
      result = await services.engine.addService(log, texts);
    } finally {
      serviceBloc.setAddServiceLoading(false);
    }
    showServiceLogOutcome(nav, texts, result, () =>
      returnToEngine(nav, serviceBloc, upcoming?.engineSerialNumber ?? '', () => services.engine.getEngineOnly('')),
    );
  };

  const submit = async () => {
    unfocus();
    if (mode === adHocMode) {
      // A form that is not mounted has no current state and counts as invalid, so nothing is sent
      // unless the hours field has been checked.
      if (!(hoursForm.currentState?.validate() ?? false)) return;
      // This comparison follows validation because it treats unparsable text as not exceeding and
      // so cannot reject bad input itself.
      if (exceeds(hours.text, model.currentHours)) {
        const confirmed = await DialogUtils.alertPopUp(texts.adHocConfirmMessage, nav, () => undefined, {
          title: texts.tallyrun,
          positiveTitle: texts.ok,
          negativeTitle: texts.cancel,
          isDismissible: false,
        });
        // Only an explicit true continues. Cancel, or a dialog closed without a result, ends the
        // submit with the form still filled in.
        if (confirmed !== true) return;
      }
    }
    await send();
  };

  const kind = (value: number, label: string) => (
    <label className="add-service-kind">
      <span>{label}</span>
      <input type="radio" name="add-service-kind" value={value} checked={mode === value} aria-label={label} onChange={() => setMode(value)} />
    </label>
  );

  // With the engine "Harbour tug", serial QV100001 and interval 1000, this gives "Harbour tug
  // (QV100001)", a line break, then 1000 and the word for hours. Missing parts become an empty
  // string or 0.
  const engineLine = `${services.engine.engineName()} (${upcoming?.engineSerialNumber ?? ''}) \n${upcoming?.hourInterval ?? 0} ${texts.hours}`;
  // Both uses share the one comments controller. A distributor in ad-hoc mode sees the two fields
  // together with the same text, and the test ids tell them apart.
  const commentsField = (mandatory: boolean, testId: string) => (
    <div className="add-service-field" data-testid={testId}>
      <AppTextFormField
        controller={comments}
        label={mandatory ? <MandatoryLabel text={texts.comments} /> : undefined}
        labelText={texts.comments}
        maxLines={3}
        minLines={1}
        keyboardType="multiline"
      />
    </div>
  );

  return (
    <div className="add-service-body" data-testid="add-service-form">
      <p className="add-service-engine">{engineLine}</p>
      <div className="add-service-kinds" role="radiogroup">
        {kind(scheduledMode, texts.scheduled)}
        {kind(adHocMode, texts.adhoc)}
      </div>
      {mode === adHocMode && (
        <div className="add-service-field" data-testid="add-service-title">
          <AppTextFormField controller={title} label={<MandatoryLabel text={texts.title} />} maxLines={1} />
        </div>
      )}
      <PickerField testId="add-service-date" controller={date} label={texts.completedOn} onTap={() => pickDate()} />
      {role === 'owner' && (
        <>
          <PickerField testId="add-service-performer" controller={performer} label={texts.performedBy} arrow onTap={() => pickPerformer()} />
          {showDealer && dealers && <AddServiceDealers dealers={dealers} serviceBloc={serviceBloc} />}
        </>
      )}
      <div className="add-service-field" data-testid="add-service-engineer">
        <AppTextFormField controller={engineer} labelText={texts.nameOf} maxLines={1} />
      </div>
      {role === 'distributor' && commentsField(false, 'add-service-comments')}
      {mode === adHocMode && (
        <>
          <AdHocHoursField testId="add-service-hours" formKey={hoursForm} controller={hours} minimumHours={model.minimumHours ?? 0} />
          {commentsField(true, 'add-service-adhoc-comments')}
        </>
      )}
      {mode === scheduledMode && <ServiceTaskChecklist testId="add-service-tasks" tasks={tasks} ticks={ticks} setTicks={setTicks} />}
      <SubmitBar className="add-service-submit" testId="add-service-submit" onSubmit={submit} />
    </div>
  );
}
