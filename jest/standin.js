// Starts the stand-in servers inside a Jest test. Tests reach them through this module, so the app's type
// check (React Native, no Node types) never takes in the servers' Node code.
module.exports = {
  startStandin: (options) => require('../standin/server').startStandin(options),
};
