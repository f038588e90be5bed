// Typed access to the in-memory key store of jest/mocks/react-native-keychain.js.
export interface KeychainItem {
  username: string;
  password: string;
  service: string;
  options: Record<string, unknown>;
}

export type KeychainOperation = 'get' | 'set' | 'reset';

export interface KeychainControl {
  items: Map<string, KeychainItem>;
  failNext(op: KeychainOperation, error?: unknown): void;
  failAlways(op: KeychainOperation, error?: unknown): void;
  reset(): void;
}

/** The control of the key store mock in the current module registry. */
export function Keychain(): KeychainControl {
  return (jest.requireMock('react-native-keychain') as { __control: KeychainControl }).__control;
}

/** The stored item's JSON, or nothing. */
export function StoredJson(service: string): unknown {
  const item = Keychain().items.get(service);
  return item ? (JSON.parse(item.password) as unknown) : undefined;
}

/** Puts an item in place as the app would have written it. */
export function PutItem(service: string, value: unknown): void {
  Keychain().items.set(service, {
    username: service,
    password: typeof value === 'string' ? value : JSON.stringify(value),
    service,
    options: { service },
  });
}
