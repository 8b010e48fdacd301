import { swappable } from '../service';
import { noTrackingPrompt } from './shared';
import type { TrackingTransparency } from './types';

export type { TrackingStatus, TrackingTransparency } from './types';

// A browser has no app-tracking prompt.
export const trackingTransparency: TrackingTransparency = swappable<TrackingTransparency>({ ...noTrackingPrompt });
