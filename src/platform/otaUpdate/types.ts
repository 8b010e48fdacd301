export interface UpdateCheck {
  isAvailable: boolean;
}

/** Over-the-air updates of the app's code. */
export interface OtaUpdateService {
  checkForUpdate(): Promise<UpdateCheck>;
  /** Downloads the newer build; fails when it cannot be fetched or its signature does not verify. */
  fetchUpdate(): Promise<void>;
  /** Restarts on the fetched build. */
  reload(): Promise<void>;
}
