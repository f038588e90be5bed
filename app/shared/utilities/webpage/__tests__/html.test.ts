/*
 * Covers the two changes made to HTML before it is shown: telephone numbers in its text become
 * links, and a content policy is put ahead of the content. The link cases come in pairs, numbers
 * that must change and look-alikes that must come back untouched. The page cases compare whole
 * strings, so the order of policy, base style and source is checked too.
 */
import { CONTENT_POLICY, LinkPhoneNumbers, PageHtml, WithContentPolicy } from '../html';

/**
 * Built from the exported constant, so the expected pages follow a change of the policy text.
 */
const POLICY = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">`;
const link = (href: string, text: string) => `<a href="${href}">${text}</a>`;

describe('LinkPhoneNumbers', () => {
  // The address keeps the digits and a leading plus, while the shown text stays as written; the
  // full stop that ends a sentence remains outside the link.
  test.each([
    ['Call 555-123-4567 now', `Call ${link('tel:5551234567', '555-123-4567')} now`],
    ['<p>(555) 123-4567</p>', `<p>${link('tel:5551234567', '(555) 123-4567')}</p>`],
    ['+1 555.123.4567.', `${link('tel:+15551234567', '+1 555.123.4567')}.`],
    ['1-555-123-4567', link('tel:15551234567', '1-555-123-4567')],
    ['5551234567', link('tel:5551234567', '5551234567')],
    ['<b>Tel:</b>555 123 4567<br>', `<b>Tel:</b>${link('tel:5551234567', '555 123 4567')}<br>`],
  ])('%j becomes a telephone link', (html, expected) => {
    expect(LinkPhoneNumbers(html)).toBe(expected);
  });

  // These outputs must equal the input exactly, so even a harmless rewrite of the markup fails.
  test.each([
    ['a web address as text', 'See https://example.org/a/ or www.example.org'],
    ['an e-mail address', 'Write to someone@example.org'],
    ['mentions and hashtags', '@5551234567 #5551234567'],
    ['digits of a web address', 'https://example.org/5551234567 www.example.org?n=555-123-4567'],
    ['digits of an e-mail address', 'x5551234567@example.org 5551234567@example.org'],
    ['a longer number', 'MRN 123555123456789'],
    ['a number glued to letters', 'ID5551234567 and 5551234567x'],
    ['a date and a short number', '2024-01-15 and 555-1234'],
    ['an attribute', '<td data-phone="555-123-4567" style="color:#555">x</td>'],
    ['an attribute holding ">"', '<img alt="a > 555-123-4567">'],
    ['an existing link', '<a href="tel:5551234567">call 555-123-4567</a>'],
    ['a script and a style', '<script>var n = "555-123-4567";</script><style>p{}/*555-123-4567*/</style>'],
    ['a comment', '<!-- 555-123-4567 -->'],
    ['a title', '<title>555-123-4567</title>'],
    ['percent escapes', 'https://example.org/a%20b'],
  ])('%s stays as it is', (_name, html) => {
    expect(LinkPhoneNumbers(html)).toBe(html);
  });

  // A "<" followed by a blank opens no tag, and reading resumes after a closed link: only the
  // second number gets a link.
  test('text after an unclosed element and a lone "<" is still read', () => {
    expect(LinkPhoneNumbers('a < b 555-123-4567')).toBe(`a < b ${link('tel:5551234567', '555-123-4567')}`);
    expect(LinkPhoneNumbers('<a href="x">555-123-4567</a> 555-123-4567')).toBe(
      `<a href="x">555-123-4567</a> ${link('tel:5551234567', '555-123-4567')}`,
    );
  });
});

describe('PageHtml', () => {
  test('scaleToFitWidth puts the source into a viewport document', () => {
    expect(PageHtml({ source: '<p>Hi</p>', scaleToFitWidth: true })).toBe(
      `${POLICY}<html><head><meta name="viewport" content="width = device-width, initial-scale=1.0"></head><body><p>Hi</p></body></html>`,
    );
  });

  test('with autoHeight, scaleToFitWidth has no effect', () => {
    expect(PageHtml({ source: '<p>Hi</p>', scaleToFitWidth: true, autoHeight: true })).toBe(`${POLICY}<p>Hi</p>`);
  });

  // Between rules of equal weight the later one wins, which is why the base style has to precede
  // the source.
  test("a base style follows the policy, so the content's own styles come after it and win", () => {
    expect(PageHtml({ source: '<!doctype html><style>p{}</style>' }, 'body{margin:0}')).toBe(
      `<!doctype html>${POLICY}<style>body{margin:0}</style><style>p{}</style>`,
    );
  });

  test('no source, or an empty one, is no HTML', () => {
    expect(PageHtml({ scaleToFitWidth: true })).toBeUndefined();
    expect(PageHtml({ source: '' })).toBeUndefined();
  });

  // A policy in a meta element governs only what follows it, so a script placed ahead of it would
  // escape the rule.
  test('the policy comes before the content, after a doctype', () => {
    expect(WithContentPolicy('<!DOCTYPE html><html><head><script>x()</script>')).toBe(
      `<!DOCTYPE html>${POLICY}<html><head><script>x()</script>`,
    );
    // The "<head>" here sits in a comment and must not be taken as the place to insert the policy.
    expect(WithContentPolicy('<!-- <head> --><script>x()</script>')).toBe(
      `${POLICY}<!-- <head> --><script>x()</script>`,
    );
    expect(CONTENT_POLICY).toContain("script-src 'none'");
  });
});
