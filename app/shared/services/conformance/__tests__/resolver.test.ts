/*
 * Checks the resolver on its own, without service or store. `init` loads a conformance document,
 * `resolve` picks a version of one API from it and gives an object that builds URIs, and `parse`
 * takes a URI apart again by the same routes. The loaded document is state of the module, shared
 * by the tests here, so a test that loads another one has to put the usual one back.
 */
import { init, parse, resolve } from '../resolver';
import { Document, Entry } from './document';

describe('the conformance resolver', () => {
  beforeAll(async () => {
    await init(async () => Document({ 'Workload Message': [1, 2, 3] }));
  });

  test('init fails on a failing fetcher or a document without apis, and keeps the last good document', async () => {
    await expect(init(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    // None of these has an `apis` record: an array or a text under that name is refused just like
    // a missing one.
    for (const document of [null, 'text', [], {}, { apis: [] }, { apis: 'x' }]) {
      await expect(init(async () => document)).rejects.toThrow();
    }
    // The document from `beforeAll` still answers after all the failed loads.
    expect(resolve('workload.thread._', 2).version).toBe(2);
  });

  test('resolve takes the newest offered version within the bounds', () => {
    // The second argument is the highest version accepted, the third the lowest. With 1, 2 and 3
    // offered, a maximum of 2 gives 2 and a maximum of 5 gives 3; a maximum of 0 or a minimum of 4
    // leaves nothing and throws.
    expect(resolve('workload.thread._', 2, 1)).toMatchObject({
      id: 'workload.thread._',
      version: 2,
      methods: ['GET', 'POST', 'PUT', 'PATCH'],
    });
    expect(resolve('workload.thread._', 5).version).toBe(3);
    expect(() => resolve('workload.thread._', 0)).toThrow();
    expect(() => resolve('workload.thread._', 9, 4)).toThrow();
    expect(() => resolve('no-such-api', 9)).toThrow();
  });

  test('a version entry without a usable route or methods counts as not offered', async () => {
    await init(async () => ({
      apis: {
        a: { '1': Entry('a'), '2': { methods: { GET: {} } }, x: Entry('a') },
        b: { '1': { methods: { GET: {} }, route: [{ id: 'b', type: 'word' }] } },
      },
    }));
    expect(resolve('a', 9).version).toBe(1);
    expect(() => resolve('b', 9)).toThrow();
    // Puts back the document the later tests parse and resolve against.
    await init(async () => Document({ 'Workload Message': [1, 2, 3] }));
  });

  // The version prefix has to be there but need not be an offered one: `v1/mis-person/` is
  // recognised though the document holds only version 2. Values are decoded after the path is
  // split, so "q%2F2" stays one value, "q/2". "%2E" decodes to "." and is refused, as is an escape
  // that cannot be decoded.
  test.each<[string, ReturnType<typeof parse>]>([
    ['v2/workload/thread/123/', { id: 'workload.thread._', routeParams: { id: '123' }, unsupported: false }],
    ['/v2/workload/thread/123', { id: 'workload.thread._', routeParams: { id: '123' }, unsupported: false }],
    ['v1/workload/thread/?box=inbox', { id: 'workload.thread', routeParams: {}, unsupported: false }],
    [
      'v2/mis-person/p-1/restricted/',
      { id: 'mis-person._.restricted', routeParams: { id: 'p-1' }, unsupported: false },
    ],
    ['v2/mis-person/p-1/', { id: 'mis-person._', routeParams: { id: 'p-1' }, unsupported: false }],
    ['v1/mis-person/?isMe=true', { id: 'mis-person', routeParams: {}, unsupported: false }],
    [
      'v1/lab-results-history/pat-1/Blood%20Gas/item-7/',
      {
        id: 'lab-results-history._._._',
        routeParams: { patientId: 'pat-1', category: 'Blood Gas', item: 'item-7' },
        unsupported: false,
      },
    ],
    [
      'v1/query-last-result/patient/p-1/q%2F2/',
      {
        id: 'query-last-result.patient._._',
        routeParams: { patientId: 'p-1', queryDefinition: 'q/2' },
        unsupported: false,
      },
    ],
    ['v1/him-rec/r-9/', { id: 'him-rec._', routeParams: { id: 'r-9' }, unsupported: false }],
    ['v1/workload/thread/a/b/', { routeParams: {}, unsupported: true }],
    ['v1/workload/thread/../', { routeParams: {}, unsupported: true }],
    ['v1/workload/thread/%2E/', { routeParams: {}, unsupported: true }],
    ['v1/workload/thread/%E0%A4%A/', { routeParams: {}, unsupported: true }],
    ['workload/thread/1/', { routeParams: {}, unsupported: true }],
    ['https://site.example/v1/workload/thread/1/', { routeParams: {}, unsupported: true }],
    ['v1/', { routeParams: {}, unsupported: true }],
    ['', { routeParams: {}, unsupported: true }],
    ['v1/nothing/here/', { routeParams: {}, unsupported: true }],
  ])('parse %j', (uri, expected) => {
    expect(parse(uri)).toEqual(expected);
  });

  test('parse of something other than a text is unsupported, not a failure', () => {
    expect(parse(undefined as unknown as string)).toEqual({ routeParams: {}, unsupported: true });
  });

  test('constructUri encodes route values and query values as URI components', () => {
    const history = resolve('lab-results-history._._._', 1);
    expect(history.constructUri('GET', { patientId: 'pat-1', category: 'Blood Gas', item: 'item-7' })).toBe(
      'v1/lab-results-history/pat-1/Blood%20Gas/item-7/',
    );
    const persons = resolve('mis-person', 2);
    expect(persons.constructUri('GET', {}, { isMe: 'true', name: 'a&b=c?' })).toBe(
      'v2/mis-person/?isMe=true&name=a%26b%3Dc%3F',
    );
    expect(resolve('mis-person._.restricted', 2).constructUri('GET', { id: 'p-1' })).toBe(
      'v2/mis-person/p-1/restricted/',
    );
    // Here a missing route value throws; it is the service's `BuildUri` that turns this into
    // undefined.
    expect(() => resolve('mis-person._', 2).constructUri('GET', {})).toThrow();
  });
});
