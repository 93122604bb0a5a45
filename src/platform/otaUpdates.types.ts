export interface OtaUpdates {
  /** Looks for a new bundle at start and whenever the app returns to the foreground; a fetched one is installed at the next return. */
  startResumeChecks(): () => void;
  /** Restarts the app's code now. */
  restartApp(): void;
}
