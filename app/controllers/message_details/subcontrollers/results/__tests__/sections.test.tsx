/*
 * Renders the result sections of a message's detail and checks what they show and where a press
 * leads. Records reach the views as props, while the patient id comes from a registered store
 * whose state `withPatient` fixes. `Core.Navigate` is replaced by a spy, so a press is judged by
 * the route and parameters it was called with. Time is fake: the system clock moves on between
 * tests and presses, but date labels are measured against the `TODAY` passed as `currentDate`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Core } from 'mobile-core';
import type { PatientId, PersonId } from '../../../../../constants';
import { Routes, States } from '../../../../../names';
import { renderUi } from '../../../../../shared/components/common/__tests__/render';
import {
  DocumentIcon,
  DocumentMultipleIcon,
  OutsideLocationIcon,
  WarningCornerIcon,
} from '../../../../../shared/components/common/icons';
import { HalvorinColors } from '../../../../../shared/components/common/palette';
import { RegisterTestStore } from '../../../../../shared/services/__tests__/test_store';
import * as Switches from '../../../../../shared/services/conformance/feature_switches';
import type { GenomicSpecimen } from '../../../../../shared/services/diagnostic/types';
import type { GenReport } from '../../../../../shared/services/message/types';
import type { EmrReport, LabTest, LabTestResult, MicTest, Order } from '../../../../../shared/services/results/types';
import { ApiOrderType } from '../../../../../shared/services/results/types';
import { DocumentUriTypes } from '../../../../document_view';
import { Initial as OrdersInitial } from '../../outstanding_orders';
import { Initial } from '..';
import {
  GenReportsView,
  ItsReportsView,
  LabResult,
  LabTestsView,
  Microbiology,
  OrderCard,
  OutstandingAmbOrdersView,
  PthReportsView,
  ResultSections,
} from '../components';

const PATIENT = 'PAT-1' as PatientId;
/**
 * 31 December 2026 at noon, local time, as months count from 0; the 30th therefore reads as
 * Yesterday and the 31st as Today.
 */
const TODAY = new Date(2026, 11, 31, 12);
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Lives outside the hooks so that it keeps growing: each test starts 10 seconds after the start of
 * the one before. A timestamp that a module keeps between tests then lies in the past, as long as
 * a test advances its clock by less than that.
 */
let clock = Date.now() + 60_000;
let navigate: jest.SpyInstance;

/**
 * The reducer ignores actions and returns this fixed state, which holds just the path to the
 * patient id. A second call replaces the store set up by `beforeEach`, so it has to come before
 * the render.
 */
function withPatient(patientId: PatientId | undefined): void {
  RegisterTestStore({ [States.MessageDetailController]: () => ({ main: { message: { patientId } } }) });
}

