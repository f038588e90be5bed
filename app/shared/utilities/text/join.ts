// Texts put together from parts a record may lack: a missing or blank part leaves no separator behind, so a
// line never starts with ", " or shows two blanks where a value was empty.

export type TextPart = string | number | undefined | null;

/** The present parts, each as it stands, with `separator` between them; "" when none is present. */
export function JoinPresent(parts: readonly TextPart[], separator: string): string {
  return parts
    .map((part) => (part === undefined || part === null ? '' : String(part)))
    .filter((part) => part.trim() !== '')
    .join(separator);
}
