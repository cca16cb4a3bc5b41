/* Benchmark of the message centre for a tenant with years of messages.

   Builds the web export pointed at the demo server (unless BENCH_SKIP_BUILD=1
   and a build exists), starts the demo server with 1000 further personal
   chains, and drives headless chromium:
   - time to the first screen: from loading the app to its sign-in screen;
   - from a press on "Access All my Messages" to the centre's first rows;
   - from that press to the list settled (no change to the page for 1 s);
   - scrolling the personal tab until 200 chains are held (20 pages).
   Each figure is the median of BENCH_RUNS runs (3 unless set). Not part of the tests. */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { DEMO_TENANT, signIn, visible } from '../e2e/support/app';
import { E2E_DIST_DIR } from '../e2e/support/ports';

const EXTRA_CHAINS = 1000;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const QUIET_MS = 1000;
const CHAINS_TO_SCROLL = 200;

// The demo server reads its seed setting when the stack starts it.
process.env.DEMO_EXTRA_PERSONAL_CHAINS = String(EXTRA_CHAINS);

type Run = { firstScreen: number; firstRows: number; settled: number; scrolled: number };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Milliseconds from `since` (the page's clock) to the last change of the page,
// once the page has stayed unchanged for QUIET_MS.
// Written as text: the bundler's helpers for named functions do not exist in the page.
const SETTLED_SCRIPT = `(start, quiet) => new Promise((resolve) => {
  let last = performance.now();
  const observer = new MutationObserver(() => { last = performance.now(); });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  const timer = setInterval(() => {
    if (performance.now() - last >= quiet) {
      clearInterval(timer);
      observer.disconnect();
      resolve(last - start);
    }
  }, 100);
})`;

// Milliseconds from \`since\` (the page's clock) to the last change of the page,
// once the page has stayed unchanged for QUIET_MS.
async function settledSince(page: Page, since: number): Promise<number> {
  return page.evaluate(`(${SETTLED_SCRIPT})(${since}, ${QUIET_MS})`) as Promise<number>;
}

// A row's identifier ends in "_" and its first message's date-time text.
const ROW_ID = /_\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

async function heldChains(page: Page): Promise<number> {
  return visible(page, 'scrollView').getByTestId(ROW_ID).count();
}

async function oneRun(newPage: () => Promise<{ page: Page }>, appUrl: string, pageRequests: () => number, firstRowId: string): Promise<Run> {
  const { page } = await newPage();
  const loadStart = Date.now();
  await page.goto(`${appUrl}/login`);
  await visible(page, 'LoginButton').waitFor();
  const firstScreen = Date.now() - loadStart;

  await signIn(page, DEMO_TENANT.email, DEMO_TENANT.password);
  await page.getByText('Hi, Jordan').waitFor({ timeout: 60000 });
  await settledSince(page, 0);

  const pressedAt = await page.evaluate(() => performance.now());
  await visible(page, 'accessAllMessageButton').click();
  await visible(page, firstRowId).waitFor();
  const firstRows = (await page.evaluate(() => performance.now())) - pressedAt;
  const settled = await settledSince(page, pressedAt);

  // Scroll until the store holds the chains of 20 pages.
  const requestsBefore = pageRequests();
  const list = visible(page, 'scrollView');
  const scrollStart = Date.now();
  while (pageRequests() - requestsBefore < CHAINS_TO_SCROLL / 10 - 1 && Date.now() - scrollStart < 120000) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(50);
  }
  const scrolled = Date.now() - scrollStart;
  console.log(`  rows drawn at the end of the scroll: ${await heldChains(page)}`);
  await page.context().close();
  return { firstScreen, firstRows, settled, scrolled };
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(E2E_DIST_DIR)) {
    const build = spawnSync('npx', ['tsx', 'scripts/e2e-build.ts'], { stdio: 'inherit', env: process.env });
    if (build.status !== 0) {
      process.exit(build.status ?? 1);
    }
  }
  const { startStack } = await import('../e2e/support/journey');
  const stack = await startStack();
  let personalPages = 0;
  const firstChain = stack.demo.runtime.state.data['tenant-0001']?.chains.find((chain) => chain._id === 'chain-0002');
  const firstRowId = `${firstChain?.subject ?? ''}_${firstChain?.messages[0]?.createdAt ?? ''}`;
  try {
    const runs: Run[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const result = await oneRun(
        async () => {
          const opened = await stack.newPage();
          opened.page.on('request', (request) => {
            if (/\/communication\/zelka\/messages\?page=/.test(request.url())) {
              personalPages += 1;
            }
          });
          return opened;
        },
        stack.appUrl,
        () => personalPages,
        firstRowId,
      );
      console.log(`run ${run + 1}: ${JSON.stringify(result)}`);
      runs.push(result);
    }
    const figure = (key: keyof Run) => `${Math.round(median(runs.map((run) => run[key])))} ms`;
    console.log(`\nMessage centre, ${EXTRA_CHAINS + 14} personal chains on the demo server, median of ${RUNS} runs:`);
    console.log(`| time to the first screen (sign-in) | ${figure('firstScreen')} |`);
    console.log(`| press to the centre's first rows | ${figure('firstRows')} |`);
    console.log(`| press to the list settled | ${figure('settled')} |`);
    console.log(`| scrolling to ${CHAINS_TO_SCROLL} chains (${CHAINS_TO_SCROLL / 10 - 1} further pages) | ${figure('scrolled')} |`);
  } finally {
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
