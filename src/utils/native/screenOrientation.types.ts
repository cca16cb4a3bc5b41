export type ScreenOrientation = {
  // Keeps the screen upright from now on; nothing in the app releases it.
  lockToPortrait(): Promise<void>;
};
