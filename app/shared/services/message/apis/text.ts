// Texts the user typed go to the server with plain quotes.
const QUOTES: Readonly<Record<string, string>> = { '\u2018': "'", '\u2019': "'", '\u201C': '"', '\u201D': '"' };

/** The text with every typographic single quote made an apostrophe and every double one a plain quote. */
export function ProcessText(text: string): string {
  return text.replace(/[\u2018\u2019\u201C\u201D]/g, (quote) => QUOTES[quote]);
}
