import { format } from 'date-fns';
import { useState } from 'react';
import { localDistributor } from '#/bloc/service_bloc';
import type { NotificationDetailScreenModel } from '#/data_access_layer/models/internal/notification_detail_screen_model';
import type { AddServiceResponse } from '#/data_access_layer/models/response/add_service_response';
import type { ServiceTaskResponse } from '#/data_access_layer/models/response/service_task_response';
import { useAppLocalizations } from '#/provider/locale_provider';
import { AddServiceDealers } from '#/ui/modules/service/add_service_dealers';
import { CompletedTaskItem } from '#/ui/modules/service/completed_task_item';
import { PickerField } from '#/ui/modules/service/form_labels';
import { useNavigator } from '#/ui/routes/navigator';
import { Routes } from '#/ui/routes/route_names';
import { AppTextFormField } from '#/ui/widgets/app_text_form_field';
import { AppOutLineButton } from '#/ui/widgets/buttons/app_outline_button';
import { unfocus } from '#/ui/widgets/form_parts';
import { useTextEditingController } from '#/ui/widgets/text_editing_controller';
import { DialogUtils } from '#/utils/dialog_utils';
import type { Busy } from '#/utils/use_busy';
import type { ServiceNotificationServices } from './service_notification_services';

/** The wire form of a completion moment: local date and time with a literal "Z", not converted to UTC. */
const wireDate = (moment: Date) => format(moment, "yyyy-MM-dd'T'HH:mm:ss'Z'");
const shownDate = (moment: Date) => format(moment, 'dd-MM-yyyy');

export interface ServiceNotificationFormProps {
  model: NotificationDetailScreenModel;
  answer: ServiceTaskResponse;
  /** The moment the screen opened: the default completion date. */
  opened: Date;
  busy: Busy;
  services: ServiceNotificationServices;
}

/** Logs the due service: date, performer and dealer, engineer and the tasks done. */
export function ServiceNotificationForm(props: ServiceNotificationFormProps) {
  const { model, answer, opened, busy, services } = props;
  const { serviceBloc } = services;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const tasks = answer.serviceItems ?? [];

  const [ticks, setTicks] = useState<boolean[]>(() => tasks.map(() => false));
  const [completion, setCompletion] = useState(() => wireDate(opened));
  const [showDealer, setShowDealer] = useState(false);
  // read once, when "Local Distributor" is first chosen
  const [dealers, setDealers] = useState<Promise<string[] | undefined> | undefined>(undefined);

  const engineer = useTextEditingController();
  const date = useTextEditingController(shownDate(opened));
  const performer = useTextEditingController();

  const pickDate = async () => {
    unfocus();
    const day = await DialogUtils.presentDatePicker(nav, date.text, { defaultDate: opened });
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
    serviceBloc.previousCompletedBy = serviceBloc.completedBy ?? '';
    const labels = [texts.localDistributor, texts.independent, texts.dIY];
    const index = await DialogUtils.pickOne(nav, labels, serviceBloc.performerIndex, texts.performedBy);
    if (index === undefined || !serviceBloc.setPerformer(index)) return;
    const local = serviceBloc.completedBy === localDistributor;
    setShowDealer(local);
    if (local) setDealers((started) => started ?? serviceBloc.getDealers());
    performer.text = labels[index] ?? '';
  };

  const showOutcome = (result: AddServiceResponse) => {
    if (result.isValid()) {
      void DialogUtils.infoPopUpWithAction(
        texts.servicecompleted,
        nav,
        (close) => {
          services.notifications.serviceLogged();
          close();
          void nav.pushReplacementNamed(Routes.engineDetails, { serialNumber: model.engineSerialNumber ?? '' });
        },
        { title: texts.tallyrun },
      );
    } else if (result.statusCode === 1010) {
      void DialogUtils.infoPopUp(texts.yourservice, nav, { title: texts.tallyrun });
    } else {
      void DialogUtils.infoPopUp(result.error ?? '', nav, { title: texts.tallyrun });
    }
  };

  const submit = async () => {
    unfocus();
    const result = await busy.run(() =>
      services.submitServiceDetails(
        {
          completedBy: serviceBloc.completedBy,
          completedOn: completion,
          item: model,
          distributor: engineer.text,
          servicedBy: services.constants().user,
          taskIds: tasks.flatMap((task, index) => (ticks[index] ? [String(task.taskId)] : [])).join(','),
        },
        texts,
      ),
    );
    showOutcome(result);
  };

  const engineLine = `${model.engineName ?? ''} (${model.engineSerialNumber ?? ''}) \n${model.hourInterval ?? 0} ${texts.hours}`;

  return (
    <div className="add-service-body" data-testid="service-notification-form">
      <p className="add-service-engine">{engineLine}</p>
      <PickerField testId="service-notification-date" controller={date} label={texts.completedOn} onTap={() => pickDate()} />
      <PickerField testId="service-notification-performer" controller={performer} label={texts.performedBy} arrow onTap={() => pickPerformer()} />
      {showDealer && dealers && <AddServiceDealers dealers={dealers} serviceBloc={serviceBloc} />}
      <div className="add-service-field" data-testid="service-notification-engineer">
        <AppTextFormField controller={engineer} labelText={texts.nameOf} maxLines={1} />
      </div>
      <section className="add-service-tasks" data-testid="service-notification-tasks">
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
      <div className="add-service-submit" data-testid="service-notification-submit">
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
