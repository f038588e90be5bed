/*
 * Pins the sizes of the app's fixed tables, the redirect address and the name tables, so an
 * accidental addition or loss shows up as a failure.
 */
import {
  AUTH_REDIRECT_URI,
  ItemTypesIDs,
  MINIMUM_VERSION_URL,
  SCOPES,
  SUPPORTED_ITEM_TYPES,
  ErxDenyReasons,
} from '../constants';
import { Navigators, Routes, States } from '../names';

test('supported item types: eight, without PHMTASK', () => {
  expect(SUPPORTED_ITEM_TYPES).toHaveLength(8);
  expect(SUPPORTED_ITEM_TYPES).not.toContain(ItemTypesIDs.PHMTASK);
});

test('fixed tables', () => {
  expect(SCOPES).toHaveLength(14);
  expect(ErxDenyReasons).toHaveLength(18);
  expect(MINIMUM_VERSION_URL).toMatch(/\/qel\/minversion\.json$/);
  // Jest runs as iOS.
  expect(AUTH_REDIRECT_URI).toBe('qelmessenger:auth');
});

// The third column is the number of entries; a name added to or dropped from a table needs its
// count changed here too.
test.each([
  ['States', States, 54],
  ['Routes', Routes, 28],
  ['Navigators', Navigators, 3],
])('%s: every value equals its key', (_name, table, count) => {
  const entries = Object.entries(table);
  expect(entries).toHaveLength(count);
  entries.forEach(([k, v]) => expect(v).toBe(k));
});
