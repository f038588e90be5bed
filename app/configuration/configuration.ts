// The app's side of the core: every screen on its route, the navigator tree, the further slices, the two
// overlays and the debug poster. Loading this module builds the store and the navigators, and loads every
// screen and service module with its subscriptions.
import { Dimensions } from 'react-native';
import { CreateCoreConfiguration } from 'mobile-core';
import type { ControllerConfigEntry, CoreConfiguration, ReducerConfigEntry } from 'mobile-core';
import { NavigatorTypes } from 'mobile-core/navigation';
import type { NavigationConfiguration } from 'mobile-core/navigation';
import { Navigators, Routes, States } from '../names';
import { AuthRequiredController, reducer as AuthRequiredReducer } from '../controllers/auth_required';
import { Guards as ConflictsGuards, reducer as ConflictsReducer } from '../controllers/conflicts';
import {
  CloudPlatformSelectionController,
  Controller as CloudPlatformSelectionControl,
  reducer as CloudPlatformSelectionReducer,
} from '../controllers/cp_selection';
import { reducer as DocumentViewReducer } from '../controllers/document_view';
import { reducer as DrawerMenuReducer } from '../controllers/drawer_menu';
import { EulaAgreementReducer } from '../controllers/eula_agreement';
import { InitialLoadController } from '../controllers/initial_load';
import { Guards as MessageComposeGuards, reducer as MessageComposeReducer } from '../controllers/message_compose';
import { Guards as MessageDetailGuards, reducers as MessageDetailReducers } from '../controllers/message_details';
import { reducers as MessageDetailViewOnlyReducers } from '../controllers/message_details_viewonly';
import { reducer as MessageSummaryReducer } from '../controllers/message_summary';
import { reducer as NoSiteReducer } from '../controllers/no_site';
import { reducer as PatientSummaryReducer } from '../controllers/patient_summary';
import { reducer as RecipientsSelectionReducer } from '../controllers/recipients_selection';
import { reducer as RefillDetailsViewReducer } from '../controllers/refill_details_view';
import { Controller as ReportIssueControl, reducer as ReportIssueReducer } from '../controllers/report_issue';
import { reducer as ReportsViewReducer } from '../controllers/reports_view';
import { reducer as ResultsViewReducer } from '../controllers/results_view';
import { reducer as ScheduleReducer } from '../controllers/schedule';
import { reducer as SearchReducer } from '../controllers/search';
import { reducer as SettingsReducer } from '../controllers/settings';
import { reducer as SiteSelectionReducer } from '../controllers/site_selection';
import { reducer as UpdateReducer } from '../controllers/update_required';
import { reducer as VoiceFabReducer } from '../controllers/voice_fab';
import { reducer as SharedStateReducer, SharedStateName } from '../shared/components/controller_root';
import { Blocked } from '../shared/components/overlays/Blocked';
import { LocalAuthBlocked } from '../shared/components/overlays/LocalAuthBlocked';
import { reducer as AccessReducer } from '../shared/services/access';
// These two services' reducers come from their own modules: the indexes would bring the operations, which only
// the screens use.
import { reducer as ConflictReducer } from '../shared/services/conflicts/reducer';
import { reducer as ConformanceReducer } from '../shared/services/conformance';
import { reducer as CpSiteReducer } from '../shared/services/cp_site';
import { reducer as CpUserReducer } from '../shared/services/cp_user';
import { reducer as DateReducer } from '../shared/services/date';
import { reducer as MessageTypeReducer } from '../shared/services/message_type';
import { reducer as OutsideLocationReducer } from '../shared/services/outside_location';
import { reducer as PatientReducer, VisitReducer } from '../shared/services/patient/reducer';
import { reducer as PatientCareQueryReducer } from '../shared/services/patient_care_queries';
import { reducer as PersistentStateReducer } from '../shared/services/persistent_state';
import { reducer as PersonReducer } from '../shared/services/person';
import { reducer as RefreshReducer } from '../shared/services/refresh';
import { reducer as SettingsServiceReducer } from '../shared/services/settings';
import { reducer as UpdateServiceReducer } from '../shared/services/update';
import { reducer as VoiceReducer } from '../shared/services/voice';
import { PostDebug } from './debug';
import { LazyScreen } from './lazy_screen';

