// Report histories, genomics specimens and compiled reports against the stand-in site.
import { toByteArray } from 'base64-js';
import { CreatePatientId } from '../../../../constants';
import { CaptureLog } from '../../__tests__/test_store';
import { UseWorkloadSite } from '../../message/apis/__tests__/workload_site';
import { DiagnosticTestService } from '../service';
import { GetGenomicsBundle } from '../apis/genomics';
import { HISTORY_NOT_MAPPED, NEXT_PART_UNREADABLE, PART_REPEATED, SPECIMENS_NOT_BUILT } from '../reasons';

/**
 * Shared by the whole file; the last test looks in it for the line logged before a failure is
 * passed on.
 */
const log = CaptureLog();
const standin = UseWorkloadSite(log);
const PAT = CreatePatientId('PAT-1');

// The bytes the stand-in puts in a part (standin/site/resources/diagnostics.ts `partBytes`).
const bytes = (seed: number, length: number) => Array.from({ length }, (_, i) => (seed + i * 7) % 256);

describe('report history', () => {
  test('reads the list and every report in one View, rebased, in the server order', async () => {
    const { reports } = await DiagnosticTestService.RequestEmrReportHistory(PAT, 'Radiology', 'CT Head');
    expect(reports.map((r) => r.id)).toEqual(['RPT-CT', 'RPT-XR']);
    const [view] = standin().standin.control.received({ method: 'POST', path: '**/view' });
    // The space in "CT Head" must arrive encoded as `%20`. The rebase target is `v1` both when the
    // site reports version 1 of Report Data Single and when it reports none.
    expect(view.body).toEqual({
      resource: 'v1/resource/view/_version/1/',
      imports: [
        { id: 'reports', uri: 'v1/reports-history-list/PAT-1/Radiology/CT%20Head/' },
        {
          id: 'reportDetail',
          property: 'reports.report-data-uri-list',
          rebase: { from: 'v1/report-data-single', to: 'v1/report-data-single' },
        },
      ],
      extract: { reports: { select: 'reportDetail' } },
    });
  });

  test.each([
    ['a report without a guid in its uri', 'Broken', HISTORY_NOT_MAPPED],
    ['an unknown history (404)', 'Nothing', expect.objectContaining({ type: 'status' })],
  ])('%s fails', async (_what, item, reason) => {
    // The first case fails while mapping an answer that did arrive; the second fails in the
    // request itself, so its rejection is matched only by `type`.
    await expect(DiagnosticTestService.RequestEmrReportHistory(PAT, 'Radiology', item)).rejects.toEqual(reason);
  });

  test('the lab history forwards to the lab client', async () => {
    const tests = await DiagnosticTestService.RequestLabTestHistory(PAT, 'Blood Gas', 'pH');
    expect(tests.length).toBeGreaterThan(0);
  });
});

describe('genomics specimens', () => {
  test('one batch in the order asked, mapped', async () => {
    const specimens = await GetGenomicsBundle(['GS-BRCA', 'GS-PRIMARY', 'GS-EGFR']);
    // Fields the server leaves out have no key here, such as `secondaryResult` of GS-PRIMARY,
    // while an empty name stays as ''. `abnFlag` is false unless the server sent 'Y'.
    expect(specimens).toEqual([
      {
        specimenName: 'BRCA1',
        id: 'GS-BRCA',
        secondaryResult: 'Pathogenic variant',
        abnFlag: true,
        reports: [
          { compiledReportsId: 'CR-1', description: 'BRCA1 report' },
          { compiledReportsId: 'CR-QUEUED', description: 'BRCA1 addendum' },
        ],
      },
      {
        specimenName: 'Tumour panel',
        id: 'GS-PRIMARY',
        abnFlag: false,
        reports: [],
        collectedDateTime: new Date('2026-12-01T09:00:00Z'),
      },
      { specimenName: '', id: 'GS-EGFR', secondaryResult: 'Not tested', abnFlag: false, reports: [] },
    ]);
    const bundles = standin().standin.control.received({ method: 'POST', path: '**/bundle' });
    // Three ids, yet one POST: the specimens are not requested one by one.
    expect(bundles).toHaveLength(1);
  });

  test('a report entry that is no Compiled Reports URI fails the whole bundle', async () => {
    // GS-PRIMARY maps well in the test above, so the rejection shows that no partial list is
    // returned.
    await expect(GetGenomicsBundle(['GS-PRIMARY', 'GS-BAD'])).rejects.toBe(SPECIMENS_NOT_BUILT);
  });

  test('a specimen the site does not have fails the batch', async () => {
    await expect(GetGenomicsBundle(['GS-PRIMARY', 'GS-NONE'])).rejects.toBeDefined();
  });
});

