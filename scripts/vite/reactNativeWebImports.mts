// Points each named import from react-native (or react-native-web) at the
// react-native-web module that defines it, instead of its index. The index
// imports every component, so importing through it makes every component a
// static dependency of the first page, and the bundler then keeps the code of
// components only later screens use (lists, animations, modals) in the first
// download. Names react-native-web lacks keep the original import (the shim).
// Likewise `Animated` holds an animated FlatList and SectionList, which nothing
// of the app uses: they load when first drawn, and the list code with them.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin, Rolldown } from 'vite';

type Program = ReturnType<Rolldown.PluginContext['parse']>;
const SOURCES = new Set(['react-native', 'react-native-web']);

/** Export name -> the module file that default-exports it, read from react-native-web's index. */
export function readReactNativeWebExports(indexFile: string): Map<string, string> {
  const index = readFileSync(indexFile, 'utf8');
  const files = new Map<string, string>();
  for (const [, local, file] of index.matchAll(/^import (\w+) from "(\.\/exports\/[^"]+)";$/gm)) {
    files.set(local, path.join(path.dirname(indexFile), file));
  }
  const list = /^export \{([^}]+)\};$/m.exec(index)?.[1];
  if (!list || files.size === 0) throw new Error(`${indexFile}: unexpected layout`);
  const exports = new Map<string, string>();
  for (const item of list.split(',')) {
    const [local, exported = local] = item.trim().split(/\s+as\s+/);
    const file = files.get(local);
    if (file) exports.set(exported, file);
  }
  return exports;
}

const LAZY_PREFIX = '\0lazy-animated-list:';
const ANIMATED_LISTS = /^\.\/components\/Animated(FlatList|SectionList)\.js$/;

/** Resolves the two animated lists to modules that load them on first draw. */
function lazyAnimatedLists(): Plugin {
  return {
    name: 'react-native-web-lazy-animated-lists',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer?.endsWith('/react-native-web/dist/vendor/react-native/Animated/Animated.js')) {
        return null;
      }
      if (!ANIMATED_LISTS.test(source)) return null;
      return LAZY_PREFIX + path.join(path.dirname(importer), source);
    },
    load(id) {
      if (!id.startsWith(LAZY_PREFIX)) return null;
      const file = JSON.stringify(id.slice(LAZY_PREFIX.length));
      return `import { lazy } from 'react';\nexport default lazy(() => import(${file}));\n`;
    },
  };
}

export function reactNativeWebImports(): Plugin[] {
  const require = createRequire(import.meta.url);
  const exports = readReactNativeWebExports(require.resolve('react-native-web'));
  const imports: Plugin = {
    name: 'react-native-web-imports',
    apply: 'build',
    transform: {
      filter: { code: /from\s*["']react-native(-web)?["']/ },
      handler(code, _id, meta) {
        const program: Program = meta?.ast ?? this.parse(code);
        const edits: { start: number; end: number; text: string }[] = [];
        for (const node of program.body) {
          if (node.type !== 'ImportDeclaration' || !SOURCES.has(String(node.source.value)))
            continue;
          if (node.importKind === 'type' || node.specifiers.length === 0) continue;
          if (!node.specifiers.every((s) => s.type === 'ImportSpecifier')) continue;
          const direct: string[] = [];
          const kept: string[] = [];
          for (const s of node.specifiers) {
            if (s.type !== 'ImportSpecifier' || s.importKind === 'type') continue;
            const imported =
              s.imported.type === 'Identifier' ? s.imported.name : String(s.imported.value);
            const file = exports.get(imported);
            if (file) direct.push(`import ${s.local.name} from ${JSON.stringify(file)};`);
            else kept.push(imported === s.local.name ? imported : `${imported} as ${s.local.name}`);
          }
          if (kept.length > 0)
            direct.push(`import { ${kept.join(', ')} } from ${JSON.stringify(node.source.value)};`);
          edits.push({ start: node.start, end: node.end, text: direct.join(' ') });
        }
        if (edits.length === 0) return null;
        const s = meta?.magicString;
        if (!s) throw new Error('react-native-web-imports needs the build transform context');
        for (const edit of edits) s.overwrite(edit.start, edit.end, edit.text);
        return { code: s };
      },
    },
  };
  return [lazyAnimatedLists(), imports];
}
