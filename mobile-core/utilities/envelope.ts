// Stored records are wrapped in a versioned envelope, so a record of another shape is recognised and ignored.
export const ENVELOPE_VERSION = '1';

export interface Envelope<T> {
  version: string;
  /** When the record was written, ISO 8601. */
  date: string;
  data: T;
}

/** Wraps the data in an envelope dated now. */
export function ExportEnvelope<T>(data: T): Envelope<T> {
  return { version: ENVELOPE_VERSION, date: new Date(Date.now()).toISOString(), data };
}

/** The envelope's data when it is of the current version; nothing otherwise, also for no envelope. */
export function ImportEnvelope(envelope: unknown): unknown {
  if (typeof envelope !== 'object' || envelope === null) {
    return undefined;
  }
  const { version, data } = envelope as Partial<Envelope<unknown>>;
  return version === ENVELOPE_VERSION ? data : undefined;
}
