// Placeholder until the REST layer lands: its records and the registration of the authentication service's access.

/** A request descriptor; the layer works on a copy and never changes the caller's. */
export interface ApiRequest {
  /** Path relative to the base URL, with or without a leading "/"; the full URL in the layer's copy. */
  uri: string;
  method: string;
  /** A header whose value is absent is not sent. */
  headers: Record<string, string | undefined>;
  /** The JSON text of the body; sent only when present and not empty. */
  body?: string;
}

export interface ApiRequestOptions {
  /** Send to the cloud platform instead of the selected site. */
  cloudPlatform?: boolean;
  /** General retries, 2 by default; 0 is honoured. */
  retry?: number;
  /** Time-out of each attempt in ms; 0 or absent means 60000. */
  timeout?: number;
}

export interface ApiPaging {
  next?: string;
  max?: string;
  sort?: string;
}

export type ApiRejectionType = 'status' | 'error' | 'timeout' | 'authRequired' | 'invalidSite';

/** How a request fails. */
export interface ApiRejection {
  /** The request as sent, never with its body. */
  request: ApiRequest;
  /** The time-out in force, for failures of one attempt. */
  timeout?: number;
  reason: unknown;
  type: ApiRejectionType;
  /** For "status": the HTTP response (or, for a bundle, the parsed answer). */
  response?: unknown;
  /** For "status" of one attempt: the parsed JSON body of the answer. */
  responseBody?: unknown;
}

/** What the layer uses of the authentication service. */
export interface ApiAuthentication {
  /** The request found that sign-in is required; the service ends the session. */
  AuthenticationRequired: () => void;
  CurrentCloudPlatformUrl: () => string | undefined;
  CurrentSiteEndpoint: () => string | undefined;
  CurrentTenantId: () => string | undefined;
  CurrentSiteId: () => string | undefined;
  CurrentAuthSession: () => number;
}

let authentication: ApiAuthentication | undefined;

/** Keeps the authentication service's record; done once at start-up, before any request. */
export function RegisterAuthentication(record: ApiAuthentication): void {
  authentication = record;
}

/** The registered record, absent before `RegisterAuthentication`. */
export function RegisteredAuthentication(): ApiAuthentication | undefined {
  return authentication;
}
