// What the platform reports about the installed app.
export type AppInfo = {
  getApplicationName(): Promise<string>;
  // The version the tenant sees in the store listing, e.g. "1.4.2".
  getApplicationVersion(): Promise<string>;
};
