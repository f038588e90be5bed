// The HTML a web view shows: the caller's source, in a viewport document when asked, with telephone
// numbers made into links and a policy that lets no script of the content run and nothing be fetched but
// over https.
import LinkifyIt, { type Match } from 'linkify-it';

/**
 * Content scripts, plugins, frames, forms, a changed base address and every fetch (stylesheets, fonts, images,
 * media, prefetches, connections) are refused, but for images, media, fonts and stylesheets over https (fonts
 * also from the app's own origin, which serves its font) and inline styles. Scripts of our own are not affected.
 */
export const CONTENT_POLICY =
  "default-src 'none'; script-src 'none'; object-src 'none'; base-uri 'none'; form-action 'none'; " +
  "frame-src 'none'; img-src https: data:; media-src https: data:; font-src https: data: 'self'; " +
  "style-src https: 'unsafe-inline'";

// North American numbers: an optional +1 or 1, then 3-3-4 digits with optional separators.
const PHONE_NUMBER = /(?:\+?1[ .-]?)?(?:\(\d{3}\)[ .-]?|\d{3}[ .-]?)\d{3}[ .-]?\d{4}(?![0-9A-Za-z_@])/y;

// Made once and shared by every web view. The detector finds phone numbers only: a number starts with
// one of these characters, each registered as a prefix whose rule reads the rest of the number.
const linkify = makeLinkify();

function makeLinkify(): LinkifyIt {
  const detector = new LinkifyIt({}, { fuzzyLink: false, fuzzyEmail: false, fuzzyIP: false });
  for (const schema of ['http:', 'https:', 'ftp:', '//', 'mailto:']) {
    detector.add(schema, null);
  }
  const phone = {
    validate(text: string, pos: number): number {
      const start = pos - 1;
      PHONE_NUMBER.lastIndex = start;
      const match = PHONE_NUMBER.exec(text);
      if (!match || insideOtherText(text, start)) {
        return 0;
      }
      return match[0].length - 1;
    },
    normalize(match: Match): void {
      const digits = match.raw.replace(/\D/g, '');
      match.url = `tel:${match.raw.startsWith('+') ? '+' : ''}${digits}`;
    },
  };
  for (const prefix of ['+', '(', '1', '2', '3', '4', '5', '6', '7', '8', '9']) {
    detector.add(prefix, phone);
  }
  return detector;
}

// Digits that belong to a web or e-mail address, a hashtag or a mention are no telephone number.
function insideOtherText(text: string, start: number): boolean {
  const before = text.slice(0, start);
  const word = before.slice(before.search(/\S*$/));
  return /[#@/=&?%~._]$/.test(word) || /:\/\/|^www\.|@/i.test(word);
}

function linkText(text: string): string {
  const matches = linkify.match(text);
  if (!matches) {
    return text;
  }
  let out = '';
  let last = 0;
  for (const match of matches) {
    out += `${text.slice(last, match.index)}<a href="${match.url}">${match.raw}</a>`;
    last = match.lastIndex;
  }
  return out + text.slice(last);
}

// Elements whose content is not shown as text, or not as HTML text.
const UNLINKED = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'svg',
  'math',
  'select',
  'button',
]);

// The end of the tag that starts at `start`, quotes honoured.
function tagEnd(html: string, start: number): number {
  let quote: string | undefined;
  for (let i = start + 1; i < html.length; i++) {
    const char = html[i];
    if (quote) {
      if (char === quote) {
        quote = undefined;
      }
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '>') {
      return i + 1;
    }
  }
  return html.length;
}

/** Turns the telephone numbers of the HTML's text into `tel:` links; tags, attributes and links stay as they are. */
export function LinkPhoneNumbers(html: string): string {
  const lower = html.toLowerCase();
  let out = '';
  let i = 0;
  let insideLink = 0;
  while (i < html.length) {
    const open = html.indexOf('<', i);
    const textEnd = open < 0 ? html.length : open;
    if (textEnd > i) {
      const text = html.slice(i, textEnd);
      out += insideLink > 0 ? text : linkText(text);
      i = textEnd;
      continue;
    }
    if (html.startsWith('<!--', i)) {
      const close = html.indexOf('-->', i + 4);
      const end = close < 0 ? html.length : close + 3;
      out += html.slice(i, end);
      i = end;
      continue;
    }
    const tag = /^<(\/?)([a-z][a-z0-9-]*)/i.exec(html.slice(i, i + 40));
    if (!tag && html[i + 1] !== '!' && html[i + 1] !== '?') {
      // A lone "<" is text.
      out += '<';
      i += 1;
      continue;
    }
    const end = tagEnd(html, i);
    out += html.slice(i, end);
    i = end;
    if (!tag) {
      continue;
    }
    const name = tag[2].toLowerCase();
    const closing = tag[1] === '/';
    if (name === 'a') {
      insideLink = closing ? Math.max(0, insideLink - 1) : insideLink + 1;
    } else if (!closing && UNLINKED.has(name)) {
      const close = lower.indexOf(`</${name}`, i);
      const stop = close < 0 ? html.length : close;
      out += html.slice(i, stop);
      i = stop;
    }
  }
  return out;
}

/**
 * The policy goes first (after a doctype), before anything of the content, where the parser puts it in the head;
 * a base style follows it, so the content's own styles come later and win.
 */
export function WithContentPolicy(html: string, baseStyle?: string): string {
  const meta =
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">` +
    (baseStyle ? `<style>${baseStyle}</style>` : '');
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) {
    return `${doctype[0]}${meta}${html.slice(doctype[0].length)}`;
  }
  return `${meta}${html}`;
}

export interface PageSource {
  source?: string;
  scaleToFitWidth?: boolean;
  autoHeight?: boolean;
}

/** The HTML a web view loads, or absent when it was given none; `baseStyle` is CSS put before the content's. */
export function PageHtml({ source, scaleToFitWidth, autoHeight }: PageSource, baseStyle?: string): string | undefined {
  if (!source) {
    return undefined;
  }
  const html =
    scaleToFitWidth && !autoHeight
      ? `<html><head><meta name="viewport" content="width = device-width, initial-scale=1.0"></head><body>${source}</body></html>`
      : source;
  return WithContentPolicy(LinkPhoneNumbers(html), baseStyle);
}
