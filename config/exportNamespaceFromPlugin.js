/**
 * Babel plugin: rewrites `export * as name from 'module'` into a namespace import and a
 * named export. The React Native preset leaves this ES2020 form alone and its module
 * transform cannot handle it; htmlparser2 ships it.
 */
module.exports = function exportNamespaceFromPlugin({ types: t }) {
  return {
    name: 'export-namespace-from',
    visitor: {
      ExportNamedDeclaration(path) {
        const { node } = path;
        const namespace = node.specifiers.find((s) => t.isExportNamespaceSpecifier(s));
        if (!namespace || !node.source) return;
        const exported = namespace.exported;
        const local = path.scope.generateUidIdentifier(
          t.isIdentifier(exported) ? exported.name : exported.value,
        );
        const others = node.specifiers.filter((s) => s !== namespace);
        const replacement = [
          t.importDeclaration([t.importNamespaceSpecifier(local)], t.cloneNode(node.source)),
          t.exportNamedDeclaration(null, [t.exportSpecifier(t.cloneNode(local), exported)]),
        ];
        if (others.length > 0) {
          replacement.push(t.exportNamedDeclaration(null, others, t.cloneNode(node.source)));
        }
        path.replaceWithMultiple(replacement);
      },
    },
  };
};
