import { IonContent, IonPage } from '@ionic/react';
import { useRef } from 'react';
import { sideNavBloc } from '#/bloc/side_nav_bloc';
import { SideNav } from '#/ui/modules/home/side_nav';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import type { ScrollController } from '#/utils/scroll_controller';
import { LogEngine } from './widgets/log_engine';
import './engines.css';
import { EnginesScroll } from './widgets/engines_scroll';

interface EntryProps {
  scrollController?: ScrollController;
}

function EntryPage(props: EntryProps & { withDrawer: boolean; contentId: string }) {
  return (
    <>
      {props.withDrawer && <SideNav contentId={props.contentId} />}
      <IonPage id={props.contentId} className="engines-page">
        <QuorvelAppBar isBack={!props.withDrawer} />
        <IonContent scrollY={false}>
          <EnginesScroll onElement={(element) => props.scrollController?.attach(element)}>
            <LogEngine />
          </EnginesScroll>
        </IonContent>
      </IonPage>
    </>
  );
}

/** The signed-in serial-number entry: with the side menu when opened from it, else with a back arrow. */
export function ValidateEngine(props: EntryProps) {
  // read once: the flag is for the screen being opened, not for later ones
  const withDrawer = useRef(sideNavBloc.showDrawer).current;
  return <EntryPage {...props} withDrawer={withDrawer} contentId="validate-engine-content" />;
}

/** The signed-out visitor's serial-number entry, from the welcome screen. */
export function ValidateEngineAnonymousScreen(props: EntryProps) {
  return <EntryPage {...props} withDrawer={false} contentId="validate-engine-anonymous-content" />;
}
