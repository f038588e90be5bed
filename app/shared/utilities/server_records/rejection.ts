import type { ApiRejection } from '../halvorin-apis/halvorin-apis';

/** The HTTP status a request failed with, or absent for a failure without one. */
export function RejectionStatus(failure: unknown): number | undefined {
  const rejection = failure as ApiRejection | undefined;
  if (rejection?.type !== 'status') {
    return undefined;
  }
  const status = (rejection.response as { status?: unknown } | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
}
