// The version check against the stand-in content server over loopback http, and the periodic tick.
import type { Store } from 'redux';
import { startStandin, type RunningStandin } from '../../../../../jest/standin';

declare const process: { env: Record<string, string | undefined> };

type ServiceModule = typeof import('../service');
interface Loaded {
  Update: ServiceModule['UpdateService'];
  service: ServiceModule;
  store: Store;
  log: import('../../__tests__/test_store').LogLine[];
  setVersion(version: string): void;
  setPlatform(os: 'ios' | 'android'): void;
}

// The content server's address is read when the constants load, so the service is loaded once the
// stand-in's port is known (and again for another address).
function load(contentServer: string): Loaded {
  process.env.QEL_CONTENT_SERVER_URL = contentServer;
  jest.resetModules();
  const testStore = require('../../__tests__/test_store') as typeof import('../../__tests__/test_store');
  const { States } = require('../../../../names') as typeof import('../../../../names');
  const { reducer } = require('../reducer') as typeof import('../reducer');
  const service = require('../service') as ServiceModule;
  const DeviceInfo = require('react-native-device-info') as { getVersion: jest.Mock };
  const { Platform } = require('react-native') as typeof import('react-native');
  const log = testStore.CaptureLog();
  const store = testStore.RegisterTestStore({ [States.UpdateService]: reducer });
  return {
    Update: service.UpdateService,
    service,
    store,
    log,
    setVersion: (version) => DeviceInfo.getVersion.mockReturnValue(version),
    setPlatform: (os) => jest.replaceProperty(Platform, 'OS', os),
  };
}

let standin: RunningStandin;
let app: Loaded;
const required = () => (app.store.getState() as { UpdateService: { updateRequired?: boolean } }).UpdateService;
const requests = () => standin.control.received({ path: '/qel/minversion.json' });

beforeAll(async () => {
  standin = await startStandin({ port: 0, clientSecret: 'jest-client-secret', testMode: true });
});

afterAll(async () => {
  await standin.close();
});

beforeEach(() => {
  standin.control.reset();
  app = load(standin.origin);
  app.setVersion('1.2.0');
  app.setPlatform('android');
});

