// The device key store, for the core run under plain Node in the REST benchmark: items in memory.
const items = new Map<string, string>();

export function SecureStoreRead(service: string): Promise<string | undefined> {
  return Promise.resolve(items.get(service));
}

export function SecureStoreWrite(service: string, value: string, _account?: string): Promise<void> {
  items.set(service, value);
  return Promise.resolve();
}

export function SecureStoreDelete(service: string): Promise<void> {
  items.delete(service);
  return Promise.resolve();
}
