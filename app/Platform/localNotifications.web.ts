import type { LocalNotifications } from './localNotifications.types';

// A web page cannot be woken the day before a plan runs out: the web build has no reminder.
export const localNotifications: LocalNotifications = {
  supported: false,
  isAllowed: async () => false,
  askToAllow: async () => false,
  schedule: async () => {},
  cancel: async () => {},
  scheduledIdentifiers: async () => [],
  onOpened: () => () => {},
};
