// A result task's sections over the app's results, reports and document views, drawn by the core's root over
// one stack, for the browser test of the result screens; never part of the app. The item and the site's
// answers are this page's fixtures (the services' operations answer from them); what leaves the page (new
// tabs, the dialler) is recorded instead.
import React from 'react';
import { AppRegistry, Linking, ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'app-ui-kit';
import { Core, CreateCoreConfiguration, type SliceReducer } from 'mobile-core';
import { NavigatorTypes } from 'mobile-core/navigation';
import { Routes, States } from '../../../app/names';
import { reducer as documentReducer } from '../../../app/controllers/document_view';
import { DocumentViewController } from '../../../app/controllers/document_view/view';
import { reducer as reportsReducer } from '../../../app/controllers/reports_view';
import { ReportsViewController } from '../../../app/controllers/reports_view/view';
import { reducer as resultsReducer } from '../../../app/controllers/results_view';
import { ResultsViewController } from '../../../app/controllers/results_view/view';
import {
  Actions as OrderActions,
  reducer as ordersReducer,
} from '../../../app/controllers/message_details/subcontrollers/outstanding_orders';
import type { OutstandingOrdersState } from '../../../app/controllers/message_details/subcontrollers/outstanding_orders';
import {
  Actions as ResultActions,
  reducer as resultSectionsReducer,
} from '../../../app/controllers/message_details/subcontrollers/results';
import type { ResultsState } from '../../../app/controllers/message_details/subcontrollers/results';
import { ResultSections } from '../../../app/controllers/message_details/subcontrollers/results/components';
import {
  Actions as VoiceFabActions,
  ControllerStatus as VoiceStatus,
  reducer as voiceFabReducer,
} from '../../../app/controllers/voice_fab';
import { VOICE_FAB_CLEARANCE } from '../../../app/controllers/voice_fab/clearance';
import { BuildStyles } from '../../../app/shared/components/common/styles';
import { BackIcon } from '../../../app/shared/components/common/icons';
import { ControllerRoot } from '../../../app/shared/components/controller_root/ControllerRoot';
import {
  reducer as sharedReducer,
  SharedStateName,
  type SharedState,
} from '../../../app/shared/components/controller_root';
import { Header } from '../../../app/shared/components/header';
import { SetGenomicsReportFlag } from '../../../app/shared/services/conformance/feature_switches';
import { DiagnosticTestService } from '../../../app/shared/services/diagnostic/service';
import type { CompiledReport } from '../../../app/shared/services/diagnostic/types';
import { PatientService } from '../../../app/shared/services/patient/service';
import type { PatientDemographics } from '../../../app/shared/services/patient';
import * as Fixtures from './fixtures';

// The site's version that carries genomics.
SetGenomicsReportFlag(true);

const opened: string[] = [];
Object.assign(window, { openedAddresses: opened });
// A stand-in for the tab: a null answer is a tab the browser blocked.
window.open = (url?: string | URL) => {
  opened.push(String(url));
  return { opener: window, closed: false } as unknown as Window;
};
Linking.openURL = async (url: string) => {
  opened.push(url);
};

// The site's answers. A query `fail=<id>` makes the answer for that id fail; `hold=<id>` keeps it back until
// the test calls `releaseAnswers()`, so the test sees the screen while it waits.
const query = new URLSearchParams(location.search);
const failing = query.getAll('fail');
const holding = query.getAll('hold');
let release: () => void = () => undefined;
const released = new Promise<void>((resolve) => {
  release = resolve;
});
Object.assign(window, { releaseAnswers: () => release() });
async function answer<T>(id: string, value: T | undefined): Promise<T> {
  if (holding.includes(id)) {
    await released;
  }
  if (failing.includes(id) || value === undefined) {
    throw new Error(`no ${id}`);
  }
  return value;
}
let queuedReads = 0;
Object.assign(DiagnosticTestService, {
  RequestLabTestHistory: (_patient: string, _category: string, item: string) =>
    answer(item, Fixtures.LabHistories[item]),
  RequestEmrReportHistory: (_patient: string, _category: string, item: string) =>
    answer(item, Fixtures.ReportHistories[item]).then((reports) => ({ reports })),
  RequestEmrResultReportContent: (id: string) => answer(id, Fixtures.Contents[id]),
  RequestEmrReportContent: (id: string) => answer(id, Fixtures.Contents[id]),
  // A queued report is asked again each second until compiled, as the service does.
  RequestGenomicsReportContent: async (id: string): Promise<CompiledReport> => {
    let report = await answer(id, Fixtures.Compiled[id]);
    while (report.status === 'queued') {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      queuedReads += 1;
      report = queuedReads >= 2 ? { ...report, status: 'compiled' } : report;
    }
    return report;
  },
});
Object.assign(PatientService, {
  RequestDemographics: (id: string): Promise<PatientDemographics> => answer(`patient-${id}`, Fixtures.Patients[id]),
});

interface DetailProps {
  main?: { message?: Fixtures.PageMessage };
  results?: ResultsState;
  outstandingOrders?: OutstandingOrdersState;
  SharedState?: SharedState;
}

/** The detail's row of result sections, as the detail screen places it. */
function ResultTask({ main, results, outstandingOrders, SharedState: shared }: DetailProps): React.JSX.Element {
  return (
    <ControllerRoot>
      <Header left={<BackIcon />} leftOnPress={() => Core.Back()} center={main?.message?.subject ?? ''} />
      <ScrollView style={styles.body} testID="result-task">
        {results && outstandingOrders ? (
          <ResultSections
            message={main?.message}
            results={results}
            outstandingOrders={outstandingOrders}
            currentDate={shared?.date ?? new Date()}
          />
        ) : null}
        <View style={styles.end} />
      </ScrollView>
    </ControllerRoot>
  );
}

function Placeholder(): React.JSX.Element {
  return <View testID="patient-summary" style={styles.body} />;
}

// The item: a query `item=nopatient` opens the result task without a patient.
const item = query.get('item') ?? 'result';
const message = Fixtures.Messages[item];
const mainReducer: SliceReducer = (state = { message }) => state;
const detailReducers = [
  { stateName: 'main', reducer: mainReducer },
  { stateName: 'results', reducer: resultSectionsReducer as SliceReducer },
  { stateName: 'outstandingOrders', reducer: ordersReducer as SliceReducer },
];

const configuration = CreateCoreConfiguration({
  controllerConfig: [
    {
      routename: Routes.MessageDetail,
      statename: States.MessageDetailController,
      controller: ResultTask,
      reducers: detailReducers,
    },
    {
      routename: Routes.ResultsView,
      statename: States.ResultsViewController,
      controller: ResultsViewController,
      reducer: resultsReducer,
    },
    {
      routename: Routes.ReportsView,
      statename: States.ReportsViewController,
      controller: ReportsViewController,
      reducer: reportsReducer,
    },
    {
      routename: Routes.DocumentView,
      statename: States.DocumentViewController,
      controller: DocumentViewController,
      reducer: documentReducer,
    },
    { routename: Routes.PatientSummary, statename: States.PatientSummaryController, controller: Placeholder },
  ],
  navigationConfig: {
    type: NavigatorTypes.Stack,
    name: 'ResultsPage',
    initialRoute: Routes.MessageDetail,
    routes: [
      Routes.MessageDetail,
      Routes.ResultsView,
      Routes.ReportsView,
      Routes.DocumentView,
      Routes.PatientSummary,
    ].map((routeName) => ({ routeName })),
  },
  sharedStateName: SharedStateName,
  additionalReducerConfig: [
    { statename: SharedStateName, reducer: sharedReducer },
    { statename: States.VoiceFabController, reducer: voiceFabReducer },
  ],
  debugConfig: { debugApi: async () => undefined },
});
const core = new Core(configuration);
// The voice button stands as it does once voice is ready, over the lists it must leave clear.
VoiceFabActions.UpdateControllerStatus(VoiceStatus.Loaded);

// The item's load, as the detail dispatches it.
ResultActions.InitializeResults();
OrderActions.InitializeOutstandingOrders();
ResultActions.UpdateLabTests(message.related.labTests);
ResultActions.UpdateMicTests(message.related.micTests);
ResultActions.UpdateItsReports(message.related.itsReports);
ResultActions.UpdatePathReports(message.related.pathReports);
OrderActions.UpdateOutstandingOrders(message.related.outstandingAmbOrders);
ResultActions.UpdateGenReports(message.related.genReports);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  end: { height: VOICE_FAB_CLEARANCE },
});

const PAGE = 'results_page';
const tree = BuildStyles();
AppRegistry.registerComponent(PAGE, () => () => <Provider style={tree}>{core.Component()}</Provider>);
AppRegistry.runApplication(PAGE, { rootTag: document.getElementById('root') });
