import type { Reducer, Store } from 'redux';

type LogModule = typeof import('../../log/log');
type DebugModule = typeof import('../debug');
type ReduxModule = typeof import('redux');
type DeviceInfoModule = typeof import('react-native-device-info').default;

interface Line {
  tag: string;
  message: string;
  level: string;
  details: unknown;
}

// Each test gets fresh module state: the debug module adds its log hook and trackers when it loads.
function load() {
  jest.resetModules();
  const log = require('../../log/log') as LogModule;
  log.SetConsoleLevel('none');
  const lines: Line[] = [];
  const debug = require('../debug') as DebugModule;
  log.AddLogger((tag, message, level, details) => lines.push({ tag, message, level, details }));
  const redux = require('redux') as ReduxModule;
  const deviceInfo = require('react-native-device-info') as DeviceInfoModule;
  return { Log: log.Log, debug, redux, lines, deviceInfo };
}

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function storeWith(redux: ReduxModule, middleware: import('redux').Middleware, reducers: Record<string, Reducer>) {
  return redux.legacy_createStore(redux.combineReducers(reducers), redux.applyMiddleware(middleware)) as Store;
}

const counter: Reducer<{ count: number }> = (state = { count: 0 }, action) =>
  action.type === 'INCREMENT' ? { count: state.count + 1 } : state;

