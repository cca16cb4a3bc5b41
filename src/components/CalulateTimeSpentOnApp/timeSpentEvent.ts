/*
 * Turns a count of foreground seconds, an app name and a tenant id into the name and parameters of
 * one analytics event. The functions are pure, so the caller supplies the platform and the count.
 */
import type { AnalyticsParams } from '@/utils/native/analytics.types';

const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;
const SECOND_MS = 1000;

const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

// "01 Hours : 02 Minutes : 05 Seconds"; whole days drop out.
export function formatTimeSpent(activeSeconds: number): string {
  const ms = activeSeconds * 1000;
  // For 3725 seconds, 3725000 ms hold 1 whole hour; the remaining 125000 ms give 2 minutes, and
  // the last 5000 ms give 5 seconds.
  const hours = Math.floor((ms % DAY_MS) / HOUR_MS);
  const minutes = Math.floor((ms % HOUR_MS) / MINUTE_MS);
  const seconds = Math.floor((ms % MINUTE_MS) / SECOND_MS);
  return `${twoDigits(hours)} Hours : ${twoDigits(minutes)} Minutes : ${twoDigits(seconds)} Seconds`;
}

export const NOT_AUTHORISED_TENANT = 'not authorized!';

export function timeSpentEventName(appName: string): string {
  // The global flag replaces each space, not just the first: "Vornel Homes Tenant" becomes
  // "Vornel_Homes_Tenant".
  return `Time_Spent_On_${appName.replace(/ /g, '_')}`;
}

/**
 * An empty tenant id is treated like an undefined one and replaced by the fallback text.
 */
export function timeSpentEventParams(input: {
  tenantId: string | undefined;
  appName: string;
  activeSeconds: number;
  platform: 'IOS' | 'Android';
}): AnalyticsParams {
  return {
    tenantId: input.tenantId ? input.tenantId : NOT_AUTHORISED_TENANT,
    appName: input.appName,
    timeSpendOnApp: formatTimeSpent(input.activeSeconds),
    platform: input.platform,
  };
}
