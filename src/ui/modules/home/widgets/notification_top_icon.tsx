/*
 * Turns the bloc's notification count stream into a bell button that opens the notifications page.
 * A new answer redraws the badge, and the button's label repeats the number because the badge
 * itself is hidden from screen readers.
 */
import { notifications } from './home_icons';
import { useNavigator } from '#/ui/routes/navigator';
import { BarIconButton } from '#/ui/widgets/quorvel_app_bar';
import { PlainIcon } from '#/ui/widgets/plain_icon';
import { useStream } from '#/utils/use_stream';
import { useHome } from '../home_context';
import { Routes } from '#/ui/routes/route_names';

/** The owner's bell with the unread count; hidden while there is nothing to count. */
export function NotificationTopIcon() {
  const { services } = useHome();
  const nav = useNavigator();
  const answer = useStream(services.bloc().notificationCountStream);
  // No answer yet and an answer with an error both end as undefined, so a failed count hides the
  // bell rather than showing an old number.
  const count = answer?.error === undefined ? answer?.notificationCount : undefined;
  if (count === undefined || count <= 0) return null;
  return (
    <BarIconButton
      className="notification-top-icon"
      title="Notification Icon"
      label={`Notification Icon ${count}`}
      testId="notification_icon"
      onClick={() => {
        void nav.pushNamed(Routes.notifications);
      }}>
      <span className="notification-bell">
        <PlainIcon icon={notifications} />
        <span className="notification-badge" aria-hidden="true">
          {count}
        </span>
      </span>
    </BarIconButton>
  );
}
