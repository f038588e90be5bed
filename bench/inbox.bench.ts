// The inbox's cost with a 5,000-item answer of the stand-in's generator, side by side in one run:
// (a) from the answer's text to the first rows drawn (parse, mapping, the reducer's sort and regroup, the list's
//     first render), against a bare JSON.parse plus the mapping of the same text;
// (b) in the grouped inbox with 20 groupings, one mark-read, one mark-unread and one hand-back update, each sorted
//     and regrouped by the reducer, against the 16.7 ms of one frame, with the cards and group headers each one
//     draws again.
// App code runs under Node: the core library is bench/stubs/mapping-core.ts (its real log and helpers, a plain
// store), React Native is react-native-web, a module with a browser twin (`x.web.ts(x)`) loads that twin, and the
// list is drawn by react-dom's server renderer (first render) or react-test-renderer (redraws).
import { existsSync } from 'node:fs';
import Module from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateGroupings, generateInbox } from '../standin/world/inbox';
import { median, type BenchFigure } from './run';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.join(HERE, '..');
const APP = path.join(ROOT, 'app');
const CORE_STUB = path.join(HERE, 'stubs/mapping-core.ts');
const DEVICE_STUB = path.join(HERE, 'stubs/platform.ts');
const WEB_ALIASES: Record<string, string> = {
  'react-native': path.join(APP, 'web/react-native-shim.ts'),
  'react-native-svg': path.join(APP, 'web/svg.tsx'),
};
const ENTRIES = 5000;
// The large inbox of (c): a one-entry change through the reducer alone.
const LARGE = 20000;
const GROUPINGS = 20;
const ROUNDS = 15;
const WARM_UP = 3;
const FRAME_MS = 16.7;

type Json = Record<string, unknown>;
type Loaded = Record<string, (...args: never[]) => unknown> & Json;

// Our own modules (app, kit, palette, core) get the stubs and load browser twins; react-native is
// react-native-web everywhere, as in the browser build.
function ours(file: string | undefined): boolean {
  return Boolean(file?.startsWith(ROOT) && !file.includes(`${path.sep}node_modules${path.sep}`));
}

function loadWith<T>(load: (file: string) => unknown, run: (load: (file: string) => unknown) => T): T {
  const resolver = Module as unknown as {
    _resolveFilename: (request: string, parent: { filename?: string } | undefined, ...rest: unknown[]) => string;
  };
  const original = resolver._resolveFilename;
  resolver._resolveFilename = function (request, parent, ...rest) {
    if (ours(parent?.filename)) {
      if (request === 'mobile-core') {
        return CORE_STUB;
      }
      if (request === 'react-native-device-info') {
        return DEVICE_STUB;
      }
    }
    // The browser build's aliases, for packages too.
    const alias = WEB_ALIASES[request];
    if (alias) {
      return alias;
    }
    const found = original.call(this, request, parent, ...rest);
    if (ours(found)) {
      const twin = found.replace(/\.(tsx?)$/, '.web.$1');
      if (twin !== found && existsSync(twin)) {
        return twin;
      }
    }
    return found;
  };
  try {
    return run(load);
  } finally {
    resolver._resolveFilename = original;
  }
}

const app = (file: string): unknown =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(path.join(APP, file));

interface Apps {
  stub: { Core: { UseStore(reducers: Json): void; GetState(key: string): unknown } };
  v1: { MapThreadList(threadList: unknown, user: unknown): Json[] };
  conformance: Loaded & { ConformanceService: { ResolveApi(d: unknown): unknown } };
  resolver: { init(fetcher: () => Promise<unknown>): Promise<unknown> };
  definitions: { ApiDefinitions: Record<string, unknown> };
  conformanceActions: { Update(apis: Json): void };
  conformanceReducer: { reducer: unknown };
  document: { Document(): unknown };
  inbox: Loaded;
  groupingsApi: { MapGroupings(answer: unknown): unknown[] };
  lists: Loaded;
  card: { Card: unknown };
  react: typeof import('react');
  server: { renderToString(node: unknown): string };
  testRenderer: {
    create(
      node: unknown,
      options: { unstable_isConcurrent: boolean; createNodeMock: () => unknown },
    ): { update(node: unknown): void; unmount(): void };
  };
  kit: { Provider: unknown };
  styles: { BuildStyles(): unknown };
}

