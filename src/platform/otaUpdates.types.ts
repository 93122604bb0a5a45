export interface OtaUpdates {
  /** Checks for a new bundle whenever the app comes back to the foreground and installs a fetched one on the next resume. */
  startResumeChecks(): () => void;
  /** Restarts the app's code now. */
  restartApp(): void;
}
