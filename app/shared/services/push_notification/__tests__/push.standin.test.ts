// The push notification service with the real authentication service, core authentication, REST layer and
// caches against the stand-in: tapped notifications through their checks, and the device token in the user's
// device group. The platform's messaging library is the Jest mock (jest/mocks/push-messaging.js).
import type { PushControl } from '../../../../platform/__tests__/push_control';
import { Status } from '../../../../platform/__tests__/push_control';
import {
  AtTeardown,
  NewApp,
  StartAndSignIn,
  StartApp,
  Until,
  UseStandinApp,
  type StandinApp,
} from '../../__tests__/standin_app';
import type { LogLine } from '../../__tests__/test_store';

const MULTI = 'standin-multi';
const SINGLE = 'standin-single';
const TARGET = 'qel-messenger-workload';
const TOKEN = 'device-token-0000000001';

const standin = UseStandinApp('push-secret');

/**
 * The module members are typed through typeof import because boot loads the modules anew for each
 * app; a normal import at the top would give one fixed copy.
 */
interface App extends StandinApp {
  P: typeof import('../service').PushNotificationService;
  Settings: typeof import('../../settings/service').SettingsService;
  push: PushControl;
  opened: { route: string; initial?: string; data?: unknown }[];
  log: LogLine[];
}

// A fresh app with the start-up's wiring: new modules, a real store, the push service registered.
async function boot(deployment: string): Promise<App> {
  // Must come first: the require calls below then pick up the new app's modules, so the service,
  // the messaging mock and the log belong to the same app.
  const app = NewApp();
  const log = (require('../../__tests__/test_store') as typeof import('../../__tests__/test_store')).CaptureLog();
  const push = (require('@react-native-firebase/messaging') as { __control: PushControl }).__control;
  push.reset();
  const { PushNotificationService } = require('../service') as typeof import('../service');
  const opened: App['opened'] = [];
  // Records the call instead of carrying it out. A detail opened by a notification therefore shows
  // up in opened, while routes holds the other navigation.
  jest.spyOn(app.Core, 'ResetAndNavigate').mockImplementation((route, initial, data) => {
    opened.push({ route, initial, data });
  });
  await StartApp(app, {
    deployment,
    // The inbox of site-2 names a person that site does not have; site-1's lists read whole.
    site: { cpDeploymentId: deployment, tenantId: 'tenant-1', siteId: 'site-2' },
    pushNotifications: PushNotificationService.AuthPushNotifications,
  });
  PushNotificationService.Listen(true);
  // Listening is undone at teardown so that this app's handlers do not outlive its test.
  AtTeardown(() => PushNotificationService.Listen(false));
  return {
    ...app,
    P: PushNotificationService,
    Settings: (require('../../settings/service') as typeof import('../../settings/service')).SettingsService,
    push,
    opened,
    log,
  };
}

/**
 * Used mostly where nothing should happen: with no condition to wait for, the test gives unwanted
 * work a short time to show itself.
 */
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(() => resolve(), ms));

/**
 * The $cu in the path is literal text, not a placeholder, since a template fills in only what
 * stands in braces.
 */
const puts = () => standin.control.received({ method: 'PUT', path: `/cp/v1/cp-user/$cu/device-group/${TARGET}` });
/**
 * Nested by user id, then by target; tokens lists the device tokens under each app's name.
 */
type Groups = Record<string, Record<string, { resource: string; target: string; tokens: Record<string, string[]> }>>;
const world = () => (standin.world as unknown as { data: { deviceGroups?: Groups } }).data;
const group = () => world().deviceGroups?.['user-1']?.[TARGET];

