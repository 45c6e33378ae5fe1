import { format } from 'date-fns';
import { useState } from 'react';
import type { NewServiceLog } from '#/bloc/engine_service_logic';
import { localDistributor } from '#/bloc/service_bloc';
import type { ServiceDetailsScreenModel } from '#/data_access_layer/models/internal/service_details_screen_model';
import type { AddServiceResponse } from '#/data_access_layer/models/response/add_service_response';
import type { ServiceTaskResponse } from '#/data_access_layer/models/response/service_task_response';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { AppTextFormField } from '#/ui/widgets/app_text_form_field';
import { AppOutLineButton } from '#/ui/widgets/buttons/app_outline_button';
import { useFormKey } from '#/ui/widgets/form';
import { unfocus } from '#/ui/widgets/form_parts';
import { useTextEditingController } from '#/ui/widgets/text_editing_controller';
import { DialogUtils } from '#/utils/dialog_utils';
import { AddServiceDealers } from './add_service_dealers';
import type { AddServiceServices } from './add_service_services';
import { CompletedTaskItem } from './completed_task_item';
import { AdHocHoursField, MandatoryLabel, PickerField } from './form_labels';
import { returnToEngine } from './service_return';

/** The wire form of a completion moment: local date and time with a literal "Z", not converted to UTC. */
const wireDate = (moment: Date) => format(moment, "yyyy-MM-dd'T'HH:mm:ss'Z'");
const shownDate = (moment: Date) => format(moment, 'dd-MM-yyyy');

const scheduledMode = 1;
const adHocMode = 0;

/** Whether typed hours exceed the engine's current ones; both are whole numbers of any size. */
function exceeds(typed: string, current: number | undefined): boolean {
  try {
    return BigInt(typed) > BigInt(Math.trunc(current ?? 0));
  } catch {
    return false;
  }
}

export interface AddServiceBodyProps {
  answer: ServiceTaskResponse;
  model: ServiceDetailsScreenModel;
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
  const role = services.constants().user.toLowerCase();
  const upcoming = model.upcomingService;
  const tasks = answer.serviceItems ?? [];

  const [created] = useState(() => services.now());
  const [mode, setMode] = useState(scheduledMode);
  const [showDealer, setShowDealer] = useState(false);
  const [ticks, setTicks] = useState<boolean[]>(() => tasks.map(() => false));
  const [completion, setCompletion] = useState(() => wireDate(created));

  const engineer = useTextEditingController();
  const date = useTextEditingController(shownDate(created));
  const performer = useTextEditingController();
  const title = useTextEditingController();
  const comments = useTextEditingController();
  const hours = useTextEditingController(String(model.currentHours ?? 0));

  const pickDate = async () => {
    unfocus();
    const day = await DialogUtils.presentDatePicker(nav, date.text, { defaultDate: created });
    if (!day) return;
    try {
      setCompletion(wireDate(day));
      date.text = shownDate(day);
    } catch {
      date.text = '';
    }
  };

  const pickPerformer = async () => {
    unfocus();
    const labels = [texts.localDistributor, texts.independent, texts.dIY];
    const index = await DialogUtils.pickOne(nav, labels, serviceBloc.performerIndex, texts.performedBy);
    if (index === undefined || !serviceBloc.setPerformer(index)) return;
    setShowDealer(serviceBloc.completedBy === localDistributor);
    performer.text = labels[index] ?? '';
  };

  const showOutcome = (result: AddServiceResponse) => {
    if (result.isValid()) {
      void DialogUtils.infoPopUpWithAction(
        texts.servicecompleted,
        nav,
        () => returnToEngine(nav, serviceBloc, upcoming?.engineSerialNumber ?? '', () => services.engine.getEngineOnly('')),
        {
          title: texts.tallyrun,
        },
      );
    } else if (result.statusCode === 1010) {
      void DialogUtils.infoPopUp(texts.yourservice, nav, { title: texts.tallyrun });
    } else {
      void DialogUtils.infoPopUp(result.error ?? '', nav, { title: texts.tallyrun });
    }
  };

  const send = async () => {
    serviceBloc.setAddServiceLoading(true);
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
      taskIds: tasks.flatMap((task, index) => (ticks[index] ? [String(task.taskId)] : [])).join(','),
    };
    let result: AddServiceResponse;
    try {
      result = await services.engine.addService(log, texts);
    } finally {
      serviceBloc.setAddServiceLoading(false);
    }
    showOutcome(result);
  };

  const submit = async () => {
    unfocus();
    if (mode === adHocMode) {
      if (!(hoursForm.currentState?.validate() ?? false)) return;
      if (exceeds(hours.text, model.currentHours)) {
        const confirmed = await DialogUtils.alertPopUp(texts.adHocConfirmMessage, nav, () => undefined, {
          title: texts.tallyrun,
          positiveTitle: texts.ok,
          negativeTitle: texts.cancel,
          isDismissible: false,
        });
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

  const engineLine = `${services.engine.engineName()} (${upcoming?.engineSerialNumber ?? ''}) \n${upcoming?.hourInterval ?? 0} ${texts.hours}`;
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
          {showDealer && <AddServiceDealers dealers={props.dealers} serviceBloc={serviceBloc} />}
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
      {mode === scheduledMode && (
        <section className="add-service-tasks" data-testid="add-service-tasks">
          <h2>{texts.servicingtasklist}</h2>
          {tasks.map((task, index) => (
            <CompletedTaskItem
              key={`${task.taskId ?? 'task'}-${index}`}
              task={task}
              editable
              ticked={ticks[index] ?? false}
              onChanged={(value) => setTicks((now) => now.map((tick, i) => (i === index ? value : tick)))}
            />
          ))}
        </section>
      )}
      <div className="add-service-submit" data-testid="add-service-submit">
        <AppOutLineButton
          title={texts.submit}
          height={50}
          onPressed={() => {
            void submit();
          }}
        />
      </div>
    </div>
  );
}
