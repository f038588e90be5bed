// Metro for the device builds: the repository root is the project, so the workspaces (linked under
// node_modules) and their TypeScript sources resolve as they do for the browser build; `app/index.ts`
// is the entry.
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');
const { buildSettingsKey } = require('./scripts/inline-build-settings.js');

const root = __dirname;
const escape = (p) => p.replace(/[/\\^$*+?.()|[\]{}]/g, '\\$&');
const below = (...parts) => new RegExp(`^${escape(path.join(root, ...parts))}([/\\\\].*)?$`);

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  projectRoot: root,
  watchFolders: [root],
  resolver: {
    // Never part of the device bundle: the browser build's own sources, test equipment, build output.
    blockList: [
      below('app', 'web'),
      below('app', 'dist'),
      below('standin'),
      below('browser-tests'),
      below('bench'),
      below('test-output'),
      below('.jest-cache'),
      below('.metro-cache'),
      below('android', 'build'),
      below('android', 'app', 'build'),
      below('ios', 'build'),
      below('ios', 'Pods'),
    ],
  },
  // The QEL_* settings are inlined into the transformed modules, so they are part of the cache key.
  cacheVersion: buildSettingsKey(),
  cacheStores: [new FileStore({ root: path.join(root, '.metro-cache') })],
};

module.exports = mergeConfig(getDefaultConfig(root), config);
