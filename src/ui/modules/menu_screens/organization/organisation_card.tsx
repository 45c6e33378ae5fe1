/*
 * Draws one card from an organisation answer and hands each user action back to its parent through
 * callbacks. It keeps no state of its own: missing texts are filled in while rendering, and the
 * consent block appears only when the answer marks the user as owner. The checkbox shows what the
 * parent passes in, so a click only calls the parent, and the tick changes once new props arrive.
 */
import { IonIcon } from '@ionic/react';
import { callOutline, compassOutline } from 'ionicons/icons';
import type { OrganizationResponse } from '#/data_access_layer/models/response/organization_response';
import { useAppLocalizations } from '#/provider/locale_provider';
import { AppSettings } from '#/utils/app_settings';

export interface OrganisationCardProps {
  answer: OrganizationResponse;
  daAccepted: boolean;
  /**
   * Gets the number as the card shows it, which may be the fallback from the app settings.
   */
  onCall: (shownNumber: string) => void;
  onWebsite: (shownAddress: string) => void;
  onReadDa: () => void;
  onConsent: () => void;
}

/** The organisation's name, address and contacts, and for its owner the data-sharing consent. */
export function OrganisationCard(props: OrganisationCardProps) {
  const texts = useAppLocalizations();
  const { answer } = props;
  // The fallback replaces only null or undefined, so an empty string from the answer stays empty.
  // One constant feeds both the row's text and its click, so the number called is the one on
  // screen; the website below works the same way.
  const phone = answer.phone ?? AppSettings.organisationFallbackPhone;
  const website = answer.website ?? AppSettings.organisationFallbackWebsite;
  return (
    <section className="org-card" data-testid="organisation-card">
      <h2 className="org-card-header">{texts.organisation}</h2>
      <hr className="org-divider" />
      <p className="org-company" data-testid="org-company">
        {answer.company ?? ''}
      </p>
      {answer.building !== undefined && <p className="org-line">{answer.building}</p>}
      {answer.street !== undefined && <p className="org-line">{answer.street}</p>}
      {answer.city !== undefined && <p className="org-line">{answer.city}</p>}
      <p className="org-line" data-testid="org-state-line">{`${answer.state ?? ''} ${answer.postCode ?? ''}`}</p>
      <p className="org-line">{answer.country ?? ''}</p>
      <button type="button" className="org-row" data-testid="org-phone" onClick={() => props.onCall(phone)}>
        <IonIcon icon={callOutline} aria-hidden="true" />
        <span>{phone}</span>
      </button>
      <hr className="org-divider" />
      <button type="button" className="org-row" data-testid="org-website" onClick={() => props.onWebsite(website)}>
        <IonIcon icon={compassOutline} aria-hidden="true" />
        <span>{website}</span>
      </button>
      {answer.isOwner && (
        <>
          <hr className="org-divider" />
          <div className="org-consent" data-testid="org-consent">
            <button type="button" className="org-consent-link" data-testid="org-da-link" onClick={props.onReadDa}>
              {texts.i_accept_da}
            </button>
            <input
              type="checkbox"
              className="org-consent-box"
              data-testid="org-da-checkbox"
              aria-label={texts.i_accept_da}
              checked={props.daAccepted}
              onChange={props.onConsent}
            />
          </div>
        </>
      )}
    </section>
  );
}
