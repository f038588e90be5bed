// The site's conformance: which APIs it offers in which versions, negotiated at each site selection, and the
// only place that turns an API's name, method and parameters into a request URI.
import { Core, Log } from 'mobile-core';
import { States } from '../../../names';
import {
  ApiGetRequest,
  ApiPatchRequest,
  ApiPostRequest,
  ApiPutRequest,
  Get,
  ApiMethods,
} from '../../utilities/halvorin-apis/halvorin-apis';
import type { ApiPaging, ApiRequestOptions } from '../../utilities/halvorin-apis/halvorin-apis';
import { Update } from './actions';
import type { ApiDefinition } from './definitions';
import {
  SetGenomicsReportFlag,
  SetPatientHeightWeightFlag,
  SetPatientPortalFlag,
  SetSchedulingFlag,
} from './feature_switches';
import { LazyModule } from '../../utilities/lazy_module/lazy_module';
import * as Resolver from './resolver';
import { COULD_NOT_BUILD_URI } from './resolver';
import type { ConformanceDocument } from './resolver';
import type { ConformanceServiceState, ResolvedApi } from './state';

const TAG = 'shared/services/conformance/service';

export const CONFORMANCE_VERSION = 'v1';
const BUNDLE_RESOURCE = 'v1/resource/bundle/_version/1/';

export type PostKind = 'Post' | 'View';

export interface BundleRequestEntry {
  method: string;
  url: string;
}

interface FeatureCheck {
  api: string;
  minimum: number;
}

interface Feature {
  name: string;
  checks: FeatureCheck[];
  set: (enabled: boolean) => void;
}

const FEATURES: readonly Feature[] = [
  {
    name: 'Genomics Report',
    checks: [
      { api: 'Workload Message', minimum: 2 },
      { api: 'Genomics Specimen', minimum: 1 },
      { api: 'Compiled Reports', minimum: 1 },
    ],
    set: SetGenomicsReportFlag,
  },
  {
    name: 'Patient Height and Weight',
    checks: [
      { api: 'Query', minimum: 1 },
      { api: 'Query Last Result', minimum: 1 },
    ],
    set: SetPatientHeightWeightFlag,
  },
  {
    name: 'Patient Portal',
    checks: [
      { api: 'Workload Message', minimum: 3 },
      { api: 'Workload Message List', minimum: 3 },
    ],
    set: SetPatientPortalFlag,
  },
  { name: 'Scheduling', checks: [{ api: 'Appointment List', minimum: 2 }], set: SetSchedulingFlag },
];