// Signed in on site-2 of the multi-site deployment with the token registered.
async function signedIn(deployment = MULTI): Promise<App> {
  const app = await boot(deployment);
  // Set before the sign-in, because the permission question is asked during it.
  app.push.answer = Status.AUTHORIZED;
  await StartAndSignIn(app);
  // The single-site deployment has no sender id and does not register, so waiting for a token
  // there would run into the time limit.
  if (deployment === MULTI) {
    await Until(() => app.Settings.GetPushNotificationSettings()[MULTI]?.token !== undefined, 'the registration');
  }
  // Drops what the start-up left behind, so a test sees just what follows its tap. The arrays are
  // emptied in place because the recorders go on writing to the same ones.
  app.routes.length = 0;
  app.log.length = 0;
  return app;
}

/**
 * The item goes into both thread and the api address. The overrides replace whole top-level
 * members, so a test that changes something inside data has to spread the old data itself.
 */
const payload = (over: Record<string, unknown> = {}, item = 'T-RESULT') => ({
  resource: 'v1/resource/cp-notif/_version/1/',
  data: {
    resource: 'v1/resource/push-notif/_version/1/',
    type: 'workload-item',
    id: 'push-1',
    api: [`v1/workload/thread/${item}/`],
  },
  sequence: 7,
  site: 'site-1',
  targets: [TARGET],
  tenant: 'tenant-1',
  thread: item,
  user: 'user-1',
  ...over,
});
/**
 * The payload travels as JSON text inside the message's data member, next to the notification part
 * that the service also requires.
 */
const message = (data: string) => ({ messageId: 'm-1', notification: { title: 'Workload' }, data: { data } });
const tap = (app: App, p: unknown) => app.push.tap(message(JSON.stringify(p)));

// Until the notification has run its course: nothing pending, the overlay down.
async function settled(app: App): Promise<void> {
  // Both conditions are needed: a handled notification must be forgotten and must also take its
  // overlay down. The pause after it leaves time for a late navigation to be recorded.
  await Until(() => app.P.GetPendingNotification() === undefined && !app.Core.IsBlocked(), 'the notification handled');
  await pause(50);
}

