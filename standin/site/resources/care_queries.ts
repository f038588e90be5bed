// Patient care queries: Patient Care Query List, Query (the definitions) and Query Last Result, whose 404
// says that the patient has no documented answer.
import type { VariantDefinition } from '../../control';
import { seedCareQueries } from '../../world/care_queries';
import { notFound, ok, type SiteArea } from '../registry';

const VARIANTS: VariantDefinition[] = [
  {
    name: 'care-queries.list',
    default: 'full',
    values: ['full', 'weight-only'],
    description: 'the site lists every query, or only "weight"',
  },
  {
    name: 'care-queries.weight-apart',
    default: false,
    values: [false, true],
    description: "the newborn's (PAT-6) last weight is documented two minutes after the height",
  },
];

// The newborn's weight, two minutes after the height, while `care-queries.weight-apart` is on.
function apart(last: unknown[]): unknown[] {
  // Copies each entry, so the stored results keep their own dateTime and come back unchanged once
  // the variant is off.
  return last.map((entry) => ({ ...(entry as Record<string, unknown>), dateTime: '2026-12-20T10:17:30Z' }));
}

/**
 * Looks at the record's own keys only. The key comes from the URI, and plain indexing with
 * "constructor" would find an inherited member and answer it as a record.
 */
function own<T>(records: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(records, key) ? records[key] : undefined;
}

export const careQueries: SiteArea = {
  name: 'care-queries',
  // Members the seed returns replace those of the same name in the site data, which undoes earlier
  // changes to them at a reset.
  seed: (data) => {
    Object.assign(data, seedCareQueries());
  },
  variants: VARIANTS,
  resources: [
    {
      pattern: 'patient-care-query',
      versions: [1],
      methods: {
        GET: ({ data, variant }) => {
          // Read on each call, so a changed variant shows in the next list.
          const only = variant('care-queries.list') === 'weight-only';
          return ok({ queries: data.careQueries.filter((q) => !only || q.name === 'weight') });
        },
      },
    },
    {
      pattern: 'query-definition._',
      versions: [1],
      methods: {
        GET: ({ params, data }) => {
          const found = own(data.queryDefinitions, params.id);
          return found ? ok(found) : notFound();
        },
      },
    },
    {
      pattern: 'query-last-result.patient._._',
      versions: [1],
      methods: {
        GET: ({ params, data, variant }) => {
          const results = own(data.lastQueryResults, params.patientId);
          // A patient without results leaves this undefined and ends in the 404 below, just as an
          // unknown definition does.
          const last = results && own(results, params.queryDefinition);
          const shifted =
            last && variant('care-queries.weight-apart') === true
              ? params.patientId === 'PAT-6' && params.queryDefinition === 'QD-WEIGHT'
                ? apart(last)
                : last
              : last;
          // An empty list is truthy and is answered with 200; the 404 is for a patient or
          // definition with no entry.
          return shifted ? ok({ lastQueryResult: shifted }) : notFound('No query data for this patient');
        },
      },
    },
  ],
};
