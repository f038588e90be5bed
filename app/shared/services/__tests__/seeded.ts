// A seeded sequence in [0, 1) and a pick from a list by it, for tests that compare two paths over many cases.
export function Seeded(start: number): { random: () => number; pick: <T>(list: readonly T[]) => T } {
  let seed = start;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  return { random, pick };
}
