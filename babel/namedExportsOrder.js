// Catalogue entry files list their variants in the order they declare them: compiled modules
// keep no such order, so each gets `__namedExportsOrder`, which the catalogue reads.
const ENTRY_FILE = /\.stories\.[jt]sx?$/;

module.exports = ({ types: t }) => ({
  name: 'named-exports-order',
  visitor: {
    Program: {
      // Waits for the exit, when the statements inside have been visited, so names are read from
      // the body as it stands by then.
      exit(path, state) {
        if (!ENTRY_FILE.test(state.filename ?? '')) return;
        const names = [];
        for (const statement of path.node.body) {
          // The default export and export * are other node types, so neither adds a name.
          if (statement.type !== 'ExportNamedDeclaration') continue;
          const { declaration, specifiers } = statement;
          if (declaration?.type === 'VariableDeclaration') {
            for (const { id } of declaration.declarations)
              if (id.type === 'Identifier') names.push(id.name);
          } else if (declaration?.id) {
            names.push(declaration.id.name);
          }
          // A renamed export counts under its outside name: export { a as B } adds B.
          for (const specifier of specifiers ?? []) {
            if (specifier.exported?.name) names.push(specifier.exported.name);
          }
        }
        // An order the file already exports stands; a second export of that name would be a
        // duplicate.
        if (names.includes('__namedExportsOrder')) return;
        // For example, export const A = 1, B = 2 followed by export { c as D } gives ['A', 'B',
        // 'D'].
        path.pushContainer(
          'body',
          t.exportNamedDeclaration(
            t.variableDeclaration('const', [
              t.variableDeclarator(
                t.identifier('__namedExportsOrder'),
                t.arrayExpression(names.map((name) => t.stringLiteral(name))),
              ),
            ]),
          ),
        );
      },
    },
  },
});
