// Bundle and View answer from the same resources as plain GETs.
import { beforeEach, describe, expect, test } from '@jest/globals';
import { failure, ok, type ResourceAnswer } from '../site/registry';
import { runView, VIEW_RESOURCE } from '../site/view';
import { SUPPORTED_ITEM_TYPES } from '../world/frame';
import type { RunningStandin } from '../server';
import type { SiteSession } from '../testing';
import { site, withStandin } from './helpers';

/**
 * Both are assigned by the callback given to `withStandin`, so they are read inside the test
 * bodies, not while the describe blocks are being set up.
 */
let standin: RunningStandin;
let s1: SiteSession;
withStandin((st, s) => {
  standin = st;
  s1 = s;
});

/**
 * The envelope without its entries: each test spreads it and adds `entry`, or overrides one member
 * to make the body wrong.
 */
const BUNDLE = {
  resource: 'v1/resource/bundle/_version/1/',
  type: 'batch',
  strategy: { batch: { executionPlan: 'parallel' } },
};
const get = (url: string) => ({ request: { method: 'GET', url } });
/**
 * `status` is left unknown because its type is part of what is tested: a bundle gives '200' as
 * text where a plain answer has the number 200.
 */
type BundleAnswer = { entry: { request: { url: string }; response: { status: unknown }; resource: unknown }[] };

describe('bundle', () => {
  test('every entry read as its plain GET, in the order asked, each status as text', async () => {
    // The second URL holds an encoded space. It must come back exactly as sent, still `%20`,
    // because the answer's URLs are compared with this same list.
    const urls = ['v2/mis-person/1003/', 'v1/workload/type/E-RX%20REFREQ./', 'v1/workload/workgroup/WG-REFILL/'];
    const answer = await site(s1, 'POST', 'v1/bundle/', { ...BUNDLE, entry: urls.map(get) });
    expect(answer.status).toBe(200);
    const { entry } = answer.body as BundleAnswer;
    expect(entry.map((e) => e.request.url)).toEqual(urls);
    expect(entry.map((e) => e.response.status)).toEqual(['200', '200', '200']);
    // The expected bodies are fetched through the same session instead of being written out here,
    // so the test holds when the seeded persons or workgroups change, as long as both ways of
    // reading agree.
    const plain = await Promise.all(urls.map(async (u) => (await site(s1, 'GET', u)).body));
    expect(entry.map((e) => e.resource)).toEqual(plain);
  });

  test('a failing entry carries its own status and leaves the others whole', async () => {
    // The fault matches the third entry alone. The four statuses then come from four cases: a
    // known person (200), an unknown one (404), the faulted type (500), and a person asked for at
    // version 1, which is not found (404). The bundle itself still answers 200.
    standin.control.fault({ path: '**/workload/type/*', status: 500, times: 1 });
    const answer = await site(s1, 'POST', 'v1/bundle/', {
      ...BUNDLE,
      entry: [
        get('v2/mis-person/1001/'),
        get('v2/mis-person/nobody/'),
        get('v1/workload/type/NONE./'),
        get('v1/mis-person/1001/'),
      ],
    });
    expect(answer.status).toBe(200);
    expect((answer.body as BundleAnswer).entry.map((e) => e.response.status)).toEqual(['200', '404', '500', '404']);
    // The entries' faults are not requests of their own.
    expect(standin.control.received()).toHaveLength(1);
  });

  test('a body that is not a batch is refused', async () => {
    expect((await site(s1, 'POST', 'v1/bundle/', { ...BUNDLE, type: 'transaction', entry: [] })).status).toBe(400);
    // Here `resource`, `type` and `strategy` are all absent, so a sound entry does not save a body
    // that never says it is a batch.
    expect((await site(s1, 'POST', 'v1/bundle/', { entry: [get('v2/mis-person/1001/')] })).status).toBe(400);
    // A method other than GET is refused one level down: the envelope is valid, so the 405 sits in
    // the entry's own status, again as text.
    const put = await site(s1, 'POST', 'v1/bundle/', {
      ...BUNDLE,
      entry: [{ request: { method: 'PUT', url: 'v2/mis-person/1001/' } }],
    });
    expect((put.body as BundleAnswer).entry[0].response.status).toBe('405');
  });
});

