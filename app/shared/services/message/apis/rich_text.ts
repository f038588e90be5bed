// The markup of a text the user typed, as the activity of an item shows it.
const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * The text as HTML that shows it as written: every markup character escaped first (a typed "<b>" or
 * "<script>" stays text), then each line break a `<br>`.
 */
export function RichText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]).replace(/\r\n|\r|\n/g, '<br>');
}
