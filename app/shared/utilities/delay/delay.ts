import { useEffect, useState } from 'react';

/**
 * False until `delay` milliseconds have passed since the component mounted, then true for the rest of its life.
 * Unmounting before the timer fires cancels it.
 */
export function useDelayElapsed(delay: number): boolean {
  const [elapsed, setElapsed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setElapsed(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return elapsed;
}
