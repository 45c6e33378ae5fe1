/*
 * Fetches one promotion when the screen mounts and draws it as a card of label and value rows. The
 * request, the link launcher and the error pop-up come through a services object, so a caller can
 * replace them. The answer lands in one `load` state, from which the render picks loader, card or
 * bare heading. A tap on the link row sends the raw address through `promotionAddress` before the
 * launcher sees it; a refusal and a failed launch end in the same pop-up.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { notificationBloc } from '#/bloc/notification_bloc';
import { UrlLauncher } from '#/components/url_launcher';
import type { PromotionDetailsItemResponse, PromotionDetailsResponse } from '#/data_access_layer/models/response/notification/promotion_details_response';
import { useAppLocalizations } from '#/provider/locale_provider';
import { ScrollActions } from '#/ui/widgets/form_parts';
import { useNavigator } from '#/ui/routes/navigator';
import { AppLoader } from '#/ui/widgets/app_loader';
import { IonCard } from '#/ui/widgets/later_toolkit';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { DialogUtils } from '#/utils/dialog_utils';
import './notification.css';

/**
 * The address a promotion's link opens: web pages only. An address without a scheme is taken as
 * a secure web address; any other scheme (javascript:, data:, httpx:, ...) is refused.
 */
export function promotionAddress(url: string | undefined): string | undefined {
  const text = (url ?? '').trim();
  // "host:port/..." has no scheme: a scheme is letters followed by a colon that is not a port
  const scheme = /^([a-z][a-z0-9+.-]*):(?!\d)/i.exec(text)?.[1]?.toLowerCase();
  // Also reached for a host with a port: in `host:8080/a` the colon is followed by a digit, so the
  // pattern finds no scheme and the text gets the https prefix.
  if (scheme === undefined) return `https://${text}`;
  // The scheme was lower-cased for this comparison, so `HTTPS:` passes too; the trimmed text keeps
  // its own casing. `undefined` is the refusal `openLink` checks for.
  return scheme === 'http' || scheme === 'https' ? text : undefined;
}

export interface PromotionDetailsServices {
  getPromotionDetails: (promotionGuid: string) => Promise<PromotionDetailsResponse>;
  launch: (address: string) => Promise<void>;
  infoPopUp: typeof DialogUtils.infoPopUp;
}

export const promotionDetailsServices: PromotionDetailsServices = {
  getPromotionDetails: (guid) => notificationBloc.getPromotionDetails(guid),
  launch: (address) => UrlLauncher.launchUri(address),
  infoPopUp: DialogUtils.infoPopUp,
};

/**
 * A failed request and an answer without a promotion both become `done` with no promotion: the
 * loader goes and no card is drawn.
 */
type Load = { state: 'loading' } | { state: 'done'; promotion?: PromotionDetailsItemResponse };

/** One promotion in full; its link opens in another application. */
export function PromotionDetails(props: { promotionId: string; services?: PromotionDetailsServices }) {
  // The effect below depends on this object's identity. The default is a module constant; a caller
  // that builds a new object on each render would start a new request each time.
  const services = props.services ?? promotionDetailsServices;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const scrollArea = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let live = true;
    void services.getPromotionDetails(props.promotionId).then(
      (answer) => {
        // `live` is cleared on unmount and before the effect runs again, so a late answer for an
        // earlier id cannot overwrite the current one.
        if (live) setLoad({ state: 'done', promotion: answer.promotion });
      },
      () => {
        if (live) setLoad({ state: 'done' });
      },
    );
    return () => {
      live = false;
    };
  }, [services, props.promotionId]);

  const openLink = async (url: string | undefined) => {
    const address = promotionAddress(url);
    try {
      // Thrown inside the `try` so that a refused address takes the same path to the pop-up as a
      // launcher failure.
      if (address === undefined) throw new Error(`Could not launch ${url ?? ''}`);
      await services.launch(address);
    } catch (error) {
      void services.infoPopUp(error instanceof Error ? error.message : String(error), nav, { title: 'Error' });
    }
  };

  const p = load.state === 'done' ? load.promotion : undefined;
  // Rows keep this fixed order, which is why the index can serve as their key; a missing value is
  // drawn as an empty string.
  const entries: [string, string | undefined][] = p
    ? [
        [texts.startDate, p.startDate],
        [texts.endDate, p.endDate],
        [texts.description, p.description],
        [texts.buildList, p.engineBuildList],
        [texts.model, p.engineModel],
        [texts.series, p.engineSeries],
        [texts.machinetype, p.engineType],
      ]
    : [];

  // `IonContent` does not scroll here. The inner div does, so `ScrollActions` gets that div's ref,
  // and its `tabIndex` lets the keyboard focus it.
  return (
    <IonPage>
      <QuorvelAppBar isBack />
      <IonContent scrollY={false}>
        <div className="promotion-page" ref={scrollArea} tabIndex={0} data-testid="promotion-page">
          <ScrollActions target={scrollArea} />
          <h1 className="promotion-title">{texts.promoDetails}</h1>
          {load.state === 'loading' && <AppLoader size={24} />}
          {p && (
            <IonCard className="promotion-card" data-testid="promotion-card">
              <div className="promotion-entry">
                <span className="promotion-label">{texts.title}</span>
                <span className="promotion-value" data-testid="promotion-value">
                  {p.title ?? ''}
                </span>
              </div>
              <button
                type="button"
                className="promotion-entry"
                data-testid="promotion-link"
                onClick={() => {
                  void openLink(p.url);
                }}>
                <span className="promotion-label">{texts.promotionurl}</span>
                <span className="promotion-value">{p.url ?? ''}</span>
              </button>
              {entries.map(([label, value], i) => (
                <div className="promotion-entry" key={i}>
                  <span className="promotion-label">{label}</span>
                  <span className="promotion-value" data-testid="promotion-value">
                    {value ?? ''}
                  </span>
                </div>
              ))}
            </IonCard>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
