/** The record's own entry under `key`; names such as "constructor" never reach the prototype. */
export function OwnEntry<T>(record: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  return record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}
