import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { registeredTests, type E2eContext } from './harness';
import { CHROMIUM_ARGS, findChromium } from './findChromium';
import { startStandInProcess, stopStandInProcess } from './standInProcess';

const ROOT = path.resolve(__dirname, '..');
const SCREENSHOTS = path.join(ROOT, 'e2e', 'screenshots');

async function main(): Promise<number> {
  const filter = process.argv[2];
  if (!existsSync(path.join(ROOT, 'dist', 'index.html'))) {
    console.error('e2e: dist/ is missing; run `npm run web` first');
    return 1;
  }
  const executablePath = findChromium();
  const specDir = path.join(__dirname, 'specs');
  for (const file of readdirSync(specDir)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort()) {
    await import(path.join(specDir, file));
  }
  const tests = registeredTests().filter((t) => !filter || t.name.includes(filter));
  mkdirSync(SCREENSHOTS, { recursive: true });

  const { child, baseUrl } = await startStandInProcess(path.join(ROOT, 'dist'));
  // Keyed by the fake video because the capture file is a launch flag: a running browser cannot
  // change it, so another video needs another browser.
  const browsers = new Map<string, Browser>();
  let failed = 0;
  try {
    for (const t of tests) {
      const video = t.options.fakeVideo ? await t.options.fakeVideo() : '';
      let browser = browsers.get(video);
      if (!browser) {
        const args = [...CHROMIUM_ARGS];
        if (video) {
          args.push(
            '--use-fake-ui-for-media-stream',
            '--use-fake-device-for-media-stream',
            `--use-file-for-fake-video-capture=${video}`,
          );
        }
        browser = await chromium.launch({ executablePath, headless: true, args });
        browsers.set(video, browser);
      }
      const contexts: BrowserContext[] = [];
      const ctx: E2eContext = {
        baseUrl,
        browser,
        api: (p, init) => fetch(new URL(`api/${p}`, baseUrl), init),
        async newPage() {
          const context = await browser!.newContext({ viewport: { width: 390, height: 844 } });
          contexts.push(context);
          return context.newPage();
        },
        async screenshot(page, name) {
          await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
        },
        context: () => contexts[contexts.length - 1],
      };
      const started = Date.now();
      try {
        // The reset stands inside the try, so a refused connection counts as a failure of this
        // test and does not end the whole run.
        await fetch(new URL('api/__test__/reset', baseUrl), { method: 'POST' });
        await withTimeout(t.fn(ctx), t.options.timeoutMs ?? 60000);
        console.log(`  ok    ${t.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(
          `  FAIL  ${t.name}\n        ${error instanceof Error ? error.message : String(error)}`,
        );
        // The picture has to be taken here, since the finally block closes the contexts. A test
        // named "scan: a code" is saved as FAILED-scan-a-code.png.
        const last = contexts[contexts.length - 1];
        const page = last?.pages()[0];
        if (page) {
          const name = `FAILED-${t.name.replace(/[^a-z0-9]+/gi, '-')}`;
          await page
            .screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) })
            .catch(() => undefined);
        }
      } finally {
        await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
      }
    }
  } finally {
    await Promise.all([...browsers.values()].map((b) => b.close().catch(() => undefined)));
    await stopStandInProcess(child);
  }
  console.log(`e2e: ${tests.length - failed} passed, ${failed} failed`);
  // A filter that matches no test gives exit code 1, so a mistyped name does not pass as success.
  return failed === 0 && tests.length > 0 ? 0 : 1;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
    promise.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
