// The modal date picker as a plain view: tests read its properties and call onConfirm and onCancel
// themselves, as the platform's dialog would.
const React = require('react');
const { View } = require('react-native');

function DateTimePickerModal(props) {
  return props.isVisible ? React.createElement(View, { testID: 'date-time-picker-modal' }) : null;
}

module.exports = { __esModule: true, default: DateTimePickerModal, DateTimePickerModal };
