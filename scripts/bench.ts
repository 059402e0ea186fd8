// Prints every performance budget of the app with its figure: the transaction
// and catalogue selectors, the first-load JavaScript of the merchant and
// customer builds, what a user waits for the login beyond the splash (set
// against a bare react-native-web page), the first opening of the merchant's
// lazily loaded screens, a customer's scan to the use dialog or payment
// screen, and the list rows redrawn by a foreign dispatch.
// A bench, not a test: an OVER figure is printed, never turned into a failure.
//
// Usage: npm run bench [-- --dist DIR] [--customer-dist DIR]   (DIR: an existing
// build of that app; default: a fresh production build into a temporary directory)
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
  type Flavour,
} from './bench/bundleSize';
import { catalogueFigures } from './bench/catalogueFigures';
import { customerFirstOpens } from './bench/customerFirstOpens';
import { firstOpens, firstOpensUnmeasured } from './bench/firstOpens';
import { listRenders } from './bench/listRenders';
import { newsContactsFigures } from './bench/newsContactsFigures';
import {
  loginOverhead,
  loginOverheadBudgetLimit,
  loginOverheadBudgetName,
} from './bench/loginOverhead';
import { printNativeBundleSizes } from './bench/nativeBundleSizes';
import { rewardsRenders } from './bench/rewardsRenders';
import { scanToConfirm } from './bench/scanToConfirm';
import { selectorFigures } from './bench/selectorFigures';
import { sendScratchFigures } from './bench/sendScratchFigures';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

type WebBuild = { distDir: string; cleanUp: () => void };

/** The build of `flavour`: the one named by `flag`, else a fresh one. */
async function webBuild(flavour: Flavour, flag: string): Promise<WebBuild> {
  const given = arg(flag);
  if (given) {
    const distDir = path.resolve(given);
    if (!existsSync(path.join(distDir, 'index.html'))) throw new Error(`${distDir} has no build`);
    console.log(`Web build (${flavour}): ${distDir}`);
    return { distDir, cleanUp: () => undefined };
  }
  const tempDir = mkdtempSync(path.join(tmpdir(), `bench-${flavour}-`));
  const cleanUp = () => rmSync(tempDir, { recursive: true, force: true });
  const distDir = path.join(tempDir, 'dist');
  try {
    await buildWebApp(distDir, flavour);
  } catch (error) {
    cleanUp();
    throw error;
  }
  console.log(
    `Web build (${flavour}): fresh production build (vite build --manifest) into a temporary directory`,
  );
  return { distDir, cleanUp };
}

/** Builds (or finds) the app of `flavour` and prints its first-load JS. */
async function firstLoadOf(
  flavour: Flavour,
  flag: string,
  budgets: Budget[],
): Promise<WebBuild | undefined> {
  try {
    const build = await webBuild(flavour, flag);
    budgets.push(firstLoadJs(build.distDir, flavour));
    console.log('');
    return build;
  } catch (error) {
    budgets.push(unmeasured(firstLoadBudgetName(flavour), firstLoadBudgetLimit, error));
    return undefined;
  }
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
  budgets.push(...(await catalogueFigures()));
  console.log('');

  const merchant = await firstLoadOf('merchant', '--dist', budgets);
  const customer = await firstLoadOf('customer', '--customer-dist', budgets);
  budgets.push(...(await scanToConfirm(customer?.distDir)));
  budgets.push(...(await customerFirstOpens(customer?.distDir)));
  customer?.cleanUp();
  try {
    const distDir = merchant?.distDir ?? path.resolve(__dirname, '..', 'dist');
    budgets.push(...(await browserFigures(distDir)));
  } finally {
    merchant?.cleanUp();
  }
  console.log('');

  budgets.push(...(await listRenders()));
  budgets.push(...(await sendScratchFigures()));
  console.log('');
  budgets.push(...(await rewardsRenders()));
  console.log('');
  budgets.push(...(await newsContactsFigures()));
  console.log('');
  await printNativeBundleSizes();
  printBudgets(budgets);
  if (budgets.some((b) => b.ok === undefined)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
