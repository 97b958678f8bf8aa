// Device store keys owned by the session state.

/**
 * When the eSIM installation reminder was last shown: milliseconds since the epoch, written as
 * decimal digits (`String(Date.now())`).
 */
export const LAST_INSTALL_REMINDER_TIMESTAMP_KEY = 'lastInstallReminderTimestamp';
