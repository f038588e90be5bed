// The platform's modal date picker: the native dialog on Android, a sheet with the wheel on iOS.
export { default as DateTimePickerModal } from 'react-native-modal-datetime-picker';
