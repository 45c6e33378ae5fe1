/*
 * Books the next due service with a stored distributor. Opening the screen logs the visit, fixes
 * the submission date and starts the dealer read; useDealerNames turns that read into a loader or
 * a field. The chosen dealer is kept in the serviceBloc and not in this component, so bookService
 * receives only the service guid and the texts. Submit holds a lock and the busy loader for as
 * long as the request runs, then passes the answer to showOutcome together with the way back to
 * the engine.
 */
import { IonContent, IonPage } from '@ionic/react';
import { format } from 'date-fns';
import { useRef, useState } from 'react';
import { logEvent } from '#/components/firebase_analytics_log';
import { asBookServiceScreenModel } from '#/data_access_layer/models/internal/book_service_screen_model';
import { BookServiceResponse } from '#/data_access_layer/models/response/book_service_response';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { AppLoader } from '#/ui/widgets/app_loader';
import { AppTextFormField } from '#/ui/widgets/app_text_form_field';
import { SubmitBar } from '#/ui/widgets/buttons/submit_bar';
import { ScrollActions, useContentScroll } from '#/ui/widgets/form_parts';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { useTextEditingController } from '#/ui/widgets/text_editing_controller';
import { LoaderStream } from '#/ui/widgets/loader_stream';
import { useBusy } from '#/utils/use_busy';
import { DropDownArrow } from './form_labels';
import { pickDealer, showOutcome, useDealerNames } from './service_form_parts';
import { returnToEngine } from './service_return';
import { servicingServices, type ServicingServices } from './servicing_services';
import './service.css';

/**
 * Sends a service request for the engine's next due service to a dealer the user picks among
 * the stored distributors. While a request is under way the screen takes no tap.
 */
export function BookEngineServicing(props: { argument: unknown; services?: ServicingServices }) {
  const services = props.services ?? servicingServices;
  const { serviceBloc, engineBloc } = services;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const { scrollRef, contentRef } = useContentScroll();
  // Converted once for the life of the screen. A missing model is tolerated below: the texts fall
  // back to empty strings and the due hours to 0.
  const [model] = useState(() => asBookServiceScreenModel(props.argument));
  // A state initialiser keeps the event and the dealer read out of later renders, which would
  // otherwise repeat both on each keystroke or loader change.
  const [opened] = useState(() => {
    logEvent('book_service', { user: services.constants().user });
    return { submittedOn: services.now(), dealers: serviceBloc.getDealers() };
  });
  // Display only: the field is read-only and its text is not passed to bookService. For 30
  // November 2026 it shows 30-11-2026.
  const date = useTextEditingController(format(opened.submittedOn, 'dd-MM-yyyy'));
  // Shows the dealer name the bloc already holds; useDealerNames and pickDealer then work on this
  // same controller.
  const dealer = useTextEditingController(serviceBloc.dealerName);
  const dealers = useDealerNames(opened.dealers, dealer, serviceBloc);
  // over the whole screen, app bar included, while a request is under way
  const busy = useBusy();
  // a second Submit while one runs sends nothing, even before the loader has been drawn
  const sending = useRef(false);

  const submit = async () => {
    // A ref changes at once, whereas state would change only with the next render, so a second tap
    // in the same moment already finds it true.
    if (sending.current) return;
    sending.current = true;
    let answer: BookServiceResponse;
    // The lock is released on success and failure alike; otherwise one failed request would block
    // Submit until the screen was reopened.
    try {
      answer = await busy.run(() => serviceBloc.bookService(model?.latestService?.serviceGuid, texts));
    } finally {
      sending.current = false;
    }
    // The success text is built here, after the request has returned, from the dealer name the
    // bloc holds at that point. The refused code selects the separate text for a declined request.
    showOutcome(
      nav,
      texts,
      answer,
      { done: texts.srRequestSuccess(serviceBloc.dealerName), refusedCode: BookServiceResponse.refused, refused: texts.srRequestFailed },
      () => returnToEngine(nav, serviceBloc, serviceBloc.servicingArguments?.serialNumber ?? '', () => void engineBloc.getEngineOnly('')),
    );
  };

  // Rounds up to whole hours: "1000.2" shows as 1001. A missing value is read as "0", and text
  // that does not parse gives NaN, which the fallback turns into 0.
  const nextDue = Math.ceil(Number.parseFloat(model?.nextServiceDue ?? '0') || 0);

  return (
    <IonPage data-testid="book-engine-servicing">
      <QuorvelAppBar />
      <IonContent ref={contentRef}>
        <div className="service-page book-page">
          <h1 className="service-heading">{texts.srRequest}</h1>
          <p className="book-engine-line">{`${model?.engineName ?? ''} - ${model?.latestService?.engineSerialNumber ?? ''}`}</p>
          <p className="book-engine-line">{`${texts.nextSrDue}${nextDue} ${texts.hours}`}</p>
          <div className="add-service-field" data-testid="book-date">
            <AppTextFormField controller={date} labelText={texts.submittedOn} readOnly maxLines={1} />
          </div>
          <div className="add-service-field book-dealer" data-testid="book-dealer">
            {dealers.kind === 'loading' && <AppLoader size={24} />}
            {dealers.kind === 'names' && (
              <AppTextFormField
                controller={dealer}
                labelText={texts.localDistributor}
                readOnly
                maxLines={1}
                suffixIcon={<DropDownArrow />}
                onTap={() => {
                  // The picker gets the loaded names and writes through the bloc and the
                  // controller, so its promise carries nothing this handler needs.
                  void pickDealer(nav, texts, serviceBloc, dealers.names, dealer);
                }}
              />
            )}
          </div>
        </div>
        <SubmitBar slot="fixed" className="book-submit" testId="book-submit" onSubmit={submit} />
      </IonContent>
      <ScrollActions target={scrollRef} />
      <LoaderStream stream={busy.busy$} />
    </IonPage>
  );
}
