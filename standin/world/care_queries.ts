// Patient care queries: the site's list (each naming its query definition), the definitions with their
// value types, and the last documented answers of the patients who have any.
import { siteUri } from '../site/apis';
import type { SiteData } from './world';

type Json = Record<string, unknown>;

declare module './world' {
  interface SiteData {
    /** The list's entries in the site's order; `query` the definition's URI as the list writes it. */
    careQueries: { name: string; query?: string }[];
    /** Query definitions by id. */
    queryDefinitions: Record<string, Json>;
    /** Last results by patient id, then definition id. */
    lastQueryResults: Record<string, Record<string, Json[]>>;
  }
}

const DEFINITIONS: [id: string, name: string, queryType: string][] = [
  ['QD-TEMP', 'temperature', 'Temperature'],
  ['QD-PULSE', 'pulse', 'Number'],
  ['QD-HEIGHT', 'height', 'Length'],
  ['QD-WEIGHT', 'weight', 'Weight'],
  ['QD-O2', 'o2', 'Yes/No'],
];

export function seedCareQueries(): Pick<SiteData, 'careQueries' | 'queryDefinitions' | 'lastQueryResults'> {
  const queryDefinitions: Record<string, Json> = {};
  for (const [id, name, queryType] of DEFINITIONS) {
    queryDefinitions[id] = { id, uri: siteUri('query-definition._', 1, [id]), name, queryType };
  }
  return {
    // The list writes its definitions' URIs with a leading "/"; the "iv" entry names none.
    careQueries: [
      ...DEFINITIONS.map(([id, name]) => ({ name, query: `/${siteUri('query-definition._', 1, [id])}` })),
      { name: 'iv' },
    ],
    queryDefinitions,
    lastQueryResults: {
      // The newborn: length in centimetres and inches, weight in grams and ounces.
      'PAT-6': {
        'QD-HEIGHT': [{ dateTime: '2026-12-20T10:15:00Z', result: ['52', '20.47'], confidential: false }],
        'QD-WEIGHT': [{ dateTime: '2026-12-20T10:15:30Z', result: ['3900', '137.57'], confidential: false }],
        'QD-TEMP': [{ dateTime: '2026-12-20T10:16:00Z', result: ['37', '98.6'], confidential: false }],
        'QD-O2': [{ dateTime: '2026-12-20T10:17:00Z', result: ['Yes'], confidential: true }],
      },
      'PAT-1': {
        'QD-WEIGHT': [{ dateTime: '2026-11-02T09:00:00Z', result: ['70000', '2469.18'], confidential: false }],
        'QD-PULSE': [{ dateTime: '2026-11-02T09:01:00Z', result: ['72'] }],
        // A documented query whose list of results came back empty.
        'QD-HEIGHT': [],
      },
    },
  };
}
