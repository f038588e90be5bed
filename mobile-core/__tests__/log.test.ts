/*
 * Sends one message per level past two hooks, the first of which throws, to show that a failing
 * hook neither reaches the caller nor starves the hook added after it.
 */
import { AddLogger, Log } from '../log/log';

test('every level reaches each hook with tag, message, level and details; a throwing hook harms nothing', () => {
  const seen: unknown[][] = [];
  AddLogger(() => {
    throw new Error('bad hook');
  });
  AddLogger((...args) => seen.push(args));
  const details = { reason: 'x' };
  expect(() => {
    Log.debug('t', 'd');
    Log.info('t', 'i', details);
    Log.warn('t', 'w');
    Log.error('t', 'e', details);
  }).not.toThrow();
  // A call without details still hands over a fourth, undefined argument; `toEqual` compares array
  // lengths, so three would fail.
  expect(seen).toEqual([
    ['t', 'd', 'debug', undefined],
    ['t', 'i', 'info', details],
    ['t', 'w', 'warn', undefined],
    ['t', 'e', 'error', details],
  ]);
});
