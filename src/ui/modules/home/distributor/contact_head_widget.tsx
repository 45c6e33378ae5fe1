/*
 * Shows the address that arrives on the home bloc's distributor address stream and lets the user
 * dial its phone number. The card has three states: a loader until the first answer, the address
 * once it has come, and an empty card when the answer carries an error. It only listens; the
 * home's role loads are what request the address.
 */
import { IonIcon } from '@ionic/react';
import { call } from './distributor_icons';
import { useAppLocalizations } from '#/provider/locale_provider';
import { AppLoader } from '#/ui/widgets/app_loader';
import { useStream } from '#/utils/use_stream';
import { useCardDrawn, useHome } from '../home_context';
import { isDiallable } from '../home_services';

/** The head office of the distributor's organisation, with its phone number to call. */
export function ContactHeadWidget() {
  const { services } = useHome();
  const texts = useAppLocalizations();
  const answer = useStream(services.bloc().distributorAddressStream);
  // False both while waiting and after an error, so only an address that can be shown counts as
  // drawn.
  useCardDrawn(answer !== undefined && answer.error === undefined);
  const dial = () => {
    const phone = answer?.phone;
    if (!isDiallable(phone)) return;
    void services.launchUri(`tel://${phone.replace(/ /g, '')}`).catch(() => undefined);
  };
  return (
    <div className="home-card" data-testid="contact-head-card">
      {answer === undefined && (
        <div className="home-card-pending">
          <AppLoader size={40} strokeWidth={3} duration={1200} />
        </div>
      )}
      {answer !== undefined && answer.error === undefined && (
        <>
          <h3 className="contact-title">{texts.contactHeadOffice}</h3>
          <hr className="home-divider" />
          <address className="contact-address">
            <span className="contact-name">{answer.name ?? ''}</span>
            <span>{answer.address ?? ''}</span>
            <span className="contact-city">
              <span>{answer.city ?? ''}</span>
              <span>{answer.postalCode ?? ''}</span>
            </span>
            <span>{answer.country ?? ''}</span>
          </address>
          <hr className="home-divider" />
          <button type="button" className="contact-phone" aria-label={answer.phone ?? ''} data-testid="contact-phone" onClick={dial}>
            <IonIcon icon={call} aria-hidden="true" />
            <span>{answer.phone ?? ''}</span>
          </button>
        </>
      )}
    </div>
  );
}
