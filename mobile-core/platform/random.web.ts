// Browsers provide crypto.getRandomValues themselves.
export { SecureRandomBytes } from './random_source';
