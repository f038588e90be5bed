/*
 * Checks which address PhoneCall hands to the platform's dialler, and that a failing dialler never
 * reaches the caller. Linking.openURL is a mock, so nothing is dialled; the tests read the address
 * it received and the lines in the captured log. The log is emptied before each test because the
 * failure tests compare it whole.
 */
import { Linking, Platform } from 'react-native';
import { CaptureLog } from '../../../services/__tests__/test_store';
import { PhoneCall } from '../phone';

const log = CaptureLog();
/**
 * PhoneCall returns before its promise settles; waiting one turn lets its catch write the log
 * line.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  log.length = 0;
});

describe('PhoneCall', () => {
  test.each([
    ['5551234567', true, true, 'telprompt:*675551234567'],
    ['(555) 123-4567', true, true, 'telprompt:*675551234567'],
    ['+1 555 123 4567', false, true, 'telprompt:+15551234567'],
    ['555.123.4567', true, false, 'tel:*675551234567'],
    ['555-123-4567 #2', false, false, 'tel:5551234567%232'],
  ])('%j, block %s, prompt %s: %s on iOS', (number, block, prompt, address) => {
    PhoneCall(number, block, prompt);
    // In the last row the spaces and hyphens go, while # stays and is escaped: 555-123-4567 #2
    // becomes 5551234567%232.
    expect(openURL).toHaveBeenCalledWith(address);
  });

  test('on Android the dialler opens with the number filled in; the user starts the call there', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    PhoneCall('555-123-4567', true, true);
    expect(openURL).toHaveBeenCalledWith('tel:*675551234567');
  });

  test.each([
    ['refuses later', () => openURL.mockRejectedValueOnce(new Error('no dialler'))],
    [
      'throws at once',
      () =>
        openURL.mockImplementationOnce(() => {
          // Thrown inside the async dial, this becomes a rejection and ends in the same catch.
          throw new Error('no dialler');
        }),
    ],
  ])('a dialler that %s is only logged', async (_name, arrange) => {
    arrange();
    expect(() => PhoneCall('5551234567', true, true)).not.toThrow();
    await flush();
    expect(log).toEqual([
      expect.objectContaining({
        tag: 'shared/utilities/phone/phone',
        level: 'warn',
        message: 'PhoneCall: catch call',
        details: new Error('no dialler'),
      }),
    ]);
  });

  test('a text without a digit dials nothing', () => {
    PhoneCall('n/a', true, true);
    expect(openURL).not.toHaveBeenCalled();
    expect(log).toEqual([expect.objectContaining({ level: 'warn', message: 'PhoneCall: catch call' })]);
  });
});
