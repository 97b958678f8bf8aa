/** One notification to show at a set time, found again by its identifier. */
export type LocalNotification = {
  identifier: string;
  at: Date;
  title: string;
  body: string;
  /** Handed back when the notification is tapped. */
  data: Record<string, string>;
};

/** Notifications scheduled on the device itself: no server, no push token. */
export type LocalNotifications = {
  /** False where the platform has none (the web build). */
  supported: boolean;
  /** Whether the traveller has allowed notifications; asks nothing. */
  isAllowed(): Promise<boolean>;
  /** Asks the system's question when it has not been answered; true when allowed. */
  askToAllow(): Promise<boolean>;
  schedule(notification: LocalNotification): Promise<void>;
  cancel(identifier: string): Promise<void>;
  /** The identifiers of the notifications still to come. */
  scheduledIdentifiers(): Promise<string[]>;
  /**
   * Calls `listener` with the data of a notification the traveller taps, also of the one that
   * started the app; returns the unsubscription.
   */
  onOpened(listener: (data: Record<string, unknown>) => void): () => void;
};

export type LocalNotificationsModule = { localNotifications: LocalNotifications };
