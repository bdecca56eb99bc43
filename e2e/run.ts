import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { startDemoServer, type DemoServer } from '../dev/backend/httpServer';
import { REPO_ROOT, buildPreview } from '../dev/web/build';
import { startStaticServer, type StaticServer } from '../dev/web/staticServer';
import { launchChromium } from './browser';
import { ACCESS_TOKEN_TTL_MS, type Flow, type FlowContext } from './context';
import { flows } from './flows';
import { storedSessionScript } from './storedSession';

// `npm run test:e2e`: builds the web preview against a fresh demo backend, drives it headless in
// the system's Chromium, saves a screenshot of every step under e2e-artifacts/ (git-ignored),
// and ends with the line "N passed, M failed" that CI adds to its count.

const ARTIFACTS = path.join(REPO_ROOT, 'e2e-artifacts');
// The build goes outside the repo, where neither the linter nor the type check looks, and into a
// folder of this run's own: runs from other checkouts on the same machine must not swap it.
const BUILD_PARENT = os.tmpdir();
const FLOW_TIMEOUT_MS = 90_000;
// CI tries a failed flow once more (and says so), so one slow moment of a busy machine does not
// fail the run; a developer's run shows every failure as it is. QUIB_E2E_RETRIES overrides both.
const RETRIES = Number(process.env.QUIB_E2E_RETRIES ?? (process.env.CI ? 1 : 0)) || 0;

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);

interface FlowResult {
  failure: string | null;
  pageErrors: string[];
  consoleErrors: string[];
}

// What the console shows a developer: errors and warnings the page logs. The browser's own note
// for a refused request (a 401 before a token refresh, say) is the network's, not the app's.
const BROWSER_NETWORK_NOTE = /^Failed to load resource:/;

async function runFlow(
  browser: Browser,
  site: StaticServer,
  backend: DemoServer,
  flow: Flow,
): Promise<FlowResult> {
  backend.backend.reset();
  flow.before?.(backend);
  const dir = path.join(ARTIFACTS, 'screens', slug(flow.name));
  mkdirSync(dir, { recursive: true });
  // A fresh context per flow: empty browser storage, so no token survives from the last one.
  const context = await browser.newContext({
    // A common phone's window; the guide's road tries the others.
    viewport: { width: 390, height: 844 },
    // A phone in Pune shows Pune's clock, as the demo's slots are on it.
    timezoneId: 'Asia/Kolkata',
    deviceScaleFactor: 1,
  });
  if (flow.signedIn) {
    await context.addInitScript({ content: storedSessionScript(backend) });
  }
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', error => pageErrors.push(error.message));
  page.on('console', message => {
    const kind = message.type();
    if ((kind === 'error' || kind === 'warning') && !BROWSER_NETWORK_NOTE.test(message.text())) {
      consoleErrors.push(`${kind}: ${message.text().split('\n')[0]}`);
    }
  });
  let count = 0;
  const ctx: FlowContext = {
    page,
    backend,
    async step(name, action) {
      count += 1;
      const file = path.join(dir, `${String(count).padStart(2, '0')}-${slug(name)}.png`);
      try {
        await action();
      } finally {
        await page.screenshot({ path: file }).catch(() => undefined);
      }
    },
  };
  let timer: NodeJS.Timeout | undefined;
  try {
    await page.goto(site.url);
    await Promise.race([
      flow.run(ctx),
      new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`timed out after ${FLOW_TIMEOUT_MS} ms`)),
          FLOW_TIMEOUT_MS,
        );
      }),
    ]);
    // An uncaught error in the page is a fault even where every step held.
    const failure = pageErrors.length > 0 ? `page error: ${pageErrors[0]}` : null;
    return { failure, pageErrors, consoleErrors };
  } catch (error) {
    const message =
      error instanceof Error ? (error.message.split('\n')[0] ?? error.message) : String(error);
    return { failure: message, pageErrors, consoleErrors };
  } finally {
    clearTimeout(timer);
    await context.close();
  }
}

async function main() {
  const only = process.argv.slice(2).filter(arg => !arg.startsWith('-'));
  const chosen = only.length > 0 ? flows.filter(f => only.some(o => f.name.includes(o))) : flows;
  let passed = 0;
  let failed = 0;
  let totalConsoleErrors = 0;
  let browser: Browser | undefined;
  let backend: DemoServer | undefined;
  let site: StaticServer | undefined;
  const buildDir = mkdtempSync(path.join(BUILD_PARENT, 'quib-e2e-web-'));
  try {
    browser = await launchChromium();
    backend = await startDemoServer({ accessTokenTtlMs: ACCESS_TOKEN_TTL_MS });
    rmSync(ARTIFACTS, { recursive: true, force: true });
    console.log(`Building the preview against ${backend.baseUrl} ...`);
    await buildPreview(backend.baseUrl, { quiet: true, outDir: buildDir });
    site = await startStaticServer(buildDir);
    console.log(`Preview on ${site.url}\n`);
    for (const flow of chosen) {
      const started = Date.now();
      let { failure, pageErrors, consoleErrors } = await runFlow(browser, site, backend, flow);
      const firstFailure = failure;
      for (let retry = 0; failure && retry < RETRIES; retry++) {
        ({ failure, pageErrors, consoleErrors } = await runFlow(browser, site, backend, flow));
      }
      totalConsoleErrors += consoleErrors.length;
      const took = `${((Date.now() - started) / 1000).toFixed(1)} s`;
      if (failure) {
        failed += 1;
        console.log(`  ✗ ${flow.name} (${took})\n      ${failure}`);
      } else {
        passed += 1;
        console.log(`  ✓ ${flow.name} (${took})`);
        if (firstFailure) {
          console.log(`      flaky: passed on a retry after: ${firstFailure}`);
        }
      }
      if (pageErrors.length > 1) {
        console.log(`      page errors: ${pageErrors.slice(0, 3).join(' | ')}`);
      }
      if (consoleErrors.length > 0) {
        console.log(`      console errors: ${consoleErrors.length}`);
        for (const line of [...new Set(consoleErrors)].slice(0, 5)) {
          console.log(`        ${line.slice(0, 200)}`);
        }
      }
    }
    console.log(`\nScreenshots: ${path.relative(process.cwd(), path.join(ARTIFACTS, 'screens'))}/`);
  } catch (error) {
    // Nothing could run (no browser, a failed build): every flow counts as failed.
    console.error(error instanceof Error ? error.message : error);
    failed = chosen.length - passed;
  } finally {
    await browser?.close().catch(() => undefined);
    await site?.close();
    await backend?.close();
    rmSync(buildDir, { recursive: true, force: true });
  }
  console.log(`Console errors and warnings: ${totalConsoleErrors}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main();
