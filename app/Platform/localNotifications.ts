import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './localNotifications.types';

// Android 8 and later show nothing without a channel, and Android 13 asks for the permission
// only once a channel exists.
const CHANNEL_ID = 'plan-reminders';

async function ensureChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Plan reminders',
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

export const localNotifications: LocalNotifications = {
  supported: true,
  async isAllowed() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async askToAllow() {
    await ensureChannel();
    const current = await Notifications.getPermissionsAsync();
    if (current.granted || !current.canAskAgain) return current.granted;
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async schedule({ identifier, at, title, body, data }) {
    await ensureChannel();
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: { title, body, data },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: at,
        channelId: CHANNEL_ID,
      },
    });
  },
  cancel: (identifier) => Notifications.cancelScheduledNotificationAsync(identifier),
  async scheduledIdentifiers() {
    const scheduled = await Notifications.getAllScheduledNotificationsAsync();
    return scheduled.map((request) => request.identifier);
  },
  onOpened(listener) {
    // Without a handler, a reminder that comes while the app is open shows nothing. Android
    // shows no drop-down without a sound.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    let active = true;
    const hand = (response: Notifications.NotificationResponse | null) => {
      if (active && response) listener(response.notification.request.content.data ?? {});
    };
    // The tap that started the app came before any listener.
    Notifications.getLastNotificationResponseAsync().then(hand, (error: unknown) =>
      console.error('Reading the notification that opened the app failed:', error),
    );
    const subscription = Notifications.addNotificationResponseReceivedListener(hand);
    return () => {
      active = false;
      subscription.remove();
    };
  },
};
