/*
 * Exercises the shared load of `LazyModule` and the call queue that `LazyCalls` builds on it.
 * Loaders are mocks that settle through promises, so a case can look at the state before the
 * module arrives, wait for the queue to drain, and look again. Log lines are captured because
 * failures of waiting calls are reported there and not to the caller.
 */
import { CaptureLog } from '../../../services/__tests__/test_store';
import { LazyCalls, LazyModule } from '../lazy_module';

describe('LazyModule', () => {
  it('loads once, on the first call, and hands every caller the same module', async () => {
    const module = { name: 'apis' };
    const load = jest.fn(() => Promise.resolve(module));
    const apis = LazyModule(load);
    expect(load).not.toHaveBeenCalled();
    // Two calls are made before the load settles and one after it, which covers both the pending
    // and the settled promise.
    const [first, second] = await Promise.all([apis(), apis()]);
    expect(await apis()).toBe(module);
    expect(first).toBe(module);
    expect(second).toBe(module);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Both kinds of failure must look the same to the caller: the loader runs inside a promise
  // executor, which turns a synchronous throw into a rejection.
  it.each([
    ['rejects', () => Promise.reject(new Error('chunk lost'))],
    [
      'throws',
      () => {
        throw new Error('chunk lost');
      },
    ],
  ])('a loader that %s fails the call through its promise, and the next call loads again', async (_, fail) => {
    const module = { name: 'apis' };
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockImplementationOnce(fail)
      .mockImplementation(() => Promise.resolve(module));
    const apis = LazyModule(load);
    let pending: Promise<typeof module> | undefined;
    expect(() => {
      pending = apis();
    }).not.toThrow();
    // The module's own catch was attached before this one, so the failed promise is already
    // forgotten when the next call asks, and that call loads afresh.
    await expect(pending).rejects.toThrow('chunk lost');
    await expect(apis()).resolves.toBe(module);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('LazyCalls', () => {
  const log = CaptureLog();
  // One array serves the whole group, so it is emptied in place to keep one case's lines out of
  // the next.
  beforeEach(() => {
    log.length = 0;
  });
  // The loaders here settle through promises alone: a macrotask later every waiting call has run.
  const settled = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));
  const module = { name: 'screen' };

  it('runs waiting calls and the steps after them in the order asked, then every call at once', async () => {
    const order: string[] = [];
    const load = jest.fn(() => Promise.resolve(module));
    const code = LazyCalls('test', load);
    // With an empty queue `After` runs its step directly and doesn't start a load.
    code.After(() => order.push('reset, nothing waiting'));
    expect(load).not.toHaveBeenCalled();
    code((m) => order.push(`open ${m.name}`));
    code.After(() => order.push('reset'));
    code(() => {
      order.push('voice');
      // What a waiting call starts runs inside it, as in a static handler.
      code(() => order.push('nested'));
    });
    // The later steps are still queued: even a loader that resolves at once delivers its module in
    // a later microtask.
    expect(order).toEqual(['reset, nothing waiting']);
    expect(code.Loaded()).toBeUndefined();
    await settled();
    // "nested" follows "voice" because the queue is emptied and the module recorded before the
    // waiting calls run, so the inner call finds nothing ahead of it.
    expect(order).toEqual(['reset, nothing waiting', 'open screen', 'reset', 'voice', 'nested']);
    expect(code.Loaded()).toBe(module);
    code(() => order.push('at once'));
    code.After(() => order.push('after, at once'));
    expect(order.slice(-2)).toEqual(['at once', 'after, at once']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('Load brings the module in for an operation that waits, after which calls run at once', async () => {
    const code = LazyCalls('test', () => Promise.resolve(module));
    // `Load` records the module before its promise resolves, which is why the next call runs
    // synchronously.
    await expect(code.Load()).resolves.toBe(module);
    const ran: string[] = [];
    code((m) => ran.push(m.name));
    expect(ran).toEqual(['screen']);
  });

  it('a waiting call that throws is logged and the next runs; once loaded, a throw reaches the caller', async () => {
    const code = LazyCalls('test', () => Promise.resolve(module));
    const ran: string[] = [];
    code(() => {
      throw new Error('boom');
    });
    code(() => ran.push('next'));
    await settled();
    expect(ran).toEqual(['next']);
    // The thrown error costs one log line, and "next" still runs, since each waiting call has its
    // own try block.
    expect(log.filter((line) => line.tag === 'test')).toEqual([
      expect.objectContaining({ level: 'error', message: expect.stringContaining('boom') }),
    ]);
    expect(() =>
      code(() => {
        throw new Error('direct');
      }),
    ).toThrow('direct');
  });

  // The failed load drains the queue without a module: "dropped" needs one and is skipped, while
  // "reset" doesn't and runs.
  it('a load that fails drops the calls waiting for it, still runs the steps after them, and loads again', async () => {
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockImplementationOnce(() => Promise.reject(new Error('chunk lost')))
      .mockImplementation(() => Promise.resolve(module));
    const code = LazyCalls('test', load);
    const ran: string[] = [];
    code(() => ran.push('dropped'));
    code.After(() => ran.push('reset'));
    await settled();
    expect(ran).toEqual(['reset']);
    expect(code.Loaded()).toBeUndefined();
    // The load error is logged before the drain, and the count is 1 because the `After` step isn't
    // counted as dropped.
    expect(log.map((line) => line.message).join('\n')).toMatch(/chunk lost[\s\S]*1 call\(s\) dropped/);
    code(() => ran.push('again'));
    await settled();
    expect(ran).toEqual(['reset', 'again']);
    // One load failed and one succeeded; the failure clears the loading flag, without which the
    // later call would wait forever.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
