import { LazyModule } from '../lazy_module';

describe('LazyModule', () => {
  it('loads once, on the first call, and hands every caller the same module', async () => {
    const module = { name: 'apis' };
    const load = jest.fn(() => Promise.resolve(module));
    const apis = LazyModule(load);
    expect(load).not.toHaveBeenCalled();
    const [first, second] = await Promise.all([apis(), apis()]);
    expect(await apis()).toBe(module);
    expect(first).toBe(module);
    expect(second).toBe(module);
    expect(load).toHaveBeenCalledTimes(1);
  });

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
    await expect(pending).rejects.toThrow('chunk lost');
    await expect(apis()).resolves.toBe(module);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
