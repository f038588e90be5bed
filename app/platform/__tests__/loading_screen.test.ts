// The start-up's least delay in the browser runs from the page's paint of the boot splash (the loading screen's
// first frame), or without that mark from the boot root's first drawing of the loading screen.
describe('InitialLoadDelayLeft in the browser', () => {
  // Loaded afresh for each test, because the module remembers when the screen was first drawn and
  // would carry that time into the next test.
  let web: typeof import('../loading_screen.web');
  const page = globalThis as { __qelSplashPaintedAt?: unknown };

  beforeEach(() => {
    // A fixed clock lets the splash marks below be written as offsets from it.
    jest.useFakeTimers({ now: 1_000_000 });
    jest.isolateModules(() => {
      web = jest.requireActual('../loading_screen.web');
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    delete page.__qelSplashPaintedAt;
  });

  it('is the whole delay until the loading screen has been drawn', () => {
    expect(web.InitialLoadDelayLeft(500)).toBe(500);
  });

  // What is left is 500 less the elapsed time and stops at zero: 499 ms leave 1, and 3000 ms leave
  // 0, not a negative delay.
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

  // The clock stands 50 ms after the drawing when the delay is read. A splash painted 150 ms
  // before the drawing is then 200 ms old and leaves 300; one painted 50 ms after it is new and
  // leaves 500.
  it.each([
    ['before the boot root drew the screen', 1_000_000 - 150, 300],
    ['after the boot root drew the screen (it drew before the first frame)', 1_000_000 + 50, 500],
  ])('counts from the splash painted %s', (_when, paintedAt, left) => {
    web.LoadingScreenShown();
    jest.advanceTimersByTime(50);
    page.__qelSplashPaintedAt = paintedAt;
    expect(web.InitialLoadDelayLeft(500)).toBe(left);
  });

  it('counts from the boot root without a mark that is a time', () => {
    page.__qelSplashPaintedAt = 'soon';
    web.LoadingScreenShown();
    jest.advanceTimersByTime(100);
    expect(web.InitialLoadDelayLeft(500)).toBe(400);
  });

  it('keeps the first drawing when the screen is drawn again', () => {
    web.LoadingScreenShown();
    jest.advanceTimersByTime(300);
    web.LoadingScreenShown();
    // Had the second drawing restarted the count, this would be 500.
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
