// The platform web view has no Jest build: a plain view that keeps the properties it was given, so tests
// read them (source, settings) and call its callbacks (onShouldStartLoadWithRequest, onMessage).
const React = require('react');
const { View } = require('react-native');

function WebView(props) {
  return React.createElement(View, { testID: 'platform-webview', style: props.style });
}
WebView.displayName = 'WebView';

module.exports = { __esModule: true, default: WebView, WebView };
