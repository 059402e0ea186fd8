// Prints every performance budget of the app with its figure: the transaction
// selectors, the first-load JavaScript of the browser build, what a user waits
// for the login beyond the splash (set against a bare react-native-web page),
// the first opening of the merchant's lazily loaded screens, and the list rows
// redrawn by a foreign dispatch.
// A bench, not a test: an OVER figure is printed, never turned into a failure.
//
// Usage: npm run bench [-- --dist DIR]   (DIR: an existing build; default: a fresh
// production build into a temporary directory)
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { withBrowser, withStandIn } from './bench/browserSession';
import { printBudgets, unmeasured, type Budget } from './bench/budgets';
import {
  buildWebApp,
  firstLoadBudgetLimit,
  firstLoadBudgetName,
  firstLoadJs,
} from './bench/bundleSize';
import { firstOpens, firstOpensUnmeasured } from './bench/firstOpens';
import { listRenders } from './bench/listRenders';
import { newsContactsFigures } from './bench/newsContactsFigures';
import {
  loginOverhead,
  loginOverheadBudgetLimit,
  loginOverheadBudgetName,
} from './bench/loginOverhead';
import { selectorFigures } from './bench/selectorFigures';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function webBuild(): Promise<{ distDir?: string; cleanUp: () => void }> {
  const given = arg('--dist');
  if (given) {
    const distDir = path.resolve(given);
    if (!existsSync(path.join(distDir, 'index.html'))) throw new Error(`${distDir} has no build`);
    console.log(`Web build: ${distDir}`);
    return { distDir, cleanUp: () => undefined };
  }
  const tempDir = mkdtempSync(path.join(tmpdir(), 'bench-web-'));
  const cleanUp = () => rmSync(tempDir, { recursive: true, force: true });
  const distDir = path.join(tempDir, 'dist');
  try {
    await buildWebApp(distDir);
  } catch (error) {
    cleanUp();
    throw error;
  }
  console.log(
    'Web build: fresh production build (vite build --manifest) into a temporary directory',
  );
  return { distDir, cleanUp };
}

/** The figures taken in Chromium against the stand-in serving `distDir`. */
async function browserFigures(distDir: string): Promise<Budget[]> {
  try {
    return await withStandIn(distDir, async (appUrl) => {
      const login = await withBrowser({}, (browser) => loginOverhead(browser, appUrl));
      console.log('');
      const opens = await withBrowser({ camera: true }, (browser) => firstOpens(browser, appUrl));
      return [login, ...opens];
    });
  } catch (error) {
    return [
      unmeasured(loginOverheadBudgetName, loginOverheadBudgetLimit, error),
      ...firstOpensUnmeasured(error),
    ];
  }
}

async function main(): Promise<void> {
  const budgets: Budget[] = [];
  budgets.push(...(await selectorFigures()));
  console.log('');

  let build: Awaited<ReturnType<typeof webBuild>> | undefined;
  try {
    build = await webBuild();
  } catch (error) {
    budgets.push(unmeasured(firstLoadBudgetName, firstLoadBudgetLimit, error));
  }
  try {
    if (build?.distDir) {
      budgets.push(firstLoadJs(build.distDir));
      console.log('');
      budgets.push(...(await browserFigures(build.distDir)));
    } else {
      budgets.push(...(await browserFigures(path.resolve(__dirname, '..', 'dist'))));
    }
  } finally {
    build?.cleanUp();
  }
  console.log('');

  budgets.push(...(await listRenders()));
  console.log('');
  budgets.push(...(await newsContactsFigures()));
  printBudgets(budgets);
  if (budgets.some((b) => b.ok === undefined)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
