// The browser build takes the package's precompiled copy, as the package advises for the web.
export { default as createIconSet } from 'react-native-vector-icons/dist/lib/create-icon-set';
