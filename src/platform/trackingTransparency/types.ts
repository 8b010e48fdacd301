/** Where the system's app-tracking permission stands; "unavailable" where no such prompt exists. */
export type TrackingStatus = 'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

export interface TrackingTransparency {
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt when it may still be shown; resolves with the status afterwards. */
  requestTrackingPermission(): Promise<TrackingStatus>;
}
