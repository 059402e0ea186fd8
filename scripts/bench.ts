// Prints every performance budget of the app with its figure: the transaction
// and catalogue selectors; per flavour, the JavaScript fetched before the login
// took input and what a user waits for the login beyond the splash at 1x and
// 4x CPU (both set against a bare react-native-web page, in real loads); the
// first opening of the merchant's lazily loaded screens; a customer's scan to
// the use dialog or payment screen; the merchant list's type change to its rows
// drawn, the rows redrawn by a foreign dispatch and what a filter or sort change
// recomputes with 10,000 transactions; and, from the source maps,
// the other app's modules in each web build and phone bundle.
// A bench, not a test: an OVER figure is printed, never turned into a failure.
//
// Usage: npm run bench [-- --dist DIR] [--customer-dist DIR]   (DIR: an existing
// build of that app; default: a fresh production build into a temporary directory)
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { withBrowser, withStandIn } from './bench/browserSession';
import { printBudgets, unmeasured, type Budget } from './bench/budgets';
import { buildWebApp, type Flavour } from './bench/buildWebApp';
import { catalogueFigures } from './bench/catalogueFigures';
import { customerFirstOpens } from './bench/customerFirstOpens';
import { firstLoadBudgetLimit, firstLoadBudgetName, firstLoadJs } from './bench/firstLoadJs';
import { firstOpens, firstOpensUnmeasured } from './bench/firstOpens';
import { appModulesBudgetName, webAppModules } from './bench/flavourModules';
import { listRenders } from './bench/listRenders';
import { listRendersBrowser } from './bench/listRendersBrowser';
import { newsContactsFigures } from './bench/newsContactsFigures';
import {
  CPU_RATES,
  loginOverhead,
  loginOverheadBudgetLimit,
  loginOverheadBudgetName,
  withBarePage,
} from './bench/loginOverhead';
import { nativeBundleFigures } from './bench/nativeBundleSizes';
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
    `Web build (${flavour}): fresh production build (vite build --manifest --sourcemap) into a temporary directory`,
  );
  return { distDir, cleanUp };
}

/** Builds (or finds) the app of `flavour`; its modules are checked from the source maps. */
async function webBuildOf(
  flavour: Flavour,
  flag: string,
  budgets: Budget[],
): Promise<WebBuild | undefined> {
  try {
    const build = await webBuild(flavour, flag);
    console.log('Modules of each app in the web build (source maps):');
    budgets.push(webAppModules(build.distDir, flavour));
    console.log('');
    return build;
  } catch (error) {
    budgets.push(unmeasured(appModulesBudgetName(flavour, 'web build'), '0 B', error));
    return undefined;
  }
}

type FlavourBuild = { flavour: Flavour; distDir: string | undefined };

/**
 * Per flavour, in real loads in Chromium against the stand-in serving its
 * build: the login's wait beside the bare page at each CPU speed, and the
 * scripts fetched before the login took input (from the loads at 1x).
 */
async function loginFigures(builds: readonly FlavourBuild[]): Promise<Budget[]> {
  const unmeasuredAll = (flavour: Flavour, error: unknown) => [
    unmeasured(firstLoadBudgetName(flavour), firstLoadBudgetLimit, error),
    ...CPU_RATES.map((rate) =>
      unmeasured(loginOverheadBudgetName(flavour, rate), loginOverheadBudgetLimit, error),
    ),
  ];
  try {
    return await withBrowser({}, (browser) =>
      withBarePage(async (bareUrl) => {
        const budgets: Budget[] = [];
        for (const { flavour, distDir } of builds) {
          if (!distDir) {
            budgets.push(...unmeasuredAll(flavour, new Error('no build')));
            continue;
          }
          const found = await withStandIn(distDir, async (appUrl) => {
            const overheads = [];
            for (const rate of CPU_RATES) {
              overheads.push(await loginOverhead(browser, flavour, appUrl, bareUrl, rate));
            }
            return overheads;
          });
          budgets.push(firstLoadJs(distDir, flavour, found[0]?.appLoads ?? []));
          budgets.push(...found.map((o) => o.budget));
        }
        return budgets;
      }),
    );
  } catch (error) {
    return builds.flatMap(({ flavour }) => unmeasuredAll(flavour, error));
  }
}

/** The first openings, taken in Chromium against the stand-in serving `distDir`. */
async function browserFigures(distDir: string): Promise<Budget[]> {
  try {
    return await withStandIn(distDir, (appUrl) =>
      withBrowser({ camera: true }, (browser) => firstOpens(browser, appUrl)),
    );
  } catch (error) {
    return firstOpensUnmeasured(error);
  }
}

async function main(): Promise<void> {
  const budgets: Budget[] = [];
  budgets.push(...(await selectorFigures()));
  console.log('');
  budgets.push(...(await catalogueFigures()));
  console.log('');

  const merchant = await webBuildOf('merchant', '--dist', budgets);
  const customer = await webBuildOf('customer', '--customer-dist', budgets);
  budgets.push(
    ...(await loginFigures([
      { flavour: 'merchant', distDir: merchant?.distDir },
      { flavour: 'customer', distDir: customer?.distDir },
    ])),
  );
  budgets.push(...(await scanToConfirm(customer?.distDir)));
  budgets.push(...(await customerFirstOpens(customer?.distDir)));
  customer?.cleanUp();
  try {
    const distDir = merchant?.distDir ?? path.resolve(__dirname, '..', 'dist');
    budgets.push(...(await browserFigures(distDir)));
    console.log('');
    budgets.push(await listRendersBrowser(distDir));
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
  budgets.push(...(await nativeBundleFigures()));
  printBudgets(budgets);
  if (budgets.some((b) => b.ok === undefined)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
