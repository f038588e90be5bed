/**
 * Names single characters, written as escapes to keep the source ASCII.
 */
export enum Unicode {
  delta = '\u0394',
  middleDot = '\u00B7',
}
