export type AnalyticsParams = Record<string, string | number | null>;

// Usage analytics: one named event with its parameters.
export type Analytics = {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
};
