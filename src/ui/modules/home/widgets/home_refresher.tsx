import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { useEffect, useRef } from 'react';

// Used as the elements themselves rather than through the toolkit's React wrappers, whose
// module is shared by every screen and would carry the refresher into the start-up bundle.
defineRefresher();
defineRefresherContent();

type RefresherElement = HTMLElement & { complete(): Promise<void> };

// The elements' JSX types are declared once, with the engine list's elements.

/** Pull-to-refresh: the spinner turns until `onRefresh` has finished. */
export function HomeRefresher(props: { onRefresh: () => Promise<void> }) {
  const element = useRef<RefresherElement>(null);
  const onRefresh = useRef(props.onRefresh);
  onRefresh.current = props.onRefresh;
  useEffect(() => {
    const el = element.current;
    if (!el) return;
    const listener = (event: Event) => {
      const done = () => {
        const detail = (event as CustomEvent<{ complete?: () => void }>).detail;
        if (detail?.complete) detail.complete();
        else void el.complete();
      };
      void onRefresh.current().finally(done);
    };
    el.addEventListener('ionRefresh', listener);
    return () => el.removeEventListener('ionRefresh', listener);
  }, []);
  return (
    <ion-refresher ref={element} slot="fixed" data-testid="home-refresher">
      <ion-refresher-content />
    </ion-refresher>
  );
}
