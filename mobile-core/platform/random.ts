// Hermes has no crypto.getRandomValues; the polyfill fills it from the operating system's generator.
import 'react-native-get-random-values';

export { SecureRandomBytes } from './random_source';
