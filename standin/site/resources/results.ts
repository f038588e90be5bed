// Results and reports of the workload's items, their orders, and the patients and pharmacies the items
// reference (basic records; a later area may define those two in full).
import { labHistoryKey, labSpecimenUri, micKey } from '../../world/workload';
import { notFound, ok, type SiteArea, type SiteResource } from '../registry';

type Json = Record<string, unknown>;

/**
 * Builds a read-only resource whose record key is worked out from the path and query by `key`. The
 * result is a plain object, so a caller can spread it and replace a field, as the demographics
 * entry does to serve versions 1 and 2.
 */
function byKey(
  pattern: string,
  key: (params: Record<string, string>, query: Record<string, string>) => string,
  table: (data: import('../../world/world').SiteData) => Record<string, Json>,
  example = false,
): SiteResource {
  return {
    pattern,
    versions: [1],
    ...(example ? { example } : {}),
    methods: {
      GET: ({ params, query, data }) => {
        const records = table(data);
        const k = key(params, query);
        // Own keys only, so a key that happens to name an inherited property is not found.
        return Object.prototype.hasOwnProperty.call(records, k) ? ok(records[k]) : notFound();
      },
    },
  };
}

/**
 * The keys of specimens and histories come from the same helpers of the world module as the lists'
 * keys, so path parts must be passed in the order those helpers expect.
 */
export const results: SiteArea = {
  name: 'results',
  resources: [
    byKey(
      'lab-results-specimen._._._',
      (p) => labSpecimenUri(p.visitId, p.category, p.specimen),
      (d) => d.labSpecimens,
    ),
    byKey(
      'lab-results-history._._._',
      (p) => labHistoryKey(p.patientId, p.category, p.item),
      (d) => d.labHistory,
    ),
    {
      pattern: 'mic-results-list',
      versions: [1],
      methods: {
        // Unlike the resources made by `byKey`, a query without a stored list answers an empty
        // one, not a 404.
        GET: ({ query, data }) => {
          const k = micKey(query);
          return Object.prototype.hasOwnProperty.call(data.micLists, k) ? ok(data.micLists[k]) : ok({ items: [] });
        },
      },
    },
    byKey(
      'report-data-single._',
      (p) => p.guid,
      (d) => d.reports,
    ),
    byKey(
      'result-report._',
      (p) => p.guid,
      (d) => d.resultReports,
    ),
    byKey(
      'report-data-content._',
      (p) => p.guid,
      (d) => d.reportContents,
    ),
    byKey(
      'order._',
      (p) => p.id,
      (d) => d.orders,
    ),
    {
      ...byKey(
        'patient-demographics._',
        (p) => p.id,
        (d) => d.patients,
        true,
      ),
      versions: [1, 2],
    },
    byKey(
      'outside-location._',
      (p) => p.id,
      (d) => d.pharmacies,
      true,
    ),
  ],
};
