/*
 * Draws one distributor record as a card. Each contact row gets its link from distributorLinks,
 * and open turns that link into a tap handler, or into nothing, which makes the row plain text. A
 * tap is logged and then launched through the services passed in. The star only reports the wanted
 * value to the parent; the card keeps no favourite state, so the star changes when a new record
 * arrives in the props.
 */
import { IonIcon } from '@ionic/react';
import { call, compass, mail, navigate, star } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import type { DistributorItemModel } from '#/data_access_layer/models/response/distributor_item_model';
import { useAppLocalizations } from '#/provider/locale_provider';
import { distributorLinks, streetLine, type DistributorServices } from './distributor_services';

/** The logo, or the placeholder when it cannot be loaded; nothing when the record names none. */
function DistributorLogo(props: { url?: string }) {
  // Holds the address that failed, not a flag, so a new address gets its own try. If A fails,
  // failed is A and the placeholder shows; when the prop changes to B, failed no longer matches
  // and B is loaded.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (!props.url) return <span className="distributor-logo" />;
  const src = failed === props.url ? 'assets/images/placeholder.png' : props.url;
  // If the placeholder fails as well, the same value is set again, src stays the same and no
  // reload loop starts.
  return <img className="distributor-logo" src={src} alt="" width={60} height={60} onError={() => setFailed(props.url)} />;
}

/** One contact row: a button when the record gives something to open, else the plain line. */
function ContactRow(props: { icon: ReactNode; text: string; label?: string; testId: string; onOpen?: () => void; ltr?: boolean }) {
  const content = (
    <>
      {props.icon}
      {/* numbers and addresses keep their own order in a right-to-left language */}
      <span className="distributor-row-text" dir={props.ltr ? 'ltr' : undefined}>
        {props.text}
      </span>
    </>
  );
  // The plain form has no click handler at all, so a row without a link cannot be activated. When
  // label is undefined, the button is named by its visible text.
  return props.onOpen ? (
    <button type="button" className="distributor-row" aria-label={props.label} data-testid={props.testId} onClick={props.onOpen}>
      {content}
    </button>
  ) : (
    <div className="distributor-row" data-testid={props.testId}>
      {content}
    </div>
  );
}

const rowIcon = (icon: string) => <IonIcon className="distributor-row-icon" icon={icon} aria-hidden="true" />;

/** One distributor's card: its logo, the favourite star, the address and the ways to reach it. */
export function DistributorItemScreen(props: {
  distributor: DistributorItemModel;
  onFavourite: (favourite: boolean) => void;
  services: Pick<DistributorServices, 'logButtonClick' | 'launch' | 'directionsUrl' | 'chatUrl'>;
}) {
  const { distributor: d, services } = props;
  const texts = useAppLocalizations();
  // Only an explicit true lights the star; a record without the field counts as not a favourite.
  const favourite = d.favourite === true;
  // Works while drawing, not on tap: with no phone the link is undefined, open returns undefined
  // and ContactRow draws a div. Otherwise the returned function waits for the tap.
  const open = (screenAction: string, link: string | undefined) =>
    link === undefined
      ? undefined
      : () => {
          // Logged before launching, so the tap is counted even when the device cannot open the
          // link.
          services.logButtonClick(screenAction);
          // a link the device cannot open is dropped without a message
          services.launch(link).catch(() => undefined);
        };
  const phone = distributorLinks.phone(d);
  return (
    <article className="distributor-item" data-testid="distributor-item">
      <div className="distributor-item-top">
        <DistributorLogo url={d.imageURL} />
        <button
          type="button"
          className={`distributor-star${favourite ? ' distributor-star-on' : ''}`}
          aria-label={favourite ? 'Remove Favourite Distributor' : 'Set Favourite Distributor'}
          data-testid="distributor-star"
          onClick={() => props.onFavourite(!favourite)}>
          <IonIcon icon={star} aria-hidden="true" />
        </button>
      </div>
      <h2 className="distributor-name">{d.name ?? ''}</h2>
      <address className="distributor-address">
        <span>{streetLine(d)}</span>
        <span>{`${d.city ?? ''} ${d.postalCode ?? ''}`}</span>
        <span>{d.state ?? ''}</span>
        <span>{d.country ?? ''}</span>
      </address>
      <ContactRow icon={rowIcon(call)} text={d.phone ?? ''} label={d.phone} testId="distributor-phone" ltr onOpen={open('home_call_distributor', phone)} />
      <hr className="distributor-divider" />
      <ContactRow icon={rowIcon(mail)} text={d.email ?? ''} testId="distributor-mail" ltr onOpen={open('home_open_mail', distributorLinks.mail(d))} />
      <hr className="distributor-divider" />
      <ContactRow
        icon={rowIcon(compass)}
        text={d.website ?? ''}
        testId="distributor-website"
        ltr
        onOpen={open('home_open_website', distributorLinks.website(d))}
      />
      <hr className="distributor-divider" />
      <ContactRow
        icon={rowIcon(navigate)}
        text={texts.getDirections}
        testId="distributor-directions"
        onOpen={open('home_get_directions', distributorLinks.directions(d, services.directionsUrl))}
      />
      {d.whatsappNumber !== undefined && (
        <>
          <hr className="distributor-divider" />
          <ContactRow
            icon={<img className="distributor-chat-icon" src="assets/images/chat_button.png" alt="" height={24} width={24} />}
            text={d.whatsappNumber}
            testId="distributor-chat"
            ltr
            onOpen={open('whatsapp click', distributorLinks.chat(d, services.chatUrl))}
          />
        </>
      )}
    </article>
  );
}
