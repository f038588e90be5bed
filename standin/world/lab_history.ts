// Makes a long lab history of one test for benchmarks and large-list tests: the same seed gives the same
// history. Several results a day on most days, a few undated, some of another account or specimen.
import { labResultUri, resultReportUri } from './workload';
import { seededRandom } from './inbox';

export interface LabHistoryOptions {
  seed?: number;
  /** The newest result is at most this old; default 2027-01-01T12:00:00Z. */
  now?: Date;
  category?: string;
  item?: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** `count` elements of a Lab Results History answer's `lab-results`, newest first as the site sends them. */
export function generateLabHistory(count: number, options: LabHistoryOptions = {}): Record<string, unknown>[] {
  const random = seededRandom(options.seed ?? 7);
  const now = (options.now ?? new Date('2027-01-01T12:00:00Z')).getTime();
  const category = options.category ?? 'Chemistry';
  const item = options.item ?? 'Glucose';
  const elements: Record<string, unknown>[] = [];
  let at = now;
  for (let i = 0; i < count; i++) {
    // Three results a day on average, spread over the hours of each day.
    at -= Math.floor(random() * (DAY_MS / 3));
    const undated = random() < 0.01;
    const value = 70 + Math.floor(random() * 120);
    const high = value > 140;
    elements.push({
      uri: labResultUri(`GLU-${i}`),
      visitId: random() < 0.1 ? 'V-200' : 'V-100',
      category,
      batchSort: '4',
      panelSort: '3',
      item,
      dataUrn: `SP-G-${i}`,
      ...(undated ? {} : { dateTime: new Date(at).toISOString() }),
      confidential: false,
      externallocation: random() < 0.05,
      ...(random() < 0.2 ? { report: resultReportUri('RR-LAB-NA') } : {}),
      results: [
        {
          result: String(value),
          units: 'mg/dL',
          normalValue: '70-140',
          delta: random() < 0.1,
          abnormal: high ? 'H' : '',
          critical: value > 180,
          resultComments: random() < 0.05 ? ['Fasting sample'] : [],
        },
      ],
      ...(random() < 0.05 ? { batchComments: ['Run on the second analyser'] } : {}),
    });
  }
  return elements;
}
