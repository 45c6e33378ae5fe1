/*
 * Opens the service log form: it resets the shared service state, starts reading the dealers and
 * the engine's tasks, and shows the form once the tasks arrive. Both reads start during the first
 * render and their promises are kept in state, so re-rendering does not repeat them. The task
 * promise is awaited here, while the dealer promise is handed on unawaited, so slow dealer storage
 * does not hold up the form. A loader bound to the bloc's stream covers the sending started in the
 * body.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { asServiceDetailsScreenModel } from '#/data_access_layer/models/internal/service_details_screen_model';
import type { ServiceTaskResponse } from '#/data_access_layer/models/response/service_task_response';
import { useAppLocalizations } from '#/provider/locale_provider';
import { AppLoader } from '#/ui/widgets/app_loader';
import { ScrollActions, unfocus, useContentScroll } from '#/ui/widgets/form_parts';
import { LoaderStream } from '#/ui/widgets/loader_stream';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { AddServiceBody } from './add_service_body';
import { addServiceServices, type AddServiceServices } from './add_service_services';
import './service.css';

/** The task load: under way, finished without an answer, or answered. */
type TaskLoad = { kind: 'loading' } | { kind: 'none' } | { kind: 'answer'; answer: ServiceTaskResponse };

/**
 * Logs the engine's next due service, or one outside the plan. The form shows once the
 * service's tasks have loaded; the dealer field once the stored dealers have been read.
 */
export function AddService(props: { argument: unknown; services?: AddServiceServices }) {
  const services = props.services ?? addServiceServices;
  const texts = useAppLocalizations();
  const { scrollRef, contentRef } = useContentScroll();
  // The argument is converted once, and later prop changes do not replace the model under a
  // half-filled form.
  const [model] = useState(() => asServiceDetailsScreenModel(props.argument));
  const [opened] = useState(() => {
    const { serviceBloc } = services;
    // By default the bloc is a module-level object that outlives the screen, so values left by an
    // earlier visit are reset before the body reads them.
    serviceBloc.initPerformer();
    serviceBloc.setAddServiceLoading(false);
    return {
      dealers: serviceBloc.getDealers(),
      tasks: model ? services.engine.getServiceDetails(model).catch(() => undefined) : Promise.resolve(undefined),
    };
  });
  const [tasks, setTasks] = useState<TaskLoad>({ kind: 'loading' });
  useEffect(() => {
    // Cleanup clears this flag, so an answer that arrives after the screen has gone is dropped.
    let shown = true;
    void opened.tasks.then((answer) => {
      if (shown) setTasks(answer ? { kind: 'answer', answer } : { kind: 'none' });
    });
    return () => {
      shown = false;
    };
  }, [opened]);

  return (
    <IonPage data-testid="add-service">
      <QuorvelAppBar />
      <IonContent ref={contentRef}>
        <div
          className="add-service-page"
          role="region"
          aria-label="Add Service Details"
          onClick={(e) => {
            // Clicks from inner fields bubble up to here; only a click on the page's own
            // background removes the focus.
            if (e.target === e.currentTarget) unfocus();
          }}>
          <h1 className="add-service-heading">{texts.enterservicedetails}</h1>
          {tasks.kind === 'loading' && (
            <div className="add-service-small-loader">
              <AppLoader size={24} />
            </div>
          )}
          {tasks.kind === 'answer' && model && <AddServiceBody answer={tasks.answer} model={model} dealers={opened.dealers} services={services} />}
        </div>
      </IonContent>
      <ScrollActions target={scrollRef} />
      <LoaderStream stream={services.serviceBloc.addServiceLoading} />
    </IonPage>
  );
}
