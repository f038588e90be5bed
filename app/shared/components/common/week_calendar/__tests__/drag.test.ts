/*
 * Checks how the sign of a release velocity becomes a paging direction on each platform, and the
 * speed that VelocityTracker works out from timed positions.
 */
import { SwipeWayOf, VelocityTracker } from '../drag';

describe('SwipeWayOf', () => {
  // The sign is read the opposite way on the two platforms. -0 equals 0 and pages nowhere; NaN
  // fails both comparisons, so without its own check it would come out as 'earlier'.
  test.each([
    [1.2, true, 'later'],
    [-0.4, true, 'earlier'],
    [-1.2, false, 'later'],
    [0.4, false, 'earlier'],
    [0, true, undefined],
    [0, false, undefined],
    [-0, false, undefined],
    [Number.NaN, true, undefined],
  ])('velocity %p on %s -> %p', (velocity, ios, way) => {
    expect(SwipeWayOf(velocity, ios as boolean)).toBe(way);
  });
});

describe('VelocityTracker', () => {
  // Feeds a fresh tracker with [position, time] pairs. In the 100 ms row the newest time is 500,
  // so [0, 0] drops out and the speed is (100 - 0) / (500 - 400) = 1.
  const track = (samples: [number, number][], window?: number) => {
    const tracker = new VelocityTracker(window);
    for (const [position, time] of samples) {
      tracker.add(position, time);
    }
    return tracker.velocity();
  };

  test.each<[string, [number, number][], number]>([
    ['no positions', [], 0],
    ['one position', [[100, 0]], 0],
    [
      'a steady move to the left',
      [
        [300, 0],
        [280, 10],
        [260, 20],
        [240, 30],
      ],
      -2,
    ],
    [
      'a steady move to the right',
      [
        [0, 1000],
        [15, 1010],
        [30, 1020],
      ],
      1.5,
    ],
    [
      'only the last 100 ms count',
      [
        [0, 0],
        [0, 400],
        [50, 450],
        [100, 500],
      ],
      1,
    ],
    [
      'held still before the release',
      [
        [300, 0],
        [200, 20],
        [200, 300],
      ],
      0,
    ],
    [
      'two positions at one moment',
      [
        [10, 5],
        [40, 5],
      ],
      0,
    ],
    [
      'a late event from the past is ignored',
      [
        [0, 0],
        [20, 10],
        [-500, 5],
        [40, 20],
      ],
      2,
    ],
  ])('%s', (_, samples, velocity) => {
    expect(track(samples)).toBeCloseTo(velocity, 6);
  });

  test('reset forgets the previous drag', () => {
    const tracker = new VelocityTracker();
    tracker.add(0, 0);
    tracker.add(100, 10);
    tracker.reset();
    tracker.add(500, 20);
    expect(tracker.velocity()).toBe(0);
    tracker.add(490, 30);
    // (490 - 500) / (30 - 20) = -1; a position left from the first drag would make it positive.
    expect(tracker.velocity()).toBe(-1);
  });
});
