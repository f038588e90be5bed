// Each site's conformance document, made from the API table and the site's profile. A profile is one of the
// named ones below or a record of the same shape; the variant "conformance.<site id>" switches it.
import type { StandinContext } from '../context';
import { declareVariant } from '../control';
import { SITE_APIS, type SiteMethod } from './apis';

export interface ConformanceProfile {
  /** Patterns the site does not offer. */
  omit?: string[];
  /** Versions offered instead of the table's. */
  versions?: Record<string, number[]>;
  /** Methods offered instead of the table's. */
  methods?: Record<string, SiteMethod[]>;
}

export const CONFORMANCE_PROFILES: Record<string, ConformanceProfile> = {
  /** Every API of the table, optional ones too. */
  full: {},
  /** Lacks the optional Appointment List: scheduling stays off. */
  'without-appointments': { omit: ['appointment'] },
  /** Offers only version 1 of Workload Message: genomics stays off. */
  'workload-message-v1': { versions: { 'workload.thread._': [1] } },
  /** Offers only version 3 of Workload Message, above the app's range: the site cannot be used. */
  'workload-message-v3-only': { versions: { 'workload.thread._': [3] } },
  /** Lacks a required API: the site cannot be used. */
  'without-medication-conflicts': { omit: ['medication-conflicts'] },
};

/** What each site of the world offers while no test switches it. */
const SEED_PROFILES: Record<string, string> = {
  'site-1': 'full',
  'site-2': 'without-appointments',
  'site-3': 'workload-message-v1',
};

function validProfile(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value in CONFORMANCE_PROFILES ? undefined : `no conformance profile "${value}"`;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? undefined : 'not a profile';
}

for (const [site, profile] of Object.entries(SEED_PROFILES)) {
  declareVariant({
    name: `conformance.${site}`,
    default: profile,
    validate: validProfile,
    description: `the APIs ${site} offers: a profile name (${Object.keys(CONFORMANCE_PROFILES).join(', ')}) or { omit, versions, methods }`,
  });
}

export interface OfferedApi {
  versions: number[];
  methods: SiteMethod[];
}

function profileOf(ctx: StandinContext, siteId: string): ConformanceProfile {
  const value = SEED_PROFILES[siteId] ? ctx.control.variantValue(`conformance.${siteId}`) : 'full';
  return typeof value === 'string' ? (CONFORMANCE_PROFILES[value] ?? {}) : (value as ConformanceProfile);
}

/** The APIs a site offers now, by pattern. */
export function offeredApis(ctx: StandinContext, siteId: string): Map<string, OfferedApi> {
  const profile = profileOf(ctx, siteId);
  const offered = new Map<string, OfferedApi>();
  for (const api of SITE_APIS) {
    if (profile.omit?.includes(api.pattern)) {
      continue;
    }
    offered.set(api.pattern, {
      versions: profile.versions?.[api.pattern] ?? api.versions,
      methods: profile.methods?.[api.pattern] ?? api.methods,
    });
  }
  return offered;
}

/** The document of GET v1/conformance/?filter=token. */
export function conformanceDocument(ctx: StandinContext, siteId: string): unknown {
  const apis: Record<string, Record<string, unknown>> = {};
  const offered = offeredApis(ctx, siteId);
  for (const api of SITE_APIS) {
    const offer = offered.get(api.pattern);
    if (!offer) {
      continue;
    }
    let dynamic = 0;
    const route = api.pattern
      .split('.')
      .map((word) =>
        word === '_' ? { id: api.routeParams?.[dynamic++] ?? 'id', type: 'dynamic' } : { id: word, type: 'static' },
      );
    const methods: Record<string, unknown> = {};
    for (const method of offer.methods) {
      methods[method] = method === 'GET' && api.query?.length ? { parameters: [...api.query] } : {};
    }
    apis[api.pattern] = {};
    for (const version of offer.versions) {
      apis[api.pattern][String(version)] = { capabilities: [], methods, route };
    }
  }
  return { apis };
}