// Screens off the first road: their views are fetched the first time one of their routes is drawn. Each screen's
// index (its controller, actions, reducer and subscriptions) still loads here, so the controller hears the
// navigation that opens it; the browser build leaves an unused view out of this module's chunk
// (app/vite.config.mts).
const EulaAgreementView = LazyScreen(() => import('../controllers/eula_agreement/view').then((m) => m.default));
/**
 * The then step picks the component out of the module object, because the loader has to resolve to
 * a component. This view is a named export, while the EULA and conflicts views are default
 * exports, so a new line must follow what its view module exports.
 */
const NoSiteView = LazyScreen(() => import('../controllers/no_site/view').then((m) => m.NoSiteController));
/**
 * One constant for two table entries, SiteSelection and InitialSiteSelection. Both routes thus
 * draw the same component from a single loader; a LazyScreen call for each route would make two
 * components, and the test that compares them by identity would fail.
 */
const SiteSelectionView = LazyScreen(() =>
  import('../controllers/site_selection/view').then((m) => m.SiteSelectionController),
);
/**
 * The import sits inside a function, so loading this module starts no fetch. UpdateReducer comes
 * through the static import of the screen's index instead and is in the store from the start.
 */
const UpdateView = LazyScreen(() => import('../controllers/update_required/view').then((m) => m.UpdateController));
// The drawer's content, the settings, send-feedback and voice commands help screens, all of the signed-in app.
const DrawerMenuView = LazyScreen(() => import('../controllers/drawer_menu/view').then((m) => m.DrawerMenuController));
/**
 * Made once at module level. A lazy component created during a render would be a new type to React
 * each time, which would unmount the screen and lose its local state.
 */
const SettingsView = LazyScreen(() => import('../controllers/settings/view').then((m) => m.SettingsController));
/**
 * Only the view waits. The table takes this screen's back-key handler and exit guard from the
 * statically imported controller, so both exist before the view has been fetched.
 */
const ReportIssueView = LazyScreen(() =>
  import('../controllers/report_issue/view').then((m) => m.ReportIssueController),
);
/**
 * This screen has no static import of its index here and no reducer in the table. The view is all
 * that it adds, and its state key gets no slice.
 */
const VoiceDocView = LazyScreen(() => import('../controllers/voice_doc/view').then((m) => m.VoiceDocController));
// The results, reports and document views, reached from a result item.
const ResultsView = LazyScreen(() => import('../controllers/results_view/view').then((m) => m.ResultsViewController));
/**
 * The constant is the component; Routes.ReportsView, of the same name, is the route it is put on
 * in the table.
 */
const ReportsView = LazyScreen(() => import('../controllers/reports_view/view').then((m) => m.ReportsViewController));
/**
 * The loader's promise is joined with the one for the icon drawings, so the screen appears when
 * both have settled. A failed drawings fetch is swallowed and the view still comes; a failed view
 * import rejects.
 */
const DocumentView = LazyScreen(() =>
  import('../controllers/document_view/view').then((m) => m.DocumentViewController),
);
// The refill details, reached from a refill request.
const RefillDetailsView = LazyScreen(() =>
  import('../controllers/refill_details_view/view').then((m) => m.RefillDetailsViewController),
);
// The work screens.
const MessageDetailView = LazyScreen(() =>
  import('../controllers/message_details/view').then((m) => m.MessageDetailController),
);
// The patient summary, the generic search screen and recipients selection.
const PatientSummaryView = LazyScreen(() =>
  import('../controllers/patient_summary/view').then((m) => m.PatientSummaryController),
);
/**
 * The static import of the search index must not pull in the view itself, or the view would be
 * loaded with this module and the lazy import would save nothing.
 */
const SearchView = LazyScreen(() => import('../controllers/search/view').then((m) => m.SearchController));
/**
 * The properties type is inferred from the component that the loader resolves to, so the wrapper
 * accepts the same properties as the view.
 */