describe('view engine', () => {
  // The whole world of these tests, keyed by exact URI. The thread names its persons at v1 but
  // they are stored only at v2, so following them without a rebase ends in 404. The orders carry
  // an `extra` member to show that an extract with picks drops what it does not name.
  const resources: Record<string, unknown> = {
    'v1/thread/1/': {
      id: '1',
      resource: 'thread-resource',
      users: [{ user: 'v1/person/a/' }, { user: 'v1/person/b/' }],
      workgroups: [],
      last: { senderType: 'User', sender: 'v1/person/a/' },
      type: 'v1/type/T/',
      orders: { list: 'v1/orders/' },
    },
    'v2/person/a/': { id: 'a', name: 'A' },
    'v2/person/b/': { id: 'b', name: 'B' },
    'v1/type/T/': { id: 'T' },
    'v1/orders/': { orders: [{ identifier: 'v1/order/7/' }, { identifier: 'v1/order/8/' }] },
    'v1/order/7/': { id: '7', uri: 'v1/order/7/', name: 'seven', extra: true },
    'v1/order/8/': { id: '8', uri: 'v1/order/8/', name: 'eight', extra: true },
  };
  // Logs each URI the engine asks for, in order, so a test can check which reads happened and not
  // just the answer.
  const reads: string[] = [];
  // Passed to `runView` in place of the site's own resources, so the engine runs without a server.
  // A URI missing from the table answers 404.
  const read = async (uri: string): Promise<ResourceAnswer> => {
    reads.push(uri);
    return uri in resources ? ok(resources[uri]) : failure(404);
  };
  const view = (imports: unknown[], extract: Record<string, unknown>) =>
    runView({ resource: VIEW_RESOURCE, imports, extract }, read);
  // The usual first import. Later ones start their property paths with its id, as in
  // `thread.users.user`, so it has to come before them in the list.
  const thread = { id: 'thread', uri: 'v1/thread/1/' };
  // Swaps just the beginning of a URI: v1/person/a/ becomes v2/person/a/.
  const toV2 = { from: 'v1/person', to: 'v2/person' };

  // `reads` is emptied in place, since `read` holds on to this one array across all the tests.
  beforeEach(() => {
    reads.length = 0;
  });

  // Each row is a name, the imports, the extract and the expected body. A path that passes through
  // a list collects from every element: `thread.users.user` yields v1/person/a/ and v1/person/b/,
  // hence two resources in a list, while `thread.type` is a single URI and gives a bare object. In
  // the last row each import feeds the next: thread to list to orders.
  test.each([
    [
      'a uri import, selected whole and by path',
      [thread],
      { t: { select: 'thread' }, r: { select: 'thread.resource' } },
      { t: resources['v1/thread/1/'], r: 'thread-resource' },
    ],
    [
      'a property through a list, rebased',
      [thread, { id: 'persons', property: 'thread.users.user', rebase: toV2 }],
      { persons: { select: 'persons' } },
      {
        persons: [
          { id: 'a', name: 'A' },
          { id: 'b', name: 'B' },
        ],
      },
    ],
    [
      'a property to one URI gives one resource',
      [thread, { id: 'type', property: 'thread.type' }],
      { type: { select: 'type' } },
      { type: { id: 'T' } },
    ],
    [
      'equals holds',
      [
        thread,
        {
          id: 'sender',
          property: 'thread.last.sender',
          rebase: toV2,
          condition: { select: 'thread.last.senderType', operator: 'equals', value: 'User' },
        },
      ],
      { sender: { select: 'sender', condition: { select: 'sender', operator: 'exists' } } },
      { sender: { id: 'a', name: 'A' } },
    ],
    [
      'equals fails: no import, and the member is left out',
      [
        thread,
        {
          id: 'sender',
          property: 'thread.last.sender',
          condition: { select: 'thread.last.senderType', operator: 'equals', value: 'Workgroup' },
        },
      ],
      { sender: { select: 'sender', condition: { select: 'sender', operator: 'exists' } } },
      {},
    ],
    [
      'exists fails on an empty list',
      [
        thread,
        {
          id: 'groups',
          property: 'thread.workgroups.workgroup',
          condition: { select: 'thread.workgroups', operator: 'exists' },
        },
      ],
      { groups: { select: 'groups', condition: { select: 'groups', operator: 'exists' } } },
      {},
    ],
    [
      'a chain of imports with "@." member picks',
      [thread, { id: 'list', property: 'thread.orders.list' }, { id: 'orders', property: 'list.orders.identifier' }],
      { orders: { select: 'orders', extract: { uri: '@.uri', id: '@.id', name: '@.name' } } },
      {
        orders: [
          { uri: 'v1/order/7/', id: '7', name: 'seven' },
          { uri: 'v1/order/8/', id: '8', name: 'eight' },
        ],
      },
    ],
  ])('%s', async (_name, imports, extract, expected) => {
    // A condition that fails is not an error. With senderType 'User', a test for 'Workgroup' skips
    // the import; the extract's `exists` then finds no `sender` and leaves the member out, so the
    // answer is 200 with {}. An empty `workgroups` list counts as not existing in the same way.
    const answer = await view(imports, extract);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual(expected);
  });

  // v1/type/T/ does not begin with v1/person, so it is read unchanged. The extract is empty, which
  // also shows that imports are read even when nothing selects them.
  test('a rebase touches only URIs that begin with its from', async () => {
    await view([thread, { id: 't', property: 'thread.type', rebase: toV2 }], {});
    expect(reads).toEqual(['v1/thread/1/', 'v1/type/T/']);
  });

  // The thread is read well, but without a rebase its first person is v1/person/a/, which the
  // table lacks. The 404 becomes the status of the whole answer instead of leaving a gap in the
  // list.
  test('a failed read fails the whole View with its status', async () => {
    const answer = await view([thread, { id: 'persons', property: 'thread.users.user' }], {
      persons: { select: 'persons' },
    });
    expect(answer.status).toBe(404);
  });

  // These bodies go straight to `runView`, because the `view` helper would fill in the `resource`
  // that the first row leaves out. Each of the other rows breaks one rule of an otherwise complete
  // body.
  test.each([
    ['no resource', { imports: [], extract: {} }],
    ['an import without id', { resource: VIEW_RESOURCE, imports: [{ uri: 'v1/thread/1/' }], extract: {} }],
    ['an import without source', { resource: VIEW_RESOURCE, imports: [{ id: 'x' }], extract: {} }],
    [
      'an unknown operator',
      { resource: VIEW_RESOURCE, imports: [{ ...thread, condition: { select: 'x', operator: 'like' } }], extract: {} },
    ],
    [
      'an extract path without "@."',
      { resource: VIEW_RESOURCE, imports: [thread], extract: { t: { select: 'thread', extract: { id: 'id' } } } },
    ],
  ])('%s is refused with 400', async (_name, body) => {
    expect((await runView(body, read)).status).toBe(400);
  });
});

