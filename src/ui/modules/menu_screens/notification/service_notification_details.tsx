/*
 * Opens a due service from a notification's argument, loads its tasks and hands them to the form
 * once they arrive. The opening work runs once per mount and its promise is kept in state; an
 * effect turns the result into loading, failed or answered, which decides what is drawn. The
 * `busy` object is shared with the form: the form runs its submit through it, while this screen
 * shows the loader and blocks leaving.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { asNotificationDetailScreenModel } from '#/data_access_layer/models/internal/notification_detail_screen_model';
import type { ServiceTaskResponse } from '#/data_access_layer/models/response/service_task_response';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useWillPop } from '#/ui/routes/navigator';
import { AppLoader } from '#/ui/widgets/app_loader';
import { ScrollActions, unfocus } from '#/ui/widgets/form_parts';
import { LoaderStream } from '#/ui/widgets/loader_stream';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { useBusy } from '#/utils/use_busy';
import { useStream } from '#/utils/use_stream';
import { ServiceNotificationForm } from './service_notification_form';
import { serviceNotificationServices, type ServiceNotificationServices } from './service_notification_services';
import '#/ui/modules/service/service.css';
import './notification.css';

/** The task load: under way, failed (none), or answered. */
type TaskLoad = { kind: 'loading' } | { kind: 'none' } | { kind: 'answer'; answer: ServiceTaskResponse };

/** Logs the service a service-due notification announced; opened from the notification's row. */
export function ServiceNotificationDetails(props: { argument: unknown; services?: ServiceNotificationServices }) {
  const services = props.services ?? serviceNotificationServices;
  const texts = useAppLocalizations();
  const busy = useBusy();
  // Compared strictly with `true` in the pop guard, so a stream value that is missing still lets
  // the user go back.
  const isBusy = useStream(busy.busy$);
  const scrollRef = useRef<HTMLElement | null>(null);
  // Converted once, on the first render; a later change of `argument` has no effect on an open
  // screen.
  const [model] = useState(() => asNotificationDetailScreenModel(props.argument));
  // A state initialiser rather than an effect: it runs during the first render, so the shared bloc
  // is prepared before the form can mount.
  const [opening] = useState(() => {
    services.serviceBloc.initPerformer();
    // reads the stored dealers and preselects the favourite before the dealer row is first shown
    void services.serviceBloc.getDealers();
    // `at` fixes the default completion date at opening, however long the tasks take. Without a
    // model nothing is requested, and the resolved `undefined` leads to the failure text.
    return {
      at: services.now(),
      tasks: model ? services.notifications.getServiceDetails(model) : Promise.resolve(undefined),
    };
  });
  const [tasks, setTasks] = useState<TaskLoad>({ kind: 'loading' });
  useEffect(() => {
    // Cleared on unmount, so a late answer no longer sets state.
    let shown = true;
    void opening.tasks.then((answer) => {
      if (shown) setTasks(answer ? { kind: 'answer', answer } : { kind: 'none' });
    });
    return () => {
      shown = false;
    };
  }, [opening]);
  // while the log is on its way the page stays, Back included
  useWillPop(() => isBusy !== true);

  return (
    <IonPage data-testid="service-notification-details">
      <QuorvelAppBar />
      <IonContent
        ref={(el) => {
          // React calls an inline ref with null and then the element again on re-render; the null
          // call is skipped and the last scroll element is kept.
          void el?.getScrollElement().then((s) => {
            scrollRef.current = s;
          });
        }}>
        <div
          className="add-service-page"
          onClick={(e) => {
            // Clicks bubble up from the fields; only one on the bare page background drops the
            // focus.
            if (e.target === e.currentTarget) unfocus();
          }}>
          <h1 className="service-notification-heading">{texts.servicedetails}</h1>
          {tasks.kind === 'loading' && (
            <div className="add-service-small-loader">
              <AppLoader size={24} />
            </div>
          )}
          {tasks.kind === 'none' && (
            <p className="service-notification-failed" role="alert">
              {texts.somethingWentWrong}
            </p>
          )}
          {tasks.kind === 'answer' && model && (
            <ServiceNotificationForm model={model} answer={tasks.answer} opened={opening.at} busy={busy} services={services} />
          )}
        </div>
      </IonContent>
      <ScrollActions target={scrollRef} />
      <LoaderStream stream={busy.busy$} />
    </IonPage>
  );
}
