/*
 * Babel plugin for the web export: `export const { a, b } = value;` becomes
 * `const { a, b } = value; export { a, b };` (array patterns alike).
 *
 * The export's tree shaking lists a module's exports to expand `export *`
 * and to drop what nobody imports, but it only sees exports declared by a
 * plain name: the names a destructuring export declares go missing from the
 * modules that re-export them with `export *`, so their importers read
 * `undefined` (the request hooks that the endpoint groups destructure from
 * their API object were the first to go). Written the second way, the same
 * names are plain export specifiers, which it reads.
 */
module.exports = function namedExports({ types: t }) {
  return {
    name: 'orbitelle-named-exports',
    visitor: {
      ExportNamedDeclaration(path) {
        const declaration = path.node.declaration;
        if (!t.isVariableDeclaration(declaration)) return;
        if (!declaration.declarations.some((declarator) => !t.isIdentifier(declarator.id))) return;
        const names = Object.keys(t.getBindingIdentifiers(declaration)).sort();
        path.replaceWithMultiple([
          declaration,
          t.exportNamedDeclaration(
            null,
            names.map((name) => t.exportSpecifier(t.identifier(name), t.identifier(name))),
          ),
        ]);
      },
    },
  };
};
