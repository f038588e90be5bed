export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogHook = (tag: string, message: string, level: LogLevel, details?: unknown) => void;

const LEVEL_ORDER: Record<LogLevel | 'none', number> = { debug: 0, info: 1, warn: 2, error: 3, none: 4 };

const hooks: LogHook[] = [];
let consoleLevel: LogLevel | 'none' = typeof __DEV__ !== 'undefined' && __DEV__ ? 'debug' : 'warn';

function write(level: LogLevel, tag: string, message: string, details?: unknown): void {
  // Logging runs inside failure handlers: it must never throw into the caller's chain.
  for (const hook of hooks) {
    try {
      hook(tag, message, level, details);
    } catch {
      // A faulty hook must not silence the others or the caller.
    }
  }
  if (LEVEL_ORDER[level] < LEVEL_ORDER[consoleLevel]) {
    return;
  }
  try {
    const line = `[${level}] ${tag}: ${message}`;
    const out = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
    if (details === undefined) {
      out(line);
    } else {
      out(line, details);
    }
  } catch {
    // Console may be unavailable (detached debugger); nothing to do.
  }
}

export const Log = {
  debug(tag: string, message: string, details?: unknown): void {
    write('debug', tag, message, details);
  },
  info(tag: string, message: string, details?: unknown): void {
    write('info', tag, message, details);
  },
  warn(tag: string, message: string, details?: unknown): void {
    write('warn', tag, message, details);
  },
  error(tag: string, message: string, details?: unknown): void {
    write('error', tag, message, details);
  },
};

/** Every later log call reaches the hook with tag, message, level and details. */
export function AddLogger(hook: LogHook): void {
  hooks.push(hook);
}

/** Lowest level echoed to the console; 'none' keeps the console quiet (tests). */
export function SetConsoleLevel(level: LogLevel | 'none'): void {
  consoleLevel = level;
}
