import { swappable } from '../service';
import { noTrackingPrompt } from './shared';
import type { TrackingTransparency } from './types';

export type { TrackingStatus, TrackingTransparency } from './types';

// Stand-in until the phone build links the system's tracking prompt.
export const trackingTransparency: TrackingTransparency = swappable<TrackingTransparency>({ ...noTrackingPrompt });
