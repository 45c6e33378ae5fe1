import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { LoadFailed } from '#/ui/widgets/load_failed';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';

/** Shown while a screen's code is still on its way. */
function ScreenLoading() {
  return (
    <IonPage>
      <IonContent>
        <div className="screen-loading">
          <IonSpinner name="crescent" color="primary" />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** A screen whose code could not be fetched (no connection): say so and offer to try again. */
class LoadBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render() {
    if (!this.state.failed) return this.props.children;
    // The app bar gives the page its way back while the code is out of reach.
    return (
      <IonPage>
        <QuorvelAppBar />
        <IonContent className="ion-padding">
          <LoadFailed
            onRetry={() => {
              this.setState({ failed: false });
              this.props.onRetry();
            }}
          />
        </IonContent>
      </IonPage>
    );
  }
}

/**
 * A screen loaded on first use, so start-up only fetches the code of the first screen. The
 * returned component takes the same props as the screen. `preload` starts the fetch early and
 * settles when the code is in (it never rejects: a failure shows when the screen opens).
 */
export type LazyScreen<P> = ComponentType<P> & { preload: () => Promise<void> };

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  // Once fetched, the screen is drawn directly: a lazy component would suspend for a tick
  // and show the loading fallback even for code that is already here.
  let loaded: ComponentType<P> | null = null;
  const fetchScreen = () => {
    pending ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const make = () => lazy(async () => ({ default: await fetchScreen() }));
  let Lazy = make();
  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    const Loading = Lazy as unknown as ComponentType<P>;
    return (
      <LoadBoundary
        onRetry={() => {
          Lazy = make();
          setAttempt((n) => n + 1);
        }}>
        <Suspense fallback={<ScreenLoading />}>
          <Loading {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.preload = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}