function resolvedApis(): Record<string, ResolvedApi> | undefined {
  return (Core.GetState(States.ConformanceService) as ConformanceServiceState | undefined)?.apis;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function deepMerge(target: unknown, source: unknown): unknown {
  if (!isRecord(target) || !isRecord(source)) {
    return source;
  }
  const merged: Record<string, unknown> = { ...target };
  for (const [key, value] of Object.entries(source)) {
    merged[key] = key in target ? deepMerge(target[key], value) : value;
  }
  return merged;
}

// The API table, read only when a site's document is negotiated, so it stays out of the start-up JavaScript.
const Definitions = LazyModule(() => import('./definitions'));

/** The medical-record pattern whose URIs the patient id reader takes as well. */
export const MEDICAL_RECORD_PATTERN = 'him-rec._';

// The synthetic document entries of the definitions' draft versions, in the document's own format.
function draftEntries(definitions: Record<string, ApiDefinition>): ConformanceDocument {
  const apis: ConformanceDocument['apis'] = {};
  for (const definition of Object.values(definitions)) {
    if (definition.draft === undefined) {
      continue;
    }
    const params = [...(definition.routeParams ?? [])];
    const route = definition.api.split('.').map((word) => {
      const name = word === '_' ? params.shift() : undefined;
      return name === undefined ? { id: word, type: 'static' as const } : { id: name, type: 'dynamic' as const };
    });
    const get = definition.queryParams ? { parameters: [...definition.queryParams] } : {};
    apis[definition.api] = {
      ...apis[definition.api],
      [String(definition.draft)]: {
        capabilities: [],
        methods: { DELETE: {}, GET: get, PUT: {}, PATCH: {}, POST: {} },
        route,
      },
    };
  }
  return { apis };
}

function withVersion(uri: string, version: number): string {
  const slash = uri.indexOf('/');
  return `v${version}${slash < 0 ? '' : uri.slice(slash)}`;
}

function noUri(operation: string, name: string): Promise<never> {
  Log.info(TAG, `${operation} (${name}) failure: ${COULD_NOT_BUILD_URI}`);
  return Promise.reject(COULD_NOT_BUILD_URI);
}

export class ConformanceService {
  private constructor() {}

  /**
   * Reads the selected site's conformance document and negotiates every named API; fails, without a reason,
   * when the document cannot be read or a required API has no version in the app's range.
   */
  static async GetConformance(timeout?: number): Promise<ConformanceDocument> {
    let document: ConformanceDocument;
    // Fetched beside the document, not after it.
    const tables = Definitions();
    try {
      document = await Resolver.init(async () => {
        const answer = await Get(
          {
            uri: `${CONFORMANCE_VERSION}/conformance/?filter=token`,
            method: ApiMethods.Get,
            headers: { 'Content-Type': 'application/json' },
          },
          { timeout },
        );
        const { ApiDefinitions, EnableDrafts } = await tables;
        return EnableDrafts ? deepMerge(answer, draftEntries(ApiDefinitions)) : answer;
      });
      const { ApiDefinitions } = await tables;
      const apis: Record<string, ResolvedApi> = {};
      const missing: string[] = [];
      for (const [name, definition] of Object.entries(ApiDefinitions) as [string, ApiDefinition][]) {
        const resolved = ConformanceService.ResolveApi(definition);
        if (resolved) {
          apis[name] = resolved;
        } else if (definition.required) {
          missing.push(name);
        }
      }
      if (missing.length > 0) {
        throw `ConformanceService.GetConformance missing required API versions: ${missing.join(', ')}`;
      }
      Update(apis);
      ConformanceService.EnableFeatureSwitches(apis);
    } catch (reason) {
      Log.info(TAG, 'ConformanceService.GetConformance catch: ', reason);
      return Promise.reject();
    }
    return document;
  }

  /** The newest version of the API that the site offers within the definition's range, or absent. */
  static ResolveApi(definition: ApiDefinition): ResolvedApi | undefined {
    try {
      return Resolver.resolve(definition.api, definition.maxVersion, definition.minVersion);
    } catch (error) {
      Log.info(TAG, `Api ${definition.api} is not supported: `, error);
      return undefined;
    }
  }

  /**
   * The relative URI of a request to the named API, or absent when the API is not resolved, does not allow the
   * method or a value cannot be part of an address. With `version`, the URI names that version instead.
   */
  static BuildUri(
    apiName: string,
    method: string,
    routeParams?: Record<string, string>,
    queryParams?: Record<string, string>,
    version?: number,
  ): string | undefined {
    const api = resolvedApis()?.[apiName];
    if (!api) {
      return undefined;
    }
    const inForce = version ?? api.version;
    if (!api.methods.includes(method) || inForce === undefined) {
      return undefined;
    }
    let uri: string;
    try {
      uri = api.constructUri(method, routeParams ?? {}, queryParams);
    } catch (error) {
      Log.info(TAG, 'BuildUri().catch() this should never happen - ', error);
      return undefined;
    }
    return version === undefined ? uri : withVersion(uri, version);
  }

  /** The negotiated version of a named API ("Debug", ...), or absent while no conformance is held. */
  static GetVersion(apiName: string): number | undefined {
    return resolvedApis()?.[apiName]?.version;
  }

  static GetApi(
    apiName: string,
    routeParams?: Record<string, string>,
    queryParams?: Record<string, string>,
    options?: ApiRequestOptions,
    paging?: ApiPaging,
  ): Promise<unknown> {
    const uri = ConformanceService.BuildUri(apiName, ApiMethods.Get, routeParams, queryParams);
    return uri === undefined ? noUri('GetApi', apiName) : ApiGetRequest(uri, paging, options);
  }

  /** Posts a JSON body to the named API (kind "Post") or to the View API (kind "View"; the name is for the log). */
  static PostApi(
    kind: PostKind,
    apiName: string,
    body: string,
    options?: ApiRequestOptions,
    paging?: ApiPaging,
  ): Promise<unknown> {
    const target = kind === 'Post' ? apiName : kind === 'View' ? 'View' : undefined;
    const uri = target === undefined ? undefined : ConformanceService.BuildUri(target, ApiMethods.Post);
    return uri === undefined ? noUri('PostApi', apiName) : ApiPostRequest(uri, body, kind, paging, options);
  }

  static PutApi(apiName: string, body: string, routeParams?: Record<string, string>): Promise<unknown> {
    const uri = ConformanceService.BuildUri(apiName, ApiMethods.Put, routeParams);
    return uri === undefined ? noUri('PutApi', apiName) : ApiPutRequest(uri, body);
  }

  static PatchApi(apiName: string, body: string, routeParams?: Record<string, string>): Promise<unknown> {
    const uri = ConformanceService.BuildUri(apiName, ApiMethods.Patch, routeParams);
    return uri === undefined ? noUri('PatchApi', apiName) : ApiPatchRequest(uri, body);
  }

  /** Reads the given resources in one batch; gives their resources in the answer's order, or fails as a whole. */
  static async BundleApi(
    apiName: string,
    requests: BundleRequestEntry[],
    options?: ApiRequestOptions,
    paging?: ApiPaging,
  ): Promise<unknown[]> {
    const uri = ConformanceService.BuildUri('Bundle', ApiMethods.Post);
    if (uri === undefined) {
      return noUri('BundleApi', apiName);
    }
    const body = JSON.stringify({
      resource: BUNDLE_RESOURCE,
      type: 'batch',
      strategy: { batch: { executionPlan: 'parallel' } },
      entry: requests.map(({ method, url }) => ({ request: { method, url } })),
    });
    Log.debug(TAG, `BundleApi: Posting bundle for (${apiName})`);
    const answer = (await ApiPostRequest(uri, body, 'Bundle', paging, options)) as { entry: { resource?: unknown }[] };
    return answer.entry.map((entry) => entry?.resource);
  }

  /** Sets the four feature flags from the negotiated versions. */
  static EnableFeatureSwitches(apis: Record<string, ResolvedApi>): void {
    for (const feature of FEATURES) {
      let enabled = true;
      for (const check of feature.checks) {
        const resolvedVersion = apis[check.api]?.version;
        if (resolvedVersion === undefined || resolvedVersion < check.minimum) {
          enabled = false;
          Log.debug(TAG, `EnableFeatureSwitches: feature ${feature.name} check failed`, {
            apiCheck: check.api,
            minimumRequiredVersion: check.minimum,
            resolvedVersion,
          });
        }
      }
      Log.debug(TAG, `EnableFeatureSwitches: setting feature ${feature.name} to enabled: ${String(enabled)}`);
      feature.set(enabled);
    }
  }

  /** The value of a route parameter of a resource URI of the named API, or absent. */
  static GetUriParam(uri: string, param: string, apiName: string): string | undefined {
    const parsed = Resolver.parse(uri);
    const expected = resolvedApis()?.[apiName]?.id;
    if (parsed.unsupported) {
      Log.info(TAG, 'Parse requested for unsupported api: ', apiName);
      return undefined;
    }
    const belongs =
      (expected !== undefined && parsed.id === expected) ||
      (apiName === 'Patient Demographics' && parsed.id === MEDICAL_RECORD_PATTERN);
    const value = belongs ? parsed.routeParams[param] : undefined;
    if (value === undefined || value === '') {
      Log.info(TAG, 'Unable to obtain parameter value for: ', `${apiName} ${param}`);
      return undefined;
    }
    return value;
  }
}
