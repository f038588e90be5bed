// The platform PDF viewer has no Jest build: a plain view that keeps the properties it was given.
const React = require('react');
const { View } = require('react-native');

function Pdf(props) {
  return React.createElement(View, { testID: 'platform-pdf', style: props.style });
}
Pdf.displayName = 'Pdf';

module.exports = { __esModule: true, default: Pdf };
