// When the loading screen first stood. In the browser the boot root draws it while the app's module is still
// loading, so the start-up's least delay runs from that first drawing, not from the app's mount.
let shownAt: number | undefined;

/** Notes that the loading screen is drawn; later calls keep the first time. */
export function LoadingScreenShown(): void {
  shownAt ??= Date.now();
}

/** What is left of the least time `delay` (ms) the loading screen stands at start-up. */
export function InitialLoadDelayLeft(delay: number): number {
  return shownAt === undefined ? delay : Math.max(0, delay - (Date.now() - shownAt));
}
