// Babel plugin for Jest only: Jest runs modules as CommonJS and cannot run `import()` without Node's
// experimental VM modules, so `import(x)` becomes a promise of `require(x)`, as Metro and Vite resolve it
// (the module loads when the call runs, never before).
module.exports = ({ types: t }) => ({
  name: 'jest-dynamic-import',
  visitor: {
    CallExpression(path) {
      if (!t.isImport(path.node.callee) || path.node.arguments.length !== 1) {
        return;
      }
      const [source] = path.node.arguments;
      // Promise.resolve().then(() => require(source))
      path.replaceWith(
        t.callExpression(
          t.memberExpression(
            t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
            t.identifier('then'),
          ),
          [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
        ),
      );
    },
  },
});