describe('a tapped notification', () => {
  test('for an item on the other site: the site changes, then its detail opens over the inbox', async () => {
    const app = await signedIn();
    tap(app, payload());
    // Read in the same turn as the tap, before any awaited step can run, so the tap by itself does
    // not raise the overlay.
    expect(app.Core.IsBlocked()).toBe(false);
    await Until(() => app.opened.length > 0, 'the detail');
    // The app was signed in on site-2 and the payload names site-1, so the site has to change
    // before the item can be read.
    expect(app.A.CurrentSiteId()).toBe('site-1');
    // The site change goes through InitialLoad to the inbox. The detail is not in this list
    // because it is opened through the ResetAndNavigate spy.
    expect(app.routes.map((r) => r.route)).toEqual(['InitialLoad', 'MessageSummary']);
    expect(app.opened).toEqual([
      {
        route: 'MessageDetail',
        initial: 'MessageSummary',
        data: expect.objectContaining({ messageId: 'T-RESULT', category: 'workload', msgCoverage: {} }),
      },
    ]);
    expect(app.P.GetPendingNotification()).toBeUndefined();
  });

  // The rows vary the payload one part at a time, with the logged reason beside it. Tenant and
  // site are looked up as a pair: site-1 exists under tenant-1, yet together with tenant-2 it is
  // refused.
  test.each([
    ['for another user', payload({ user: 'user-2' }), 'notification not for current user'],
    ['for a pair the tenants list lacks', payload({ site: 'site-9' }), "deployment doesn't have notification's site"],
    [
      'for another tenant of the user without the site',
      payload({ tenant: 'tenant-2' }),
      "deployment doesn't have notification's site",
    ],
    ['of another kind', { ...payload(), data: { ...payload().data, type: 'chat' } }, 'unhandled notification'],
    [
      'whose api names no workload item',
      { ...payload(), data: { ...payload().data, api: ['v1/mis-person/1001/'] } },
      'could not get messageId',
    ],
  ])('%s: nothing opens', async (_what, p, reason) => {
    const app = await signedIn();
    tap(app, p);
    await settled(app);
    expect(app.opened).toEqual([]);
    expect(app.routes).toEqual([]);
    // Message and details must match on the same line, so an unrelated failure with another reason
    // cannot satisfy the check.
    expect(app.log.some((l) => l.message === 'ProcessPendingNotification: failed' && l.details === reason)).toBe(true);
  });

  // The third row holds a valid payload and is still dropped, because the message lacks its
  // notification part. In the second, sequence is the text '7' instead of the number.
  test.each([
    ['malformed JSON', message('{"resource": "v1/resource/cp-notif/_version/1/", "secret-payload"')],
    ['a member of the wrong type', message(JSON.stringify(payload({ sequence: '7' })))],
    ['no notification part', { data: { data: JSON.stringify(payload()) } }],
  ])('%s: dropped, and no log line holds the payload', async (_what, m) => {
    const app = await signedIn();
    app.push.tap(m);
    // Checked with no wait after the tap: a payload that cannot be read is turned away at once and
    // does not become pending.
    expect(app.P.GetPendingNotification()).toBeUndefined();
    await pause(50);
    expect(app.opened).toEqual([]);
    // The text cp-notif occurs in the payload of all three rows, so finding it in the log would
    // mean that a payload was written there.
    expect(JSON.stringify(app.log)).not.toContain('cp-notif');
  });

  test('with no deployment configured: nothing opens', async () => {
    const app = await signedIn();
    // Mocked after the sign-in, which needs the deployment itself.
    jest.spyOn(app.A, 'CurrentCloudPlatformDeployment').mockReturnValue(undefined);
    tap(app, payload());
    await settled(app);
    expect(app.opened).toEqual([]);
    expect(app.log.some((l) => l.details === 'no selected deployment')).toBe(true);
  });

  test('on a single-site deployment, for another site: nothing opens', async () => {
    const app = await signedIn(SINGLE);
    tap(app, payload({ site: 'site-2' }));
    await settled(app);
    expect(app.opened).toEqual([]);
    expect(app.log.some((l) => l.details === "deployment is single site; not for notification's site")).toBe(true);
  });

  test('a screen whose exit guard declines keeps the user where they are', async () => {
    const app = await signedIn();
    // The guard says no for MessageCompose and yes for other routes, so this passes only if the
    // service asks about that route, and one refusal is enough to stop the notification.
    jest.spyOn(app.Core, 'OkToExitRoute').mockImplementation((route) => route !== 'MessageCompose');
    tap(app, payload());
    await settled(app);
    expect(app.opened).toEqual([]);
    expect(app.routes).toEqual([]);
    expect(app.log.some((l) => l.details === 'not OK to act on notification')).toBe(true);
  });

  test('a second one while the first is processed is ignored', async () => {
    const app = await signedIn();
    tap(app, payload());
    // Sent in the same turn as the first and meant for the site already open. It would need no
    // site change, so it could overtake the first if it were let in.
    tap(app, payload({ site: 'site-2' }, 'T-CLINICAL'));
    await Until(() => app.opened.length > 0, 'the detail');
    // Waits beyond the first detail, so that a second one opening late would still be counted.
    await settled(app);
    expect(app.opened.map((o) => (o.data as { messageId: string }).messageId)).toEqual(['T-RESULT']);
    expect(
      app.log.some((l) => l.message === 'processOpenedNotification: pending notification already being processed'),
    ).toBe(true);
  });

  // Each row's function returns its spy, so the test can lift the hold later without knowing which
  // of the two it was.
  test.each([
    ['while locked', (app: App) => jest.spyOn(app.Core, 'LocalAuthIsBlocked').mockReturnValue(true)],
    ['while signed out', (app: App) => jest.spyOn(app.A, 'IsLoginNeeded').mockResolvedValue(true)],
  ])('%s: kept pending until the unlock or sign-in, then opened; a later one replaces it', async (_what, hold) => {
    const app = await signedIn();
    const spy = hold(app);
    tap(app, payload({ site: 'site-2' }, 'T-CLINICAL'));
    await pause(50);
    // The first notification is waiting, not being processed, so this one takes its place. While
    // processing is under way the newer one is ignored instead, as in the test above.
    tap(app, payload());
    await pause(50);
    expect(app.P.GetPendingNotification()?.thread).toBe('T-RESULT');
    expect(app.opened).toEqual([]);
    spy.mockRestore();
    // What the authentication service does after the unlock or the site selection.
    app.P.AuthPushNotifications.ProcessPendingNotification();
    await Until(() => app.opened.length > 0, 'the detail');
    expect((app.opened[0].data as { messageId: string }).messageId).toBe('T-RESULT');
  });

  test('tapped while no site is selected: kept until the user chooses one, then opened on its own site', async () => {
    const app = await signedIn();
    // As on the site selection after a failed connection: signed in, no site.
    app.A.DeselectSite();
    tap(app, payload());
    await pause(50);
    expect(app.P.GetPendingNotification()?.thread).toBe('T-RESULT');
    // The user picks site-2 although the notification is for site-1. The choice sets the waiting
    // notification going, and it then moves the app to its own site.
    await app.A.ChangeSite('tenant-1', 'site-2');
    await Until(() => app.opened.length > 0, 'the detail');
    await settled(app);
    expect(app.A.CurrentSiteId()).toBe('site-1');
    expect(app.opened.map((o) => (o.data as { messageId: string }).messageId)).toEqual(['T-RESULT']);
    // A later tap is acted on at once, not held behind a stale pending one.
    app.opened.length = 0;
    tap(app, payload());
    await Until(() => app.opened.length > 0, 'the second detail');
    expect((app.opened[0].data as { messageId: string }).messageId).toBe('T-RESULT');
  });

  test('one kept more than 5 minutes is dropped when next looked at', async () => {
    const app = await signedIn();
    const signedOut = jest.spyOn(app.A, 'IsLoginNeeded').mockResolvedValue(true);
    tap(app, payload());
    await pause(50);
    // Lifted before the clock moves, so that age is the one thing left that can stop the
    // notification.
    signedOut.mockRestore();
    // Bound before the spy replaces Date.now; calling Date.now inside the mock would call the mock
    // again without end.
    const real = Date.now.bind(Date);
    // The clock reads 301,000 ms ahead, one second past the limit of 300,000.
    jest.spyOn(Date, 'now').mockImplementation(() => real() + 5 * 60_000 + 1000);
    app.P.ProcessPendingNotification();
    expect(app.P.GetPendingNotification()).toBeUndefined();
    await pause(50);
    expect(app.opened).toEqual([]);
  });

  test('while the busy overlay is up: dropped', async () => {
    const app = await signedIn();
    app.Core.Block({ message: 'Saving' });
    tap(app, payload());
    await pause(50);
    // Dropped, not kept for later: the busy overlay is treated differently from the lock and the
    // signed-out state.
    expect(app.P.GetPendingNotification()).toBeUndefined();
    app.Core.Unblock();
    expect(app.opened).toEqual([]);
  });

  test('the one that launched the app waits for the sign-in, which chooses its site, then opens', async () => {
    // Uses boot instead of signedIn, because the launching notification has to be in place before
    // the user signs in.
    const app = await boot(MULTI);
    app.push.initial = message(JSON.stringify(payload()));
    await app.P.GetInitial();
    expect(app.P.GetPendingNotification()?.site).toBe('site-1');
    await StartAndSignIn(app);
    await Until(() => app.opened.length > 0, 'the detail');
    // boot starts the app with site-2, so arriving on site-1 shows that the notification's site
    // won.
    expect(app.A.CurrentSiteId()).toBe('site-1');
    expect((app.opened[0].data as { messageId: string }).messageId).toBe('T-RESULT');
  });
});