describe('a report built from seeded secrets', () => {
  const CANARY = 'CANARY';
  const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJDQU5BUlkifQ.c2lnbmF0dXJlQ0FOQVJZ';

  async function seededReport() {
    const { Log, debug, redux } = load();
    const debugApi = jest.fn((_report: unknown) => Promise.resolve({ id: 'debug-1' }));
    debug.InitializeDebug({ debugApi });
    const session: Reducer = (
      state = {
        accessToken: `${CANARY}-access`,
        token_type: 'Bearer',
        refresh_token: `${CANARY}-refresh`,
        authorizationSecret: `${CANARY}-state-secret`,
        codeVerifier: `${CANARY}-verifier`,
        signedIn: true,
      },
    ) => state;
    const selection: Reducer = (state = { unlockCode: '4821', deployments: [{ title: 'Main', unlockCode: '7734' }] }) =>
      state;
    const pharmacy: Reducer = (state = { name: 'Corner Pharmacy', state: 'CA', code: 'URG' }) => state;
    const store = storeWith(redux, debug.DebugMiddleware, { session, selection, pharmacy, counter });
    store.dispatch({ type: 'ESIGN_SUBMIT', credentials: { password: `${CANARY}-pw`, pin: 9876 } });
    store.dispatch({ type: 'CP_SELECTION_CONTROLLER_UPDATE_UNLOCK_CODE', unlockCode: '1357' });
    store.dispatch({ type: 'SIGNED', signature: { ntPassword: `${CANARY}-nt`, esignPin: '2468' } });

    Log.debug('mobile-core/authentication/authentication', 'HandleAuthUrl: url', {
      url: `qelmessenger:auth?code=${CANARY}code0123456789&state=${CANARY}-5e7c-4f7a-9d1b`,
    });
    Log.info('mobile-core/authentication/authentication', 'token answer', {
      access_token: jwt,
      id_token: jwt,
      client_secret: `${CANARY}-client`,
      expires_in: 3600,
    });
    Log.debug('x', 'request headers', { headers: { Authorization: `Bearer ${CANARY}-header` } });
    Log.warn('x', `sent Authorization: Bearer ${CANARY}-inline`);
    Log.debug('x', 'body', `{"client_secret":"${CANARY}-json","code_verifier":"${CANARY}-cv","grant_type":"x"}`);
    Log.debug('x', `password=${CANARY}-pw2 and pin: 1122`);

    const logger = debug.GetApiEventLogger(
      {
        uri: `https://site.example/v1/patient?access_token=${CANARY}-query&patient=12`,
        method: 'POST',
        headers: { Authorization: `Bearer ${CANARY}-api` },
        body: `{"pin":"${CANARY}-body"}`,
      } as { uri: string; method: string },
      { retry: 2 },
    );
    const failure = {
      type: 'status',
      reason: 'Request failed: The server encountered an unexpected condition.',
      request: { uri: 'https://site.example/v1/patient', headers: { Authorization: `Bearer ${CANARY}-r` } },
      response: { status: 500, headers: { 'hvrestapi-requestid': 'req-77' } },
      responseBody: { detail: `${CANARY}-answer` },
    };
    logger.retry(failure);
    logger.rejected(failure);

    const container = {
      dispatch: jest.fn(),
      getRootState: () => ({ routes: [{ name: 'Inbox', params: { token: `${CANARY}-nav` } }] }),
    };
    debug.AddNavDebugHook(container);
    container.dispatch({ type: 'NAVIGATE', payload: { name: 'Detail', params: { accessToken: `${CANARY}-p` } } });

    return { debug, debugApi, store };
  }

  test('an issue report carries none of the secrets and every field, in order', async () => {
    const { debug, debugApi } = await seededReport();
    const answer = await debug.ReportIssue('It\u2019s \u201Cbroken\u201D after Bearer CANARY-typed');
    expect(answer).toEqual({ id: 'debug-1' });
    expect(debugApi).toHaveBeenCalledTimes(1);
    const report = debugApi.mock.calls[0][0] as import('../debug').DebugReport;
    const text = JSON.stringify(report);

    for (const secret of ['CANARY', '4821', '7734', '1357', '9876', '2468', '1122', jwt.split('.')[1]]) {
      expect(text).not.toContain(secret);
    }
    expect(Object.keys(report)).toEqual(['clientTime', 'app', 'identifiers', 'errorCode', 'errorDescription', 'data']);
    expect(report.errorCode).toBe('Reported Issue');
    expect(report.errorDescription).toBe('It\'s "broken" after Bearer [REDACTED]');
    expect(new Date(report.clientTime).toISOString()).toBe(report.clientTime);
    expect(Object.keys(report.data)).toEqual([
      'appStart',
      'appData',
      'actionCount',
      'state',
      'actionsHistory',
      'logEvents',
      'apiEvents',
      'navEvents',
      'overhead',
      'deviceInfo',
    ]);

    const data = JSON.parse(JSON.stringify(report.data));
    // What is not a secret stays readable.
    expect(data.state.pharmacy).toEqual({ name: 'Corner Pharmacy', state: 'CA', code: 'URG' });
    expect(data.state.session.signedIn).toBe(true);
    expect(data.state.session.accessToken).toBe('[REDACTED]');
    expect(data.actionCount).toBe(3);
    expect(data.actionsHistory.map((e: { type: string }) => e.type)).toEqual([
      'ESIGN_SUBMIT',
      'CP_SELECTION_CONTROLLER_UPDATE_UNLOCK_CODE',
      'SIGNED',
    ]);
    expect(data.logEvents.map((e: { message: string }) => e.message)).toContain('token answer');
    expect(data.logEvents.find((e: { message: string }) => e.message === 'token answer').details.expires_in).toBe(3600);
    expect(data.apiEvents).toEqual([
      {
        date: expect.any(String),
        method: 'POST',
        url: 'https://site.example/v1/patient?access_token=[REDACTED]&patient=12',
        outcome: 'rejected',
        status: 500,
        requestId: 'req-77',
        type: 'status',
        retries: [{ date: expect.any(String), status: 500, requestId: 'req-77', type: 'status' }],
        elapsedMs: expect.any(Number),
      },
    ]);
    expect(data.navEvents).toHaveLength(1);
    expect(data.navEvents[0].action.type).toBe('NAVIGATE');
    expect(Object.keys(data.navEvents[0])).toEqual(['date', 'action', 'priorState', 'executeTime']);
    expect(data.deviceInfo.deviceDetails).toHaveProperty('bundleId');
  });

  test('an error report adds its details and the stack, and its details are scrubbed too', async () => {
    const { debug, debugApi } = await seededReport();
    await debug.ReportError('Apis/Person/get', 'failed', { rejection: { headers: { authorization: 'abc' } } });
    const report = debugApi.mock.calls[0][0] as import('../debug').DebugReport;
    expect(report.errorCode).toBe('Apis/Person/get');
    expect(Object.keys(report.data).slice(0, 5)).toEqual([
      'appStart',
      'appData',
      'additionalDetails',
      'stack',
      'actionCount',
    ]);
    expect(report.data.additionalDetails).toEqual({ rejection: { headers: { authorization: '[REDACTED]' } } });
    expect(report.data.stack).toEqual(expect.stringContaining('ReportError'));
    expect(JSON.stringify(report)).not.toContain(CANARY);
  });
});

