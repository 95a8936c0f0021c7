/*
 * Maps the Capacitor push plugin onto `PushNotices`, cutting its event objects down to the token
 * or a bare call.
 */
import { PushNotifications } from '@capacitor/push-notifications';
import { PushNotices } from './push-notifications';

export class CapacitorPushNotices implements PushNotices {
  async requestPermission(): Promise<string> {
    const { receive } = await PushNotifications.requestPermissions();
    return receive;
  }

  register(): Promise<void> {
    return PushNotifications.register();
  }

  onRegistration(handler: (token: string) => void): void {
    // The listener handle is dropped, so a handler stays attached; registering twice calls both.
    void PushNotifications.addListener('registration', ({ value }) => handler(value));
  }

  onNoticeTapped(handler: () => void): void {
    void PushNotifications.addListener('pushNotificationActionPerformed', () => handler());
  }
}
