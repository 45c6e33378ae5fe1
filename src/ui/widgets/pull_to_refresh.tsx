import { IonRefresher, IonRefresherContent } from './later_toolkit';

/** Pull-to-refresh at the top of a page's content: the spinner turns until `onRefresh` has settled. */
export function PullToRefresh({ onRefresh }: { onRefresh: () => Promise<void> }) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(event) => {
        void onRefresh().finally(() => event.detail.complete());
      }}>
      <IonRefresherContent />
    </IonRefresher>
  );
}
