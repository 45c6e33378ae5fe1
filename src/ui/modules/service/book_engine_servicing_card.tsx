/*
 * Shows the next due service and offers two ways on from it. The header opens the log form if the
 * user may log services; the Book button opens the booking screen, or leads to a phone call when
 * distributor service is not enabled. What is shown comes from two sources: the engineBloc
 * supplies the due values and the flags that switch sections on, while the timeline supplies the
 * raised request's dealer, date and status. The models built here are the arguments the two target
 * screens read on opening.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { logButtonClick } from '#/components/firebase_analytics_log';
import type { ServiceTimelineDto } from '#/data_access_layer/dto/service_timeline_dto';
import { realNumberText, type BookServiceScreenModel } from '#/data_access_layer/models/internal/book_service_screen_model';
import { ServiceDetailsScreenModel } from '#/data_access_layer/models/internal/service_details_screen_model';
import { currentTexts, useAppLocalizations } from '#/provider/locale_provider';
import { navigatorKey, useNavigator } from '#/ui/routes/navigator';
import { Routes } from '#/ui/routes/route_names';
import { AppOutLineButton } from '#/ui/widgets/buttons/app_outline_button';
import { DialogUtils } from '#/utils/dialog_utils';
import { servicePicture } from './service_item_screen';
import type { ServicingServices } from './servicing_services';

export interface BookEngineServicingCardProps {
  serviceMode: string;
  timeline: ServiceTimelineDto;
  /**
   * Becomes the minimumHours of the log form, the lower bound handed to its ad-hoc hours field.
   */
  lastServiceHourInterval: number | undefined;
  /**
   * Becomes the log form's currentHours, which prefill the ad-hoc hours and set the limit above
   * which it asks for confirmation.
   */
  hoursRun: number | undefined;
  nextServiceDate?: string;
  services: ServicingServices;
}

/**
 * The next due service: when it is due, the hours left, whether the date is only indicative,
 * the request already raised and its stage; a tap on the header logs the service, Book books it.
 */
export function BookEngineServicingCard(props: BookEngineServicingCardProps) {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const { engineBloc: bloc, constants } = props.services;
  // A function, so the tap checks the role and ownership as they are then and not as they were at
  // the last render. One of the three conditions is enough.
  const mayLog = () => constants().user.toLowerCase() === 'distributor' || bloc.isOwner || bloc.isOrgAvailable;
  // This mode alone switches the header to the month wording and the service date; any other mode
  // shows the due hours.
  const byDate = props.serviceMode === 'Months12';
  const latest = props.timeline.getLatestService();

  const openLog = () => {
    // A view-only telematics role stops the tap even for an owner or a distributor. Both roles are
    // compared in lower case.
    if (!mayLog() || constants().userTelematicsRole.toLowerCase() === 'viewonly') return;
    void nav.pushNamed(
      Routes.addService,
      new ServiceDetailsScreenModel({
        type: 'add',
        upcomingService: bloc.latestService,
        minimumHours: props.lastServiceHourInterval,
        currentHours: props.hoursRun,
      }),
    );
  };

  const book = async () => {
    logButtonClick('service_bookService');
    // Anything but true takes the phone path, so a missing flag counts as not enabled.
    if (props.timeline.response.isDistributorServiceEnabled !== true) {
      const number = await bloc.getDealerNumber();
      // Without a number there is nobody to call, so the user is told to choose a dealer and the
      // popup's action leads to the dashboard.
      if (number === undefined) {
        // Read after the wait, so the popup uses the texts current at that moment and not those
        // captured when the card was rendered.
        const t = currentTexts();
        void DialogUtils.infoPopUpWithAction(
          t.chooseDealer,
          nav,
          () => {
            // The root navigator is preferred, with the card's own as fallback. The predicate
            // returns false for each route, so the whole stack is cleared and Back cannot return
            // to this engine.
            const root = navigatorKey.currentState ?? nav;
            void root.pushNamedAndRemoveUntil(Routes.dashboard, () => false);
          },
          { title: t.tallyrun },
        );
        return;
      }
      // A device that cannot open the tel link rejects here; the catch turns that into no action,
      // and booking ends either way.
      await props.services.launchUri(`tel://${number}`).catch(() => undefined);
      return;
    }
    // The due hours travel as text, which the booking screen parses and rounds up. The guid inside
    // latestService is what its request is sent for.
    const model: BookServiceScreenModel = {
      engineName: bloc.engineName,
      nextServiceDue: realNumberText(bloc.nextServiceDue),
      latestService: bloc.latestService,
    };
    void nav.pushNamed(Routes.bookEngineServicing, model);
  };

  return (
    <section className="service-card book-card" data-testid="book-card">
      <button type="button" className="book-card-header" onClick={openLog} data-testid="book-card-header">
        <img className="book-card-picture" src={servicePicture} alt="" width={50} height={50} />
        <span className="book-card-lines">
          <span>{byDate ? texts.yourServicemonth : texts.yourService}</span>
          <strong>{byDate ? (props.nextServiceDate ?? '') : `${realNumberText(bloc.nextServiceDue)} ${texts.hours}`}</strong>
        </span>
        {mayLog() && <IonIcon icon={chevronForward} aria-hidden="true" className="book-card-arrow flip-rtl" />}
      </button>
      {bloc.isDueDateTentative && <p className="book-card-tentative">{texts.tentativemessage}</p>}
      <hr className="service-divider" />
      {bloc.hasNoServicePeriodEnd && (
        <p className="book-card-small" data-testid="book-card-hours-left">
          {`${texts.youCurrently} `}
          <strong className="book-card-hours">{bloc.getHoursLeftVal()}</strong>
          {` ${texts.hours} ${texts.leftFor(bloc.engineName)}`}
        </p>
      )}
      {bloc.canBookService && (
        <div className="book-card-button">
          <AppOutLineButton
            title={texts.bookEngine}
            height={50}
            onPressed={() => {
              // The press handler returns nothing, so the promise is discarded explicitly; book
              // shows its own popup or opens the next screen itself.
              void book();
            }}
          />
        </div>
      )}
      {bloc.isServiceRequestSubmitted && (
        <div className="book-card-small" data-testid="book-card-request">
          <p>
            {`${texts.srSubmittedOn(latest?.assignedDistributorName ?? '')} `}
            <strong>{props.timeline.getOpportunityDate()}</strong>
          </p>
          <p>
            {`${texts.status} : `}
            <strong>{props.timeline.getStatus(texts)}</strong>
          </p>
        </div>
      )}
    </section>
  );
}
