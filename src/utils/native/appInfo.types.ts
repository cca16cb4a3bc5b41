// What the platform reports about the installed app.
export type AppInfo = {
  getApplicationName(): Promise<string>;
};