describe('report heading', () => {
  test('app is the configured name, else the last part of the bundle id, else a placeholder', async () => {
    const first = load();
    jest.spyOn(first.deviceInfo, 'getBundleId').mockReturnValue('com.example.qelmessenger');
    const debugApi = jest.fn((_report: unknown) => Promise.resolve('ok'));
    first.debug.InitializeDebug({ debugApi });
    await first.debug.ReportIssue('one');
    expect((debugApi.mock.calls[0][0] as { app: string }).app).toBe('qelmessenger');

    const named = load();
    const namedApi = jest.fn((_report: unknown) => Promise.resolve('ok'));
    named.debug.InitializeDebug({ name: 'Work List', debugApi: namedApi });
    await named.debug.ReportIssue('two');
    expect((namedApi.mock.calls[0][0] as { app: string }).app).toBe('Work List');

    const bare = load();
    jest.spyOn(bare.deviceInfo, 'getBundleId').mockReturnValue('');
    const bareApi = jest.fn((_report: unknown) => Promise.resolve('ok'));
    bare.debug.InitializeDebug({ debugApi: bareApi });
    await bare.debug.ReportIssue('three');
    expect((bareApi.mock.calls[0][0] as { app: string }).app).toBe('Unnamed App');
  });

  test('the report reads the state at the request, before device information arrives', async () => {
    const { debug, redux } = load();
    const debugApi = jest.fn((_report: unknown) => Promise.resolve('ok'));
    debug.InitializeDebug({ debugApi });
    const store = storeWith(redux, debug.DebugMiddleware, { counter });
    const pending = debug.ReportIssue('now');
    store.dispatch({ type: 'INCREMENT' });
    await pending;
    const data = (debugApi.mock.calls[0][0] as { data: { state: unknown; actionCount: number } }).data;
    expect(data.state).toEqual({ counter: { count: 0 } });
    expect(data.actionCount).toBe(0);
  });
});

describe('posting', () => {
  test('before InitializeDebug nothing is sent: the fallback rejects and the failure is logged at debug', async () => {
    const { Log, debug, lines } = load();
    Log.error('shared/services/x', 'boom');
    await flush();
    await expect(debug.ReportIssue('early')).rejects.toBe('Debug API not initialized');
    const own = lines.filter((l) => l.tag === 'mobile-core/debug/debug');
    expect(own.map((l) => [l.level, l.message])).toEqual([
      ['warn', 'Error before debug API callback initialized'],
      ['debug', 'Could not post debug for reason: Debug API not initialized'],
      ['warn', 'Error before debug API callback initialized'],
      ['debug', 'Could not post debug for reason: Debug API not initialized'],
    ]);
  });

  test('a failed post is logged below error level, rejects, and starts no further report', async () => {
    const { Log, debug, lines } = load();
    const debugApi = jest.fn((_report: unknown) => Promise.reject({ type: 'timeout', reason: 'timeout' }));
    debug.InitializeDebug({ debugApi });
    await expect(debug.ReportError('code', 'text')).rejects.toEqual({ type: 'timeout', reason: 'timeout' });
    Log.error('tag', 'line');
    await flush();
    await flush();
    expect(debugApi).toHaveBeenCalledTimes(2);
    expect(lines.filter((l) => l.level === 'error')).toHaveLength(1);
    expect(lines.filter((l) => l.message === 'Could not post debug for reason: timeout')).toHaveLength(2);
  });

  test('a successful post logs "Logged Instance" with the answer at debug level', async () => {
    const { debug, lines } = load();
    debug.InitializeDebug({ debugApi: () => Promise.resolve({ id: 9 }) });
    await debug.ReportIssue('fine');
    expect(lines).toContainEqual({
      tag: 'mobile-core/debug/debug',
      message: 'Logged Instance',
      level: 'debug',
      details: { id: 9 },
    });
  });
});

describe('error hook', () => {
  test('at most 3 error reports are in flight; a later line after one settles posts again', async () => {
    const { Log, debug } = load();
    const posts: ReturnType<typeof deferred>[] = [];
    const debugApi = jest.fn((_report: unknown) => {
      const post = deferred();
      posts.push(post);
      return post.promise;
    });
    debug.InitializeDebug({ debugApi });
    for (let i = 1; i <= 5; i++) {
      Log.error('tag', `error ${i}`, { i });
    }
    await flush();
    expect(debugApi).toHaveBeenCalledTimes(3);
    Log.error('tag', 'fourth while three are pending');
    await flush();
    expect(debugApi).toHaveBeenCalledTimes(3);
    expect(debugApi.mock.calls.map((c) => (c[0] as { errorDescription: string }).errorDescription)).toEqual([
      'error 1',
      'error 2',
      'error 3',
    ]);

    posts[1].reject('server down');
    await flush();
    Log.error('tag', 'after one settled', { last: true });
    await flush();
    expect(debugApi).toHaveBeenCalledTimes(4);
    const fourth = debugApi.mock.calls[3][0] as import('../debug').DebugReport;
    expect(fourth.errorCode).toBe('tag');
    expect(fourth.errorDescription).toBe('after one settled');
    expect(fourth.data.additionalDetails).toEqual({ last: true });
  });

  test('direct ReportError and ReportIssue calls are not counted', async () => {
    const { Log, debug } = load();
    const debugApi = jest.fn((_report: unknown) => new Promise(() => undefined));
    debug.InitializeDebug({ debugApi });
    for (let i = 0; i < 3; i++) {
      void debug.ReportIssue('issue');
      void debug.ReportError('code', 'direct');
    }
    Log.error('tag', 'hook');
    await flush();
    expect(debugApi).toHaveBeenCalledTimes(7);
  });
});

