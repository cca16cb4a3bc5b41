import { normalisePath } from './http/router';

// A reply planned for the next request to a path (and method, when given),
// sent `delayMs` after the request arrived (at once without it).
export type PlannedReply = { path: string; method?: string; status: number; body?: unknown; delayMs?: number };

// The fault switch of the browser journeys: each planned reply answers one
// request in place of its route, which then does not run.
export class FaultSwitch {
  private planned: PlannedReply[] = [];

  plan(reply: PlannedReply): void {
    this.planned.push({ ...reply, path: normalisePath(reply.path.split('?')[0]), method: reply.method?.toUpperCase() });
  }

  // A planned path ending in "/*" stands for every path below it (a rent
  // history of any date range, say).
  take(method: string, path: string): PlannedReply | undefined {
    const normalised = normalisePath(path);
    const matches = (planned: string) =>
      planned === normalised || (planned.endsWith('/*') && normalised.startsWith(planned.slice(0, -1)));
    const index = this.planned.findIndex(
      (reply) => matches(reply.path) && (reply.method === undefined || reply.method === method),
    );
    return index < 0 ? undefined : this.planned.splice(index, 1)[0];
  }

  pending(): PlannedReply[] {
    return [...this.planned];
  }

  clear(): void {
    this.planned = [];
  }
}
