// What a drag of the week pager means, and its speed where the platform's drag events carry none.

export type SwipeWay = 'later' | 'earlier';

/**
 * The way a drag that ended with this horizontal velocity pages. iOS reports the content's speed
 * (positive towards later weeks), Android the finger's (negative towards later weeks); zero pages nowhere.
 */
export function SwipeWayOf(velocity: number, ios: boolean): SwipeWay | undefined {
  if (velocity === 0 || Number.isNaN(velocity)) {
    return undefined;
  }
  const later = ios ? velocity > 0 : velocity < 0;
  return later ? 'later' : 'earlier';
}

interface Sample {
  position: number;
  time: number;
}

/**
 * The speed of a pointer along one axis, in units per millisecond, from its positions over the last
 * moments of a drag: a pointer held still before it is lifted has no speed.
 */
export class VelocityTracker {
  private samples: Sample[] = [];

  /** @param window how far back, in milliseconds before the newest position, positions count */
  constructor(private readonly window = 100) {}

  reset(): void {
    this.samples = [];
  }

  add(position: number, time: number): void {
    const last = this.samples[this.samples.length - 1];
    if (last && time < last.time) {
      // Events out of order say nothing about the speed.
      return;
    }
    this.samples.push({ position, time });
    const oldest = time - this.window;
    while (this.samples.length > 2 && this.samples[0].time < oldest) {
      this.samples.shift();
    }
  }

  velocity(): number {
    const newest = this.samples[this.samples.length - 1];
    if (!newest) {
      return 0;
    }
    const recent = this.samples.filter((sample) => sample.time >= newest.time - this.window);
    const first = recent[0];
    const elapsed = newest.time - first.time;
    return elapsed > 0 ? (newest.position - first.position) / elapsed : 0;
  }
}
