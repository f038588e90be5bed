// The REST layer's own cost: 1,000 sequential authorised GETs of a small site resource through the layer,
// against the same GETs with bare fetch (same headers, body read and parsed), side by side in one run.
// The layer is app code; under Node its one React Native dependency, the core library, is replaced by
// bench/stubs/mobile-core.ts (real log and API event logger, a held site token, no local lock).
import Module from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startStandin } from '../standin/server';
import { siteSession } from '../standin/testing';
import { median, type BenchFigure } from './run';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const STUB = path.join(HERE, 'stubs/mobile-core.ts');
const LAYER = path.join(HERE, '../app/shared/utilities/halvorin-apis/halvorin-apis.ts');
const REQUESTS = 1000;
const WARM_UP = 50;
const SECRET = 'bench-client-secret';
const PASSWORD = 'bench-password';
// A small resource of the fixture world's frame: one message type.
const RESOURCE = 'v1/workload/type/ADMIN./';

// What the bench calls of the layer (typed here: the app's own types stand on React Native's).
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
type Stub = typeof import('./stubs/mobile-core');

// The layer's "mobile-core" is the stub; nothing else is redirected.
function loadLayer(): { layer: Layer; stub: Stub } {
  const resolver = Module as unknown as {
    _resolveFilename: (request: string, parent: { filename?: string } | undefined, ...rest: unknown[]) => string;
  };
  const original = resolver._resolveFilename;
  resolver._resolveFilename = function (request, parent, ...rest) {
    if (request === 'mobile-core' && parent?.filename === LAYER) {
      return STUB;
    }
    return original.call(this, request, parent, ...rest);
  };
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return { layer: require(LAYER) as Layer, stub: require(STUB) as Stub };
  } finally {
    resolver._resolveFilename = original;
  }
}

export default async function rest(): Promise<BenchFigure[]> {
  const standin = await startStandin({ port: 0, clientSecret: SECRET, demoPassword: PASSWORD });
  try {
    const session = await siteSession(standin.origin, { clientSecret: SECRET, password: PASSWORD });
    const { layer, stub } = loadLayer();
    stub.CoreAuthentication.SetSiteToken(session.base, session.token);
    layer.RegisterAuthentication({
      AuthenticationRequired: () => undefined,
      CurrentCloudPlatformUrl: () => `${standin.origin}/cp`,
      CurrentSiteEndpoint: () => session.base,
      CurrentTenantId: () => 'tenant-1',
      CurrentSiteId: () => 'site-1',
      CurrentAuthSession: () => 1,
    });
    const url = `${session.base}/${RESOURCE}`;
    const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${session.token}` };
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
        label: `REST layer / bare fetch, medians of ${REQUESTS} sequential GETs`,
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
