// Jest runs modules as CommonJS, where `import.meta` does not exist. The stand-in servers are ES modules
// (run with tsx); in Jest their `import.meta.url` becomes the file URL of the same module.
module.exports = function importMetaUrl({ types: t }) {
  return {
    name: 'jest-import-meta-url',
    visitor: {
      MetaProperty(path) {
        const parent = path.parentPath;
        if (
          path.node.meta.name !== 'import' ||
          path.node.property.name !== 'meta' ||
          !parent.isMemberExpression() ||
          !t.isIdentifier(parent.node.property, { name: 'url' })
        ) {
          return;
        }
        parent.replaceWith(
          t.memberExpression(
            t.callExpression(
              t.memberExpression(
                t.callExpression(t.identifier('require'), [t.stringLiteral('node:url')]),
                t.identifier('pathToFileURL'),
              ),
              [t.identifier('__filename')],
            ),
            t.identifier('href'),
          ),
        );
      },
    },
  };
};