describe('registration', () => {
  test('the first sign-in asks once, stores the answer and registers the token of the sender id', async () => {
    const app = await signedIn();
    // A single entry means that the question was put once; it asks for alerts and sounds but not
    // for badges.
    expect(app.push.prompts).toEqual([{ alert: true, badge: false, sound: true }]);
    expect(app.push.senderIds).toEqual(['000000000000']);
    expect(group()?.tokens).toEqual({ 'qel-messenger': [TOKEN] });
    // Settings are kept by deployment id, and the token is stored next to the answer so that it
    // can be replaced or removed later.
    expect(app.Settings.GetPushNotificationSettings()).toEqual({ [MULTI]: { enabled: true, token: TOKEN } });
  });

  test('a refusal stores enabled false and registers nothing', async () => {
    const app = await boot(MULTI);
    app.push.answer = Status.DENIED;
    await StartAndSignIn(app);
    await Until(() => app.Settings.GetPushNotificationSettings()[MULTI]?.enabled === false, 'the answer stored');
    await pause(50);
    expect(puts()).toHaveLength(0);
  });

  test("a rotated token takes the old one's place", async () => {
    const app = await signedIn();
    app.push.rotate('device-token-0000000002');
    await Until(
      () => app.Settings.GetPushNotificationSettings()[MULTI]?.token === 'device-token-0000000002',
      'the new token',
    );
    // The list holds the new token alone. Adding it without taking out the old one would leave two
    // entries for the same device.
    expect(group()?.tokens['qel-messenger']).toEqual(['device-token-0000000002']);
  });

  test("a token the group already lists is not added again; other apps' tokens stay", async () => {
    // Put in place before the sign-in, so the registration finds its own token already listed next
    // to another app's.
    world().deviceGroups = {
      'user-1': {
        [TARGET]: {
          resource: 'v1/resource/cp-user-device-group/_version/1/',
          target: TARGET,
          tokens: { 'qel-messenger': [TOKEN], 'other-app': ['other-token-00000001'] },
        },
      },
    };
    const app = await signedIn();
    expect(app.Settings.GetPushNotificationSettings()[MULTI]?.token).toBe(TOKEN);
    expect(group()?.tokens).toEqual({ 'qel-messenger': [TOKEN], 'other-app': ['other-token-00000001'] });
    // No write is needed, yet the token is still stored in the settings, which later removal
    // relies on.
    expect(puts()).toHaveLength(0);
  });

  test('un-registration of a token the group no longer lists: "removeCpUserDeviceGroup() no change", the token kept', async () => {
    const app = await signedIn();
    group()!.tokens['qel-messenger'] = [];
    // Switched off with a token still stored is the state that makes SyncWithServer take the token
    // out of the group.
    await app.Settings.WriteNotificationSettings({ [MULTI]: { enabled: false, token: TOKEN } });
    await expect(app.P.SyncWithServer()).rejects.toBe('removeCpUserDeviceGroup() no change');
    expect(app.Settings.GetPushNotificationSettings()[MULTI]?.token).toBe(TOKEN);
  });

  test('switched off: the token is removed from the group and forgotten', async () => {
    const app = await signedIn();
    await app.Settings.WriteNotificationSettings({ [MULTI]: { enabled: false, token: TOKEN } });
    await app.P.SyncWithServer();
    expect(group()?.tokens['qel-messenger']).toEqual([]);
    // The answer stays as false while the token goes, so a later sync has nothing left to remove.
    expect(app.Settings.GetPushNotificationSettings()).toEqual({ [MULTI]: { enabled: false } });
  });

  test('a token that cannot be had fails the sync, passed on, and keeps the group entry and the stored token', async () => {
    const app = await signedIn();
    const failure = new Error('SERVICE_NOT_AVAILABLE');
    app.push.tokenFailure = failure;
    // The sign-in has already written the group once, so the check compares with this count and
    // not with zero.
    const before = puts().length;
    // toBe asks for the very same error object: the platform's failure is passed on, not wrapped
    // or replaced by a text.
    await expect(app.P.SyncWithServer()).rejects.toBe(failure);
    expect(puts()).toHaveLength(before);
    expect(group()?.tokens['qel-messenger']).toEqual([TOKEN]);
    expect(app.Settings.GetPushNotificationSettings()).toEqual({ [MULTI]: { enabled: true, token: TOKEN } });
    expect(app.log.map((line) => line.message)).toContain('SyncWithServer: catch getToken');
  });

  test('switched off, a token that cannot be had still lets the stored one be removed', async () => {
    const app = await signedIn();
    // Removal works from the token in the settings, so the platform's failure must not stand in
    // its way. With notifications switched on the same failure ends the sync, as in the test
    // above.
    app.push.tokenFailure = new Error('SERVICE_NOT_AVAILABLE');
    await app.Settings.WriteNotificationSettings({ [MULTI]: { enabled: false, token: TOKEN } });
    await app.P.SyncWithServer();
    expect(group()?.tokens['qel-messenger']).toEqual([]);
  });

  test('a group read without its target is written back to the target it was read from', async () => {
    // The cast gets a group without its target past the type, which requires one.
    world().deviceGroups = {
      'user-1': { [TARGET]: { resource: 'v1/resource/cp-user-device-group/_version/1/', tokens: {} } as never },
    };
    await signedIn();
    expect(puts()).toHaveLength(1);
    expect(puts()[0].body).toMatchObject({ target: TARGET, tokens: { 'qel-messenger': [TOKEN] } });
    // This is the address that would result from building it with the missing target member of the
    // group that was read.
    expect(standin.control.received({ method: 'PUT', path: '/cp/v1/cp-user/$cu/device-group/undefined' })).toEqual([]);
  });

  test('a deployment without a sender id never registers', async () => {
    const app = await signedIn(SINGLE);
    await expect(app.P.SyncWithServer()).rejects.toBe('fcmSenderId not set on deployment');
    // No method is given, so reads count too: the sync stops before it asks the site for the
    // group.
    expect(standin.control.received({ path: '/cp/v1/cp-user/$cu/device-group/**' })).toHaveLength(0);
  });
});

