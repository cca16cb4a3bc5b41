import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { DEMO_TENANT, signIn, visible } from '../e2e/support/app';
import { startStack, type Stack } from '../e2e/support/journey';
import { E2E_DIST_DIR } from '../e2e/support/ports';
import { bundleSizes, kib } from './bundleSizes';

// The start-up benchmark of the web export: builds the journey build (unless
// BENCH_NO_BUILD=1), then over BENCH_RUNS fresh browser profiles measures the
// time to the first screen (a first start, then a start on the sign-in
// screen, /login), the JS heap after garbage collection on that screen, and the time
// from pressing sign-in to the home dashboard against the demo server.
// Run it with your own ports: E2E_DEMO_PORT, E2E_APP_PORT, E2E_DIST_DIR.
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// A tenant takes a while to type: the benchmark waits as long before signing in.
const TYPING_PAUSE_MS = 2000;
const MIB = 1024 * 1024;

type Run = { firstStartMs: number; returningMs: number; firstHeap: number; returningHeap: number; dashboardMs: number };

function build() {
  const result = spawnSync('npx', ['tsx', 'scripts/e2e-build.ts'], { stdio: 'inherit', env: process.env });
  if (result.status !== 0) {
    throw new Error('the web export failed to build');
  }
}

// Milliseconds from the start of the page's navigation until the element with
// this test id is on the page, checked each frame.
async function timeUntilShown(page: Page, testId: string): Promise<number> {
  const handle = await page.waitForFunction(
    (id) => {
      const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        (candidate) => (candidate as HTMLElement).offsetParent !== null,
      );
      return element ? performance.now() : null;
    },
    testId,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

async function heapAfterGc(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

async function oneRun(stack: Stack): Promise<Run> {
  const { context, page } = await stack.newPage();
  await page.goto(stack.appUrl);
  const firstStartMs = await timeUntilShown(page, 'onboardingNextButton');
  const firstHeap = await heapAfterGc(page);

  // A returning tenant's start on the sign-in screen.
  await page.goto(`${stack.appUrl}/login`);
  const returningMs = await timeUntilShown(page, 'LoginButton');
  const returningHeap = await heapAfterGc(page);

  await page.waitForTimeout(TYPING_PAUSE_MS);
  const pressed = Date.now();
  await signIn(page, DEMO_TENANT.email, DEMO_TENANT.password);
  await visible(page, 'avatarButton').getByText(DEMO_TENANT.initials).waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: /HOME/ }).first().waitFor();
  const dashboardMs = Date.now() - pressed;

  await context.close();
  return { firstStartMs, returningMs, firstHeap, returningHeap, dashboardMs };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function report(label: string, values: number[], format: (value: number) => string) {
  console.log(
    `${label.padEnd(36)} median ${format(median(values)).padStart(10)}   min ${format(Math.min(...values)).padStart(10)}   max ${format(Math.max(...values)).padStart(10)}`,
  );
}

async function main() {
  if (process.env.BENCH_NO_BUILD !== '1' || !existsSync(E2E_DIST_DIR)) {
    build();
  }
  const sizes = bundleSizes(E2E_DIST_DIR);
  const stack = await startStack();
  const runs: Run[] = [];
  try {
    // One warm-up run (disk cache of the static server, chromium's first start).
    await oneRun(stack);
    for (let index = 0; index < RUNS; index += 1) {
      runs.push(await oneRun(stack));
    }
  } finally {
    await stack.stop();
  }

  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const mib = (value: number) => `${(value / MIB).toFixed(1)} MiB`;
  console.log(`\nweb export ${E2E_DIST_DIR}, ${RUNS} runs`);
  console.log(`start JS: ${kib(sizes.startGzip)} gzip in ${sizes.start.length} files; ${sizes.lazy.length} lazy chunks`);
  report('first screen, first start', runs.map((run) => run.firstStartMs), ms);
  report('first screen, returning (sign-in)', runs.map((run) => run.returningMs), ms);
  report('sign-in to home dashboard', runs.map((run) => run.dashboardMs), ms);
  report('heap after GC, first start', runs.map((run) => run.firstHeap), mib);
  report('heap after GC, sign-in screen', runs.map((run) => run.returningHeap), mib);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
