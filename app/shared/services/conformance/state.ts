/** One named API as negotiated from the site's conformance document. */
export interface ResolvedApi {
  /** The API's resource pattern. */
  id: string;
  version: number;
  /** The methods the site allows: "GET", "POST", "PUT", "PATCH", "DELETE". */
  methods: string[];
  /** The relative URI of a request; may throw. */
  constructUri: (method: string, routeParams: Record<string, string>, queryParams?: Record<string, string>) => string;
}

export interface ConformanceServiceState {
  /** Only the APIs that were resolved, by name. */
  apis?: Record<string, ResolvedApi>;
}

export const Initial: ConformanceServiceState = {};
