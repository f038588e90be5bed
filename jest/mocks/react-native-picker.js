// The native single-choice list as plain views: each entry is a text, and tests call onValueChange
// themselves, as the platform's list would. `focus` (Android: open the dialog) can be spied on.
const React = require('react');
const { Text, View } = require('react-native');

function Item(props) {
  return React.createElement(Text, { testID: props.testID }, props.label);
}

class Picker extends React.Component {
  focus() {}

  blur() {}

  render() {
    return React.createElement(View, { testID: this.props.testID ?? 'native-picker' }, this.props.children);
  }
}
Picker.Item = Item;

module.exports = { __esModule: true, Picker, PickerIOS: Picker };
