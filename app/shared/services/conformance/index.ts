/*
 * Gathers the folder's public names; definitions are exported as types only, so that line does not
 * load the API table at start-up.
 */
import * as Actions from './actions';
import * as FeatureSwitches from './feature_switches';
export { ConformanceService, CONFORMANCE_VERSION } from './service';
export type { BundleRequestEntry, PostKind } from './service';
export type { ApiDefinition, ApiName } from './definitions';
export type { ConformanceDocument, ParsedUri } from './resolver';
export * from './state';
export { reducer } from './reducer';

export { Actions, FeatureSwitches };
