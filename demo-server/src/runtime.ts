import { addMadeUpChains } from './data/madeUpChains';
import { seedState } from './data/seed';
import type { DemoState } from './data/types';
import { FaultSwitch } from './faults';
import type { DemoSettings } from './settings';

// What the server has seen of one request: never a header, a token or a
// text field's value.
export type RequestRecord = {
  at: string;
  method: string;
  path: string;
  status: number;
  parts?: { names: string[]; files: number };
};

const REQUEST_HISTORY = 200;

// The running server's state: the data, the fault switch, the lifetime of
// the tokens it signs from now on and the recent requests.
export class DemoRuntime {
  state: DemoState;
  readonly faults = new FaultSwitch();
  tokenLifetimeSeconds: number;
  private requests: RequestRecord[] = [];

  constructor(
    readonly settings: DemoSettings,
    readonly log: (line: string) => void,
  ) {
    this.state = this.seed();
    this.tokenLifetimeSeconds = settings.tokenLifetimeSeconds;
  }

  // Back to the seed data, with no planned faults and the configured token lifetime.
  reset(): void {
    this.state = this.seed();
    this.faults.clear();
    this.tokenLifetimeSeconds = this.settings.tokenLifetimeSeconds;
    this.requests = [];
  }

  private seed(): DemoState {
    const state = seedState(this.settings.fixturesDir);
    addMadeUpChains(state, this.settings.extraPersonalChains);
    return state;
  }

  record(entry: RequestRecord): void {
    this.requests.push(entry);
    if (this.requests.length > REQUEST_HISTORY) {
      this.requests.shift();
    }
  }

  recentRequests(): RequestRecord[] {
    return [...this.requests];
  }
}