describe('debug middleware', () => {
  test.each([
    ['a function', () => undefined],
    ['a record without type', { payload: 1 }],
    ['a null type', { type: null }],
    ['a numeric type', { type: 7 }],
  ])('dispatching %s logs "Dispatched Invalid Action:" at error level and does not throw', async (_name, action) => {
    const { debug, redux, lines } = load();
    const debugApi = jest.fn((_report: unknown) => Promise.resolve('ok'));
    debug.InitializeDebug({ debugApi });
    const store = storeWith(redux, debug.DebugMiddleware, { counter });
    expect(() => store.dispatch(action as never)).not.toThrow();
    expect(lines.filter((l) => l.level === 'error')).toEqual([
      { tag: 'mobile-core/debug/middleware', message: 'Dispatched Invalid Action:', level: 'error', details: action },
    ]);
    expect(debug.GetMiddlwareData().actionCount).toBe(1);
    expect(store.getState()).toEqual({ counter: { count: 0 } });
    await flush();
    expect(debugApi).toHaveBeenCalledTimes(1);
    expect(debugApi.mock.calls[0][0]).toMatchObject({
      errorCode: 'mobile-core/debug/middleware',
      errorDescription: 'Dispatched Invalid Action:',
    });
  });

  test('a valid action reaches the reducers and the next step result comes back', () => {
    const { debug, redux } = load();
    const store = storeWith(redux, debug.DebugMiddleware, { counter });
    const action = { type: 'INCREMENT' };
    expect(store.dispatch(action)).toBe(action);
    expect(store.getState()).toEqual({ counter: { count: 1 } });
    const data = debug.GetMiddlwareData();
    expect(data.actionCount).toBe(1);
    expect(data.state).toBe(store.getState());
    expect(data.actionEvents).toEqual([
      expect.objectContaining({
        type: 'INCREMENT',
        action,
        changedSlices: ['counter'],
        executeTime: expect.any(Number),
      }),
    ]);
  });

  test('without an attached middleware the data has no state and no actions', () => {
    const { debug } = load();
    expect(debug.GetMiddlwareData()).toEqual({ actionCount: 0, actionEvents: [], state: undefined });
  });

  test('DebugMiddlewareWithParams keeps countLimit actions and its tracker serves every debug middleware', () => {
    const { debug, redux } = load();
    const plain = storeWith(redux, debug.DebugMiddleware, { counter });
    const limited = storeWith(redux, debug.DebugMiddlewareWithParams({ countLimit: 2 }), { counter });
    for (let i = 0; i < 3; i++) {
      limited.dispatch({ type: 'INCREMENT' });
    }
    plain.dispatch({ type: 'PLAIN' });
    const data = debug.GetMiddlwareData();
    expect(data.actionCount).toBe(4);
    expect(data.actionEvents.map((e) => e.type)).toEqual(['INCREMENT', 'PLAIN']);
    expect(debug.GetActionTracker().countLimit).toBe(2);
  });

  test('the overhead totals the three timing sections, not the dispatch', async () => {
    const { debug, redux } = load();
    const debugApi = jest.fn((_report: unknown) => Promise.resolve('ok'));
    debug.InitializeDebug({ debugApi });
    const store = storeWith(redux, debug.DebugMiddleware, { counter });
    store.dispatch({ type: 'INCREMENT' });
    store.dispatch({ type: 'INCREMENT' });
    await debug.ReportIssue('timing');
    const overhead = (debugApi.mock.calls[0][0] as { data: { overhead: Record<string, Record<string, unknown>> } }).data
      .overhead;
    expect(Object.keys(overhead['Debug Middleware'])).toEqual([
      'Middleware Invalid Check',
      'Middleware Tracking',
      'Middlware Post-Dispatch',
    ]);
    expect(overhead['Debug Middleware']['Middleware Tracking']).toEqual(expect.objectContaining({ count: 2 }));
  });
});

