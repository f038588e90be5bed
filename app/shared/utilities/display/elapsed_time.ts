/** The whole seconds from the date to now, halves rounded upward; negative for a date in the future. */
export function ElapsedTime(date: Date): number {
  return Math.round((Date.now() - date.getTime()) / 1000);
}
