import type { DemoRuntime } from '../runtime';
import type { RequestBody } from './body';
import type { Reply } from './reply';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type RouteContext = {
  runtime: DemoRuntime;
  params: Record<string, string>;
  query: URLSearchParams;
  body: RequestBody;
  // The body's fields (JSON members or text parts).
  fields: Record<string, unknown>;
  // The signed-in tenant; the empty text on open paths.
  tenantId: string;
  // This server's own base address, without a closing "/".
  serverUrl: string;
};

export type Route = {
  method: Method;
  // Segments, with ":name" for a path parameter.
  path: string;
  // Open paths are reached without a sign-in token.
  open?: boolean;
  handle: (context: RouteContext) => Reply;
};

export type RouteMatch = { route: Route; params: Record<string, string> } | { allowed: Method[] } | null;

// "/a//b/" and "/a/b" are the same path: segments only.
export const pathSegments = (path: string): string[] => path.split('/').filter((segment) => segment !== '');

export const normalisePath = (path: string): string => `/${pathSegments(path).join('/')}`;

function matchSegments(pattern: string[], segments: string[]): Record<string, string> | null {
  if (pattern.length !== segments.length) {
    return null;
  }
  const params: Record<string, string> = {};
  for (let index = 0; index < pattern.length; index += 1) {
    const part = pattern[index];
    if (part.startsWith(':')) {
      params[part.slice(1)] = segments[index];
    } else if (part !== segments[index]) {
      return null;
    }
  }
  return params;
}

const literalCount = (pattern: string[]) => pattern.filter((part) => !part.startsWith(':')).length;

// Finds the route of a request. Where two patterns fit, the one with more
// fixed segments wins ("/repairs/repairtypes" before "/repairs/:repairId").
// A path that fits only under other methods gives the methods it allows.
export function matchRoute(routes: Route[], method: string, path: string): RouteMatch {
  let segments: string[];
  try {
    segments = pathSegments(path).map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
  let best: { route: Route; params: Record<string, string>; score: number } | null = null;
  const allowed = new Set<Method>();
  for (const route of routes) {
    const pattern = pathSegments(route.path);
    const params = matchSegments(pattern, segments);
    if (!params) {
      continue;
    }
    if (route.method !== method) {
      allowed.add(route.method);
      continue;
    }
    const score = literalCount(pattern);
    if (!best || score > best.score) {
      best = { route, params, score };
    }
  }
  if (best) {
    return { route: best.route, params: best.params };
  }
  return allowed.size > 0 ? { allowed: [...allowed] } : null;
}
