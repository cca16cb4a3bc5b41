import { browserReachability } from './browserReachability';
import type { ReachabilityWatch } from './reachability.types';

// The reachability library reads the Network Information API, whose connection
// type Chromium leaves unknown; the browser's own online state is what it knows.
export const reachability = browserReachability(window) satisfies ReachabilityWatch;
