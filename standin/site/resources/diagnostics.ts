// Report histories, genomics specimens and compiled genomics reports, on every site. Compiled reports come in
// parts (each part names the next) and answer "queued" for a few reads before they are "compiled".
import { siteUri } from '../apis';
import { reportUri } from '../../world/workload';
import { notFound, ok, type SiteArea } from '../registry';

type Json = Record<string, unknown>;

declare module '../../world/world' {
  interface SiteData {
    /** Reports History List resources by "patientId|category|item". */
    reportHistories: Record<string, Json>;
    genomicsSpecimens: Record<string, Json>;
    /** Compiled report parts by part id; `queuedReads` reads of a "queued" report answer before it compiles. */
    compiledReports: Record<string, Json>;
    /** Reads of each queued report so far. */
    compiledReads: Record<string, number>;
  }
}

export const COMPILED_QUEUED_READS = 'compiled-reports.queued-reads';

export const reportHistoryKey = (patientId: string, category: string, item: string): string =>
  [patientId, category, item].join('|');
export const genomicsUri = (id: string): string => siteUri('genomics-spec._', 1, [id]);
export const compiledUri = (id: string): string => siteUri('compiled-reports._', 1, [id]);

// Base64 of the bytes 0..n-1 shifted by `seed`, so parts are told apart.
export function partBytes(seed: number, length: number): Buffer {
  return Buffer.from(Array.from({ length }, (_, i) => (seed + i * 7) % 256));
}

function part(id: string, bytes: Buffer | undefined, next?: string, status = 'compiled'): Json {
  return {
    id,
    uri: compiledUri(id),
    status,
    contentType: 'application/pdf',
    compileDateTime: '2026-12-20T10:00:00Z',
    ...(bytes ? { fileContents: bytes.toString('base64') } : {}),
    ...(next ? { next: compiledUri(next) } : {}),
  };
}

function specimen(id: string, name: string, hv: Json, collected?: string): Json {
  return {
    id,
    uri: genomicsUri(id),
    fhir: {
      resource: {
        identifier: [{ id: name }],
        ...(collected ? { collection: { collectedDateTime: collected } } : {}),
      },
    },
    hv,
  };
}

export const diagnostics: SiteArea = {
  name: 'diagnostics',
  variants: [
    {
      name: COMPILED_QUEUED_READS,
      default: 3,
      validate: (v) => (Number.isInteger(v) && (v as number) >= 0 ? undefined : 'a whole number of reads'),
      description: 'how many reads of compiled report CR-QUEUED answer "queued" before it is "compiled"',
    },
  ],
  seed: (data) => {
    data.reportHistories = {
      [reportHistoryKey('PAT-1', 'Radiology', 'CT Head')]: {
        'report-data-uri-list': [reportUri('RPT-CT'), reportUri('RPT-XR')],
      },
      [reportHistoryKey('PAT-1', 'Radiology', 'Broken')]: {
        'report-data-uri-list': [reportUri('RPT-CT'), reportUri('RPT-BROKEN')],
      },
      [reportHistoryKey('PAT-1', 'Radiology', 'None')]: { 'report-data-uri-list': [] },
    };
    data.genomicsSpecimens = {
      'GS-PRIMARY': specimen('GS-PRIMARY', 'Tumour panel', {}, '2026-12-01T09:00:00Z'),
      'GS-PRIMARY-2': specimen('GS-PRIMARY-2', 'Germline panel', {}, '2026-12-02T09:00:00Z'),
      'GS-BRCA': specimen('GS-BRCA', 'BRCA1', {
        secondaryResult: 'Pathogenic variant',
        abnFlag: 'Y',
        fileData: [
          { id: compiledUri('CR-1'), description: { display: 'BRCA1 report' } },
          { id: compiledUri('CR-QUEUED'), description: { display: 'BRCA1 addendum' } },
        ],
      }),
      'GS-TP53': specimen('GS-TP53', 'TP53', { secondaryResult: 'No variant', abnFlag: 'N' }),
      'GS-EGFR': specimen('GS-EGFR', '', { secondaryResult: 'Not tested' }),
      // A report entry that is no Compiled Reports URI.
      'GS-BAD': specimen('GS-BAD', 'KRAS', { fileData: [{ id: reportUri('RPT-CT'), description: { display: 'x' } }] }),
    };
    data.compiledReports = {
      // Three parts of 4, 5 and 3 bytes, the first two not multiples of three.
      'CR-1': part('CR-1', partBytes(1, 4), 'CR-1-P2'),
      'CR-1-P2': part('CR-1-P2', partBytes(50, 5), 'CR-1-P3'),
      'CR-1-P3': part('CR-1-P3', partBytes(100, 3)),
      // A middle part without file contents adds nothing.
      'CR-GAP': part('CR-GAP', partBytes(3, 2), 'CR-GAP-P2'),
      'CR-GAP-P2': part('CR-GAP-P2', undefined, 'CR-GAP-P3'),
      'CR-GAP-P3': part('CR-GAP-P3', partBytes(9, 2)),
      'CR-QUEUED': part('CR-QUEUED', partBytes(20, 6)),
      'CR-LOOP': part('CR-LOOP', partBytes(30, 3), 'CR-LOOP-P2'),
      'CR-LOOP-P2': part('CR-LOOP-P2', partBytes(40, 3), 'CR-LOOP'),
      // A part whose next is no Compiled Reports URI.
      'CR-ELSEWHERE': { ...part('CR-ELSEWHERE', partBytes(60, 3)), next: reportUri('RPT-CT') },
    };
    data.compiledReads = {};
  },
  resources: [
    {
      pattern: 'reports-history-list._._._',
      versions: [1],
      methods: {
        GET: ({ params, data }) => {
          const k = reportHistoryKey(params.patientId, params.category, params.item);
          return Object.prototype.hasOwnProperty.call(data.reportHistories, k)
            ? ok(data.reportHistories[k])
            : notFound();
        },
      },
    },
    {
      pattern: 'genomics-spec._',
      versions: [1],
      methods: {
        GET: ({ params, data }) =>
          Object.prototype.hasOwnProperty.call(data.genomicsSpecimens, params.id)
            ? ok(data.genomicsSpecimens[params.id])
            : notFound(),
      },
    },
    {
      pattern: 'compiled-reports._',
      versions: [1],
      methods: {
        GET: ({ params, data, variant }) => {
          if (!Object.prototype.hasOwnProperty.call(data.compiledReports, params.id)) {
            return notFound();
          }
          const record = data.compiledReports[params.id];
          if (params.id === 'CR-QUEUED') {
            const reads = (data.compiledReads[params.id] ?? 0) + 1;
            data.compiledReads[params.id] = reads;
            if (reads <= variant<number>(COMPILED_QUEUED_READS)) {
              // Still compiling: no contents yet, and a different part each time so a stale one shows.
              return ok({ ...record, status: 'queued', fileContents: partBytes(reads, 1).toString('base64') });
            }
          }
          return ok(record);
        },
      },
    },
  ],
};
