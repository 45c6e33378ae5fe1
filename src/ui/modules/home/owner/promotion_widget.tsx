/*
 * Turns the bloc's promotion answer into a pager with a picture and a "find out more" button per
 * item. The outer widget decides between loader, nothing and pager, and the list below it handles
 * clicks. An address is checked before it is launched, and a refusal or a failed launch ends in
 * the same error pop-up.
 */
import { useState } from 'react';
import type { PromotionItemModel } from '#/data_access_layer/models/response/promotion_response';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { AppLoader } from '#/ui/widgets/app_loader';
import { homeDialogs } from '../home_dialogs';
import { useStream } from '#/utils/use_stream';
import { useCardDrawn, useHome } from '../home_context';
import { isWebAddress } from '../home_services';
import { Pager } from '#/ui/widgets/pager';

function PromotionPicture(props: { url?: string }) {
  // Once loading has failed, the placeholder stays for as long as this picture is mounted, even if
  // the url changes.
  const [failed, setFailed] = useState(false);
  if (!props.url || failed) return <div className="promotion-placeholder" role="img" aria-label="Quorvel" />;
  return <img className="promotion-image" src={props.url} alt="" onError={() => setFailed(true)} />;
}

function PromotionList(props: { items: PromotionItemModel[] }) {
  const { services } = useHome();
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const launchUrl = async (address: string) => {
    try {
      // Thrown inside the try, so the refusal reaches the catch below and its text becomes the
      // pop-up's message.
      if (!isWebAddress(address)) throw new Error(`Could not launch ${address}`);
      await services.launchUri(address);
    } catch (error) {
      void homeDialogs().then((d) => d.infoPopUp(error instanceof Error ? error.message : String(error), nav, { title: 'Error' }));
    }
  };
  const pages = props.items.map((item, i) => (
    <div key={item.id ?? i} className="promotion-page">
      <div className="promotion-picture">
        <PromotionPicture url={item.imageURL} />
      </div>
      <button
        type="button"
        className="promotion-more"
        onClick={() => {
          services.logEvent('view_marketing_ad', { user: services.constants().user });
          // An item without an address is still logged, but nothing opens and no error shows.
          if (item.detailsURL) void launchUrl(item.detailsURL);
        }}>
        {texts.findOutMore}
      </button>
    </div>
  ));
  return <Pager testId="promotion_list" className="promotion-pager" label="Promotion" pages={pages} />;
}

/** The promotions pager of the owner and employee homes. */
export function PromotionWidget() {
  const { services } = useHome();
  const answer = useStream(services.bloc().promotionStream);
  // An answer with an error yields undefined, which hides the section just as an empty list does.
  const items = answer?.error === undefined ? answer?.promotions : undefined;
  useCardDrawn(items !== undefined && items.length > 0);
  if (answer === undefined)
    return (
      <div className="home-card-pending">
        <AppLoader size={40} strokeWidth={3} duration={1200} />
      </div>
    );
  if (!items || items.length === 0) return null;
  return (
    <section className="promotions" data-testid="promotion_widget" aria-label="Promotions" title="View Promotions">
      <PromotionList items={items} />
    </section>
  );
}