afterEach(() => {
  app.Update.Stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('isMinimumVersion', () => {
  test.each<[string | undefined, string, boolean]>([
    // minimum, installed, meets
    ['1.2.0', '1.2.0', true],
    ['1.2.0', '1.2', true],
    ['1.2', '1.2.0', true],
    ['1.2.1', '1.2', false],
    ['1.10', '1.9.9', false],
    ['2.0', '10.0', true],
    ['1.2.0', '1.3', true],
    ['1.2.0', '1.1.9', false],
    ['1.2.0', '2', true],
    // Each part is the number its leading digits give; none counts as 0.
    ['1.2beta', '1.2', true],
    ['1.2.0', '1.2.rc1', true],
    ['1.x.5', '1.0.5', true],
    ['1.1', '1.beta', false],
    ['01.02', '1.2', true],
    [undefined, '1.2.0', false],
    ['', '1.2.0', false],
    ['1.0.0', 'unknown', false],
  ])('minimum %s, installed %s: %s', (minimum, installed, meets) => {
    expect(app.Update.isMinimumVersion(minimum, installed)).toBe(meets);
  });
});

describe('GetVersion against the content server', () => {
  test.each<[string, unknown, 'ios' | 'android', string, string | undefined]>([
    // case, variant, platform, installed, failure (absent: "success")
    ['equal', { iOS: '9.9', Android: '1.2.0' }, 'android', '1.2.0', undefined],
    ['higher installed', { iOS: '1.0', Android: '1.0' }, 'android', '1.2.0', undefined],
    ['lower installed', { iOS: '1.2.1', Android: '1.2.1' }, 'android', '1.2', 'update required'],
    ['missing parts', { Android: '1.2' }, 'android', '1.2.0', undefined],
    ['non-numeric parts', { Android: '1.2.x' }, 'android', '1.2-beta', undefined],
    ['the iOS member on iOS', { iOS: '2.0', Android: '1.0' }, 'ios', '1.2.0', 'update required'],
    ['no member for the platform', { iOS: '1.0' }, 'android', '1.2.0', 'update required'],
    ['a platform member that is no text', { Android: 1 }, 'android', '1.2.0', 'update required'],
    ['a minimum above the app', 'above-app-version', 'android', '1.2.0', 'update required'],
    ['no member for the app', 'no-app-member', 'android', '1.2.0', 'Unable to get versions.'],
    ['a body that is not JSON', 'non-json', 'android', '1.2.0', 'Unable to get versions.'],
  ])('%s', async (_case, variant, platform, installed, failure) => {
    standin.control.variant('content.minversion', variant);
    app.setPlatform(platform);
    app.setVersion(installed);
    const outcome = app.Update.GetVersion();
    if (failure === undefined) {
      await expect(outcome).resolves.toBe('success');
    } else {
      await expect(outcome).rejects.toBe(failure);
    }
    expect(required().updateRequired).toBe(failure === 'update required' ? true : undefined);
    expect(app.Update.UpdateRequired()).toBe(failure === 'update required');
    expect(requests().map((request) => [request.method, request.headers['content-type']])).toEqual([
      ['GET', 'application/json'],
    ]);
  });

  test('the seed file is met by the app version the build carries', async () => {
    app.setVersion('1.0.0');
    await expect(app.Update.GetVersion()).resolves.toBe('success');
  });

  test('a failing status is sent again 10 times at once, then fails with the last answer', async () => {
    standin.control.variant('content.minversion', 'failing-status');
    await expect(app.Update.GetVersion()).rejects.toEqual({ status: 503, statusText: 'Service Unavailable' });
    expect(requests()).toHaveLength(11);
    expect(app.Update.UpdateRequired()).toBe(false);
  });

  test('an answer that comes on a retry counts', async () => {
    standin.control.fault({ method: 'GET', path: '/qel/minversion.json', status: 500, times: 4 });
    await expect(app.Update.GetVersion()).resolves.toBe('success');
    expect(requests()).toHaveLength(5);
  });

  test.each([
    ['the connection closes without an answer', () => standin.control.variant('content.minversion', 'no-answer')],
    ['nothing listens', () => (app = loadAt('http://127.0.0.1:9'))],
  ])('no answer is success, not retried: %s', async (_case, arrange) => {
    arrange();
    await expect(app.Update.GetVersion()).resolves.toBe('success');
    expect(requests().length).toBeLessThanOrEqual(1);
    expect(app.Update.UpdateRequired()).toBe(false);
  });

  test('an answer that does not come within 60 s counts as no answer', async () => {
    // The answer, were it to come, would require an update. The stand-in runs in this process, on the same clock.
    standin.control.variant('content.minversion', 'above-app-version');
    standin.control.fault({ method: 'GET', path: '/qel/minversion.json', delayMs: 600000, times: 1 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const checking = app.Update.GetVersion();
    let settled = false;
    void checking.finally(() => (settled = true));
    // The request reaches the stand-in in real time.
    for (let turn = 0; turn < 10000 && requests().length === 0; turn += 1) {
      await new Promise<void>((resolve) => setImmediate(() => resolve()));
    }
    await jest.advanceTimersByTimeAsync(59000);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(checking).resolves.toBe('success');
    expect(requests()).toHaveLength(1);
    expect(app.Update.UpdateRequired()).toBe(false);
    // Lets the stand-in's held answer go before the real clock returns.
    await jest.advanceTimersByTimeAsync(600000);
  });

  test.each([
    ['an http address on another host', 'http://content.example', '1'],
    ['a loopback http address while the setting is off', 'LOOPBACK', ''],
  ])('%s: nothing is sent, an error line says why', async (_case, address, setting) => {
    const saved = process.env.QEL_ALLOW_LOOPBACK_HTTP;
    process.env.QEL_ALLOW_LOOPBACK_HTTP = setting;
    try {
      app = loadAt(address === 'LOOPBACK' ? standin.origin : address);
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      await expect(app.Update.GetVersion()).rejects.toBe('content server address refused');
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(requests()).toEqual([]);
      expect(app.log.filter((line) => line.level === 'error')).toEqual([
        {
          tag: 'shared/services/update/service',
          message: 'GetVersion: the content server address must be https; the minimum-version file is not fetched',
          level: 'error',
          details: { address: `${address === 'LOOPBACK' ? standin.origin : address}/qel/minversion.json` },
        },
      ]);
    } finally {
      process.env.QEL_ALLOW_LOOPBACK_HTTP = saved;
    }
  });
});

function loadAt(contentServer: string): Loaded {
  const loaded = load(contentServer);
  loaded.setVersion('1.2.0');
  loaded.setPlatform('android');
  return loaded;
}

describe('the periodic check', () => {
  let getVersion: jest.SpyInstance;
  let hook: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-03-01T10:00:00Z') });
    // The module's last-fetch time is the time it loaded.
    app = loadAt(standin.origin);
    getVersion = jest.spyOn(app.Update, 'GetVersion').mockResolvedValue('success');
    hook = jest.fn();
    app.Update.RegisterLogout(hook);
  });

  test('the first check comes on the first tick more than 300 s after load, then every 300 s or so', async () => {
    app.Update.Start();
    await jest.advanceTimersByTimeAsync(300000);
    expect(getVersion).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(60000);
    expect(getVersion).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(300000);
    expect(getVersion).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(60000);
    expect(getVersion).toHaveBeenCalledTimes(2);
    expect(hook).not.toHaveBeenCalled();

    app.Update.Stop();
    await jest.advanceTimersByTimeAsync(3600000);
    expect(getVersion).toHaveBeenCalledTimes(2);
  });

  test('a failing check logs at debug and runs the logout hook', async () => {
    getVersion.mockRejectedValue('Unable to get versions.');
    await app.Update.GetAndCheckVersion();
    expect(hook).toHaveBeenCalledTimes(1);
    expect(app.log).toContainEqual({
      tag: 'shared/services/update/service',
      message: 'UpdateService.GetAndCheckVersion catch',
      level: 'debug',
      details: 'Unable to get versions.',
    });
  });

  test('with an update required the tick neither starts nor checks, and the flag stays', async () => {
    app.service.UpdateService.Start();
    (require('../actions') as typeof import('../actions')).SetUpdateRequiredFlag(true);
    await jest.advanceTimersByTimeAsync(10 * 60000);
    expect(getVersion).not.toHaveBeenCalled();
    app.Update.Stop();
    app.Update.Start();
    await jest.advanceTimersByTimeAsync(10 * 60000);
    expect(getVersion).not.toHaveBeenCalled();
    expect(app.Update.UpdateRequired()).toBe(true);
  });

  test('a second Start keeps one tick', async () => {
    app.Update.Start();
    app.Update.Start();
    await jest.advanceTimersByTimeAsync(360000);
    expect(getVersion).toHaveBeenCalledTimes(1);
  });
});

describe('the periodic check against the server', () => {
  test('a body that is not JSON while the app runs signs the user out at that check', async () => {
    jest.useFakeTimers({ now: new Date(), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    app = loadAt(standin.origin);
    const hook = jest.fn();
    app.Update.RegisterLogout(hook);
    standin.control.variant('content.minversion', 'non-json');
    app.Update.Start();
    await jest.advanceTimersByTimeAsync(360000);
    jest.useRealTimers();
    for (let waited = 0; waited < 5000 && hook.mock.calls.length === 0; waited += 20) {
      await new Promise<void>((resolve) => setTimeout(() => resolve(), 20));
    }
    expect(requests()).toHaveLength(1);
    expect(hook).toHaveBeenCalledTimes(1);
    expect(app.Update.UpdateRequired()).toBe(false);
  });
});
