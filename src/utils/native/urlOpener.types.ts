// Hands addresses to the system: the browser, the dialler, the app's settings page.
export type UrlOpener = {
  openURL(url: string): Promise<void>;
  openSettings(): Promise<void>;
};
