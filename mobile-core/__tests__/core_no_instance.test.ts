/*
 * Calls the static facade and the late-bound registry while no Core exists and checks that they
 * answer neutral values instead of failing. Jest loads modules afresh for each test file, so a
 * Core built by other tests cannot leak in here.
 */
import { Core } from '../core';
import { internal } from '../internal';
import { AddLogger } from '../log/log';

// No Core is constructed in this file: every static operation meets the empty facade.
describe('the facade before any Core exists', () => {
  test('answers its neutral values and reports nothing', async () => {
    const lines: string[] = [];
    // Debug lines are let through uncounted here, while the second test collects lines of every
    // level.
    AddLogger((_tag, message, level) => level !== 'debug' && lines.push(message));
    expect(Core.Dispatch({ type: 'X' })).toBeUndefined();
    expect(Core.GetState('SharedState')).toBeUndefined();
    expect(Core.OkToExitRoute('MessageDetail')).toBe(true);
    expect(Core.IsBlocked()).toBe(false);
    expect(Core.LocalAuthIsBlocked()).toBe(false);
    Core.Block({ message: 'x' });
    Core.LocalAuthBlock();
    Core.Navigate('MessageDetail');
    Core.ResetAndNavigate('MessageDetail');
    Core.Back();
    Core.OpenDrawer();
    Core.CloseDrawer();
    // The earlier `Block` left no trace. With a Core that is built but not yet mounted, the same
    // call would set the flag.
    expect(Core.IsBlocked()).toBe(false);
    expect(Core.LocalAuthIsBlocked()).toBe(false);
    await expect(Core.LocalAuthBlockedPromise()).resolves.toBeUndefined();
    await expect(Core.DeleteDeviceData()).resolves.toBeUndefined();
    expect(lines).toEqual([]);
  });

  test('loading the facade registers its operations in the late-bound registry', () => {
    const lines: string[] = [];
    AddLogger((_tag, message) => lines.push(message));
    expect(internal.IsBlocked()).toBe(false);
    expect(internal.LocalAuthIsBlocked()).toBe(false);
    expect(internal.GetState('x')).toBeUndefined();
    expect(internal.Dispatch({ type: 'X' })).toBeUndefined();
    internal.HideKeyboard();
    expect(lines).toEqual([]);
  });
});
