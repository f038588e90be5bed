/*
 * Follows an address from the call to the browser that ends up showing it, with the native modules
 * mocked. The in-app browser comes first, the system browser is the fallback, and an address that
 * is no https page reaches neither. The call gives its caller no outcome, so each test waits for
 * pending promises and then reads the mocks and the captured log.
 */
import { Linking, Platform } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { CaptureLog } from '../../../services/__tests__/test_store';
import { OpenUrl } from '../link';

const log = CaptureLog();
/**
 * Promise callbacks run before the next immediate, so awaiting this lets a chain of mocked,
 * already settled calls finish.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
const openURL = Linking.openURL as jest.Mock;
const open = InAppBrowser.open as jest.Mock;
const isAvailable = InAppBrowser.isAvailable as jest.Mock;
const URL = 'https://example.org/page';

beforeEach(() => {
  // Emptied in place, because the captured lines arrive in this same array.
  log.length = 0;
  openURL.mockResolvedValue(true);
});

const messages = () => log.map((line) => `${line.level} ${line.message}`);

describe('OpenUrl on iOS', () => {
  test('shows the page in the in-app browser when it is available', async () => {
    OpenUrl(URL);
    await flush();
    expect(open).toHaveBeenCalledWith(URL);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('an unavailable in-app browser leads to the system browser', async () => {
    isAvailable.mockResolvedValueOnce(false);
    OpenUrl(URL);
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith(URL);
    expect(messages()).toEqual(['debug Webpage Launch: in-app browser not available']);
  });

  test('a failing system browser is logged and the caller hears nothing', async () => {
    isAvailable.mockResolvedValueOnce(false);
    openURL.mockRejectedValueOnce(new Error('no browser'));
    // This covers only a synchronous throw; the rejection comes later and shows up as the second
    // log line after the flush.
    expect(() => OpenUrl(URL)).not.toThrow();
    await flush();
    expect(messages()).toEqual([
      'debug Webpage Launch: in-app browser not available',
      'debug Webpage Launch: system browser failed',
    ]);
    expect(log.every((line) => line.tag === 'app/shared/utilities/webpage/link')).toBe(true);
  });
});

describe('OpenUrl on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  test('opens a custom tab with the default look', async () => {
    OpenUrl(URL);
    await flush();
    expect(open).toHaveBeenCalledWith(URL, undefined);
    expect(openURL).not.toHaveBeenCalled();
  });

  // One row reports the tab unavailable, the other lets opening it reject; both must end in the
  // same message and the same fallback.
  test.each([
    [
      'does not launch',
      () => isAvailable.mockResolvedValueOnce(false),
      'debug Webpage Launch: custom tab did not launch',
    ],
    ['fails', () => open.mockRejectedValueOnce(new Error('broken')), 'debug Webpage Launch: custom tab did not launch'],
  ])('a custom tab that %s leads to the system browser', async (_name, arrange, message) => {
    arrange();
    OpenUrl(URL);
    await flush();
    expect(openURL).toHaveBeenCalledWith(URL);
    expect(messages()).toEqual([message]);
  });
});

// Besides foreign schemes, the rows hold near misses: plain http, https without a host, and a
// bracketed host that is never closed.
test.each([
  'javascript:alert(1)',
  'tel:5551234567',
  'file:///data/app',
  'intent://x',
  'example.org',
  'http://example.org/page',
  'http:example.org',
  'https:',
  'https:///page',
  'https://[::1/page',
])('OpenUrl refuses %s', async (address) => {
  OpenUrl(address);
  // Without this wait the checks below could pass before a late open had happened.
  await flush();
  expect(open).not.toHaveBeenCalled();
  expect(openURL).not.toHaveBeenCalled();
  expect(messages()).toEqual(['warn Webpage Launch refused: not a web address']);
});
