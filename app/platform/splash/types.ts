export type SplashService = {
  /** Keeps the launch screen up until the app says its first screen is ready. */
  keep(): void;
  hide(): void;
};