const RecipientsSelectionView = LazyScreen(() =>
  import('../controllers/recipients_selection/view').then((m) => m.RecipientsSelectionController),
);
/**
 * As with the report screen, the guards come from the index and not from the view, so the table
 * can name them at load time.
 */
const MessageComposeView = LazyScreen(() =>
  import('../controllers/message_compose/view').then((m) => m.MessageComposeController),
);
/**
 * A component and a set of reducers of its own, under its own state key. Its four sub-slices have
 * the same names as those of MessageDetail but are separate state, and the entry has no back-key
 * handler or exit guard.
 */
const MessageDetailViewOnlyView = LazyScreen(() =>
  import('../controllers/message_details_viewonly/view').then((m) => m.MessageDetailViewOnlyController),
);
/**
 * The path is written as a literal inside the import call, since bundlers find the module to split
 * off by reading it there.
 */
const ScheduleView = LazyScreen(() => import('../controllers/schedule/view').then((m) => m.ScheduleController));
// The drug-conflicts step of a refill approval.
const ConflictsView = LazyScreen(() => import('../controllers/conflicts/view').then((m) => m.default));
// The inbox, the first screen after the sign-in road.
const MessageSummaryView = LazyScreen(() =>
  import('../controllers/message_summary/view').then((m) => m.MessageSummaryController),
);

/**
 * One entry per route: the component to draw, the state key and, where needed, reducers, a custom
 * value, a back-key handler and an exit guard. Routes must be unique and must match the screens in
 * NavigationConfig plus DrawerMenu, so a new screen is added in both places. State keys may
 * repeat: the deployment and site selections each serve two routes over one slice, with the same
 * component and reducer, and customstate's initial tells the routes apart. An entry uses reducer
 * for a single slice or reducers for named sub-slices; InitialLoad and VoiceDocumentation have
 * neither and get no slice.
 */
