import { IonButton, IonIcon } from '@ionic/react';
import { notifications } from './home_icons';
import { useNavigator } from '#/ui/routes/navigator';
import { useStream } from '#/utils/use_stream';
import { useHome } from '../home_context';
import { Routes } from '#/ui/routes/route_names';

/** The owner's bell with the unread count; hidden while there is nothing to count. */
export function NotificationTopIcon() {
  const { services } = useHome();
  const nav = useNavigator();
  const answer = useStream(services.bloc().notificationCountStream);
  const count = answer?.error === undefined ? answer?.notificationCount : undefined;
  if (count === undefined || count <= 0) return null;
  return (
    <IonButton
      className="notification-top-icon"
      title="Notification Icon"
      aria-label={`Notification Icon ${count}`}
      data-testid="notification_icon"
      onClick={() => {
        void nav.pushNamed(Routes.notifications);
      }}>
      <IonIcon slot="icon-only" icon={notifications} aria-hidden="true" />
      <span className="notification-badge" aria-hidden="true">
        {count}
      </span>
    </IonButton>
  );
}
