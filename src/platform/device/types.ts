/** What the app needs to know about the device it runs on. */
export interface DeviceInfo {
  /** A stable id of this installation, sent with sign-ins and push registration. */
  getUniqueId(): Promise<string>;
  getBrand(): string;
  getManufacturer(): Promise<string>;
  /** Where the install came from (store referrer), or "unknown". */
  getInstallReferrer(): Promise<string>;
  /** Whether the screen has a notch or cut-out the layout must clear. */
  hasNotch(): boolean;
}
