// When the loading screen first stood. On a device it first stands when the root component mounts, so the
// start-up's least delay runs from then, whole.

/** Notes that the loading screen is drawn; the browser's boot root calls it. */
export function LoadingScreenShown(): void {}

/** What is left of the least time `delay` (ms) the loading screen stands at start-up. */
export function InitialLoadDelayLeft(delay: number): number {
  return delay;
}