function loadApps(): Apps {
  // React's production builds, as the app ships (chosen when React loads); the setting is put back for the
  // benches that follow.
  const mode = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    return loadProduction();
  } finally {
    if (mode === undefined) {
      delete process.env.NODE_ENV;
    } else {
      process.env.NODE_ENV = mode;
    }
  }
}

function loadProduction(): Apps {
  return loadWith(app, (load) => {
    return {
      stub: load('../bench/stubs/mapping-core.ts') as Apps['stub'],
      v1: load('shared/services/message/apis/v1.ts') as Apps['v1'],
      conformance: load('shared/services/conformance/service.ts') as Apps['conformance'],
      resolver: load('shared/services/conformance/resolver.ts') as Apps['resolver'],
      definitions: load('shared/services/conformance/definitions.ts') as Apps['definitions'],
      conformanceActions: load('shared/services/conformance/actions.ts') as Apps['conformanceActions'],
      conformanceReducer: load('shared/services/conformance/reducer.ts') as Apps['conformanceReducer'],
      document: load('shared/services/conformance/__tests__/document.ts') as Apps['document'],
      inbox: {
        ...(load('controllers/message_summary/actions.ts') as Loaded),
        reducer: (load('controllers/message_summary/reducer.ts') as Json).reducer,
      } as Loaded,
      groupingsApi: load('shared/services/groupings/apis/v1.ts') as Apps['groupingsApi'],
      lists: load('controllers/message_summary/lists.tsx') as Loaded,
      card: load('controllers/message_summary/card.tsx') as Apps['card'],
      styles: load('shared/components/common/ui/index.ts') as Apps['styles'],
      kit: load('../app-ui-kit/index.ts') as Apps['kit'],
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      react: require('react') as typeof import('react'),
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      server: require('react-dom/server') as Apps['server'],
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      testRenderer: require('react-test-renderer') as Apps['testRenderer'],
    };
  });
}

async function negotiate(apps: Apps): Promise<void> {
  apps.stub.Core.UseStore({
    ConformanceService: apps.conformanceReducer.reducer,
    MessageSummaryController: apps.inbox.reducer,
  });
  await apps.resolver.init(async () => apps.document.Document());
  const apis: Json = {};
  for (const [name, definition] of Object.entries(apps.definitions.ApiDefinitions)) {
    const resolved = apps.conformance.ConformanceService.ResolveApi(definition);
    if (resolved) {
      apis[name] = resolved;
    }
  }
  apps.conformanceActions.Update(apis);
}

