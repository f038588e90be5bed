/*
 * Checks the signature method rule as plain functions, with no box drawn. The first table fixes
 * which fields a method shows and whether it needs an account; the second fixes which values allow
 * a submit. The box tests rely on the same rule for the state of "Ok" and the submit key.
 */
import { ESignMethods } from '../../../../../services/esign/types';
import { EsignCanSubmit, EsignLayoutFor, EsignNeedsNetwork } from '../esign_rule';

const account = { user: 'jdoe', domain: 'NORTH' };

describe('the signature method rule', () => {
  // The last column repeats the layout's network flag: a method needs an account exactly when it
  // shows the row for one. None and Unsupported name no focus.
  test.each([
    [ESignMethods.Pin, { network: false, password: false, pin: true, focus: 'pin' }, false],
    [ESignMethods.Pass, { network: true, password: true, pin: false, focus: 'password' }, true],
    [ESignMethods.PassAndPin, { network: true, password: true, pin: true, focus: 'password' }, true],
    [ESignMethods.None, { network: false, password: false, pin: false }, false],
    [ESignMethods.Unsupported, { network: false, password: false, pin: false }, false],
  ])('%s shows %o; needs a network: %s', (method, layout, network) => {
    expect(EsignLayoutFor(method)).toEqual(layout);
    expect(EsignNeedsNetwork(method)).toBe(network);
  });

  // An empty string counts as missing, and an unknown method is refused like Unsupported.
  test.each([
    [ESignMethods.Pin, {}, false],
    [ESignMethods.Pin, { pin: '' }, false],
    [ESignMethods.Pin, { pin: '1' }, true],
    // The PIN method ignores a password or network that happen to be there.
    [ESignMethods.Pin, { password: 'pw', network: account }, false],
    [ESignMethods.Pass, { password: 'pw' }, false],
    [ESignMethods.Pass, { password: '', network: account }, false],
    [ESignMethods.Pass, { password: 'pw', network: account }, true],
    [ESignMethods.Pass, { pin: '1', network: account }, false],
    [ESignMethods.PassAndPin, { password: 'pw', network: account }, false],
    [ESignMethods.PassAndPin, { pin: '1', network: account }, false],
    [ESignMethods.PassAndPin, { password: 'pw', pin: '1' }, false],
    [ESignMethods.PassAndPin, { password: 'pw', pin: '1', network: account }, true],
    [ESignMethods.None, {}, true],
    // Credentials the app cannot collect are never replaced by empty ones.
    [ESignMethods.Unsupported, {}, false],
    [ESignMethods.Unsupported, { password: 'pw', pin: '1', network: account }, false],
    ['SomethingElse' as ESignMethods, {}, false],
  ])('%s with %o may submit: %s', (method, values, allowed) => {
    // Demands a real boolean: a truthy leftover such as the password itself would fail.
    expect(EsignCanSubmit(method, values)).toBe(allowed);
  });
});