export const ControllerConfig: ControllerConfigEntry[] = [
  {
    routename: Routes.DrawerMenu,
    statename: States.DrawerMenuController,
    controller: DrawerMenuView,
    reducer: DrawerMenuReducer,
  },
  { routename: Routes.InitialLoad, statename: States.InitialLoadController, controller: InitialLoadController },
  {
    routename: Routes.AuthRequired,
    statename: States.AuthRequiredController,
    controller: AuthRequiredController,
    reducer: AuthRequiredReducer,
  },
  {
    routename: Routes.NoSite,
    statename: States.NoSiteController,
    controller: NoSiteView,
    reducer: NoSiteReducer,
  },
  {
    routename: Routes.CloudPlatformSelection,
    statename: States.CloudPlatformSelectionController,
    controller: CloudPlatformSelectionController,
    reducer: CloudPlatformSelectionReducer,
    customstate: { values: { initial: false } },
    backButtonHandler: CloudPlatformSelectionControl.BackButtonHandler,
  },
  {
    routename: Routes.InitialCloudPlatformSelection,
    statename: States.CloudPlatformSelectionController,
    controller: CloudPlatformSelectionController,
    reducer: CloudPlatformSelectionReducer,
    customstate: { values: { initial: true } },
  },
  {
    routename: Routes.ReportIssue,
    statename: States.ReportIssueController,
    controller: ReportIssueView,
    reducer: ReportIssueReducer,
    backButtonHandler: ReportIssueControl.PreventBackButton,
    okToExit: ReportIssueControl.OkToExit,
  },
  {
    routename: Routes.EulaAgreement,
    statename: States.EulaAgreementController,
    controller: EulaAgreementView,
    reducer: EulaAgreementReducer,
  },
  {
    routename: Routes.SiteSelection,
    statename: States.SiteSelectionController,
    controller: SiteSelectionView,
    reducer: SiteSelectionReducer,
    customstate: { values: { initial: false } },
  },
  {
    routename: Routes.InitialSiteSelection,
    statename: States.SiteSelectionController,
    controller: SiteSelectionView,
    reducer: SiteSelectionReducer,
    customstate: { values: { initial: true } },
  },
  {
    routename: Routes.Settings,
    statename: States.SettingsController,
    controller: SettingsView,
    reducer: SettingsReducer,
  },
  {
    routename: Routes.UpdateRequired,
    statename: States.UpdateController,
    controller: UpdateView,
    reducer: UpdateReducer,
  },
  {
    routename: Routes.MessageSummary,
    statename: States.MessageSummaryController,
    controller: MessageSummaryView,
    reducer: MessageSummaryReducer,
  },
  {
    routename: Routes.MessageDetail,
    statename: States.MessageDetailController,
    controller: MessageDetailView,
    reducers: MessageDetailReducers,
    backButtonHandler: MessageDetailGuards.PreventBackButton,
    okToExit: MessageDetailGuards.OkToExit,
  },
  {
    routename: Routes.MessageDetailViewOnly,
    statename: States.MessageDetailViewOnlyController,
    controller: MessageDetailViewOnlyView,
    reducers: MessageDetailViewOnlyReducers,
  },
  {
    routename: Routes.MessageCompose,
    statename: States.MessageComposeController,
    controller: MessageComposeView,
    reducer: MessageComposeReducer,
    backButtonHandler: MessageComposeGuards.PreventBackButton,
    okToExit: MessageComposeGuards.OkToExit,
  },
  {
    routename: Routes.PatientSummary,
    statename: States.PatientSummaryController,
    controller: PatientSummaryView,
    reducer: PatientSummaryReducer,
  },
  {
    routename: Routes.RecipientsSelection,
    statename: States.RecipientsSelectionController,
    controller: RecipientsSelectionView,
    reducer: RecipientsSelectionReducer,
  },
  {
    routename: Routes.ResultsView,
    statename: States.ResultsViewController,
    controller: ResultsView,
    reducer: ResultsViewReducer,
  },
  {
    routename: Routes.ReportsView,
    statename: States.ReportsViewController,
    controller: ReportsView,
    reducer: ReportsViewReducer,
  },
  {
    routename: Routes.DocumentView,
    statename: States.DocumentViewController,
    controller: DocumentView,
    reducer: DocumentViewReducer,
  },
  {
    routename: Routes.RefillDetailsView,
    statename: States.RefillDetailsViewController,
    controller: RefillDetailsView,
    reducer: RefillDetailsViewReducer,
  },
  {
    routename: Routes.Conflicts,
    statename: States.ConflictsController,
    controller: ConflictsView,
    reducer: ConflictsReducer,
    backButtonHandler: ConflictsGuards.PreventBackButton,
    okToExit: ConflictsGuards.OkToExit,
  },
  {
    routename: Routes.Search,
    statename: States.SearchController,
    controller: SearchView,
    reducer: SearchReducer,
  },
  {
    routename: Routes.Schedule,
    statename: States.ScheduleController,
    controller: ScheduleView,
    reducer: ScheduleReducer,
  },
  { routename: Routes.VoiceDocumentation, statename: States.VoiceDocController, controller: VoiceDocView },
];

/** The drawer is 20 points narrower than the window, and never wider than 320. */
export function DrawerWidth(windowWidth: number): number {
  // The two limits cross at a window of 340: below it the margin decides, so 300 gives 280, and
  // from there on the cap does, so 341 gives 320 and not 321. The function takes the width as an
  // argument and does not read the window itself, which lets it be tested with plain numbers.
  return Math.min(320, windowWidth - 20);
}

/**
 * Builds the plain screen entries of a navigator, in the order given. An entry that holds a nested
 * navigator needs more than a name and is written out by hand, which is why the switch spreads
 * this list and then adds MainAppDrawer, while the stack uses the list as it is.
 */
function routes(...names: Routes[]): { routeName: Routes }[] {
  // Each name gets its own new object. Duplicates are not removed, and no names give an empty
  // list.
  return names.map((routeName) => ({ routeName }));
}

