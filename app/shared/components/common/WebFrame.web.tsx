// The web view's frame in the browser (drawn by WebView.web.tsx): a sandboxed frame in which no script runs.
// The page watches the frame's link clicks itself and puts them through the same navigation test as the device.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Log } from 'mobile-core';
import { NormalizeAddress } from '../../utilities/webpage/address';
import { PageHtml } from '../../utilities/webpage/html';
import { HandleNavigation } from '../../utilities/webpage/navigation';
import type { WebViewProps } from './WebViewProps';

const TAG = 'shared/components/common/WebView';
// The document a srcdoc frame stands at.
const HTML_DOCUMENT = 'about:srcdoc';

const XLINK = 'http://www.w3.org/1999/xlink';

// Text in the app's font, wrapped at any point rather than clipped at the frame's edge.
const TEXT_STYLE = 'body{font-family:"Open Sans",sans-serif;overflow-wrap:anywhere}';
// An inline frame sits in the app's own padding: no browser margins around its text.
const INLINE_STYLE = 'html,body{margin:0;padding:0}body>:first-child{margin-top:0}body>:last-child{margin-bottom:0}';

let fontFaces: string | undefined;

// The app's font faces as the page declares them; the frame's document resolves their addresses against the page's.
function appFontFaces(): string {
  fontFaces ??= (document.querySelector('style[data-fonts]')?.textContent ?? '')
    .split(/(?=@font-face)/)
    .filter((rule) => rule.includes('font-family:"Open Sans"'))
    .join('');
  return fontFaces;
}

function linkOf(target: EventTarget | null): Element | null {
  // The frame's nodes belong to another window: test for the method, not the class. An SVG link may carry its
  // address as an xlink attribute.
  const element = target as Element | null;
  return typeof element?.closest === 'function' ? element.closest('a[*|href], area[href]') : null;
}

function onLinkClick(event: MouseEvent): void {
  const link = linkOf(event.target);
  if (!link) {
    return;
  }
  const href = link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href') ?? '';
  // A jump within the document is no navigation.
  if (NormalizeAddress(href).startsWith('#')) {
    return;
  }
  event.preventDefault();
  HandleNavigation(href, undefined);
}

function onOtherClick(event: MouseEvent): void {
  if (linkOf(event.target)) {
    event.preventDefault();
  }
}

// The frame's document when the page may reach it (same origin), else nothing.
function frameDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

function frameAddress(document: Document | null): string | undefined {
  try {
    return document?.location.href;
  } catch {
    return undefined;
  }
}

/** The frame inside `WebView`'s container. */
export function WebFrame({ source, uri, scaleToFitWidth, autoHeight }: WebViewProps): React.JSX.Element {
  const html = PageHtml(
    { source, scaleToFitWidth, autoHeight },
    appFontFaces() + TEXT_STYLE + (autoHeight ? INLINE_STYLE : ''),
  );
  const address = html === undefined ? uri || undefined : undefined;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const [height, setHeight] = useState(0);
  // A new frame shows the content again after the frame went elsewhere.
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    loads.current = 0;
  }, [html, address]);
  useEffect(() => () => observer.current?.disconnect(), []);

  const onLoad = useCallback(() => {
    const element = frame.current;
    if (!element) {
      return;
    }
    loads.current += 1;
    observer.current?.disconnect();
    observer.current = undefined;
    const document = frameDocument(element);
    const stayed = html !== undefined ? frameAddress(document) === HTML_DOCUMENT : loads.current === 1;
    if (!stayed) {
      Log.warn(TAG, 'WebView: the frame left its document; shown again');
      loads.current = 0;
      setGeneration((value) => value + 1);
      return;
    }
    if (!document) {
      return;
    }
    document.addEventListener('click', onLinkClick, true);
    document.addEventListener('auxclick', onOtherClick, true);
    if (autoHeight) {
      const root = document.documentElement;
      const measure = () => setHeight(Math.ceil(root.getBoundingClientRect().height));
      measure();
      observer.current = new ResizeObserver(measure);
      observer.current.observe(root);
    }
  }, [html, autoHeight]);

  return (
    <iframe
      key={generation}
      ref={frame}
      // No scripts, forms, pop-ups or top navigation; same origin only so the page can watch the links.
      sandbox="allow-same-origin"
      referrerPolicy="no-referrer"
      srcDoc={html}
      src={address}
      onLoad={onLoad}
      style={autoHeight ? { ...frameStyle, height } : { ...frameStyle, flex: 1 }}
    />
  );
}

const frameStyle: React.CSSProperties = {
  border: 0,
  display: 'block',
  width: '100%',
  backgroundColor: 'transparent',
};
