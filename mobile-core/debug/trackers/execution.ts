export interface ExecutionTotals {
  count: number;
  totalMs: number;
  maxMs: number;
}

export type ExecutionTimer = (section?: string) => void;

// Totals by accumulator label, then by section label; kept for the life of the process.
const totals: Record<string, Record<string, ExecutionTotals>> = {};

const clock = (globalThis as { performance?: { now?: () => number } }).performance;

/** A clock for measuring durations: monotonic where the platform has one. */
export function MonotonicNow(): number {
  return typeof clock?.now === 'function' ? clock.now() : Date.now();
}

/**
 * A timer for one group of sections: called with a label it ends the running section (if any) and times
 * the code that follows under the new label; called without one it ends the running section.
 */
export function CreateExecutionAccumulator(label: string): ExecutionTimer {
  const sections = (totals[label] ??= {});
  let running: { section: string; start: number } | undefined;
  return (section?: string) => {
    const at = MonotonicNow();
    if (running) {
      const elapsed = at - running.start;
      const entry = (sections[running.section] ??= { count: 0, totalMs: 0, maxMs: 0 });
      entry.count += 1;
      entry.totalMs += elapsed;
      entry.maxMs = Math.max(entry.maxMs, elapsed);
    }
    running = section === undefined ? undefined : { section, start: at };
  };
}

/** A copy of every accumulator's totals by section. */
export function GetAccumulatedExecutionData(): Record<string, Record<string, ExecutionTotals>> {
  const copy: Record<string, Record<string, ExecutionTotals>> = {};
  for (const [label, sections] of Object.entries(totals)) {
    copy[label] = {};
    for (const [section, entry] of Object.entries(sections)) {
      copy[label][section] = { ...entry };
    }
  }
  return copy;
}
