// The device build takes the package's source, which Metro compiles like the app's own code.
export { default as createIconSet } from 'react-native-vector-icons/lib/create-icon-set';
