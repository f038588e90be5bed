/*
 * Tests the decision about an address apart from acting on it. The first table maps addresses to a
 * browser, dial or refuse decision without opening anything. The second group passes addresses to
 * the handler, whose result tells the web view whether to load them itself, and checks what was
 * opened or logged instead.
 */
import { Linking } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { CaptureLog } from '../../../services/__tests__/test_store';
import { DecideNavigation, HandleNavigation, type NavigationDecision } from '../navigation';

const log = CaptureLog();
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  log.length = 0;
});

const browser = (address: string): NavigationDecision => ({ action: 'browser', address });
const dial = (number: string): NavigationDecision => ({ action: 'dial', number });
/**
 * A missing scheme leaves the property undefined, which toEqual treats like an absent one.
 */
const refuse = (scheme?: string): NavigationDecision => ({ action: 'refuse', scheme });

describe('the navigation test of the web view', () => {
  // Addresses are normalized first: " java\tscript:" loses its blank and tab and is refused as
  // "javascript", while an accepted web address keeps its letter case. For
  // "tel:%2B1%20555%20123%204567" decoding gives "+1 555 123 4567", eleven digits with a leading
  // 1, so 5551234567 remains. "25551234567" also has eleven but starts with 2 and stays whole. The
  // broken escape in "tel:%E0%A4%A" cannot be decoded and is refused.
  test.each<[string, NavigationDecision]>([
    ['https://example.org/a?b=1', browser('https://example.org/a?b=1')],
    ['http://example.org', browser('http://example.org')],
    ['HTTPS://EXAMPLE.ORG/', browser('HTTPS://EXAMPLE.ORG/')],
    ['  HtTp://example.org\n', browser('HtTp://example.org')],
    ['javascript:alert(1)', refuse('javascript')],
    ['JAVASCRIPT:alert(1)', refuse('javascript')],
    [' java\tscript:alert(1)', refuse('javascript')],
    ['data:text/html,<script>alert(1)</script>', refuse('data')],
    ['DATA:text/html;base64,PHNjcmlwdD4=', refuse('data')],
    ['file:///etc/hosts', refuse('file')],
    ['intent://scan/#Intent;scheme=zxing;end', refuse('intent')],
    ['qelmessenger:auth?code=1', refuse('qelmessenger')],
    ['mailto:someone@example.org', refuse('mailto')],
    ['about:blank', refuse('about')],
    ['//example.org/page', refuse(undefined)],
    ['page.html', refuse(undefined)],
    // telephone links: the digits of the number, a leading 1 of eleven dropped, at least ten remaining
    ['tel:5551234567', dial('5551234567')],
    ['TEL:+1 (555) 123-4567', dial('5551234567')],
    ['Tel:+1-555-123-4567', dial('5551234567')],
    ['tel:1.555.123.4567', dial('5551234567')],
    ['tel:555-123-4567;ext=89', dial('5551234567')],
    ['tel:555.123.4567,,89', dial('5551234567')],
    ['tel:%2B1%20555%20123%204567', dial('5551234567')],
    ['tel:+44 20 7946 0958', dial('442079460958')],
    ['tel:25551234567', dial('25551234567')],
    ['tel:123-4567', refuse('tel')],
    ['tel:911', refuse('tel')],
    ['tel:', refuse('tel')],
    ['tel:1-800-FLOWERS', refuse('tel')],
    ['tel:%E0%A4%A', refuse('tel')],
    ['telnet://example.org', refuse('telnet')],
    ['telprompt:5551234567', refuse('telprompt')],
  ])('%j', (address, decision) => {
    expect(DecideNavigation(address)).toEqual(decision);
  });
});

describe('HandleNavigation', () => {
  // The view's own document is let through although the decision table refuses "about:blank", and
  // a fragment does not make it another document.
  test.each([
    ['about:blank', 'about:blank'],
    ['about:blank#section', 'about:blank'],
    ['https://example.org/report', 'https://example.org/report'],
  ])('the view loads its own document %s', (address, own) => {
    expect(HandleNavigation(address, own)).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('a frame inside the content loads nothing, not even a web page', async () => {
    expect(HandleNavigation('https://example.org/ad', 'about:blank', false)).toBe(false);
    // Even the view's own address is refused when the last argument marks the load as coming from
    // a frame.
    expect(HandleNavigation('about:blank', 'about:blank', false)).toBe(false);
    await flush();
    expect(InAppBrowser.open).not.toHaveBeenCalled();
    expect(log).toContainEqual(expect.objectContaining({ level: 'warn', message: 'WebView: frame load refused' }));
  });

  test('a web link opens outside the view and is not loaded', async () => {
    expect(HandleNavigation('HTTPS://example.org/more', 'about:blank')).toBe(false);
    await flush();
    expect(InAppBrowser.open).toHaveBeenCalledWith('HTTPS://example.org/more');
  });

  test('a telephone link dials the cleaned number with caller-ID blocking after the prompt', () => {
    expect(HandleNavigation('tel:+1 (555) 123-4567', 'about:blank')).toBe(false);
    // Checked without a flush, so the dialler must be opened during the call itself.
    expect(Linking.openURL).toHaveBeenCalledWith('telprompt:*675551234567');
  });

  test.each(['tel:555-1234', 'javascript:alert(document.cookie)', 'data:text/html,hi'])(
    '%s is refused, logged by its scheme alone, and nothing is opened',
    async (address) => {
      expect(HandleNavigation(address, 'about:blank')).toBe(false);
      await flush();
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(InAppBrowser.open).not.toHaveBeenCalled();
      expect(log).toHaveLength(1);
      expect(log[0].level).toBe('warn');
      // Cutting five characters leaves the telling part: "tel:555-1234" becomes "55-1234", which
      // must appear nowhere in the log entry, its tag and other fields included.
      expect(JSON.stringify(log[0])).not.toContain(address.slice(5));
    },
  );
});
