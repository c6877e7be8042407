/*
 * Babel plugin for the web export: in the packages it is given,
 * `function a() {} … export { a };` becomes `export function a() {} …`
 * (classes and single-name `const`/`let`/`var` alike; a function that names
 * itself becomes `export const a = function _a() { … _a … };`).
 *
 * The export's tree shaking drops an unused export only when the export
 * declares it, or names it differently from its local binding: an export list
 * naming a local by its own name counts as a use of that local, so nothing in
 * it is ever dropped. A library bundled into one file with one export list at
 * its foot (valibot: some 200 KB of source, a handful of functions used) thus
 * shipped whole; so did a function naming itself (each of valibot's schemas
 * keeps itself as its `reference`). Declared in place and named only there, each export the app does not import is
 * dropped with its declaration, and the minifier then drops the helpers only
 * those used.
 */
const path = require('node:path');

module.exports = function declaredExports({ types: t }) {
  return {
    name: 'orbitelle-declared-exports',
    visitor: {
      Program(program, state) {
        const packages = state.opts.packages ?? [];
        const file = (state.filename ?? '').split(path.sep).join('/');
        if (!packages.some((name) => file.includes(`/node_modules/${name}/`))) return;
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source || statement.node.declaration) continue;
          const kept = [];
          for (const specifier of statement.node.specifiers) {
            if (!moveOntoDeclaration(program, specifier)) kept.push(specifier);
          }
          if (kept.length === 0) statement.remove();
          else statement.node.specifiers = kept;
        }
      },
    },
  };

  /** Exports the specifier's binding where it is declared; false when it cannot be (renamed, or not a top-level declaration of that one name). */
  function moveOntoDeclaration(program, specifier) {
    if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return false;
    const name = specifier.local.name;
    if (specifier.exported.name !== name) return false;
    const binding = program.scope.getOwnBinding(name);
    if (!binding) return false;
    let declaration = binding.path;
    if (declaration.isVariableDeclarator()) {
      declaration = declaration.parentPath;
      if (declaration.node.declarations.length !== 1 || !t.isIdentifier(declaration.node.declarations[0].id)) return false;
    } else if (!declaration.isFunctionDeclaration() && !declaration.isClassDeclaration()) {
      return false;
    }
    if (declaration.parentPath !== program) return false;
    const selfReferences = binding.referencePaths.filter((reference) => reference.isDescendant(declaration));
    if (declaration.isFunctionDeclaration() && selfReferences.length > 0) {
      // A function that names itself (valibot's schemas keep themselves as `reference`) counts as
      // used: it becomes a constant holding a function expression that names itself by another name.
      const inner = program.scope.generateUidIdentifier(name);
      for (const reference of selfReferences) reference.replaceWith(t.identifier(inner.name));
      const { params, body, generator, async } = declaration.node;
      const expression = t.functionExpression(inner, params, body, generator, async);
      declaration.replaceWith(
        t.exportNamedDeclaration(t.variableDeclaration('const', [t.variableDeclarator(t.identifier(name), expression)]), []),
      );
      return true;
    }
    declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
    return true;
  }
};
