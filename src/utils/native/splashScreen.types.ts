export type SplashScreen = {
  // Keeps the splash screen up until hide() is called.
  preventAutoHide(): Promise<void>;
  // Hides it at once, without a fade; resolves when it is gone.
  hide(): Promise<void>;
};
