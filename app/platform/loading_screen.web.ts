// When the loading screen first stood. In the browser the page's boot splash is the loading screen's first
// frame: the page marks when it was painted (index.html), and the start-up's least delay runs from then, while
// the boot and app modules load. Without the mark (no frame drawn yet, as in a background tab) it runs from the
// boot root's first drawing of the loading screen.
let drawnAt: number | undefined;

function splashPaintedAt(): number | undefined {
  const at = (globalThis as { __qelSplashPaintedAt?: unknown }).__qelSplashPaintedAt;
  return typeof at === 'number' ? at : undefined;
}

/** Notes that the loading screen is drawn; later calls keep the first time. */
export function LoadingScreenShown(): void {
  drawnAt ??= Date.now();
}

/** What is left of the least time `delay` (ms) the loading screen stands at start-up. */
export function InitialLoadDelayLeft(delay: number): number {
  const from = splashPaintedAt() ?? drawnAt;
  return from === undefined ? delay : Math.max(0, delay - (Date.now() - from));
}
