export interface AppRestarter {
  /** Reloads the app's code: start-up runs again from the beginning. */
  restart(): void;
}
