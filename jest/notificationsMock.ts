// A stand-in of expo-notifications for local scheduling: what is scheduled stays in a map that
// tests read, the permission answer is set by the test, and a tap is played with `tap`.
type Request = {
  identifier: string;
  content: { data?: Record<string, unknown> };
  trigger: unknown;
};
type Response = { notification: { request: Request } };

const scheduled = new Map<string, Request>();
const tapListeners = new Set<(response: Response) => void>();
const state = {
  granted: false,
  canAskAgain: true,
  /** What the system's question answers. */
  answer: true,
  asked: 0,
  lastResponse: null as Response | null,
};

export const notificationsMock = {
  scheduled,
  state,
  reset() {
    scheduled.clear();
    tapListeners.clear();
    Object.assign(state, { granted: false, canAskAgain: true, answer: true, asked: 0 });
    state.lastResponse = null;
  },
  /** The traveller taps the notification scheduled under `identifier`. */
  tap(identifier: string) {
    const request = scheduled.get(identifier);
    if (!request) throw new Error(`Nothing is scheduled as ${identifier}`);
    const response = { notification: { request } };
    state.lastResponse = response;
    tapListeners.forEach((listener) => listener(response));
  },
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({
    granted: state.granted,
    canAskAgain: state.canAskAgain,
  })),
  requestPermissionsAsync: jest.fn(async () => {
    state.asked += 1;
    state.granted = state.answer;
    state.canAskAgain = false;
    return { granted: state.granted, canAskAgain: false };
  }),
  scheduleNotificationAsync: jest.fn(async (request: Request) => {
    scheduled.set(request.identifier, request);
    return request.identifier;
  }),
  cancelScheduledNotificationAsync: jest.fn(async (identifier: string) => {
    scheduled.delete(identifier);
  }),
  getAllScheduledNotificationsAsync: jest.fn(async () => [...scheduled.values()]),
  getLastNotificationResponseAsync: jest.fn(async () => state.lastResponse),
  addNotificationResponseReceivedListener: jest.fn((listener: (response: Response) => void) => {
    tapListeners.add(listener);
    return { remove: () => tapListeners.delete(listener) };
  }),
};