describe('compiled reports', () => {
  test('three parts whose first two are not multiples of three bytes join as bytes', async () => {
    const report = await DiagnosticTestService.RequestGenomicsReportContent('CR-1');
    // The parts hold 4, 5 and 3 bytes. Base64 of the first two ends in padding, so joining the
    // texts would put `=` in the middle; decoding each part first gives 12 bytes, starting with 1,
    // 8, 15, 22.
    expect(Array.from(toByteArray(report.fileContents))).toEqual([...bytes(1, 4), ...bytes(50, 5), ...bytes(100, 3)]);
    expect(report).toMatchObject({ id: 'CR-1', status: 'compiled', contentType: 'application/pdf' });
    const gets = standin().standin.control.received({ method: 'GET', path: '**/compiled-reports/*' });
    // The paths end in a slash, so splitting leaves an empty last piece and the id is the one
    // before it.
    expect(gets.map((r) => r.path.split('/').slice(-2)[0])).toEqual(['CR-1', 'CR-1-P2', 'CR-1-P3']);
  });

  test('a part without file contents adds no bytes', async () => {
    const report = await DiagnosticTestService.RequestGenomicsReportContent('CR-GAP');
    // The missing contents count as empty Base64, a chunk of length 0, so the result is 3, 10, 9,
    // 16.
    expect(Array.from(toByteArray(report.fileContents))).toEqual([...bytes(3, 2), ...bytes(9, 2)]);
  });

  test('"queued" three times, then compiled: three waits of a second, the last content only', async () => {
    const started = Date.now();
    const report = await DiagnosticTestService.RequestGenomicsReportContent('CR-QUEUED');
    // The waits run in real time, 3 × 1000 ms, so this test needs at least three seconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
    expect(report.status).toBe('compiled');
    // Every attempt starts with an empty chunk list, so nothing read while the report was queued
    // is left in the result.
    expect(Array.from(toByteArray(report.fileContents))).toEqual(bytes(20, 6));
    // Three queued answers and the compiled one make four reads.
    expect(standin().standin.control.received({ method: 'GET', path: '**/compiled-reports/*' })).toHaveLength(4);
  });

  test('still "queued" after 30 seconds: returned as it is', async () => {
    standin().standin.control.variant('compiled-reports.queued-reads', 1000);
    // The real clock must be bound before the spy is set; calling `Date.now` inside the mock would
    // call the mock again without end.
    const real = Date.now.bind(Date);
    const start = real();
    // With the start noted on call 0, the next reading is at least 31,000 ms later. Less the
    // 30,000 ms limit that is still past the start, so the queued report is returned without a
    // wait.
    let calls = 0;
    // The first reading notes the start; every later one lies 31 s on.
    jest.spyOn(Date, 'now').mockImplementation(() => (calls++ === 0 ? start : real() + 31_000));
    const report = await DiagnosticTestService.RequestGenomicsReportContent('CR-QUEUED');
    expect(report.status).toBe('queued');
  });

  test('a part pointing back to one already read stops the reading', async () => {
    await expect(DiagnosticTestService.RequestGenomicsReportContent('CR-LOOP')).rejects.toBe(PART_REPEATED);
    // The repeat is recognised from the `next` address before it is requested, so there are two
    // reads and no third.
    expect(standin().standin.control.received({ method: 'GET', path: '**/compiled-reports/*' })).toHaveLength(2);
  });

  test('a part whose next is no Compiled Reports address fails with its own text', async () => {
    await expect(DiagnosticTestService.RequestGenomicsReportContent('CR-ELSEWHERE')).rejects.toBe(NEXT_PART_UNREADABLE);
    // Only the first part is read: an address that yields no compiled report id ends the reading.
    expect(standin().standin.control.received({ method: 'GET', path: '**/compiled-reports/*' })).toHaveLength(1);
    // The other address is not followed either, so no request reaches that API.
    expect(standin().standin.control.received({ method: 'GET', path: '**/report-data-single/*' })).toHaveLength(0);
  });

  test('a failing part fails the report without a retry of the whole', async () => {
    // The first part is still read, but its bytes are dropped when the second fails.
    standin().standin.control.fault({ method: 'GET', path: '**/compiled-reports/CR-1-P2', status: 404 });
    // The request's own rejection arrives unchanged, because the polling loop repeats only for a
    // "queued" status and rethrows errors.
    await expect(DiagnosticTestService.RequestGenomicsReportContent('CR-1')).rejects.toMatchObject({ type: 'status' });
    expect(log.some((l) => l.message === 'GetCompiledReport: catch GetCompiledReportGuts')).toBe(true);
  });
});