test('on iOS the delivered notifications of the current site are pruned by item id', async () => {
  const app = await signedIn();
  // Delivered notifications carry the payload one level deeper than tapped ones, under
  // notification.data.data.
  const delivered = (id: string, p: unknown) => ({ id, notification: { data: { data: JSON.stringify(p) } } });
  // Builds the same four notifications for both modes: two for the current site, one for another
  // site and one without a payload.
  const reset = () => {
    app.push.delivered = [
      delivered('n-result', payload({ site: 'site-2' }, 'T-RESULT')),
      delivered('n-clinical', payload({ site: 'site-2' }, 'T-CLINICAL')),
      delivered('n-other-site', payload({}, 'T-CLINICAL')),
      { id: 'n-plain', notification: {} },
    ];
    app.push.removed = [];
  };
  reset();
  app.P.ManageWorkloadItemNotifications('keep', ['T-RESULT'] as never);
  await Until(() => app.push.removed.length > 0, 'the removal');
  // The app is on site-2, so keeping T-RESULT removes n-clinical. The entry for site-1 names the
  // same item and stays, as does the one without a payload.
  expect(app.push.removed).toEqual([['n-clinical']]);
  reset();
  app.P.ManageWorkloadItemNotifications('remove', ['T-RESULT'] as never);
  await Until(() => app.push.removed.length > 0, 'the removal');
  // The opposite mode removes the named item and leaves the other one of the same site alone.
  expect(app.push.removed).toEqual([['n-result']]);
});
