// Turns `require.context(folder, recursive, pattern)` into the walk of jest/requireContext.js,
// from the requiring file's folder.
const path = require('path');

module.exports = ({ types: t }) => ({
  name: 'require-context-for-jest',
  visitor: {
    CallExpression(nodePath) {
      const { callee } = nodePath.node;
      if (
        callee.type !== 'MemberExpression' ||
        !t.isIdentifier(callee.object, { name: 'require' }) ||
        !t.isIdentifier(callee.property, { name: 'context' })
      ) {
        return;
      }
      const walker = t.callExpression(t.identifier('require'), [
        t.stringLiteral(path.join(__dirname, 'requireContext.js')),
      ]);
      nodePath.replaceWith(
        t.callExpression(walker, [t.identifier('__dirname'), ...nodePath.node.arguments]),
      );
    },
  },
});