describe('navigation tracker', () => {
  function container() {
    const inner = jest.fn((action: unknown) => ({ handled: action }));
    return { inner, ref: { dispatch: inner as (action: unknown) => unknown, getRootState: () => ({ index: 0 }) } };
  }

  test('a container handed over twice records each action once, with the record fields', () => {
    const { debug } = load();
    const tracker = debug.InitializeNavigationTracker({});
    const { inner, ref } = container();
    debug.AddNavDebugHook(ref);
    debug.AddNavDebugHook(ref);
    debug.AddNavDebugHook(null);
    debug.AddNavDebugHook(undefined);
    const action = { type: 'NAVIGATE', payload: { name: 'Detail' } };
    expect(ref.dispatch(action)).toEqual({ handled: action });
    expect(inner).toHaveBeenCalledTimes(1);
    expect(tracker.GetEvents()).toEqual([
      { date: expect.any(Date), action, priorState: { index: 0 }, executeTime: expect.any(Number) },
    ]);
  });

  test('a second initialization logs at info and returns the first tracker', () => {
    const { debug, lines } = load();
    const first = debug.InitializeNavigationTracker({ countLimit: 5 });
    expect(debug.InitializeNavigationTracker({ countLimit: 9 })).toBe(first);
    expect(lines).toContainEqual({
      tag: 'mobile-core/debug/trackers/navigation',
      message: 'Duplicate initialization of Navigation tracker!',
      level: 'info',
      details: undefined,
    });
  });

  test('without a tracker each dispatch warns and then logs the record at debug', () => {
    const { debug, lines } = load();
    const { ref } = container();
    debug.AddNavDebugHook(ref);
    ref.dispatch({ type: 'GO_BACK' });
    const own = lines.filter((l) => l.tag === 'mobile-core/debug/trackers/navigation');
    expect(own.map((l) => [l.level, l.message])).toEqual([
      ['warn', 'Navigation tracker not initialized'],
      ['debug', 'Navigation dispatched'],
    ]);
    expect(own[1].details).toEqual(
      expect.objectContaining({ action: { type: 'GO_BACK' }, executeTime: expect.any(Number) }),
    );
  });
});

describe('API event logger', () => {
  test('records once at the end, never fails, and records nothing without a tracker', () => {
    const { debug } = load();
    const early = debug.GetApiEventLogger({ uri: 'https://a/b', method: 'GET' });
    expect(() => {
      early.retry(undefined);
      early.resolved({});
    }).not.toThrow();

    const tracker = debug.InitializeApiTracker({ countLimit: 10 });
    const logger = debug.GetApiEventLogger({ uri: 'https://a/c', method: 'GET' }, {});
    expect(tracker.GetEvents()).toEqual([expect.objectContaining({ outcome: 'pending', url: 'https://a/c' })]);
    logger.retry({ type: 'timeout', reason: 'timeout' });
    logger.resolved({ body: 'answer' });
    logger.rejected({ type: 'error' });
    const [event] = tracker.GetEvents();
    expect(event).toEqual({
      date: expect.any(Date),
      method: 'GET',
      url: 'https://a/c',
      outcome: 'resolved',
      retries: [{ date: expect.any(Date), type: 'timeout' }],
      elapsedMs: expect.any(Number),
    });
    const headers = { get: (name: string) => (name === 'hvrestapi-requestid' ? 'req-9' : null) };
    const other = debug.GetApiEventLogger({ uri: 'https://a/d', method: 'PUT' });
    other.rejected({ type: 'status', response: { status: 404, headers } });
    other.rejected('not counted twice');
    expect(tracker.GetEvents()[1]).toEqual(
      expect.objectContaining({ outcome: 'rejected', status: 404, requestId: 'req-9', type: 'status' }),
    );
    const answered = debug.GetApiEventLogger({ uri: 'https://a/e', method: 'GET' });
    answered.resolved({ type: 'ignored', response: { status: 200, headers: { 'HVRestAPI-RequestId': 'req-10' } } });
    expect(tracker.GetEvents()[2]).toEqual(
      expect.objectContaining({ outcome: 'resolved', status: 200, requestId: 'req-10' }),
    );
    expect(tracker.GetEvents()[2]).not.toHaveProperty('type');
    expect(debug.InitializeApiTracker()).toBe(tracker);
  });
});
