// Mixed case for the upper-case address texts that outside systems send ("123 N MAIN ST" -> "123 N Main St").

// Compass points, post-office boxes and federal routes read best in capitals.
const CAPITAL_WORDS = new Set(['N', 'S', 'E', 'W', 'NE', 'NW', 'SE', 'SW', 'PO', 'US']);

// A state field that holds a postal code stays a postal code.
const STATE_CODES = new Set(
  (
    'AL AK AZ AR CA CO CT DE DC FL GA HI ID IL IN IA KS KY LA ME MD MA MI MN MS MO MT NE NV NH NJ NM NY NC ND ' +
    'OH OK OR PA RI SC SD TN TX UT VT VA WA WV WI WY AS GU MP PR VI AA AE AP'
  ).split(' '),
);

const ORDINAL = /^(\d+)(st|nd|rd|th)$/i;
const SCOTTISH = /^(mc)(\p{L}{2,})$/iu;
const APOSTROPHES = new Set(["'", '\u2019']);

function capitalized(part: string): string {
  const lower = part.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

function casedPart(part: string, before: string | undefined, separator: string | undefined): string {
  if (!/\p{L}/u.test(part)) {
    return part;
  }
  if (/\d/.test(part)) {
    const ordinal = ORDINAL.exec(part);
    return ordinal ? `${ordinal[1]}${ordinal[2].toLowerCase()}` : part.toUpperCase();
  }
  if (separator !== undefined && APOSTROPHES.has(separator)) {
    // O'Hare, but Macy's
    return before !== undefined && before.length === 1 ? capitalized(part) : part.toLowerCase();
  }
  const upper = part.toUpperCase();
  if (CAPITAL_WORDS.has(upper)) {
    return upper;
  }
  const scottish = SCOTTISH.exec(part);
  if (scottish) {
    return `Mc${capitalized(scottish[2])}`;
  }
  return capitalized(part);
}

function casedWord(word: string): string {
  // Odd positions hold the separators, so a part's separator and the part before it sit just ahead of it.
  const parts = word.split(/([-/.'\u2019])/);
  return parts.map((part, i) => (i % 2 === 1 ? part : casedPart(part, parts[i - 2], parts[i - 1]))).join('');
}

/** The same text, each word capitalised: "WINSTON-SALEM" -> "Winston-Salem", "1ST AVE" -> "1st Ave", "IL" stays. */
export function ToMixedCase(text: string): string {
  const trimmed = text.trim();
  if (STATE_CODES.has(trimmed.toUpperCase())) {
    return text.toUpperCase();
  }
  return text.replace(/\S+/g, casedWord);
}
