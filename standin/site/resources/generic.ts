// The site's generic APIs: Bundle (a batch of GETs), View (a composite read) and Debug (reports).
import { randomUUID } from 'node:crypto';
import { created, failure, ok, type SiteArea } from '../registry';
import { runView } from '../view';

/**
 * Both the value a request must carry and the one its answer repeats.
 */
export const BUNDLE_RESOURCE = 'v1/resource/bundle/_version/1/';

export interface DebugReportRecord {
  id: string;
  /** The demo user whose site token sent it. */
  userId: string;
  /**
   * Milliseconds since the Unix epoch, by the server's clock.
   */
  at: number;
  report: Record<string, unknown>;
}

/**
 * Merges the field into the shared SiteData type. This is a type only; the array exists once the
 * seed below has run.
 */
declare module '../../world/world' {
  interface SiteData {
    /** Debug reports (and send-feedback reports) as received, oldest first. */
    debugReports: DebugReportRecord[];
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const generic: SiteArea = {
  name: 'generic',
  // A fresh array at each reset drops the reports received before it.
  seed: (data) => {
    data.debugReports = [];
  },
  resources: [
    {
      pattern: 'bundle',
      versions: [1],
      methods: {
        // Entries are answered side by side and listed in the order asked.
        POST: async ({ body, read }) => {
          // Only a malformed envelope fails the whole batch. A bad entry gets its own status in
          // the list while the others are still read.
          if (
            !isRecord(body) ||
            body.resource !== BUNDLE_RESOURCE ||
            body.type !== 'batch' ||
            !Array.isArray(body.entry)
          ) {
            return failure(400, `a Bundle body is { resource: "${BUNDLE_RESOURCE}", type: "batch", entry: [...] }`);
          }
          // Promise.all starts the reads together and keeps the order of body.entry, whichever
          // finishes first.
          const entry = await Promise.all(
            body.entry.map(async (e: unknown) => {
              // An entry without a usable request becomes an empty record, so it falls into the
              // 400 for a missing url instead of throwing.
              const request = isRecord(e) && isRecord(e.request) ? e.request : {};
              const { method, url } = request;
              if (typeof url !== 'string' || !url) {
                return { request, response: { status: '400' }, resource: failure(400, 'an entry needs a url').body };
              }
              // Checked after the url, so a POST entry without one gets 400, not 405.
              if (method !== 'GET') {
                return { request, response: { status: '405' }, resource: failure(405, 'entries read only').body };
              }
              // Goes back through callSite as an inner GET, so path faults apply to each entry,
              // and a failing handler comes back as a 500 answer for that entry alone.
              const answer = await read(url);
              return {
                request: { method, url },
                response: { status: String(answer.status ?? 200) },
                resource: answer.body,
              };
            }),
          );
          return ok({ resource: BUNDLE_RESOURCE, type: 'batch-response', entry });
        },
      },
    },
    {
      pattern: 'view',
      versions: [1],
      methods: { POST: ({ body, read }) => runView(body, read) },
    },
    {
      pattern: 'debug',
      versions: [1],
      methods: {
        POST: ({ body, data, user }) => {
          // The two codes must be strings; other members are kept, since the body is stored whole.
          if (!isRecord(body) || typeof body.errorCode !== 'string' || typeof body.errorDescription !== 'string') {
            return failure(400, 'a debug report needs errorCode and errorDescription');
          }
          const id = randomUUID();
          // Appending keeps the oldest report first, and the id stored is the one the caller
          // receives.
          data.debugReports.push({ id, userId: user.id, at: Date.now(), report: body });
          return created({ id });
        },
      },
    },
  ],
};
