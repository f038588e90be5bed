// In-memory stand-in for the device's key store. Items are generic passwords keyed by service name.
// Tests make operations fail through `__control` (see mobile-core/platform/__tests__/keychain_control.ts).
const items = new Map();
const failures = { get: [], set: [], reset: [] };
const always = { get: undefined, set: undefined, reset: undefined };

function failureFor(op) {
  if (failures[op].length > 0) {
    return failures[op].shift();
  }
  return always[op];
}

function serviceOf(options) {
  return (options && options.service) || 'default';
}

const SECURITY_LEVEL = { SECURE_SOFTWARE: 'SECURE_SOFTWARE', SECURE_HARDWARE: 'SECURE_HARDWARE', ANY: 'ANY' };
const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'AccessibleWhenPasscodeSetThisDeviceOnly',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
};
const STORAGE_TYPE = { AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth', AES_GCM: 'KeystoreAESGCM', RSA: 'KeystoreRSAECB' };

const setGenericPassword = jest.fn(async (username, password, options) => {
  const failure = failureFor('set');
  if (failure) {
    throw failure;
  }
  const service = serviceOf(options);
  items.set(service, { username, password, service, options: options || {} });
  return { service, storage: 'keychain' };
});

const getGenericPassword = jest.fn(async (options) => {
  const failure = failureFor('get');
  if (failure) {
    throw failure;
  }
  const item = items.get(serviceOf(options));
  return item
    ? { username: item.username, password: item.password, service: item.service, storage: 'keychain' }
    : false;
});

const resetGenericPassword = jest.fn(async (options) => {
  const failure = failureFor('reset');
  if (failure) {
    throw failure;
  }
  return items.delete(serviceOf(options)) || true;
});

const hasGenericPassword = jest.fn(async (options) => items.has(serviceOf(options)));

const __control = {
  /** The stored items by service name: { username, password, service, options }. */
  items,
  /** The next call of `op` ('get' | 'set' | 'reset') rejects with `error`. */
  failNext(op, error = new Error(`keychain ${op} failed`)) {
    failures[op].push(error);
  },
  /** Every call of `op` rejects with `error` until `reset`. */
  failAlways(op, error = new Error(`keychain ${op} failed`)) {
    always[op] = error;
  },
  /** Empties the store and clears every planned failure. */
  reset() {
    items.clear();
    for (const op of Object.keys(failures)) {
      failures[op] = [];
      always[op] = undefined;
    }
  },
};

const Keychain = {
  SECURITY_LEVEL,
  ACCESSIBLE,
  STORAGE_TYPE,
  setGenericPassword,
  getGenericPassword,
  resetGenericPassword,
  hasGenericPassword,
  __control,
};

module.exports = { __esModule: true, default: Keychain, ...Keychain };
