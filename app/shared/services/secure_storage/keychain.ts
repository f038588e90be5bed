// The app's secure items live in the core's secure key store (keychain on the device, encrypted
// IndexedDB in the browser).
export { SecureStoreDelete as ResetGenericPassword } from 'mobile-core';
