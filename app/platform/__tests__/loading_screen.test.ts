// The start-up's least delay in the browser runs from the boot root's first drawing of the loading screen.
describe('InitialLoadDelayLeft in the browser', () => {
  let web: typeof import('../loading_screen.web');

  beforeEach(() => {
    jest.useFakeTimers({ now: 1_000_000 });
    jest.isolateModules(() => {
      web = jest.requireActual('../loading_screen.web');
    });
  });

  afterEach(() => jest.useRealTimers());

  it('is the whole delay until the loading screen has been drawn', () => {
    expect(web.InitialLoadDelayLeft(500)).toBe(500);
  });

  it.each([
    [0, 500],
    [120, 380],
    [499, 1],
    [500, 0],
    [3000, 0],
  ])('%i ms after the first drawing leaves %i ms', (elapsed, left) => {
    web.LoadingScreenShown();
    jest.advanceTimersByTime(elapsed);
    expect(web.InitialLoadDelayLeft(500)).toBe(left);
  });

  it('keeps the first drawing when the screen is drawn again', () => {
    web.LoadingScreenShown();
    jest.advanceTimersByTime(300);
    web.LoadingScreenShown();
    expect(web.InitialLoadDelayLeft(500)).toBe(200);
  });
});

describe('InitialLoadDelayLeft on a device', () => {
  it('is the whole delay, counted from the mount', () => {
    const native: typeof import('../loading_screen') = jest.requireActual('../loading_screen');
    native.LoadingScreenShown();
    expect(native.InitialLoadDelayLeft(500)).toBe(500);
  });
});
