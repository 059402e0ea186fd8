// The JavaScript a browser fetches on the first load of the web app: the entry
// module that index.html loads and every chunk it imports statically, gzipped.
// Lazily imported chunks (screens opened later) and the UI kit page are left out.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { against, kib, unmeasured, type Budget } from './budgets';
import { viteBuild } from './viteBuild';

/**
 * 300 * 1024 is 307,200 bytes. The check is strict, so a total of exactly that size is over.
 */
const LIMIT_BYTES = 300 * 1024;
const BUDGET_NAME = 'browser build: first load JS, gzipped';
/**
 * Built from LIMIT_BYTES, so the printed limit, "< 300.0 KiB", follows any change of the number.
 */
const BUDGET_LIMIT = `< ${kib(LIMIT_BYTES)}`;

/**
 * Sizes in bytes. Only `gzip`, at level 9, counts towards the budget; `raw` and `gzipDefault` are
 * printed for comparison.
 */
type Chunk = { file: string; raw: number; gzip: number; gzipDefault: number };
/**
 * `file` is a path inside the build, while `imports` holds keys of the manifest, which have to be
 * looked up to get a file.
 */
type ManifestEntry = { file: string; isEntry?: boolean; imports?: string[]; css?: string[] };

/** Builds the production web app into `outDir`, with Vite's manifest beside it. */
export function buildWebApp(outDir: string): Promise<void> {
  // Without the manifest flag, firstLoadJs would fall back to the import graph it reads from the
  // chunks.
  return viteBuild('vite.config.mts', outDir, ['--manifest']);
}

function measure(distDir: string, file: string): Chunk {
  const bytes = readFileSync(path.join(distDir, file));
  return {
    file,
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    gzipDefault: gzipSync(bytes).length,
  };
}

/** What index.html itself names: its module scripts, module preloads and style sheets. */
function pageAssets(distDir: string): { scripts: string[]; preloads: string[]; styles: string[] } {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  // The whitespace before the name keeps `src` from matching inside `data-src`. Only double-quoted
  // values are found; otherwise the result is undefined.
  const attr = (tag: string, name: string) => new RegExp(`\\s${name}="([^"]+)"`).exec(tag)?.[1];
  // Drops URLs with a scheme and strips a leading "/" or "./", so "./assets/a.js" becomes
  // "assets/a.js", the form that joins onto distDir and compares with the manifest's file names.
  const local = (href: string | undefined) =>
    href !== undefined && !/^[a-z]+:/i.test(href) ? href.replace(/^\.?\//, '') : undefined;
  const scripts: string[] = [];
  const preloads: string[] = [];
  const styles: string[] = [];
  for (const [tag] of html.matchAll(/<script\b[^>]*>/g)) {
    const src = local(attr(tag, 'src'));
    // Inline scripts have no `src` and fall out here, as do classic scripts.
    if (src && attr(tag, 'type') === 'module') scripts.push(src);
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
    const href = local(attr(tag, 'href'));
    if (!href) continue;
    if (attr(tag, 'rel') === 'modulepreload') preloads.push(href);
    if (attr(tag, 'rel') === 'stylesheet') styles.push(href);
  }
  return { scripts, preloads, styles };
}

/** The static import graph read from the built chunks themselves (no `import(...)`). */
function staticClosureFromCode(distDir: string, entries: readonly string[]): string[] {
  // Both the guard and the result: a file is added before its imports are followed, so chunks that
  // import each other do not loop.
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(path.join(distDir, file), 'utf8');
    // Matches `import"./a.js"`, `import{x}from"./a.js"` and `export*from"./a.js"`. The bracket of
    // `import("./a.js")` fits no part of the pattern, which keeps lazy chunks out.
    const statics =
      /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']([^"']+\.js)["']/g;
    for (const [, spec] of code.matchAll(statics)) {
      // A specifier is relative to the chunk that holds it: "./b.js" inside "assets/a.js" gives
      // "assets/b.js". The posix functions keep forward slashes on every platform, as in the
      // manifest.
      visit(path.posix.normalize(path.posix.join(path.posix.dirname(file), spec)));
    }
  };
  entries.forEach(visit);
  return [...seen];
}

