import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { LoadFailed } from '#/ui/widgets/load_failed';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';

/** Shown while a screen's code is still on its way. */
function ScreenLoading() {
  return (
    <IonPage>
      <IonContent>
        <div className="screen-loading"><IonSpinner name="crescent" color="primary" /></div>
      </IonContent>
    </IonPage>
  );
}

/** A screen whose code could not be fetched (no connection): say so and offer to try again. */
class LoadBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } { return { failed: true }; }
  override render() {
    if (!this.state.failed) return this.props.children;
    // The app bar gives the page its way back while the code is out of reach.
    return (
      <IonPage>
        <QuorvelAppBar />
        <IonContent className="ion-padding">
          <LoadFailed onRetry={() => { this.setState({ failed: false }); this.props.onRetry(); }} />
        </IonContent>
      </IonPage>
    );
  }
}

/**
 * A screen loaded on first use, so start-up only fetches the code of the first screen. The
 * returned component takes the same props as the screen.
 */
export type LazyScreen<P> = ComponentType<P> & { preload(): void };

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchScreen = () => {
    pending ??= load().catch((error: unknown) => { pending = null; throw error; });
    return pending;
  };
  const make = () => lazy(async () => ({ default: await fetchScreen() }));
  let Lazy = make();
  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const Loaded = Lazy as unknown as ComponentType<P>;
    return (
      <LoadBoundary onRetry={() => { Lazy = make(); setAttempt((n) => n + 1); }}>
        <Suspense fallback={<ScreenLoading />}><Loaded {...props} /></Suspense>
      </LoadBoundary>
    );
  }
  // Starts fetching the code early (while the start-up talks to the backend); errors surface
  // when the screen is opened.
  LazyScreen.preload = () => { void fetchScreen().catch(() => undefined); };
  return LazyScreen;
}
