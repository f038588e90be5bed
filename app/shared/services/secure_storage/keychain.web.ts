// The app's secure items in the browser: the core's encrypted IndexedDB store, one item per key (a browser
// has neither accounts nor security levels; the item is bound to its key).
export {
  SecureStoreRead as GetGenericPassword,
  SecureStoreWrite as SetGenericPassword,
  SecureStoreDelete as ResetGenericPassword,
} from 'mobile-core';
