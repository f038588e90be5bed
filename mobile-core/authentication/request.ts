// The timed request of the core authentication: the platform's fetch raced against a timer.
export const DEFAULT_TIMEOUT_MS = 60000;
export const TIMEOUT_TEXT = 'fetch timeout';
const REQUEST_ID_HEADER = 'hvrestapi-requestid';

export interface TimedResponse {
  status: number;
  /** The server's request id, for the log line of a failed status. */
  requestId: string | null;
  body: string;
}

/**
 * Sends the request and reads its body. When the timer fires first the request fails with "fetch timeout"
 * and is aborted, so a late answer is never used.
 */
export function TimedRequest(url: string, init: RequestInit, timeoutMs = DEFAULT_TIMEOUT_MS): Promise<TimedResponse> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  return new Promise<TimedResponse>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      controller?.abort();
      reject(new Error(TIMEOUT_TEXT));
    }, timeoutMs);
    const finish = (done: () => void) => {
      if (!settled) {
        settled = true;
        clearTimeout(timer);
        done();
      }
    };
    fetch(url, { ...init, signal: controller?.signal })
      .then(async (response) => ({
        status: response.status,
        requestId: response.headers.get(REQUEST_ID_HEADER),
        body: await response.text(),
      }))
      .then(
        (answer) => finish(() => resolve(answer)),
        (failure: unknown) => finish(() => reject(failure)),
      );
  });
}
