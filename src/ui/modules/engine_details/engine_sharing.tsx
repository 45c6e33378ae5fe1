/*
 * Holds two screens reached from an engine: the list of people it is shared with, and its position
 * on a map. The sharing screen loads its list through the bloc when it opens, and cancelling a row
 * goes through a confirmation, a backend call and a check of the answered code before the row
 * changes. Cancelled rows are remembered in screen state beside the loaded answer, which itself is
 * never altered. Both screens log a view event from an effect, and the services can be replaced
 * through a prop.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { logEvent } from '#/components/firebase_analytics_log';
import { EngineLocationMark } from '#/data_access_layer/models/internal/engine_location_mark';
import type { ApprovedUser, EngineSharingResponse } from '#/data_access_layer/models/response/engine_action_responses';
import { currentTexts, useAppLocalizations } from '#/provider/locale_provider';
import { AppLoader } from '#/ui/widgets/app_loader';
import { ScrollActions } from '#/ui/widgets/form_parts';
import { EngineMapView } from '#/ui/widgets/engine_map_view';
import { LoaderStateOverlay } from '#/ui/widgets/loader_overlay';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { DialogUtils } from '#/utils/dialog_utils';
import { engineDetailsServices, type EngineDetailsServices } from './engine_details_services';

const smallLoader = <AppLoader color={0xff003087} backgroundColor={0xffffffff} size={24} strokeWidth={3} duration={1200} />;

/** A share cancellation counts when the backend answers 1070 or 1075. */
export const shareCancelledCodes: readonly number[] = [1070, 1075];

/**
 * The button shows `status` once there is one and the Cancel text before that. It stays clickable
 * either way; the parent's `cancel` is what ignores a second press.
 */
function EngineSharingItem(props: { user: ApprovedUser; status: string | undefined; onCancel: () => void; date: string }) {
  const texts = useAppLocalizations();
  return (
    <div className="engine-sharing-item">
      <div>
        <div>
          Requestor: <b>{props.user.requestorName ?? ''}</b>
        </div>
        <div>
          Date: <b>{props.date}</b>
        </div>
      </div>
      <button type="button" className={`engine-sharing-button${props.status ? ' wide' : ''}`} onClick={props.onCancel}>
        {props.status ?? texts.cancel}
      </button>
    </div>
  );
}

/** Whom an engine is shared with; each share can be cancelled once. */
export function EngineSharing({ argument, services = engineDetailsServices }: { argument: string; services?: EngineDetailsServices }) {
  const texts = useAppLocalizations();
  const bloc = services.engineBloc;
  // Undefined means still loading, which shows the small loader; an answer without users shows the
  // not-shared text instead.
  const [answer, setAnswer] = useState<EngineSharingResponse | undefined>(undefined);
  // Runs parallel to `users` by index, so the list must keep its order while the screen is open.
  // An undefined entry means not cancelled.
  const [statuses, setStatuses] = useState<(string | undefined)[]>([]);
  const [loading, setLoading] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Cleared on cleanup, so an answer that arrives after the screen closed, or after `argument`
    // changed, is dropped instead of replacing newer data.
    let live = true;
    void bloc.getEngineSharingInfo(argument).then((a) => {
      if (live) setAnswer(a);
    });
    logEvent('view_engine_sharing', { user: services.appConstants.user });
    return () => {
      live = false;
    };
  }, [argument, bloc, services]);
  const users = answer?.approvedUsers ?? [];
  const cancel = async (user: ApprovedUser, index: number) => {
    // Stops before any dialog when the row is already cancelled or the user's telematics role is
    // view-only.
    if (statuses[index] !== undefined || services.appConstants.userTelematicsRole === 'viewonly') return;
    const t = currentTexts();
    const ok = await DialogUtils.alertPopUp(t.cancelrequest, null, () => undefined, { title: t.tallyrun });
    // Only an explicit true goes on; any other result of the dialog counts as a no.
    if (ok !== true) return;
    setLoading(true);
    try {
      const result = await bloc.authorizeSharingNotification(user.endDate, user.id, user.startDate);
      // All three conditions must hold: no error, a status code present, and that code in the
      // list. An answer of 1070 marks the row, while 200 leaves it as it was.
      if (result.error === undefined && result.statusCode !== undefined && shareCancelledCodes.includes(result.statusCode)) {
        // Works from the latest state and on a copy, so React sees a new array and marks set
        // earlier are kept. Cancelling row 2 while the array is empty gives length 3 with rows 0
        // and 1 unset; those read as undefined and still offer Cancel.
        setStatuses((s) => {
          const next = [...s];
          next[index] = t.cancelled;
          return next;
        });
      }
    } finally {
      // Takes the overlay away on every outcome, including a call that throws.
      setLoading(false);
    }
  };
  // The scrolling element is the `ion-content` around the list, not the div itself, so it is
  // looked up from the ref. Without a match nothing happens; the move takes 500 ms.
  const scrollBy = (top: number) => scroller.current?.closest('ion-content')?.scrollByPoint(0, top, 500);
  return (
    <IonPage>
      <QuorvelAppBar isBack />
      <IonContent>
        <div className="engine-list-page" ref={scroller}>
          <h1>{texts.enginesharing}</h1>
          {answer === undefined ? (
            <div className="engine-section-loader">{smallLoader}</div>
          ) : users.length > 0 ? (
            <div className="engine-card" data-testid="sharing-list">
              {users.map((user, i) => (
                <EngineSharingItem
                  key={user.id ?? i}
                  user={user}
                  status={statuses[i]}
                  date={bloc.getDate(user.startDate)}
                  onCancel={() => {
                    void cancel(user, i);
                  }}
                />
              ))}
            </div>
          ) : (
            <p className="engine-not-shared">{texts.notshared}</p>
          )}
          <div className="engine-a11y-scroll">
            <ScrollActions scrollBy={(delta) => void scrollBy(delta)} />
          </div>
        </div>
        <LoaderStateOverlay loading={loading} />
      </IonContent>
    </IonPage>
  );
}

/** The engine's position on the map. */
export function EngineLocation({ argument, services = engineDetailsServices }: { argument: unknown; services?: EngineDetailsServices }) {
  // Only a real `EngineLocationMark` instance is accepted. A plain object with the same fields
  // fails `instanceof` and falls back to the blank mark, so the map always gets one mark.
  const mark = argument instanceof EngineLocationMark ? argument : EngineLocationMark.blank();
  const user = services.appConstants.user;
  useEffect(() => {
    logEvent('view_location', { user });
  }, [user]);
  return (
    <IonPage>
      <QuorvelAppBar isBack />
      <IonContent>
        <div className="engine-location-map">
          <EngineMapView marks={[mark]} zoom={10} />
        </div>
      </IonContent>
    </IonPage>
  );
}
