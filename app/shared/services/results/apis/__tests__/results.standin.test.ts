// The result history and report content requests against the stand-in site.
import { toByteArray } from 'base64-js';
import { CreatePatientId } from '../../../../../constants';
import type { StandinSite } from '../../../../utilities/halvorin-apis/__tests__/standin_site';
import { CaptureLog } from '../../../__tests__/test_store';
import { UseWorkloadSite } from '../../../message/apis/__tests__/workload_site';
import { Renegotiate } from '../../../message/apis/__tests__/negotiated';
import { GetEmrReportContent, GetEmrResultReportContent } from '../content/get';
import { CONTENT_NOT_BUILT } from '../content/v1';
import { LabHistory } from '../lab/get';
import { LAB_TESTS_NOT_BUILT } from '../lab/v1';

const log = CaptureLog();
const standin = UseWorkloadSite(log);
let site: StandinSite;
// `site` is fetched again before each test, so a test reads the requests of the site then in use
// and not one kept from module load.
beforeEach(() => {
  site = standin();
});

describe('LabHistory', () => {
  test('free-text route parameters are encoded into the address and the tests carry the patient', async () => {
    const tests = await LabHistory(CreatePatientId('PAT-1'), 'Blood Gas', 'pH');
    // The sort 3 is the fixed place of "Blood Gas" among the known categories. LAB-PH-0 has no
    // `results` at all, because the mapper leaves the member out when no result was sent.
    expect(tests.map((t) => [t.id, t.patientId, t.panel, t.results?.length])).toEqual([
      ['LAB-PH-1', 'PAT-1', { name: 'Blood Gas', sort: 3 }, 1],
      ['LAB-PH-0', 'PAT-1', { name: 'Blood Gas', sort: 3 }, undefined],
    ]);
    const [request] = site.standin.control.received({ method: 'GET', path: '/sites/site-1/v1/lab-results-history/**' });
    expect(request.path).toBe('/sites/site-1/v1/lab-results-history/PAT-1/Blood%20Gas/pH/');
  });

  test.each([
    ['a slash', 'Blood/Gas'],
    ['a question mark and a hash', 'pH?x=1#y'],
    ['a dot segment', '..'],
  ])('a text with %s never changes the path asked for', async (_name, item) => {
    // Whether the call succeeds does not matter here, so a rejection is swallowed; the paths of
    // the requests that went out are what is checked.
    await LabHistory(CreatePatientId('PAT-1'), 'Blood Gas', item).catch(() => undefined);
    for (const request of site.standin.control.received({ method: 'GET' })) {
      expect(request.path.startsWith('/sites/site-1/v1/lab-results-history/PAT-1/Blood%20Gas/')).toBe(true);
      // The path begins and ends with a slash, so seven segments split into nine parts with an
      // empty one at each end. An unencoded slash in "Blood/Gas" would make ten.
      expect(request.path.split('/')).toHaveLength(9);
    }
  });

  test('an unknown history fails with the request; a version without code before any request', async () => {
    await expect(LabHistory(CreatePatientId('PAT-1'), 'Chemistry', 'Calcium')).rejects.toMatchObject({
      type: 'status',
    });
    Renegotiate({ 'Lab Results History': 2 });
    // The Calcium request above was a GET as well; without clearing it the empty list expected
    // below could not hold.
    site.standin.control.clearReceived();
    // `LabHistory` throws a bare `undefined` for a version without code, so the log entry is where
    // the reason can be found.
    await expect(LabHistory(CreatePatientId('PAT-1'), 'Blood Gas', 'pH')).rejects.toBeUndefined();
    expect(site.standin.control.received({ method: 'GET' })).toEqual([]);
    expect(log).toContainEqual(
      expect.objectContaining({
        level: 'error',
        tag: 'Apis/LabResultsHistory/get',
        message: 'No code to support API version 2',
      }),
    );
  });

  test('an element that cannot be mapped fails the whole history: "could not build lab tests"', async () => {
    // The rejection is the constant string itself and not an `Error`, hence `toBe`; the same goes
    // for `CONTENT_NOT_BUILT`.
    await expect(LabHistory(CreatePatientId('PAT-1'), 'Blood Gas', 'pCO2')).rejects.toBe(LAB_TESTS_NOT_BUILT);
  });
});

describe('report contents', () => {
  test('a Result Report and a Report Data Content document', async () => {
    await expect(GetEmrResultReportContent('RR-PATH')).resolves.toEqual({
      id: 'RR-PATH',
      content: '<p>Report RR-PATH</p>',
      type: 'HTML',
    });
    const document = await GetEmrReportContent('DOC-CT');
    expect(document).toEqual({ id: 'DOC-CT', content: expect.any(String), type: 'PDF' });
    // The PDF arrives as base64 text, unlike the HTML above, and is decoded to one character per
    // byte. `[\s\S]*` is used because a plain dot would stop at the line breaks between header and
    // trailer.
    expect(String.fromCharCode(...toByteArray(document.content ?? ''))).toMatch(/^%PDF-1\.\d\n[\s\S]*\n%%EOF\n$/);
  });

  test('an answer whose uri names no report fails "could not build report content"; a 404 passes on', async () => {
    await expect(GetEmrResultReportContent('RR-BROKEN')).rejects.toBe(CONTENT_NOT_BUILT);
    // RR-PATH exists for the other API only. `GetReportContent` does not catch the failed request,
    // so the caller sees its status error and not `CONTENT_NOT_BUILT`.
    await expect(GetEmrReportContent('RR-PATH')).rejects.toMatchObject({ type: 'status' });
  });
});