beforeEach(() => {
  jest.useFakeTimers();
  clock += 10_000;
  jest.setSystemTime(clock);
  withPatient(PATIENT);
  navigate = jest.spyOn(Core, 'Navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Moves the fake clock 300 ms before pressing, so that two presses in a row never share an
 * instant; `act` lets state updates from timers that fire meanwhile settle first.
 */
function press(element: ReactTestInstance): void {
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(element);
}

const result = (over: Partial<LabTestResult> = {}): LabTestResult => ({
  result: '140',
  units: '',
  normalRange: '',
  delta: false,
  abnormal: '',
  critical: false,
  comments: [],
  ...over,
});
const provider = {
  personId: 'P-1' as PersonId,
  person: { id: 'P-1' as PersonId, active: true, name: { last: 'House', first: 'Greg' } },
};

describe('LabResult', () => {
  const line = (text: string) => screen.getByText(text);
  // After the name come the overrides, the expected text, text colour, cell background and
  // boldness. The text is the result, a space, the first letter of the abnormal flag and a star
  // when critical: 2.1 with Low and critical gives `2.1 L*`. Critical colours win over abnormal
  // ones, and an empty result drops the flags altogether.
  test.each<[string, Partial<LabTestResult>, string, string, string | undefined, boolean]>([
    ['abnormal H', { result: '150', abnormal: 'High' }, '150 H', HalvorinColors.DarkBrown, HalvorinColors.Yellow, true],
    [
      'critical L',
      { result: '2.1', abnormal: 'Low', critical: true },
      '2.1 L*',
      HalvorinColors.DarkRed,
      HalvorinColors.Pink,
      true,
    ],
    [
      'critical without flag',
      { result: '9', critical: true },
      '9 *',
      HalvorinColors.DarkRed,
      HalvorinColors.Pink,
      true,
    ],
    ['normal', { result: '140' }, '140', HalvorinColors.Black, undefined, false],
    [
      'flagged without text',
      { result: '', abnormal: 'High', critical: true },
      '',
      HalvorinColors.Black,
      undefined,
      false,
    ],
    ['delta', { result: '5', delta: true }, '5 Δ', HalvorinColors.Black, undefined, false],
    // The site may send a number: zero is a result too.
    ['the number zero', { result: 0, abnormal: 'Low' }, '0 L', HalvorinColors.DarkBrown, HalvorinColors.Yellow, true],
  ])('%s', (_name, over, text, color, background, bold) => {
    renderUi(<LabResult results={[result(over)]} />);
    const shown = screen.getAllByText(text, { exact: true })[0] ?? line(text);
    expect(flat(shown.props.style).color).toBe(color);
    // Bold may come from the weight or from the font family's name. A row that expects false needs
    // a font family to be set, since without one the optional chain yields undefined and
    // `toBe(false)` fails.
    expect(
      flat(shown.props.style).fontWeight === '700' || flat(shown.props.style).fontFamily?.toString().includes('Bold'),
    ).toBe(bold);
    expect(flat(screen.getByTestId('lab-result').props.style).backgroundColor).toBe(background);
  });

  // In these rows a critical result gives pink wherever it stands, while an abnormal one gives
  // yellow when it is the last: abnormal then normal gives no background.
  test.each<[string, Partial<LabTestResult>[], string | undefined]>([
    ['critical, normal: pink', [{ critical: true, abnormal: 'H' }, {}], HalvorinColors.Pink],
    ['abnormal, normal: none', [{ abnormal: 'H' }, {}], undefined],
    ['normal, abnormal: yellow', [{}, { abnormal: 'H' }], HalvorinColors.Yellow],
    ['normal, critical: pink', [{}, { critical: true }], HalvorinColors.Pink],
  ])('the cell takes one background: %s', (_name, overs, background) => {
    renderUi(<LabResult results={overs.map((over) => result(over))} />);
    expect(flat(screen.getByTestId('lab-result').props.style).backgroundColor).toBe(background);
  });

  test('low light greys the text, keeps bold and background; the outside location shows its icon', () => {
    // High alone would give dark brown text on yellow; low light replaces the text colour and
    // leaves the yellow.
    renderUi(<LabResult results={[result({ abnormal: 'High' })]} lowLight externalLocation />);
    const text = screen.getByText('140 H');
    expect(flat(text.props.style).color).toBe(HalvorinColors.MedGrey6);
    expect(flat(screen.getByTestId('lab-result').props.style).backgroundColor).toBe(HalvorinColors.Yellow);
    expect(screen.UNSAFE_getAllByType(OutsideLocationIcon)).toHaveLength(1);
  });
});

describe('the laboratory section', () => {
  // Sodium carries units, a range, a provider, a date and an alert. Chloride has none of these and
  // is not a reference test, which is what turns its text grey.
  const tests: LabTest[] = [
    {
      id: 'NA',
      account: 'A',
      panel: { name: 'Chemistry', sort: 1 },
      test: 'Sodium',
      specimen: 'SP-1',
      date: new Date(2026, 11, 31, 8, 15),
      results: [result({ result: '150', abnormal: 'H', units: 'mmol/L', normalRange: '135-145' })],
      alert: true,
      isReferenceTest: true,
      orderingProvider: provider,
    },
    {
      id: 'CL',
      account: 'A',
      panel: { name: 'Chemistry', sort: 1 },
      test: 'Chloride',
      specimen: 'SP-1',
      results: [result({ result: '101' })],
      isReferenceTest: false,
    },
  ];

  test("panel, rows, units, range, provider, date; the other item's test in grey; a press opens the history", () => {
    renderUi(<LabTestsView displayLabPanels={[{ name: 'Chemistry', sort: 1, labTests: tests }]} currentDate={TODAY} />);
    expect(screen.getByText('Laboratory')).toBeTruthy();
    expect(screen.getByText('Chemistry')).toBeTruthy();
    // The units are a nested text with a leading space, so they are found alone here and again
    // below as part of `Sodium mmol/L`.
    expect(screen.getByText(' mmol/L')).toBeTruthy();
    expect(screen.getByText('135-145')).toBeTruthy();
    expect(screen.getByText('House, Greg')).toBeTruthy();
    expect(screen.getByText('Today - 8:15 AM')).toBeTruthy();
    expect(screen.getByText('Sodium mmol/L')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(WarningCornerIcon)).toHaveLength(1);
    expect(flat(screen.getByText('Chloride').props.style).color).toBe(HalvorinColors.MedGrey6);
    expect(flat(screen.getByText('101').props.style).color).toBe(HalvorinColors.MedGrey6);
    press(screen.getByText('Chloride'));
    expect(navigate).toHaveBeenCalledWith(Routes.ResultsView, { patientId: PATIENT, labTest: tests[1] });
  });

  test('without a patient the history still opens, with no patient id', () => {
    withPatient(undefined);
    renderUi(<LabTestsView displayLabPanels={[{ name: 'Chemistry', sort: 1, labTests: tests }]} currentDate={TODAY} />);
    press(screen.getByText('Sodium mmol/L'));
    // This matcher treats an undefined property as absent, so it passes whether `patientId` is
    // left out or passed as undefined.
    expect(navigate).toHaveBeenCalledWith(Routes.ResultsView, { labTest: tests[0] });
  });
});

describe('microbiology', () => {
  const mic = (over: Partial<MicTest>): MicTest => ({
    account: 'A',
    panel: {},
    test: 'Culture',
    specimen: 'SP',
    source: [],
    ...over,
  });
  // The input runs 29 December, 31 December, undated, so leaving the list unsorted would fail the
  // order check. Only the first test has a `reportId`.
  const tests = [
    mic({
      date: new Date(2026, 11, 29, 9),
      reportId: 'RR-MIC',
      source: [
        {
          name: 'Urine',
          specimenStatus: 'Received',
          procedures: [
            {
              name: 'Culture',
              status: 'Final',
              comments: [{ text: '>100k CFU' }],
              organisms: [{ name: 'E. coli', sensitivities: [] }],
            },
          ],
        },
      ],
    }),
    mic({
      date: new Date(2026, 11, 31, 7, 30),
      source: [{ name: 'Blood', procedures: [{ name: 'Gram Stain', comments: [], organisms: [] }] }],
    }),
    mic({ date: undefined, source: [{ name: 'Wound', procedures: [{ name: 'Swab', comments: [], organisms: [] }] }] }),
  ];

  test('cards newest collection first, undated last; organisms in a pink box; report presses', () => {
    renderUi(<Microbiology tests={tests} currentDate={TODAY} />);
    // The pattern picks out the card titles in render order. A procedure's status is joined to its
    // name with a dash, and a procedure without one shows the name alone. Comparing `children`
    // works as long as each title is a single string.
    const titles = screen.getAllByText(/^(Culture - Final|Gram Stain|Swab)$/).map((node) => node.props.children);
    expect(titles).toEqual(['Gram Stain', 'Culture - Final', 'Swab']);
    expect(screen.getByText('7:30 AM')).toBeTruthy();
    expect(screen.getByText('>100k CFU')).toBeTruthy();
    expect(screen.getAllByTestId('organisms')).toHaveLength(1);
    expect(flat(screen.getByTestId('organisms').props.style).backgroundColor).toBe(HalvorinColors.Pink);
    const icons = screen.UNSAFE_getAllByType(DocumentIcon);
    // A card has its icon with or without a report. Icons follow the sorted cards, so the first
    // belongs to Gram Stain, which has no `reportId` and opens nothing, and the second to Culture
    // with RR-MIC.
    expect(icons).toHaveLength(3);
    press(icons[0]);
    expect(navigate).not.toHaveBeenCalled();
    press(icons[1]);
    expect(navigate).toHaveBeenCalledWith(Routes.DocumentView, {
      patientId: PATIENT,
      documentUriType: DocumentUriTypes.EmrResultReport,
      documentId: 'RR-MIC',
    });
  });
});

describe('imaging and pathology', () => {
  const report = (over: Partial<EmrReport>): EmrReport => ({
    id: 'R',
    panel: { name: 'Radiology' },
    reports: [],
    files: [],
    images: [],
    impressions: [],
    labelValues: [],
    ...over,
  });

  test('imaging: the unavailable title and status, the pending gate, files or none', () => {
    renderUi(
      <ItsReportsView
        displayReports={[
          report({ id: '1' }),
          report({ id: '2', name: 'XR Chest', reports: [{ status: 'Pending' }], files: [{ id: 'F-2' }] }),
          report({ id: '3', test: 'CT Head', reports: [{ status: 'Final', dictatedDate: new Date(2026, 11, 30) }] }),
          report({ id: '4', name: 'US Abdomen', reports: [{ status: 'Final' }], files: [{ id: 'F-4' }], alert: true }),
        ]}
        currentDate={TODAY}
      />,
    );
    // Report 1 has neither a name or test for its title nor a report entry for its status, and the
    // fallback text stands in for both.
    expect(screen.getAllByText('Report Unavailable')).toHaveLength(2);
    expect(screen.getByText('Yesterday')).toBeTruthy();
    const icons = screen.UNSAFE_getAllByType(DocumentIcon);
    // Four reports give two icons: the first opens nothing and the second opens F-4, so F-2 of the
    // pending report can't be reached from here.
    expect(icons).toHaveLength(2);
    press(icons[0]);
    expect(navigate).not.toHaveBeenCalled();
    press(icons[1]);
    expect(navigate).toHaveBeenCalledWith(Routes.DocumentView, {
      patientId: PATIENT,
      documentUriType: DocumentUriTypes.EmrReportDataContent,
      documentId: 'F-4',
    });
  });

  test('pathology: the procedure title, four tissue lines, files alone give the icon; the card opens the history', () => {
    // This record's status, date and file sit on the record itself, as its `reports` list is
    // empty. The tissue labels are spread over two groups with the key Tissues, around one that
    // must be left out.
    const path = report({
      id: 'P',
      panel: { name: 'Pathology' },
      name: 'OV Pathology Procedure',
      status: 'Final',
      date: new Date(2026, 11, 31, 9),
      files: [{ id: 'RR-PATH' }],
      labelValues: [
        { key: 'Tissues', labelvalue: [{ label: 'Skin' }, { label: 'Fat' }] },
        { key: 'Other', labelvalue: [{ label: 'Not a tissue' }] },
        { key: 'Tissues', labelvalue: [{ label: 'Muscle' }, { label: 'Bone' }] },
      ],
    });
    const cancelled = report({
      id: 'C',
      panel: { name: 'Pathology' },
      test: 'Biopsy',
      status: 'Cancelled',
      files: [{ id: 'X' }],
    });
    renderUi(<PthReportsView pthReports={[path, cancelled]} currentDate={TODAY} />);
    expect(screen.getByText('Pathology Report')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    ['Skin', 'Fat', 'Muscle', 'Bone'].forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    expect(screen.queryByText('Not a tissue')).toBeNull();
    const icons = screen.UNSAFE_getAllByType(DocumentIcon);
    // The cancelled report has a file too, yet gets no icon; the one icon belongs to the final
    // report, as its press shows.
    expect(icons).toHaveLength(1);
    press(icons[0]);
    expect(navigate).toHaveBeenLastCalledWith(Routes.DocumentView, {
      patientId: PATIENT,
      documentUriType: DocumentUriTypes.EmrResultReport,
      documentId: 'RR-PATH',
    });
    press(screen.getByText('Biopsy'));
    expect(navigate).toHaveBeenLastCalledWith(Routes.ResultsView, { patientId: PATIENT, pthReport: cancelled });
  });

  test('without a patient the document presses do nothing', () => {
    // Unlike the laboratory history, a document can't be opened without a patient: the icon is
    // still drawn, but its press must not navigate.
    withPatient(undefined);
    renderUi(
      <ItsReportsView
        displayReports={[report({ name: 'US', reports: [{ status: 'Final' }], files: [{ id: 'F' }] })]}
        currentDate={TODAY}
      />,
    );
    press(screen.UNSAFE_getByType(DocumentIcon));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('genomics', () => {
  // Report ids are numbered from 1, so `specimen('GS-TP53', 1)` holds the single report
  // `GS-TP53-CR-1`.
  const specimen = (id: string, reports: number, over: Partial<GenomicSpecimen> = {}): GenomicSpecimen => ({
    id,
    specimenName: id,
    abnFlag: false,
    reports: Array.from({ length: reports }, (_, index) => ({ compiledReportsId: `${id}-CR-${index + 1}` })),
    ...over,
  });
  const entry = (over: Partial<GenReport>): GenReport => ({
    id: 'G',
    specimenName: 'GS-PRIMARY',
    secondarySpecimens: [],
    secondarySpecimenAlerts: [],
    ...over,
  });

  test('icons by report count, the pill, the alerts; presses lead to the reports view, the report or nowhere', () => {
    // Three reports give the multiple icon and lead to the reports view, one gives the single icon
    // and opens the report itself, and zero gives neither icon nor navigation.
    const many = specimen('GS-BRCA', 3, { abnFlag: true, secondaryResult: 'Atypical' });
    const one = specimen('GS-TP53', 1, { secondaryResult: 'Typical' });
    const none = specimen('GS-EGFR', 0);
    const collected = new Date(2026, 11, 30, 10);
    renderUi(
      <GenReportsView
        displayGenomicsPanels={[
          entry({
            secondarySpecimens: [many, one, none],
            secondarySpecimenAlerts: ['GS-BRCA'],
            collectedDateTime: collected,
          }),
        ]}
        currentDate={TODAY}
      />,
    );
    expect(screen.getByText('Genetic Orders')).toBeTruthy();
    // `abnFlag` puts the result in capitals inside the coloured pill. The unflagged result keeps
    // its spelling and gets no pill, as `getByTestId` would fail on a second match.
    expect(screen.getByText('ATYPICAL')).toBeTruthy();
    expect(flat(screen.getByTestId('genomics-pill').props.style).backgroundColor).toBe('#FFF891');
    expect(screen.getByText('Typical')).toBeTruthy();
    // The collection date belongs to the entry and is repeated on each of its three specimen rows.
    expect(screen.getAllByText('Yesterday')).toHaveLength(3);
    expect(screen.UNSAFE_getAllByType(DocumentMultipleIcon)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(DocumentIcon)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(WarningCornerIcon)).toHaveLength(1);
    press(screen.getByText('GS-EGFR'));
    expect(navigate).not.toHaveBeenCalled();
    press(screen.getByText('GS-BRCA'));
    expect(navigate).toHaveBeenLastCalledWith(Routes.ReportsView, {
      patientId: PATIENT,
      primaryTest: 'GS-PRIMARY',
      secondarySpecimen: many,
      collectedDateTime: collected,
    });
    press(screen.getByText('GS-TP53'));
    expect(navigate).toHaveBeenLastCalledWith(Routes.DocumentView, {
      patientId: PATIENT,
      documentId: 'GS-TP53-CR-1',
      documentUriType: DocumentUriTypes.GenomicsReport,
    });
  });

  test('an entry without a collection date: rows without date text, the reports view without a date', () => {
    const many = specimen('GS-BRCA', 2);
    renderUi(<GenReportsView displayGenomicsPanels={[entry({ secondarySpecimens: [many] })]} currentDate={TODAY} />);
    expect(screen.queryByText('Yesterday')).toBeNull();
    // Two reports are enough for the reports view. The date is left out of the expected
    // parameters, and an undefined one would match as well.
    press(screen.getByText('GS-BRCA'));
    expect(navigate).toHaveBeenLastCalledWith(Routes.ReportsView, {
      patientId: PATIENT,
      primaryTest: 'GS-PRIMARY',
      secondarySpecimen: many,
    });
  });
});

describe('orders', () => {
  const order = (over: Partial<Order>): Order =>
    ({ id: 'O', type: ApiOrderType.Procedure, subject: {}, requester: {}, ...over }) as Order;

  // After the order come the texts that must appear and those that must not. In the first row
  // Yesterday is the authored date and Today the service date; a time period is shown as written;
  // with neither, the `Service: ` label goes too.
  test.each<[string, Order, string[], string[]]>([
    [
      'a service date',
      order({
        authoredOn: new Date(2026, 11, 30),
        procedure: { name: 'MRI', timeFrame: { serviceDate: new Date(2026, 11, 31) } },
      }),
      ['Yesterday', 'Today'],
      [],
    ],
    [
      'a time period',
      order({ authoredOn: new Date(2025, 5, 2), procedure: { name: 'MRI', timeFrame: { timePeriod: 'In 3 months' } } }),
      ['Jun 2, 2025', 'In 3 months'],
      [],
    ],
    ['no service, no date', order({ procedure: { name: 'MRI', timeFrame: {} } }), [], ['Service: ']],
  ])('%s', (_name, shown, texts, absent) => {
    renderUi(<OrderCard order={shown} currentDate={TODAY} />);
    expect(screen.getByText('MRI')).toBeTruthy();
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  // `CCRESULTTASK.` shows no orders here, although it does get the warning about new results in
  // the tests below.
  test.each([
    ['RESULTTASK.', 1],
    ['CCRESULTTASK.', 0],
    ['PHONEMSG.', 0],
  ])('%s: the section shows %s times', (type, count) => {
    renderUi(
      <OutstandingAmbOrdersView
        orders={[order({ procedure: { name: 'MRI', timeFrame: {} } })]}
        msgType={type}
        currentDate={TODAY}
      />,
    );
    expect(screen.queryAllByText('Outstanding Ambulatory Orders')).toHaveLength(count);
  });
});

const EMPTY_REPORT: EmrReport = {
  id: '',
  panel: {},
  reports: [],
  files: [],
  images: [],
  impressions: [],
  labelValues: [],
};

describe('the sections of an item', () => {
  // The alert on the microbiology test is the one source of the warning; the genomics entry has an
  // empty alert list, so switching its section on adds no alert.
  const full = {
    ...Initial,
    micTests: [{ account: 'A', panel: {}, source: [], alert: true } as MicTest],
    genReports: [{ id: 'G', specimenName: 'GS', secondarySpecimens: [], secondarySpecimenAlerts: [] }],
  };
  test.each([
    ['RESULTTASK.', true],
    ['CCRESULTTASK.', true],
    ['PHONEMSG.', false],
  ])('%s: the warning %s; genomics only while switched on', (type, warned) => {
    const enabled = jest.spyOn(Switches, 'GenomicsReportEnabled').mockReturnValue(false);
    const { rerender } = renderUi(
      <ResultSections
        message={{ type: { id: type } }}
        results={full}
        outstandingOrders={OrdersInitial}
        currentDate={TODAY}
      />,
    );
    expect(screen.queryAllByText('New results added after action was taken')).toHaveLength(warned ? 1 : 0);
    expect(screen.getByText('Microbiology')).toBeTruthy();
    expect(screen.queryByText('Laboratory')).toBeNull();
    expect(screen.queryByText('Genetic Orders')).toBeNull();
    enabled.mockReturnValue(true);
    // The records stay the same, so the new section comes from the switch alone, which has to be
    // read at render time. The copy gives `results` a new reference, so a value memoised on it
    // would be computed again.
    rerender(
      <ResultSections
        message={{ type: { id: type } }}
        results={{ ...full }}
        outstandingOrders={OrdersInitial}
        currentDate={TODAY}
      />,
    );
    expect(screen.getByText('Genetic Orders')).toBeTruthy();
  });

  // Each row sets a single alert in a different place: on the message's own reference lab test, in
  // a genomics alert list, or on an imaging or pathology report. One of them is enough for the
  // warning.
  test.each([
    ['a reference lab test', { referenceLabTests: [{ id: 'L', result: 'u', alert: true }] }, {}],
    ['a genomics alert', {}, { genReports: [{ id: 'G', secondarySpecimens: [], secondarySpecimenAlerts: ['S'] }] }],
    ['an imaging alert', {}, { itsReports: [{ ...EMPTY_REPORT, id: 'I', alert: true }] }],
    ['a pathology alert', {}, { pathReports: [{ ...EMPTY_REPORT, id: 'P', alert: true }] }],
  ])('the warning for %s', (_name, message, lists) => {
    // With the switch off the genomics section is hidden, yet its alert still has to raise the
    // warning.
    jest.spyOn(Switches, 'GenomicsReportEnabled').mockReturnValue(false);
    const results = { ...Initial, ...lists };
    renderUi(
      <ResultSections
        message={{ type: { id: 'RESULTTASK.' }, ...message }}
        results={results}
        outstandingOrders={OrdersInitial}
        currentDate={TODAY}
      />,
    );
    expect(screen.getByText('New results added after action was taken')).toBeTruthy();
  });
});
