module.exports = (api) => {
  // Jest reads the QEL_* build settings from the environment at run time; every other Babel run (Metro's
  // device bundles) bakes them in.
  const underJest = api.caller((caller) => caller?.name === 'babel-jest');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ...(underJest ? ['./scripts/jest-dynamic-import.js'] : ['./scripts/inline-build-settings.js']),
      // The worklets plugin must stay last.
      'react-native-worklets/plugin',
    ],
  };
};
