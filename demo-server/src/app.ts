/*
 * Runs a local HTTP server that answers requests from a table of routes, all working on one shared
 * runtime. A request goes through planned faults, route matching, sign-in and body parsing in that
 * order; the first step that settles it gives the reply, otherwise the route's handler does. One
 * closing step then sends the reply, records it in the runtime and logs it. The base address is
 * shared state: request code reads it, and starting the server corrects it once the port is known.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { signedInTenant } from './auth/session';
import { bodyFields, BodyError, parseBody, readRawBody, type RequestBody } from './http/body';
import { corsHeaders } from './http/cors';
import { fail, type Reply } from './http/reply';
import { matchRoute, normalisePath } from './http/router';
import { allRoutes } from './routes';
import { DemoRuntime, type RequestRecord } from './runtime';
import type { DemoSettings } from './settings';

export const HOST = '127.0.0.1';

export type DemoServer = {
  runtime: DemoRuntime;
  server: Server;
  // Listens on the settings' port (0 picks a free one) and gives the base address.
  start: () => Promise<string>;
  stop: () => Promise<void>;
};

function send(res: ServerResponse, reply: Reply, extraHeaders: Record<string, string>): void {
  // Later spreads win, so a reply can replace the no-store default or a CORS header, but not the
  // Content-Type set below.
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...extraHeaders, ...reply.headers };
  if (reply.html !== undefined) {
    res.writeHead(reply.status, { ...headers, 'Content-Type': 'text/html; charset=utf-8' });
    res.end(reply.html);
  } else if (reply.body === undefined) {
    res.writeHead(reply.status, headers);
    res.end();
  } else {
    res.writeHead(reply.status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(reply.body));
  }
}

/**
 * Only an undefined body gets the standard failure text; a planned null is sent as JSON null.
 */
const plannedReply = (status: number, body: unknown): Reply =>
  body === undefined ? fail(status, `Demo fault: this reply was set to status ${status}.`) : { status, body };

const partsSummary = (body: RequestBody): RequestRecord['parts'] =>
  body.kind === 'multipart' ? { names: body.value.partNames, files: body.value.files.length } : undefined;

async function answer(runtime: DemoRuntime, req: IncomingMessage, serverUrl: string): Promise<{ reply: Reply; body?: RequestBody }> {
  const method = req.method ?? 'GET';
  const url = new URL(req.url ?? '/', serverUrl);
  const path = normalisePath(url.pathname);
  const isAdmin = path === '/__demo' || path.startsWith('/__demo/');

  // Taking a plan removes it, so it answers one request, even on a path that no route serves or
  // without a token.
  const planned = isAdmin ? undefined : runtime.faults.take(method, path);
  if (planned) {
    if (planned.delayMs !== undefined) {
      await new Promise((resolve) => setTimeout(resolve, planned.delayMs));
    }
    return { reply: plannedReply(planned.status, planned.body) };
  }
  const match = matchRoute(allRoutes, method, path);
  if (!match) {
    return { reply: fail(404, `No such path: ${method} ${path}`) };
  }
  if ('allowed' in match) {
    return { reply: { ...fail(405, `${method} is not served on ${path}.`), headers: { Allow: match.allowed.join(', ') } } };
  }
  // An open route runs with an empty tenant id, so the refusal below must test for null, not for a
  // falsy value.
  const tenantId = match.route.open ? '' : signedInTenant(runtime, req);
  if (tenantId === null) {
    return { reply: fail(401, 'Unauthorized: sign in again.') };
  }
  let body: RequestBody;
  try {
    body = parseBody(req.headers['content-type'], await readRawBody(req, runtime.settings.maxBodyBytes));
  } catch (error) {
    if (error instanceof BodyError) {
      return { reply: fail(error.status, error.message) };
    }
    // Anything else rejects the promise and becomes the 500 reply in createDemoServer.
    throw error;
  }
  const reply = match.route.handle({
    runtime,
    params: match.params,
    query: url.searchParams,
    body,
    fields: bodyFields(body),
    tenantId,
    serverUrl,
  });
  return { reply, body };
}

export function createDemoServer(settings: DemoSettings, log: (line: string) => void): DemoServer {
  const runtime = new DemoRuntime(settings, log);
  let serverUrl = `http://${HOST}:${settings.port}`;

  const server = createServer((req, res) => {
    const startedAt = Date.now();
    const method = req.method ?? 'GET';
    const path = normalisePath(new URL(req.url ?? '/', serverUrl).pathname);
    const cors = corsHeaders(req);

    const finish = (reply: Reply, body?: RequestBody) => {
      // Drains a body that was never read, as after a 401 or 404, so that the connection can carry
      // another request.
      req.resume();
      send(res, reply, cors);
      const parts = body ? partsSummary(body) : undefined;
      runtime.record({ at: new Date(startedAt).toISOString(), method, path, status: reply.status, parts });
      const partsText = parts ? ` (${parts.names.length} parts, ${parts.files} files)` : '';
      log(`${method} ${path} ${reply.status} ${Date.now() - startedAt}ms${partsText}`);
    };

    // A preflight carries no token and must not use up a planned fault, so it is answered before
    // either is looked at.
    if (method === 'OPTIONS') {
      finish({ status: 204 });
      return;
    }
    answer(runtime, req, serverUrl)
      .then(({ reply, body }) => finish(reply, body))
      .catch((error: unknown) => {
        log(`error while answering ${method} ${path}: ${error instanceof Error ? error.message : 'unknown error'}`);
        finish(fail(500, 'Sorry, something went wrong on the demo server.'));
      });
  });

  return {
    runtime,
    server,
    start: () =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(settings.port, HOST, () => {
          const { port } = server.address() as AddressInfo;
          // With port 0 the real port is known only now.
          serverUrl = `http://${HOST}:${port}`;
          resolve(serverUrl);
        });
      }),
    stop: () =>
      new Promise((resolve, reject) => {
        // Open connections would otherwise hold back the callback of close.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
