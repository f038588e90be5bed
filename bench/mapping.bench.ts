// The list mapping's cost: an inbox of 5,000 entries from the stand-in's generator, from the answer text to
// the mapped ListMessage list, against a bare JSON.parse of the same text, side by side in one run.
// The mappers are app code; under Node the core library they import is replaced by bench/stubs/mapping-core.ts
// (the core's real log and helpers, a store of the conformance slice; React Native's platform by
// bench/stubs/platform.ts), the site's document negotiated as the
// app does it.
import { generateInbox } from '../standin/world/inbox';
import { median, type BenchFigure } from './run';
import { LoadUnderStubs } from './stubs/mapping_load';

const ENTRIES = 5000;
const ROUNDS = 15;
const WARM_UP = 3;

interface Person {
  id: string;
  active: boolean;
  name: { last?: string; first?: string };
}
interface App {
  v1: { MapThreadList(threadList: unknown, currentUser: Person): unknown[] };
  ids: { GetMessageId(uri?: string): unknown };
  quick: { MessageIdReader(): (uri?: string) => unknown };
  conformance: {
    ConformanceService: { ResolveApi(d: unknown): unknown; GetVersion(name: string): number | undefined };
  };
  resolver: { init(fetcher: () => Promise<unknown>): Promise<unknown> };
  definitions: { ApiDefinitions: Record<string, unknown> };
  actions: { Update(apis: Record<string, unknown>): void };
  reducer: { reducer: (state: unknown, action: unknown) => unknown };
  document: { Document(): unknown };
  stub: { Core: { UseStore(reducers: Record<string, unknown>): void }; Log: unknown };
}

// The core library and React Native's platform that app code asks for are the stubs; nothing else is redirected.
function loadApp(): App {
  return LoadUnderStubs<App>({
    stub: '../bench/stubs/mapping-core.ts',
    v1: 'shared/services/message/apis/v1.ts',
    ids: 'shared/utilities/resource_ids/resource_ids.ts',
    quick: 'shared/utilities/resource_ids/message_id_reader.ts',
    conformance: 'shared/services/conformance/service.ts',
    resolver: 'shared/services/conformance/resolver.ts',
    definitions: 'shared/services/conformance/definitions.ts',
    actions: 'shared/services/conformance/actions.ts',
    reducer: 'shared/services/conformance/reducer.ts',
    document: 'shared/services/conformance/__tests__/document.ts',
  });
}

// The site's document in force and every API negotiated, as a site selection leaves them.
async function negotiate(app: App): Promise<void> {
  app.stub.Core.UseStore({ ConformanceService: app.reducer.reducer });
  await app.resolver.init(async () => app.document.Document());
  const apis: Record<string, unknown> = {};
  for (const [name, definition] of Object.entries(app.definitions.ApiDefinitions)) {
    const resolved = app.conformance.ConformanceService.ResolveApi(definition);
    if (resolved) {
      apis[name] = resolved;
    }
  }
  app.actions.Update(apis);
}

function time(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

export default async function mapping(): Promise<BenchFigure[]> {
  const app = loadApp();
  await negotiate(app);
  const text = JSON.stringify({ threadList: generateInbox(ENTRIES) });
  const user: Person = { id: '1001', active: true, name: { last: 'Smith', first: 'Jane' } };
  const bare = () => JSON.parse(text) as unknown;
  const mapped = () => app.v1.MapThreadList((JSON.parse(text) as { threadList: unknown }).threadList, user);
  if (mapped().length !== ENTRIES) {
    throw new Error(`the mapping kept ${mapped().length} of ${ENTRIES} entries`);
  }
  // The thread ids of every entry: through the conformance resolver, and as the mapping reads them.
  const threads = (JSON.parse(text) as { threadList: { thread: string }[] }).threadList.map((e) => e.thread);
  const ids = () => threads.map((uri) => app.ids.GetMessageId(uri));
  const quickIds = () => {
    const read = app.quick.MessageIdReader();
    return threads.map((uri) => read(uri));
  };
  const parse: number[] = [];
  const map: number[] = [];
  const read: number[] = [];
  const quick: number[] = [];
  for (let i = 0; i < WARM_UP + ROUNDS; i++) {
    const p = time(bare);
    const m = time(mapped);
    const r = time(ids);
    const q = time(quickIds);
    if (i >= WARM_UP) {
      parse.push(p);
      map.push(m);
      read.push(r);
      quick.push(q);
    }
  }
  const ratio = median(map) / median(parse);
  return [
    {
      label: `inbox of ${ENTRIES} entries: mapping / bare JSON.parse`,
      value: ratio,
      unit: 'x',
      target: '<= 2',
      ok: ratio <= 2,
    },
    {
      label: `  of it, reading the ${ENTRIES} thread ids with the answer's quick reader / bare JSON.parse`,
      value: median(quick) / median(parse),
      unit: 'x',
    },
    {
      label: `  (the same ids each through the conformance resolver, GetMessageId / bare JSON.parse)`,
      value: median(read) / median(parse),
      unit: 'x',
    },
  ];
}
