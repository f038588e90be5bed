// Native asset linking: `npm run fonts:native` fills app/assets/fonts, then `npx react-native-asset` links it.
module.exports = {
  project: { ios: {}, android: {} },
  assets: ['./app/assets/fonts'],
};
