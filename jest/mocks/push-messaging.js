// Stand-in for the device's cloud messaging library and the notification library's delivered list. Tests set
// the permission, token and delivered list and play taps through `__control`
// (see app/platform/__tests__/push_control.ts).
const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };

/**
 * The mocked functions read this object at call time, so a change made by a test takes effect from
 * the next call, even in code that has already imported the library.
 */
const control = {
  status: AuthorizationStatus.NOT_DETERMINED,
  /** What the permission prompt answers. */
  answer: AuthorizationStatus.AUTHORIZED,
  prompts: [],
  token: 'device-token-0000000001',
  tokenFailure: undefined,
  initial: null,
  opened: new Set(),
  refresh: new Set(),
  background: undefined,
  delivered: [],
  removed: [],
  reset() {
    control.status = AuthorizationStatus.NOT_DETERMINED;
    control.answer = AuthorizationStatus.AUTHORIZED;
    control.prompts = [];
    control.token = 'device-token-0000000001';
    control.tokenFailure = undefined;
    control.initial = null;
    // Emptied in place, so listeners left over from an earlier test no longer hear taps.
    control.opened.clear();
    control.refresh.clear();
    control.delivered = [];
    control.removed = [];
  },
  /** A tap that brings the app back from the background. */
  tap(message) {
    control.opened.forEach((listener) => listener(message));
  },
  // Stores the new token before telling the listeners, so one that calls `getToken` in response
  // gets the same value.
  rotate(token) {
    control.token = token;
    control.refresh.forEach((listener) => listener(token));
  },
};

const messaging = { app: 'default' };

module.exports = {
  __control: control,
  AuthorizationStatus,
  getMessaging: () => messaging,
  hasPermission: jest.fn(async () => control.status),
  requestPermission: jest.fn(async (_m, permissions) => {
    // Records what was asked, then makes the answer the current status: with `answer` DENIED, this
    // call and later `hasPermission` calls give 0.
    control.prompts.push(permissions);
    control.status = control.answer;
    return control.status;
  }),
  getToken: jest.fn(async (_m, options) => {
    // The failure stays set, so each call rejects until a test clears it; a rejected call records
    // no sender id.
    if (control.tokenFailure !== undefined) {
      throw control.tokenFailure;
    }
    control.senderIds = [...(control.senderIds ?? []), options?.senderId];
    return control.token;
  }),
  onTokenRefresh: jest.fn((_m, listener) => {
    control.refresh.add(listener);
    // Listeners sit in a set: the same function added twice is called once, and one unsubscribe
    // removes it.
    return () => control.refresh.delete(listener);
  }),
  getInitialNotification: jest.fn(async () => control.initial),
  onNotificationOpenedApp: jest.fn((_m, listener) => {
    control.opened.add(listener);
    return () => control.opened.delete(listener);
  }),
  setBackgroundMessageHandler: jest.fn((_m, handler) => {
    control.background = handler;
  }),
  notifee: {
    getDisplayedNotifications: jest.fn(async () => control.delivered.map((entry) => ({ ...entry }))),
    cancelDisplayedNotifications: jest.fn(async (ids) => {
      // Keeps one entry per call, including ids that were not on display: with a and b delivered,
      // cancelling [a, c] records [a, c] and leaves b.
      control.removed.push([...ids]);
      control.delivered = control.delivered.filter((entry) => !ids.includes(entry.id));
    }),
  },
};
