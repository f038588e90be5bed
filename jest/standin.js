// Starts the stand-in servers inside a Jest test. Tests reach them through this module, so the app's type
// check (React Native, no Node types) never takes in the servers' Node code.
module.exports = {
  startStandin: (options) => require('../standin/server').startStandin(options),
  siteSession: (origin, options) => require('../standin/testing').siteSession(origin, options),
  rawStatusLine: (origin, requestLine) =>
    new Promise((resolve, reject) => {
      const { hostname, port } = new URL(origin);
      const socket = require('net').connect(Number(port), hostname, () => {
        socket.write(`${requestLine}\r\nHost: ${hostname}\r\nConnection: close\r\n\r\n`);
      });
      let answer = '';
      socket.setEncoding('utf8');
      socket.setTimeout(2000, () => socket.destroy(new Error('no answer')));
      socket.on('data', (chunk) => (answer += chunk));
      socket.on('error', reject);
      socket.on('close', () => resolve(answer.split('\r\n')[0]));
    }),
};
