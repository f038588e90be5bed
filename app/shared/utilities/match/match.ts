// Names and dates in a search text as a clinician types them: "smith", "smith, john", "smith john 1/2/1960".

export interface MatchedName {
  last: string;
  first?: string;
}

// Month/day/year with "/", "-" or "." between, a year of two or four digits; or year-month-day.
const US_DATE = /(?:^|\s)(\d{1,2})[/.-](\d{1,2})[/.-](\d{4}|\d{2})(?=\s|,|$)/;
const ISO_DATE = /(?:^|\s)(\d{4})-(\d{1,2})-(\d{1,2})(?=\s|,|$)/;
const DATE_WORD = /(?:^|\s)(?:\d{1,2}[/.-]\d{1,2}[/.-](?:\d{4}|\d{2})|\d{4}-\d{1,2}-\d{1,2})(?=\s|,|$)/g;

function utcDate(year: number, month: number, day: number): Date | undefined {
  const date = new Date(Date.UTC(year, month - 1, day));
  date.setUTCFullYear(year);
  const same = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return same ? date : undefined;
}

/**
 * The first date in the text, at midnight UTC of the day typed; nothing when there is none or it names no
 * day of the calendar. A two-digit year is read in this century (the patient search moves a date in the
 * future back by 100 years).
 */
export function MatchDate(text: string): Date | undefined {
  const iso = ISO_DATE.exec(text);
  if (iso) {
    return utcDate(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  }
  const us = US_DATE.exec(text);
  if (!us) {
    return undefined;
  }
  const year = us[3].length === 2 ? 2000 + Number(us[3]) : Number(us[3]);
  return utcDate(year, Number(us[1]), Number(us[2]));
}

// A word of a name holds a letter; digits and dates are not names.
function nameWords(part: string): string[] {
  return part
    .split(/\s+/)
    .map((word) => word.trim())
    .filter((word) => /\p{L}/u.test(word));
}

/**
 * The last and first name in the text, dates left aside: before and after a comma, else the first word
 * and the words after it; nothing when the text holds no name.
 */
export function MatchName(text: string): MatchedName | undefined {
  const plain = text.replace(DATE_WORD, ' ');
  const comma = plain.indexOf(',');
  let last: string[];
  let first: string[];
  if (comma >= 0) {
    last = nameWords(plain.slice(0, comma));
    first = nameWords(plain.slice(comma + 1).replace(/,/g, ' '));
  } else {
    const words = nameWords(plain);
    last = words.slice(0, 1);
    first = words.slice(1);
  }
  if (last.length === 0) {
    if (first.length === 0) {
      return undefined;
    }
    return { last: first.join(' ') };
  }
  return first.length > 0 ? { last: last.join(' '), first: first.join(' ') } : { last: last.join(' ') };
}