describe('view over the site', () => {
  // Reads one access, then the types named in its two lists. Each list is guarded twice: the
  // import's condition skips the reads when the access has no such list, and the extract's
  // condition then leaves the member out of the answer.
  const accessView = (uri: string) => ({
    resource: VIEW_RESOURCE,
    imports: [
      { id: 'access', uri },
      {
        id: 'createTypes',
        property: 'access.createTypes',
        condition: { select: 'access.createTypes', operator: 'exists' },
      },
      {
        id: 'receiveTypes',
        property: 'access.receiveTypes',
        condition: { select: 'access.receiveTypes', operator: 'exists' },
      },
    ],
    extract: {
      apiAccess: { select: 'access' },
      apiCreateTypes: { select: 'createTypes', condition: { select: 'createTypes', operator: 'exists' } },
      apiReceiveTypes: { select: 'receiveTypes', condition: { select: 'receiveTypes', operator: 'exists' } },
    },
  });
  // The two lists are optional because their extracts are conditional; `apiAccess` is selected
  // without a condition.
  type AccessAnswer = {
    apiAccess: { id: string };
    apiCreateTypes?: { id: string }[];
    apiReceiveTypes?: { id: string }[];
  };

  test('the workload access read in one View: the access and its types', async () => {
    const answer = await site(s1, 'POST', 'v1/view/', accessView('v1/workload/access/PHYSICIAN/'));
    expect(answer.status).toBe(200);
    const body = answer.body as AccessAnswer;
    expect(body.apiAccess.id).toBe('PHYSICIAN');
    expect(body.apiCreateTypes?.map((t) => t.id)).toEqual(['CLINICAL.', 'NONE.', 'ADMIN.', 'PTCALL.']);
    // Compared by position with the frame's own list, so the access must name the supported types
    // in that same order.
    expect(body.apiReceiveTypes?.map((t) => t.id)).toEqual([...SUPPORTED_ITEM_TYPES]);
  });

  test('an access that may create nothing answers without create types', async () => {
    const body = (await site(s1, 'POST', 'v1/view/', accessView('v1/workload/access/CLERK/'))).body as AccessAnswer;
    expect(body.apiCreateTypes).toBeUndefined();
    expect(body.apiReceiveTypes).toHaveLength(3);
  });

  // The request never names the faulted type; the engine reaches it by following `receiveTypes`.
  // As the fault lasts for one call, the same View sent again answers 200.
  test('a fault on an imported resource fails the View', async () => {
    standin.control.fault({ path: '/sites/site-1/v1/workload/type/RESULTTASK.', status: 500, times: 1 });
    expect((await site(s1, 'POST', 'v1/view/', accessView('v1/workload/access/PHYSICIAN/'))).status).toBe(500);
    expect((await site(s1, 'POST', 'v1/view/', accessView('v1/workload/access/PHYSICIAN/'))).status).toBe(200);
  });

  test('persons referenced at version 1 are read only through the rebase to version 2', async () => {
    // Without an argument `rebase` is undefined and the members are followed as the workgroup
    // names them. The array form `['@.id']` keeps the picked member under its own name, giving {
    // id: '1001' } for each person.
    const body = (rebase?: unknown) => ({
      resource: VIEW_RESOURCE,
      imports: [
        { id: 'me', uri: 'v2/mis-person/1001/' },
        { id: 'group', uri: 'v1/workload/workgroup/WG-RESULTS/' },
        { id: 'members', property: 'group.users.user', rebase },
      ],
      extract: { members: { select: 'members', extract: ['@.id'] } },
    });
    // The person `me` is asked for at version 2 and is found; it is the version 1 URIs of the
    // group's members that bring the 404.
    expect((await site(s1, 'POST', 'v1/view/', body())).status).toBe(404);
    const answer = await site(s1, 'POST', 'v1/view/', body({ from: 'v1/mis-person', to: 'v2/mis-person' }));
    expect(answer.body).toEqual({ members: [{ id: '1001' }, { id: '1003' }, { id: '1004' }] });
  });
});
