/*
 * Loads the distributor list on mount and draws whatever the bloc's stream last delivered: a
 * spinner before the first answer, then the cards, or nothing in their place when the list is
 * empty or failed. The locator button stands below in each of these cases. Whether an argument was
 * passed decides between the back arrow and the side menu with Cancel.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { compass } from 'ionicons/icons';
import { useEffect, useId } from 'react';
import { useAppLocalizations } from '#/provider/locale_provider';
import { SideNav } from '#/ui/modules/home/side_nav';
import { useNavigator } from '#/ui/routes/navigator';
import { AppLoader } from '#/ui/widgets/app_loader';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { themeColors } from '#/theme/theme_colors';
import { DialogUtils } from '#/utils/dialog_utils';
import { useStream } from '#/utils/use_stream';
import { DistributorList } from './distributor_list';
import { distributorServices, type DistributorServices } from './distributor_services';
import './distributor.css';

/**
 * The distributors of the user's region, one card per page, and the way to the maker's
 * distributor locator. Opened from the home page's tile (any argument: a back arrow) or from
 * the side menu (no argument: the menu and Cancel).
 */
export function DistributorScreen(props: { argument?: unknown; services?: DistributorServices }) {
  const services = props.services ?? distributorServices;
  const bloc = services.bloc();
  const texts = useAppLocalizations();
  const nav = useNavigator();
  // Only null and undefined mean the side menu; even an empty string or false would count as
  // coming from the home page.
  const fromHome = props.argument !== undefined && props.argument !== null;
  const answer = useStream(bloc.distributorStream);
  // Ties the side menu to the page it belongs to. useId can contain characters such as colons,
  // which are removed to keep the id plain.
  const contentId = `distributors-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  useEffect(() => {
    // The result is not used here: it reaches the screen through the stream, and a rejection is
    // dropped.
    void bloc.getDistributorList().catch(() => undefined);
  }, [bloc]);

  const openLocator = async () => {
    try {
      await services.launch(services.locatorUrl);
    } catch (error) {
      // Unlike the card links, a locator that cannot be opened is reported, with the error's own
      // message where there is one.
      await DialogUtils.infoPopUp(error instanceof Error ? error.message : String(error), undefined, { title: texts.error });
    }
  };

  // An answer with an error becomes an empty list, so the cards and the opt-in banner, which live
  // in DistributorList, are both left out.
  const distributors = answer?.error === undefined ? (answer?.distributors ?? []) : [];
  return (
    <>
      {!fromHome && <SideNav contentId={contentId} />}
      <IonPage id={contentId} data-testid="distributor-screen">
        <QuorvelAppBar
          isBack={fromHome}
          actions={
            fromHome ? undefined : (
              <IonButton data-testid="distributor-cancel" onClick={() => nav.pop()} style={{ color: themeColors.white }}>
                {texts.cancel}
              </IonButton>
            )
          }
        />
        <IonContent>
          <div className="distributor-body">
            <h1 className="distributor-heading">{texts.quorvelDistributor}</h1>
            <section className="distributor-card" aria-label="Distributor List">
              {answer === undefined ? (
                <div className="distributor-pending">
                  <AppLoader size={40} strokeWidth={3} duration={1200} />
                </div>
              ) : (
                distributors.length > 0 && <DistributorList distributors={distributors} services={services} />
              )}
              <button
                type="button"
                className="distributor-locator"
                aria-label="Find distributor"
                data-testid="distributor-locator"
                onClick={() => void openLocator()}>
                <IonIcon icon={compass} aria-hidden="true" />
                <span>Find distributor</span>
              </button>
            </section>
          </div>
        </IonContent>
      </IonPage>
    </>
  );
}
