// The core library's public index.
export { Log, AddLogger, SetConsoleLevel } from './log/log';
export type { LogLevel, LogHook } from './log/log';
export { Clone, Same, SameDate, Decycle, DECYCLE_MARK } from './utilities/objects';
export {
  DisplayDate,
  DisplayAge,
  Age,
  FormAgeText,
  DisplayName,
  DisplayHeight,
  DisplayWeight,
} from './utilities/display';
export type { AgeRecord, MeasureOptions } from './utilities/display';
export { GetUrlParameter } from './utilities/url';
export { internal } from './internal';
export type { NavigationContainerLike } from './internal';
export { InitializeDebug, ReportIssue, ReportError, GetApiEventLogger } from './debug/debug';
export type { DebugApi, DebugConfiguration, DebugReport, DebugReportData, ApiEventLogger } from './debug/debug';
import * as CoreAuthentication from './authentication/authentication';
import * as CoreUserInactivity from './user-inactivity/user_inactivity';
/**
 * Both modules go out whole, under a namespace name each. Whatever they export is public through
 * it, so adding or renaming an export there changes the library's surface with no edit here, while
 * names from the other modules have to be listed. The rejection reasons and the inactivity event
 * types can be reached both ways and are the same objects. The two imports above are needed
 * because an `export ... from` statement creates no local name that this line could export. Two
 * names change on the way out further down: States becomes CoreStates, and the dialog's
 * ActionTypes becomes DialogActionTypes.
 */
export { CoreAuthentication, CoreUserInactivity };
export { AccessTokenRejectionReason, RefreshTokenRejectionReason } from './authentication/authentication';
export type {
  AccessTokenRejection,
  RefreshTokenRejection,
  AuthenticationConfiguration,
} from './authentication/authentication';
export { UserInactivityServiceEventTypes } from './user-inactivity/user_inactivity';
export type { UserInactivityEvent, UserInactivityConfiguration } from './user-inactivity/user_inactivity';
export { SecureStoreRead, SecureStoreWrite, SecureStoreDelete } from './platform/secure_store';
export { Core, CoreComponent } from './core';
export type { OverlayProperties } from './core';
export { CreateCoreConfiguration, ControllerConnect, Store, CORE_VERSION } from './configuration';
export type {
  CoreConfiguration,
  CoreConfigurationInput,
  CoreState,
  CoreStore,
  ReducerConfigEntry,
} from './configuration';
export type { ControllerConfigEntry, CustomState, ScreenComponent, SliceReducer } from './types';
export { States as CoreStates } from './store/states';
export type { DialogSlice } from './store/reducers';
export {
  ShowDialog,
  CloseDialog,
  DialogIsShowing,
  DialogRoot,
  DialogServiceEventTypes,
  ActionTypes as DialogActionTypes,
} from './dialog';
export type { DialogId, DialogServiceEvent } from './dialog';
