// The REST layer's cost with the core's token path: 1,000 sequential authorised GETs of a small site resource
// through the layer and the real core library (in its browser form, bench/stubs/browser_core.ts) with a
// signed-in session, against the same GETs with bare fetch and a fixed header (same body read and parse), side
// by side in one run. Each GET through the layer takes what a request on the device takes: the lock check, the
// site-token lookup of the core (the address scoped to the registered site's prefix) and the session and site
// guard. The first GET gets the site token as the app does: the refresh token read from the key store, a
// refresh at the token endpoint and a tenant connect.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStandin } from '../standin/server';
import { CLIENT_ID, REDIRECT, siteSession } from '../standin/testing';
import { median, type BenchFigure } from './run';
import { LoadForBrowser } from './stubs/browser_core';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const LAYER = path.join(HERE, '../app/shared/utilities/halvorin-apis/halvorin-apis.ts');
const CORE = path.join(HERE, '../mobile-core/index.ts');
const REQUESTS = 1000;
const WARM_UP = 50;
const SECRET = 'bench-client-secret';
const PASSWORD = 'bench-password';
const TENANT = 'tenant-1';
const SITE = 'site-1';
// A small resource of the fixture world's frame: one message type.
const RESOURCE = 'v1/workload/type/ADMIN./';

// What the bench calls of the layer and the core (typed here: their own types stand on React Native's).
interface Layer {
  RegisterAuthentication(record: {
    AuthenticationRequired: () => void;
    CurrentCloudPlatformUrl: () => string | undefined;
    CurrentSiteEndpoint: () => string | undefined;
    CurrentTenantId: () => string | undefined;
    CurrentSiteId: () => string | undefined;
    CurrentAuthSession: () => number;
  }): void;
  ApiGetRequest(uri: string): Promise<unknown>;
}
interface CoreLibrary {
  Core: (new (configuration: unknown) => unknown) & { LocalAuthBlocked(): boolean };
  Store(reducers: Record<string, unknown>): unknown;
  InitializeDebug(config: { debugApi: () => Promise<unknown> }): void;
  SecureStoreWrite(service: string, value: string): Promise<void>;
  CoreAuthentication: {
    Configure(config: Record<string, unknown>): void;
    RegisterSiteEndpoint(tenantId: string, siteId: string, prefix: string): void;
    GetAccessToken(url?: string): Promise<string>;
    ExportCoreRefreshToken(record: { refreshToken?: string; refreshTokenEndpoint: string }): unknown;
    REFRESH_TOKEN_ITEM: string;
  };
}

export default async function rest(): Promise<BenchFigure[]> {
  const standin = await startStandin({ port: 0, clientSecret: SECRET, demoPassword: PASSWORD });
  try {
    const session = await siteSession(standin.origin, { clientSecret: SECRET, password: PASSWORD });
    if (!session.refreshToken) {
      throw new Error('the sign-in gave no refresh token');
    }
    const [layer, core] = LoadForBrowser([LAYER, CORE]) as [Layer, CoreLibrary];

    // As the app's configuration does: every request an API event, every log line in the log tracker.
    core.InitializeDebug({ debugApi: () => Promise.resolve(undefined) });
    // The core with its store, unlocked, and a signed-in session: the refresh token in the key store.
    new core.Core({ store: core.Store({ bench: (state: unknown = null) => state }) });
    const tokenEndpoint = `${standin.origin}/oauth/token`;
    const cloudPlatformUrl = `${standin.origin}/cp`;
    core.CoreAuthentication.Configure({
      cloudPlatform: true,
      cloudPlatformUrl,
      usePKCE: true,
      authorizationEndpoint: `${standin.origin}/oauth/authorize`,
      tokenEndpoint,
      clientId: CLIENT_ID,
      clientSecret: SECRET,
      redirectUri: REDIRECT,
      scopes: ['general', 'workload/*'],
    });
    await core.SecureStoreWrite(
      core.CoreAuthentication.REFRESH_TOKEN_ITEM,
      JSON.stringify(
        core.CoreAuthentication.ExportCoreRefreshToken({
          refreshToken: session.refreshToken,
          refreshTokenEndpoint: tokenEndpoint,
        }),
      ),
    );
    core.CoreAuthentication.RegisterSiteEndpoint(TENANT, SITE, session.base);
    layer.RegisterAuthentication({
      AuthenticationRequired: () => {
        throw new Error('the layer found that sign-in is required');
      },
      CurrentCloudPlatformUrl: () => cloudPlatformUrl,
      CurrentSiteEndpoint: () => session.base,
      CurrentTenantId: () => TENANT,
      CurrentSiteId: () => SITE,
      CurrentAuthSession: () => 1,
    });
    const url = `${session.base}/${RESOURCE}`;
    // The bare side sends the site token the core got, so both are answered alike.
    const siteToken = await core.CoreAuthentication.GetAccessToken(url);
    const headers = { 'Content-Type': 'application/json', Authorization: siteToken };
    const bare = async (): Promise<unknown> => {
      const response = await fetch(url, { method: 'GET', headers });
      const body: unknown = JSON.parse(await response.text());
      if (response.status !== 200) {
        throw new Error(`bare GET answered ${response.status}`);
      }
      return body;
    };
    const viaLayer = (): Promise<unknown> => layer.ApiGetRequest(RESOURCE);

    for (let i = 0; i < WARM_UP; i++) {
      await bare();
      await viaLayer();
    }
    // Alternating, so both see the same drift of the machine.
    const bareTimes: number[] = [];
    const layerTimes: number[] = [];
    for (let i = 0; i < REQUESTS; i++) {
      let start = performance.now();
      await bare();
      bareTimes.push(performance.now() - start);
      start = performance.now();
      await viaLayer();
      layerTimes.push(performance.now() - start);
    }
    const ratio = median(layerTimes) / median(bareTimes);
    return [
      {
        label: `REST layer and the core's token path / bare fetch, medians of ${REQUESTS} sequential GETs`,
        value: ratio,
        unit: 'x',
        target: '<= 1.3',
        ok: ratio <= 1.3,
      },
    ];
  } finally {
    await standin.close();
  }
}