/** The static import graph of the page's entry, from Vite's manifest. */
function staticClosureFromManifest(distDir: string): { js: string[]; css: string[] } | undefined {
  const manifestFile = path.join(distDir, '.vite', 'manifest.json');
  // No manifest is not an error: the caller then uses the graph read from the code. A manifest
  // without a page entry does throw, below.
  if (!existsSync(manifestFile)) return undefined;
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Record<string, ManifestEntry>;
  const entry = manifest['index.html'];
  if (!entry?.isEntry) throw new Error('the manifest has no index.html entry');
  const js: string[] = [];
  // A set, since several chunks can name the same style sheet.
  const css = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const item = manifest[key];
    if (!item) return;
    js.push(item.file);
    item.css?.forEach((file) => css.add(file));
    // Follows static imports only. Vite lists lazy ones under `dynamicImports`, which is not read
    // here.
    item.imports?.forEach(visit);
  };
  visit('index.html');
  return { js, css: [...css] };
}

/**
 * Ignores order. Equal length plus a one-way check is enough only while neither list repeats an
 * item.
 */
const sameSet = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((x) => b.includes(x));

/** Prints the first-load chunk list and gives back its budget. */
export function firstLoadJs(distDir: string): Budget {
  try {
    const page = pageAssets(distDir);
    // Otherwise an import graph with no files could total 0 bytes and pass the budget.
    if (page.scripts.length === 0) throw new Error('index.html loads no module script');
    // Read even when there is a manifest, because the last note below compares the two.
    const fromCode = staticClosureFromCode(distDir, page.scripts);
    const fromManifest = staticClosureFromManifest(distDir);
    const files = fromManifest?.js ?? fromCode;
    const chunks = files.map((file) => measure(distDir, file));
    const total = chunks.reduce((sum, c) => sum + c.gzip, 0);
    const raw = chunks.reduce((sum, c) => sum + c.raw, 0);

    console.log(
      `First load JS of index.html (${fromManifest ? 'Vite manifest' : 'import graph'}):`,
    );
    for (const c of [...chunks].sort((a, b) => b.gzip - a.gzip)) {
      console.log(
        `  ${c.file.padEnd(46)} ${kib(c.raw).padStart(11)}  gzip ${kib(c.gzip).padStart(10)}`,
      );
    }
    console.log(
      `  ${'total'.padEnd(46)} ${kib(raw).padStart(11)}  gzip ${kib(total).padStart(10)}  ${against(BUDGET_LIMIT, total < LIMIT_BYTES)}`,
    );
    // For information only; the verdict uses the level 9 total.
    const totalDefault = chunks.reduce((sum, c) => sum + c.gzipDefault, 0);
    console.log(
      `  (gzip level 9; at zlib's default level ${kib(totalDefault)}; 1 KiB = 1024 bytes)`,
    );
    const styles = (fromManifest?.css ?? page.styles).map((file) => measure(distDir, file));
    if (styles.length > 0) {
      const css = styles.reduce((sum, c) => sum + c.gzip, 0);
      console.log(`  (style sheets on first load, not counted: gzip ${kib(css)})`);
    }
    // The three readings of the graph should agree; say so when they do not.
    const preloaded = [...page.scripts, ...page.preloads];
    // A mismatch only prints a note and leaves the figure and verdict as they are.
    if (!sameSet(files, preloaded)) {
      console.log(`  note: index.html preloads ${preloaded.join(', ')}`);
    }
    if (fromManifest && !sameSet(fromManifest.js, fromCode)) {
      console.log(`  note: the chunks' own static imports reach ${fromCode.join(', ')}`);
    }
    return { name: BUDGET_NAME, figure: kib(total), limit: BUDGET_LIMIT, ok: total < LIMIT_BYTES };
  } catch (error) {
    // Any failure above, such as a listed file that is absent, ends here as a budget without `ok`,
    // shown as NOT MEASURED, so the caller still gets a row.
    return unmeasured(BUDGET_NAME, BUDGET_LIMIT, error);
  }
}

export const firstLoadBudgetName = BUDGET_NAME;
export const firstLoadBudgetLimit = BUDGET_LIMIT;
