/*
 * Collects the entries for one due service and sends them as a log. Performer and dealer live in
 * the shared `serviceBloc`, while ticks, date and engineer are held here; `submit` gathers both
 * sides into one entry. The checking is left to `submitServiceDetails`, whose response, refusal or
 * success, goes to `showServiceLogOutcome`. Only the success path leads on to the engine screen.
 */
import { useState } from 'react';
import type { NotificationDetailScreenModel } from '#/data_access_layer/models/internal/notification_detail_screen_model';
import type { ServiceTaskResponse } from '#/data_access_layer/models/response/service_task_response';
import { useAppLocalizations } from '#/provider/locale_provider';
import { AddServiceDealers } from '#/ui/modules/service/add_service_dealers';
import { PickerField } from '#/ui/modules/service/form_labels';
import { ServiceTaskChecklist, showServiceLogOutcome, tickedTaskIds, useCompletionDate, usePerformerPick } from '#/ui/modules/service/service_form_parts';
import { useNavigator } from '#/ui/routes/navigator';
import { Routes } from '#/ui/routes/route_names';
import { AppTextFormField } from '#/ui/widgets/app_text_form_field';
import { SubmitBar } from '#/ui/widgets/buttons/submit_bar';
import { unfocus } from '#/ui/widgets/form_parts';
import { useTextEditingController } from '#/ui/widgets/text_editing_controller';
import type { Busy } from '#/utils/use_busy';
import type { ServiceNotificationServices } from './service_notification_services';

export interface ServiceNotificationFormProps {
  model: NotificationDetailScreenModel;
  answer: ServiceTaskResponse;
  /** The moment the screen opened: the default completion date. */
  opened: Date;
  /**
   * Owned by the screen around the form, which watches it to show the loader and hold back
   * navigation.
   */
  busy: Busy;
  services: ServiceNotificationServices;
}

/** Logs the due service: date, performer and dealer, engineer and the tasks done. */
export function ServiceNotificationForm(props: ServiceNotificationFormProps) {
  const { model, answer, opened, busy, services } = props;
  const { serviceBloc } = services;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  // An answer without a list gives an empty checklist instead of a crash.
  const tasks = answer.serviceItems ?? [];

  // Runs parallel to `tasks` by index and is sized only once, so the form counts on the same
  // answer for its whole life. With tasks 7 and 9, ticks of false and true send only 9.
  const [ticks, setTicks] = useState<boolean[]>(() => tasks.map(() => false));
  // `date` drives the text field; `completion` is the value that is sent.
  const { date, completion, pickDate } = useCompletionDate({ defaultDate: opened });
  // the dealers are read once, when "Local Distributor" is first chosen
  const { performer, showDealer, dealers, pickPerformer } = usePerformerPick(serviceBloc, { recordPrevious: true });
  const engineer = useTextEditingController();

  const submit = async () => {
    unfocus();
    // Running inside `busy` keeps the page in place until the response is there.
    const result = await busy.run(() =>
      services.submitServiceDetails(
        {
          completedBy: serviceBloc.completedBy,
          completedOn: completion,
          item: model,
          distributor: engineer.text,
          servicedBy: services.constants().user,
          taskIds: tickedTaskIds(tasks, ticks),
        },
        texts,
      ),
    );
    // The callback belongs to the success pop-up's button. The pop-up is closed before the
    // replacement because `pushReplacementNamed` acts on the top route, which must be this screen
    // by then.
    showServiceLogOutcome(nav, texts, result, (close) => {
      services.notifications.serviceLogged();
      close();
      void nav.pushReplacementNamed(Routes.engineDetails, { serialNumber: model.engineSerialNumber ?? '' });
    });
  };

  // For example `Harbour pump (QV100001)` with `500 hours` on the next line; missing values leave
  // blanks and 0 hours.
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
      <ServiceTaskChecklist testId="service-notification-tasks" tasks={tasks} ticks={ticks} setTicks={setTicks} />
      <SubmitBar className="add-service-submit" testId="service-notification-submit" onSubmit={submit} />
    </div>
  );
}
