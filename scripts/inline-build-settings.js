// Babel plugin for the device bundle: Metro runs no bundler `define`, and a phone has no build
// environment, so each `process.env.QEL_*` member becomes the build's value (or undefined) when Metro
// transforms the module. Nothing else of `process.env` is touched; Jest leaves it out and reads the
// environment at run time, and the browser build keeps Vite's `define`.
const { createHash } = require('node:crypto');

const PREFIX = 'QEL_';

/** The build's settings: every QEL_* variable of the environment. */
function buildSettings(env = process.env) {
  const settings = {};
  for (const name of Object.keys(env).sort()) {
    if (name.startsWith(PREFIX) && env[name] !== undefined) {
      settings[name] = env[name];
    }
  }
  return settings;
}

/**
 * Changes whenever a setting does, so Metro's transform cache never hands out a module inlined with an
 * earlier build's values. A digest, so the values themselves stay out of cache paths.
 */
function buildSettingsKey(env = process.env) {
  return createHash('sha256')
    .update(JSON.stringify(buildSettings(env)))
    .digest('hex');
}

function memberName(t, node) {
  if (!node.computed && t.isIdentifier(node.property)) {
    return node.property.name;
  }
  if (node.computed && t.isStringLiteral(node.property)) {
    return node.property.value;
  }
  return undefined;
}

// `declare const process` of TypeScript only types the global; any other binding is a local `process`.
function isGlobalProcess(path) {
  const binding = path.scope.getBinding('process');
  return !binding || binding.path.node.declare === true || binding.path.parentPath?.node?.declare === true;
}

function inlineBuildSettings({ types: t }, options = {}) {
  const settings = options.env ? buildSettings(options.env) : buildSettings();
  return {
    name: 'inline-qel-build-settings',
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        const name = memberName(t, node);
        if (name === undefined || !name.startsWith(PREFIX)) {
          return;
        }
        const object = node.object;
        if (
          !t.isMemberExpression(object) ||
          memberName(t, object) !== 'env' ||
          !t.isIdentifier(object.object, { name: 'process' })
        ) {
          return;
        }
        if (!isGlobalProcess(path.get('object.object'))) {
          return;
        }
        if (path.parentPath.isAssignmentExpression({ left: node }) || path.parentPath.isUpdateExpression()) {
          throw path.buildCodeFrameError(`${name} is a build setting; the app cannot change it`);
        }
        if (path.parentPath.isUnaryExpression({ operator: 'delete' })) {
          throw path.buildCodeFrameError(`${name} is a build setting; the app cannot delete it`);
        }
        const value = Object.prototype.hasOwnProperty.call(settings, name) ? settings[name] : undefined;
        path.replaceWith(value === undefined ? t.unaryExpression('void', t.numericLiteral(0)) : t.stringLiteral(value));
      },
    },
  };
}

module.exports = inlineBuildSettings;
module.exports.buildSettings = buildSettings;
module.exports.buildSettingsKey = buildSettingsKey;