// The sign-in road's screens replace each other in the switch; the signed-in app is one stack in the drawer.
export const NavigationConfig: NavigationConfiguration = {
  type: NavigatorTypes.Switch,
  name: Navigators.OutOfAppSwitch,
  initialRoute: Routes.InitialLoad,
  routes: [
    ...routes(
      Routes.InitialLoad,
      Routes.AuthRequired,
      Routes.InitialSiteSelection,
      Routes.NoSite,
      Routes.InitialCloudPlatformSelection,
      Routes.CloudPlatformSelection,
      Routes.EulaAgreement,
      Routes.UpdateRequired,
    ),
    {
      routeName: Routes.MainAppDrawer,
      navigator: {
        type: NavigatorTypes.Drawer,
        name: Navigators.InAppLeftDrawer,
        // The window as it is when the app starts; the drawer keeps that width.
        drawerConfig: { width: DrawerWidth(Dimensions.get('window').width), contentRouteName: Routes.DrawerMenu },
        initialRoute: Routes.MainAppStack,
        routes: [
          {
            routeName: Routes.MainAppStack,
            navigator: {
              type: NavigatorTypes.Stack,
              name: Navigators.InAppStack,
              initialRoute: Routes.MessageSummary,
              routes: routes(
                Routes.MessageSummary,
                Routes.MessageDetail,
                Routes.MessageDetailViewOnly,
                Routes.MessageCompose,
                Routes.PatientSummary,
                Routes.RecipientsSelection,
                Routes.ResultsView,
                Routes.ReportsView,
                Routes.DocumentView,
                Routes.RefillDetailsView,
                Routes.ReportIssue,
                Routes.SiteSelection,
                Routes.Settings,
                Routes.Conflicts,
                Routes.Search,
                Routes.Schedule,
                Routes.VoiceDocumentation,
              ),
            },
          },
        ],
      },
    },
  ],
};

/**
 * Slices that belong to no entry of the screen table. Most are the services' state;
 * VoiceFabController is here because it has no route and so could not bring its reducer through
 * the table. The shared slice uses SharedStateName, the same constant that is handed to the core
 * below, so the core looks under the key the slice was stored at. PatientReducer and VisitReducer
 * come from one module but keep separate state under separate keys. The tests pin the order, with
 * the shared slice first. A reducer left out here leaves its service without a key in the store.
 */
export const AdditionalReducerConfig: ReducerConfigEntry[] = [
  { statename: SharedStateName, reducer: SharedStateReducer },
  { statename: States.MessageTypeService, reducer: MessageTypeReducer },
  { statename: States.CpSiteService, reducer: CpSiteReducer },
  { statename: States.CpUserService, reducer: CpUserReducer },
  { statename: States.PersonService, reducer: PersonReducer },
  { statename: States.PatientService, reducer: PatientReducer },
  { statename: States.VoiceService, reducer: VoiceReducer },
  { statename: States.OutsideLocationService, reducer: OutsideLocationReducer },
  { statename: States.PatientCareQueryService, reducer: PatientCareQueryReducer },
  { statename: States.PersistentStateService, reducer: PersistentStateReducer },
  { statename: States.SettingsService, reducer: SettingsServiceReducer },
  { statename: States.AccessService, reducer: AccessReducer },
  { statename: States.VoiceFabController, reducer: VoiceFabReducer },
  { statename: States.ConflictService, reducer: ConflictReducer },
  { statename: States.DateService, reducer: DateReducer },
  { statename: States.UpdateService, reducer: UpdateServiceReducer },
  { statename: States.RefreshService, reducer: RefreshReducer },
  { statename: States.ConformanceService, reducer: ConformanceReducer },
  { statename: States.VisitService, reducer: VisitReducer },
];

/**
 * Stands last because it runs as the module loads and reads the three constants above it, which
 * could not be read before their own lines have run. The result carries the store, already holding
 * the slices of both lists, and keeps the screen table and the navigator tree as the same objects,
 * not copies. The two overlays are given as components, not elements, and are imported statically,
 * so showing one waits for no fetch. PostDebug is passed as a function and looks up the negotiated
 * version at each report, so a version agreed after start-up is still picked up.
 */
export const Configuration: CoreConfiguration = CreateCoreConfiguration({
  controllerConfig: ControllerConfig,
  navigationConfig: NavigationConfig,
  sharedStateName: SharedStateName,
  additionalReducerConfig: AdditionalReducerConfig,
  blockedComponent: Blocked,
  localAuthBlockedComponent: LocalAuthBlocked,
  debugConfig: { debugApi: PostDebug },
});