function time(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

interface Slice {
  messages: Json[];
  viewByGroup: boolean;
  groupingHeaders?: { name: string; expanded: boolean }[];
  groupingsMessages?: { name: string; messages: Json[] }[];
}

export default async function inbox(): Promise<BenchFigure[]> {
  const apps = loadApps();
  await negotiate(apps);
  const { inbox: ui, react, lists } = apps;
  const slice = () => apps.stub.Core.GetState('MessageSummaryController') as Slice;
  const text = JSON.stringify({ threadList: generateInbox(ENTRIES) });
  const user = { id: '1001', active: true, name: { last: 'Smith', first: 'Jane' } };
  const groupings = apps.groupingsApi.MapGroupings({ groupings: generateGroupings(GROUPINGS) });
  const date = new Date('2027-01-01T12:00:00Z');
  const noop = (): void => undefined;
  const h = react.createElement;
  const tree = apps.styles.BuildStyles();
  // Inside the kit's style provider, as the app draws.
  const styled = (node: unknown) => h(apps.kit.Provider as never, { style: tree } as never, node as never);

  const parseAndMap = () => apps.v1.MapThreadList((JSON.parse(text) as { threadList: unknown }).threadList, user);
  const listProps = { category: 'workload', controllerStatus: 2, date, onPress: noop, onRefresh: noop };
  const drawFlat = () => {
    ui.Reset();
    (ui.UpdateViewByGroup as (v: boolean) => void)(false);
    (ui.UpdateMessages as (m: unknown) => void)(parseAndMap());
    return apps.server.renderToString(
      styled(h(lists.MessageList as never, { ...listProps, messages: slice().messages })),
    );
  };
  const drawGrouped = () => {
    ui.Reset();
    (ui.UpdateViewByGroup as (v: boolean) => void)(true);
    (ui.UpdateGroupings as (g: unknown) => void)(groupings);
    (ui.UpdateMessages as (m: unknown) => void)(parseAndMap());
    const state = slice();
    return apps.server.renderToString(
      styled(
        h(lists.Groupings as never, {
          ...listProps,
          groupingHeaders: state.groupingHeaders,
          groupingsMessages: state.groupingsMessages,
          onHeaderPress: noop,
        }),
      ),
    );
  };
  const firstRows = (drawFlat().match(/data-testid="unread-dot"/g) ?? []).length;
  if (parseAndMap().length !== ENTRIES || firstRows === 0 || !drawGrouped().includes('Group 1')) {
    throw new Error('the inbox was not drawn');
  }

  const base: number[] = [];
  const flat: number[] = [];
  const grouped: number[] = [];
  for (let i = 0; i < WARM_UP + ROUNDS; i++) {
    const b = time(parseAndMap);
    const f = time(drawFlat);
    const g = time(drawGrouped);
    if (i >= WARM_UP) {
      base.push(b);
      flat.push(f);
      grouped.push(g);
    }
  }

  // (b): the grouped inbox drawn live, every group expanded, and one entry changed three ways.
  drawGrouped();
  for (const header of slice().groupingHeaders ?? []) {
    (ui.ToggleGroupExpanded as (name: string) => void)(header.name);
  }
  const counts = { cards: 0, headers: 0 };
  const CountedCard = apps.card.Card as never;
  const GroupHeader = lists.GroupHeader as unknown as { type: (props: Json) => unknown };
  const headerRender = GroupHeader.type;
  GroupHeader.type = (props: Json) => {
    counts.headers += 1;
    return headerRender(props);
  };
  const cardMemo = CountedCard as unknown as { type: (props: Json) => unknown };
  const cardRender = cardMemo.type;
  cardMemo.type = (props: Json) => {
    counts.cards += 1;
    return cardRender(props);
  };
  const screen = () => {
    const state = slice();
    return styled(
      h(lists.Groupings as never, {
        ...listProps,
        groupingHeaders: state.groupingHeaders,
        groupingsMessages: state.groupingsMessages,
        onHeaderPress: noop,
      }),
    );
  };
  // The renderer's root draws an update in a later task; each count is read once it has drawn.
  const drawn = async (): Promise<void> => {
    for (let i = 0; i < 5; i++) {
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
  };
  // Host nodes that take listeners, as the list's wheel handler looks for one until it finds it.
  const createNodeMock = () => ({ addEventListener: noop, removeEventListener: noop });
  const renderer = apps.testRenderer.create(screen(), { unstable_isConcurrent: true, createNodeMock });
  await drawn();
  // The first entry of the first group is the one drawn for sure.
  const target = () => slice().groupingsMessages![0].messages[0] as { id: string; coverage?: Json; status?: number };
  // The copies the controller's status change and hand-back dispatch (its services stay out of this run).
  const update = ui.UpdateMessage as (m: unknown) => void;
  const changes: [string, () => void][] = [
    ['mark read', () => update({ ...target(), status: 0 })],
    ['mark unread', () => update({ ...target(), status: 2 })],
    [
      'hand-back update',
      () => {
        const entry = target() as Json & { urgent?: boolean };
        update({
          ...entry,
          subject: [{ data: `Saved ${Math.random()}`, contentType: 'text/plain', language: 'en-US' }],
          urgent: entry.urgent,
        });
      },
    ],
  ];
  const figures: BenchFigure[] = [];
  const baseline = median(base);
  figures.push(
    {
      label: `inbox of ${ENTRIES}: text to first rows drawn, flat / parse + mapping`,
      value: median(flat) / baseline,
      unit: 'x',
      target: '<= 2',
      ok: median(flat) / baseline <= 2,
    },
    {
      label: `inbox of ${ENTRIES}, ${GROUPINGS} groupings: text to group headers drawn, grouped / parse + mapping`,
      value: median(grouped) / baseline,
      unit: 'x',
      target: '<= 2',
      ok: median(grouped) / baseline <= 2,
    },
  );
  for (const [name, change] of changes) {
    const reduce: number[] = [];
    let cards = 0;
    let headers = 0;
    for (let i = 0; i < WARM_UP + ROUNDS; i++) {
      // Each change is a change: the entry starts from the other status, uncounted.
      const from = name === 'mark read' ? 2 : name === 'mark unread' ? 0 : undefined;
      if (from !== undefined && target().status !== from) {
        update({ ...target(), status: from });
        renderer.update(screen());
        await drawn();
      }
      const ms = time(change);
      counts.cards = 0;
      counts.headers = 0;
      renderer.update(screen());
      await drawn();
      if (i >= WARM_UP) {
        reduce.push(ms);
        cards = Math.max(cards, counts.cards);
        headers = Math.max(headers, counts.headers);
      }
    }
    const worst = Math.max(...reduce);
    figures.push({
      label: `  ${name}: sorted and regrouped by the reducer, median ms (worst ${worst.toFixed(2)})`,
      value: median(reduce),
      unit: 'ms',
      target: `<= ${FRAME_MS} (worst too)`,
      ok: worst <= FRAME_MS,
    });
    figures.push({ label: `  ${name}: cards drawn again`, value: cards, unit: '', target: '1', ok: cards === 1 });
    figures.push({
      label: `  ${name}: group headers drawn again`,
      value: headers,
      unit: '',
      target: '<= 1',
      ok: headers <= 1,
    });
  }
  renderer.unmount();
  await drawn();

  // (c): a grouped inbox of 20,000 entries in the slice; one entry marked read and unread in turn, each change
  // sorted and regrouped by the reducer.
  const largeText = JSON.stringify({ threadList: generateInbox(LARGE) });
  ui.Reset();
  (ui.UpdateViewByGroup as (v: boolean) => void)(true);
  (ui.UpdateGroupings as (g: unknown) => void)(groupings);
  (ui.UpdateMessages as (m: unknown) => void)(
    apps.v1.MapThreadList((JSON.parse(largeText) as { threadList: unknown }).threadList, user),
  );
  if (slice().messages.length !== LARGE) {
    throw new Error(`the large inbox holds ${slice().messages.length} of ${LARGE} entries`);
  }
  const large: number[] = [];
  for (let i = 0; i < WARM_UP + ROUNDS * 2; i++) {
    const status = target().status === 0 ? 2 : 0;
    const ms = time(() => update({ ...target(), status }));
    if (i >= WARM_UP) {
      large.push(ms);
    }
  }
  const largeWorst = Math.max(...large);
  figures.push({
    label: `inbox of ${LARGE}: one entry's change sorted and regrouped by the reducer, median ms (worst ${largeWorst.toFixed(2)})`,
    value: median(large),
    unit: 'ms',
    target: `<= ${FRAME_MS} (worst too)`,
    ok: largeWorst <= FRAME_MS,
  });
  return figures;
}
