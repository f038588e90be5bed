/*
 * Draws WebView and inspects the props it hands to the platform web view, since no real page loads
 * here. The tests play the platform's part by calling the captured handlers themselves: a load
 * request to see whether it is let through, a message to report a height. What happens to a
 * refused link is checked on Linking and InAppBrowser, and the container's style is read from the
 * rendered tree.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import PlatformWebView from 'react-native-webview';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { Colors } from 'app-palette';
import { WebView } from '../WebView';
import type { WebViewProps } from '../WebViewProps';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Resolves after the promise callbacks already queued, giving work that a handler started but did
 * not wait for time to finish.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

interface Drawn {
  source?: { html?: string; uri?: string };
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame: boolean }): boolean;
  onMessage?(event: { nativeEvent: { data: string } }): void;
  injectedJavaScript?: string;
  style: unknown;
  [setting: string]: unknown;
}

/**
 * The returned props are those of the first render; after a state change the element has to be
 * looked up again.
 */
function draw(props: WebViewProps): Drawn {
  render(<WebView {...props} />);
  return screen.UNSAFE_getByType(PlatformWebView).props as Drawn;
}

describe('WebView', () => {
  test('shows the HTML with its phone numbers linked, under the content policy, with scripts and files off', () => {
    const view = draw({ source: '<p>Call 555-123-4567 or see https://example.org</p>' });
    // The link's address carries the digits alone, while the visible text keeps its hyphens; the
    // web address stays plain text.
    expect(view.source?.html).toContain('<a href="tel:5551234567">555-123-4567</a> or see https://example.org');
    expect(view.source?.html?.startsWith('<meta http-equiv="Content-Security-Policy"')).toBe(true);
    expect(view).toMatchObject({
      javaScriptEnabled: false,
      injectedJavaScript: undefined,
      originWhitelist: ['*'],
      dataDetectorTypes: 'none',
      incognito: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
    });
    expect(flat(view.style).backgroundColor).toBe(Colors.Transparent.grade100);
  });

  test('without HTML it loads the uri, that first address itself and nothing else', async () => {
    const view = draw({ source: '', uri: 'https://example.org/report' });
    // The empty `source` counts as no HTML, so the uri is used.
    expect(view.source).toEqual({ uri: 'https://example.org/report' });
    expect(view.onShouldStartLoadWithRequest({ url: 'https://example.org/report', isTopFrame: true })).toBe(true);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://example.org/other', isTopFrame: true })).toBe(false);
    // The refusal is returned at once, but the browser opens asynchronously, so the check has to
    // wait.
    await flush();
    expect(InAppBrowser.open).toHaveBeenCalledWith('https://example.org/other');
  });

  test('an empty source and no uri leave it without content', () => {
    expect(draw({ source: '' }).source).toBeUndefined();
  });

  test('its HTML document loads; links leave it or are refused', () => {
    const view = draw({ source: '<p>Hi</p>' });
    const ask = (url: string) => view.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(ask('about:blank')).toBe(true);
    expect(ask('tel:555-123-4567')).toBe(false);
    // The hyphens are dropped and *67 is put in front, so 555-123-4567 is dialled as
    // *675551234567.
    expect(Linking.openURL).toHaveBeenCalledWith('telprompt:*675551234567');
    expect(ask('javascript:alert(1)')).toBe(false);
    // Asking again shows that handling the links in between has not changed the answer for the
    // view's own document.
    expect(ask('about:blank')).toBe(true);
  });

  test('the container fills its space with a 16 margin on white, or takes the caller style instead', () => {
    render(<WebView source="<p>Hi</p>" />);
    // Two levels above the platform view is the element that carries the container's style.
    const container = screen.UNSAFE_getByType(PlatformWebView).parent?.parent;
    expect(flat(container?.props.style)).toEqual({ flex: 1, padding: 16, backgroundColor: Colors.White.grade0 });
    render(<WebView source="<p>Hi</p>" style={{ margin: 4 }} />);
    // Neither padding nor background is left: the caller's style takes the place of the default
    // instead of merging with it.
    expect(flat(screen.UNSAFE_getByType(PlatformWebView).parent?.parent?.props.style)).toEqual({ flex: 1, margin: 4 });
  });

  test('autoHeight runs only its own measuring script and takes the height it reports', () => {
    const view = draw({ source: '<p>Hi</p>', scaleToFitWidth: true, autoHeight: true, disableZoom: true });
    expect(view.javaScriptEnabled).toBe(true);
    expect(view.scrollEnabled).toBe(false);
    // The content's own scripts stay blocked by the policy; the viewport document is not built.
    expect(view.source?.html).toMatch(/^<meta http-equiv="Content-Security-Policy"[^>]*><p>Hi<\/p>$/);
    // This is the iOS form of the viewport with zoom disabled; on other platforms the width part
    // is absent.
    expect(view.injectedJavaScript).toContain('"width=device-width, user-scalable=0"');
    expect(view.injectedJavaScript).toContain('ReactNativeWebView.postMessage');
    act(() => view.onMessage?.({ nativeEvent: { data: '321' } }));
    // The second message is not numeric and must not disturb the 321 set before it.
    act(() => view.onMessage?.({ nativeEvent: { data: 'not a height' } }));
    // Looked up afresh, because `view` still holds the style from before the height was reported.
    const drawn = screen.UNSAFE_getByType(PlatformWebView);
    expect(flat(drawn.props.style).height).toBe(321);
    // A flex here would stretch the container to its parent instead of letting it follow the
    // content.
    expect(flat(drawn.parent?.parent?.props.style).flex).toBeUndefined();
  });
});
