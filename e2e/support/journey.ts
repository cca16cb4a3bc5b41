import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createDemoServer, type DemoServer } from '../../demo-server/src/app';
import { readSettings } from '../../demo-server/src/settings';
import { findChromium } from './chromium';
import { E2E_APP_PORT, E2E_DEMO_PORT, E2E_DIST_DIR } from './ports';
import { serveStatic } from './staticServer';

export const ARTIFACTS_DIR = process.env.E2E_ARTIFACTS_DIR ?? 'artifacts/e2e';

export type Stack = {
  demo: DemoServer;
  appUrl: string;
  demoUrl: string;
  browser: Browser;
  // A fresh browser context (empty local storage) with a phone-sized page.
  newPage: () => Promise<{ context: BrowserContext; page: Page }>;
  // Posts to one of the demo server's test switches.
  demoSwitch: (path: string, body?: unknown) => Promise<void>;
  stop: () => Promise<void>;
};

const quiet = () => undefined;

// Starts the demo server, the web export and a headless chromium.
export async function startStack(): Promise<Stack> {
  const demo = createDemoServer({ ...readSettings(), port: E2E_DEMO_PORT }, quiet);
  const demoUrl = await demo.start();
  const app: Server = await serveStatic(E2E_DIST_DIR, E2E_APP_PORT);
  const appUrl = `http://127.0.0.1:${E2E_APP_PORT}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const contexts: BrowserContext[] = [];
  return {
    demo,
    appUrl,
    demoUrl,
    browser,
    newPage: async () => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
      contexts.push(context);
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
      return { context, page };
    },
    demoSwitch: async (path, body) => {
      const reply = await fetch(new URL(path, demoUrl), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      if (!reply.ok) {
        throw new Error(`demo switch ${path} answered ${reply.status}`);
      }
    },
    stop: async () => {
      await Promise.all(contexts.map((context) => context.close()));
      await browser.close();
      await new Promise<void>((done) => app.close(() => done()));
      await demo.stop();
    },
  };
}

// The stack of a file's journeys: started before the first, stopped after
// the last. Its fields reach the running stack once it is started.
export function sharedStack(): Stack {
  let started: Stack | undefined;
  const running = (): Stack => {
    if (!started) {
      throw new Error('the journey stack is not started yet');
    }
    return started;
  };
  before(async () => {
    started = await startStack();
  });
  after(async () => {
    await started?.stop();
  });
  return {
    get demo() {
      return running().demo;
    },
    get appUrl() {
      return running().appUrl;
    },
    get demoUrl() {
      return running().demoUrl;
    },
    get browser() {
      return running().browser;
    },
    newPage: () => running().newPage(),
    demoSwitch: (path, body) => running().demoSwitch(path, body),
    stop: () => running().stop(),
  };
}

// Keeps a picture of where a journey ended (artifacts/, not committed).
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS_DIR, `${name}.png`) });
}

// A message row's identifier, as the landlord's scripts find it: the chain's
// subject, "_" and the date of its first message (its drawn check box in the
// edit mode adds "_Checkbox"). Read from the chains the demo server holds.
export function messageRowId(stack: Stack, chainId: string, tenantId = 'tenant-0001'): string {
  const chain = stack.demo.runtime.state.data[tenantId]?.chains.find((held) => held._id === chainId);
  if (!chain) {
    throw new Error(`the demo tenant ${tenantId} holds no ${chainId}`);
  }
  return `${chain.subject}_${chain.messages[0]?.createdAt ?? ''}`;
}
