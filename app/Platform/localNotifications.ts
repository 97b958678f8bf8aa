// The parts for local scheduling only, each from its own module: the package's index also
// brings push tokens and their registration with a server, which the app has no use for
// (some 50 KB of the phones' bundle).
import { cancelScheduledNotificationAsync } from 'expo-notifications/build/cancelScheduledNotificationAsync';
import { getAllScheduledNotificationsAsync } from 'expo-notifications/build/getAllScheduledNotificationsAsync';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import {
  SchedulableTriggerInputTypes,
  type NotificationResponse,
} from 'expo-notifications/build/Notifications.types';
import {
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
} from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';

import type { LocalNotifications } from './localNotifications.types';

// Android 8 and later show nothing without a channel, and Android 13 asks for the permission
// only once a channel exists.
const CHANNEL_ID = 'plan-reminders';

async function ensureChannel(): Promise<void> {
  await setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Plan reminders',
    importance: AndroidImportance.DEFAULT,
  });
}

export const localNotifications: LocalNotifications = {
  supported: true,
  async isAllowed() {
    return (await getPermissionsAsync()).granted;
  },
  async askToAllow() {
    await ensureChannel();
    const current = await getPermissionsAsync();
    if (current.granted || !current.canAskAgain) return current.granted;
    return (await requestPermissionsAsync()).granted;
  },
  async schedule({ identifier, at, title, body, data }) {
    await ensureChannel();
    await scheduleNotificationAsync({
      identifier,
      content: { title, body, data },
      trigger: {
        type: SchedulableTriggerInputTypes.DATE,
        date: at,
        channelId: CHANNEL_ID,
      },
    });
  },
  cancel: (identifier) => cancelScheduledNotificationAsync(identifier),
  async scheduledIdentifiers() {
    const scheduled = await getAllScheduledNotificationsAsync();
    return scheduled.map((request) => request.identifier);
  },
  onOpened(listener) {
    // Without a handler, a reminder that comes while the app is open shows nothing. Android
    // shows no drop-down without a sound.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    let active = true;
    const hand = (response: NotificationResponse | null) => {
      if (active && response) listener(response.notification.request.content.data ?? {});
    };
    // The tap that started the app came before any listener.
    getLastNotificationResponseAsync().then(hand, (error: unknown) =>
      console.error('Reading the notification that opened the app failed:', error),
    );
    const subscription = addNotificationResponseReceivedListener(hand);
    return () => {
      active = false;
      subscription.remove();
    };
  },
};
