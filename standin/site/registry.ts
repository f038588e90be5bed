// The site resource registry. A resource is defined once and answers plain requests, Bundle entries and
// View imports alike (site/dispatch.ts). Areas (site/resources/<area>.ts) are listed in site/resources/index.ts.
import type { VariantDefinition } from '../control';
import type { SiteData, StandinUser, World, WorldData, WorldSite, WorldTenant } from '../world/world';
import type { SiteMethod } from './apis';

export interface ResourceCall {
  method: SiteMethod;
  /** The version of the URI's first segment ("v2/..." gives 2). */
  version: number;
  /** Route parameters by name, decoded (`{ id: "123" }` for "v2/workload/thread/123/"). */
  params: Record<string, string>;
  /** Query members, decoded (the last value when one repeats). */
  query: Record<string, string>;
  /** The parsed JSON body of a PUT, PATCH or POST; absent for GET. */
  body: unknown;
  tenant: WorldTenant;
  site: WorldSite;
  /** This site's data in the fixture world (change it to make a write stick until the next reset). */
  data: SiteData;
  /** The demo user the site token was issued to. */
  user: StandinUser;
  world: World;
  /** A fixture variant's value now. */
  variant<T = unknown>(name: string): T;
  /** GETs another resource of the same site as the same user (faults of its path apply, as in a Bundle). */
  read(uri: string): Promise<ResourceAnswer>;
  /** The resource's URI as asked, relative to the site ("v2/workload/thread/123/"). */
  uri: string;
  /** The site's base address ("http://127.0.0.1:1234/sites/site-1"). */
  base: string;
}

export interface ResourceAnswer {
  /** 200 unless given. */
  status?: number;
  /** Sent as JSON; absent with 204. */
  body?: unknown;
  headers?: Record<string, string>;
}

export type ResourceHandler = (call: ResourceCall) => ResourceAnswer | Promise<ResourceAnswer>;

export interface SiteResource {
  /** The API's pattern, e.g. "workload.thread._" (route parameter names come from site/apis.ts). */
  pattern: string;
  /** The versions this handler serves; a version the site offers but the handler does not is answered 501. */
  versions: number[];
  methods: Partial<Record<SiteMethod, ResourceHandler>>;
  /** A stand-in's example: an area's own definition of the same pattern takes its place. */
  example?: boolean;
}

/** A part of the fixture world: its resources, the seed of its site data and its variants. */
export interface SiteArea {
  name: string;
  resources?: SiteResource[];
  /**
   * Adds this area's data to each site of a freshly seeded world (again at every reset). Areas seed in list
   * order, so an area finds the frame's persons, types and workgroups already there.
   */
  seed?: (data: SiteData, site: WorldSite, world: WorldData) => void;
  variants?: VariantDefinition[];
}

export const ok = (body: unknown, headers?: Record<string, string>): ResourceAnswer => ({ status: 200, body, headers });
export const created = (body: unknown): ResourceAnswer => ({ status: 201, body });
export const noContent = (): ResourceAnswer => ({ status: 204 });
/** A failure as the site gives it: `{ error, detail }` (the app shows `detail` of a 400). */
export const failure = (status: number, detail?: string): ResourceAnswer => ({
  status,
  body: { error: STATUS_WORDS[status] ?? 'error', ...(detail === undefined ? {} : { detail }) },
});
export const notFound = (detail?: string): ResourceAnswer => failure(404, detail);

export const STATUS_WORDS: Record<number, string> = {
  400: 'bad_request',
  401: 'unauthorized',
  403: 'forbidden',
  404: 'not_found',
  405: 'method_not_allowed',
  409: 'conflict',
  415: 'unsupported_media_type',
  500: 'server_error',
  501: 'not_implemented',
};
