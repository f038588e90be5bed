// The browser's push layer: whether the notifications switch may ask in place.
// Required, not imported: the device build's type check leaves the browser's modules out.
const { PushPermissionAskable, PushRequestPermission } = jest.requireActual('../push.web') as {
  PushPermissionAskable(): Promise<boolean>;
  PushRequestPermission(): Promise<string>;
};

type NotificationPermission = 'default' | 'granted' | 'denied';

afterEach(() => {
  // The 'absent' row relies on this, since it installs no stub and needs the global to be missing.
  delete (globalThis as { Notification?: unknown }).Notification;
});

/**
 * Without an `answer` the request repeats the present permission. The request also writes its
 * answer into `permission`, so code that reads the permission afterwards sees the new value.
 */
function browserNotification(permission: NotificationPermission, answer: NotificationPermission = permission) {
  const stub = {
    permission,
    requestPermission: jest.fn(async () => {
      stub.permission = answer;
      return answer;
    }),
  };
  (globalThis as { Notification?: unknown }).Notification = stub;
  return stub;
}

// Only 'default' can still be asked; the other two permissions are already decided.
test.each<[NotificationPermission | 'absent', boolean]>([
  ['default', true],
  ['granted', false],
  ['denied', false],
  ['absent', false],
])('permission %s: askable in place %s', async (permission, askable) => {
  if (permission !== 'absent') {
    browserNotification(permission);
  }
  expect(await PushPermissionAskable()).toBe(askable);
});

test('the request hands on the browser answer', async () => {
  const stub = browserNotification('default', 'granted');
  // The browser's 'granted' reaches the app under the name 'authorized'.
  expect(await PushRequestPermission()).toBe('authorized');
  expect(stub.requestPermission).toHaveBeenCalledTimes(1);
  // Once answered, the same stub is no longer askable.
  expect(await PushPermissionAskable()).toBe(false);
});
