/*
 * Exercises the late-bound registry in two phases: calls made while nothing is registered, then
 * calls after a registration. The cases share one `internal` object and one log hook, whose
 * collected lines are emptied before each test. Order matters: the `GetState` row has to run
 * before the last test, which registers that function for the rest of the run.
 */
import { AddLogger } from '../log/log';
import { internal } from '../internal';

const lines: [string, string, string][] = [];
AddLogger((tag, message, level) => lines.push([tag, message, level]));

describe('late-bound registry before registration', () => {
  beforeEach(() => {
    // Emptied in place, because the hook was added once and keeps pushing into this same array.
    lines.length = 0;
  });

  test.each([
    ['Dispatch', () => internal.Dispatch({ type: 'X' }), undefined, 'dispatch() has not been registered'],
    ['GetState', () => internal.GetState('SharedState'), undefined, 'GetState() has not been registered'],
    ['IsBlocked', () => internal.IsBlocked(), false, 'IsBlocked() has not been registered'],
    ['LocalAuthIsBlocked', () => internal.LocalAuthIsBlocked(), false, 'LocalAuthIsBlocked() has not been registered'],
    ['HideKeyboard', () => internal.HideKeyboard(), undefined, 'HideKeyboard() has not been registered'],
    [
      'UserInactivityForegroundCheck',
      () => internal.UserInactivityForegroundCheck(),
      undefined,
      'UserInactivityForegroundCheck() has not been registered',
    ],
  ])('%s answers its neutral value and logs one error each call', (_name, call, neutral, text) => {
    expect(call()).toBe(neutral);
    // Calling twice, against exactly two lines below, rules out both a once-only message and a
    // doubled one.
    expect(call()).toBe(neutral);
    expect(lines).toEqual([
      ['mobile-core/internal', text, 'error'],
      ['mobile-core/internal', text, 'error'],
    ]);
  });

  test('GetNavigation before the container is drawn answers nothing, silently', () => {
    expect(internal.GetNavigation()).toBeUndefined();
    expect(lines).toEqual([]);
  });

  test('a second registration replaces the first and results pass through', () => {
    internal.RegisterGetState(() => 'first');
    internal.RegisterGetState((key) => `second:${key}`);
    expect(internal.GetState('K')).toBe('second:K');
    expect(lines).toEqual([]);
  });
});
