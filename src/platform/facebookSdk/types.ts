export interface FacebookSdk {
  initializeSDK(): void;
}
