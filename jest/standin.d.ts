export interface StandinTestOptions {
  /** 0 picks a free port. */
  port: number;
  clientSecret: string;
  /** The password of every demo user on the sign-in page. */
  demoPassword?: string;
  webRoot?: string;
}

export interface RunningStandin {
  /** e.g. http://localhost:40123 (listening on 127.0.0.1 only) */
  origin: string;
  close(): Promise<void>;
}

export function startStandin(options: StandinTestOptions): Promise<RunningStandin>;

/** Sends one raw request line (no URL checks on the way); resolves with the answer's status line. */
export function rawStatusLine(origin: string, requestLine: string): Promise<string>;
