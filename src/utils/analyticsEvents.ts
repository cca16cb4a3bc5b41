import { Platform } from 'react-native';

import { analytics } from './native/analytics';
import type { AnalyticsParams } from './native/analytics.types';

// Hands one named event to the analytics service; the caller catches failures.
export function logAnEventOnAnalytics(name: string, params: AnalyticsParams): Promise<void> {
  return analytics.logEvent(name, params);
}

export function getAnalyticsPlatform(): 'IOS' | 'Android' {
  return Platform.OS === 'ios' ? 'IOS' : 'Android';
}
