/*
 * Draws the panel that offers customer support when an engine fails validation, and opens the
 * support page from its button. Showing the panel and pressing the button are logged as separate
 * events.
 */
import { IonIcon } from '@ionic/react';
import { chatbubbles, mail } from './panel_icons';
import { useEffect } from 'react';
import { logButtonClick } from '#/components/firebase_analytics_log';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { AppOutLineButton } from './buttons/app_outline_button';
import { logPanelEvent } from './confirm_engine_details';
import './engine_panels.css';
import { Routes } from '#/ui/routes/route_names';

/** Shown when an engine cannot be validated: an invitation to ask customer support. */
export function ContactCustomerSupport() {
  const texts = useAppLocalizations();
  const nav = useNavigator();

  // With no dependency list the effect runs after every render, so a redraw of the panel logs the
  // event again.
  useEffect(() => {
    logPanelEvent('contact_customer_support');
  });

  const open = () => {
    // Logging comes first but may throw; catching that here keeps the navigation below from being
    // skipped.
    try {
      logButtonClick('searchResult_contactSupport');
    } catch {
      /* analytics not set up */
    }
    // The result of the pushed page is not used, so its promise is dropped.
    void nav.pushNamed(Routes.contactCustomerSupport);
  };

  return (
    <div className="contact-support" data-testid="contact-customer-support">
      <IonIcon icon={chatbubbles} className="contact-support-icon" aria-hidden="true" />
      <div style={{ height: 10 }} />
      <p className="contact-support-title">{texts.contactCustomerSupport}</p>
      <div style={{ height: 20 }} />
      <p className="contact-support-text">{texts.supportValidateEngine}</p>
      <div style={{ height: 20 }} />
      <AppOutLineButton title={texts.contactCustomerSupport} height={50} icon={<IonIcon icon={mail} />} onPressed={open} />
    </div>
  );
}
