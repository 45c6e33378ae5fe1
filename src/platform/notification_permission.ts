/** The answer of a notification-permission request. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** Asks the platform for the permission to show notifications. */
export interface NotificationPermissionPort {
  request(): Promise<NotificationPermissionStatus>;
}

/**
 * The system asks only once; a refusal after that is final until the user changes it in the
 * settings, so an answer of "denied" without a prompt counts as permanent.
 */
export class DeviceNotificationPermission implements NotificationPermissionPort {
  async request(): Promise<NotificationPermissionStatus> {
    try {
      // fetched when first used, like the other plugins, so the start carries none of it
      const { LocalNotifications } = await import('@capacitor/local-notifications');
      const before = (await LocalNotifications.checkPermissions()).display;
      if (before === 'granted') return 'granted';
      if (before === 'denied') return 'permanentlyDenied';
      return (await LocalNotifications.requestPermissions()).display === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  }
}

export class WebNotificationPermission implements NotificationPermissionPort {
  async request(): Promise<NotificationPermissionStatus> {
    if (typeof Notification === 'undefined') return 'denied';
    try {
      if (Notification.permission === 'granted') return 'granted';
      // A site the user blocked cannot ask again, and a browser page cannot open its settings.
      if (Notification.permission === 'denied') return 'denied';
      return (await Notification.requestPermission()) === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  }
}

export class FakeNotificationPermission implements NotificationPermissionPort {
  requests = 0;
  answer: NotificationPermissionStatus = 'granted';
  async request(): Promise<NotificationPermissionStatus> {
    this.requests += 1;
    return this.answer;
  }
}
