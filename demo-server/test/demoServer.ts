import { after, before, beforeEach } from 'node:test';

import { createDemoServer } from '../src/app';
import type { DemoRuntime } from '../src/runtime';
import { readSettings } from '../src/settings';

export const DEMO_EMAIL = 'demo.tenant@vornel.example';
export const DEMO_PASSWORD = 'Demo@Pass1';
// The second signed-up tenant, for journeys that switch tenants on one phone.
export const SECOND_EMAIL = 'riley.morgan@vornel.example';
export const SECOND_PASSWORD = 'Demo@Pass2';

export type Started = {
  url: string;
  runtime: DemoRuntime;
  logLines: string[];
  stop: () => Promise<void>;
  call: (method: string, path: string, options?: CallOptions) => Promise<CallResult>;
  signIn: (email?: string, password?: string) => Promise<string>;
};

type CallOptions = { token?: string; json?: unknown; form?: FormData; headers?: Record<string, string> };
export type CallResult = { status: number; body: { success: boolean; data: unknown; error: string[] } & Record<string, unknown>; headers: Headers };

// A demo server on a free loopback port, with its log kept for the test.
export async function startDemoServer(env: Record<string, string> = {}): Promise<Started> {
  const logLines: string[] = [];
  const demo = createDemoServer({ ...readSettings(env), port: 0 }, (line) => logLines.push(line));
  const url = await demo.start();

  const call = async (method: string, path: string, options: CallOptions = {}): Promise<CallResult> => {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token) {
      headers.Authorization = `Bearer ${options.token}`;
    }
    let body: string | FormData | undefined;
    if (options.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.json);
    } else if (options.form) {
      body = options.form;
    }
    const response = await fetch(`${url}${path}`, { method, headers, body });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined, headers: response.headers };
  };

  const signIn = async (email = DEMO_EMAIL, password = DEMO_PASSWORD) => {
    const reply = await call('POST', '/auth/zelka/auth/tenant', { json: { email, password } });
    return (reply.body.data as { token: string }).token;
  };

  return { url, runtime: demo.runtime, logLines, stop: demo.stop, call, signIn };
}

// A file part as a phone sends one: a name, a type and some bytes.
export const filePart = (name: string, type: string, size = 64) => new Blob([new Uint8Array(size)], { type });

export type SignedInDemo = { readonly demo: Started; readonly token: string };

// One demo server for the suite; before each test its data is reset (by the
// given means) and the demo tenant signed in afresh.
export function signedInDemo(reset: (demo: Started) => unknown = (demo) => demo.runtime.reset()): SignedInDemo {
  let started: Started | undefined;
  let token = '';
  const demo = () => {
    if (!started) {
      throw new Error('the demo server is not started yet');
    }
    return started;
  };
  before(async () => {
    started = await startDemoServer();
  });
  after(() => started?.stop());
  beforeEach(async () => {
    await reset(demo());
    token = await demo().signIn();
  });
  return {
    get demo() {
      return demo();
    },
    get token() {
      return token;
    },
  };
}
