// Person names as lists and banners show them.
import { DisplayName } from 'mobile-core';

export interface NameOptions {
  /** Add the middle name and the suffix. */
  fullName?: boolean;
}

type NamePart = string | null | undefined;

function append(name: string, separator: string, part: NamePart): string {
  const text = (part ?? '').trim();
  if (!text) {
    return name;
  }
  return name ? `${name}${separator}${text}` : text;
}

/** "Smith, Anna"; with `fullName` "Smith, Anna Lee, Jr". Without a last name the first name leads. */
export function NameLastFirst(
  last?: NamePart,
  first?: NamePart,
  middle?: NamePart,
  suffix?: NamePart,
  options?: NameOptions,
): string {
  const name = DisplayName(last, first);
  if (!options?.fullName) {
    return name;
  }
  return append(append(name, ' ', middle), ', ', suffix);
}

/** "Anna Smith"; either name alone when the other is missing. */
export function NameFirstLast(last?: NamePart, first?: NamePart): string {
  return DisplayName(last, first, { format: 'first last' });
}
