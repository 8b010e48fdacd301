import { swapIn } from '../service';
import { trackingTransparency } from '.';
import type { TrackingStatus, TrackingTransparency } from './types';

export class FakeTrackingTransparency implements TrackingTransparency {
  status: TrackingStatus = 'unavailable';
  /** What the prompt answers when shown. */
  answer: TrackingStatus = 'denied';
  prompts = 0;
  /** While set, the prompt stays open until `answerPrompt` is called. */
  holdPrompt = false;
  private pending: (() => void) | null = null;

  async getTrackingStatus(): Promise<TrackingStatus> {
    return this.status;
  }
  async requestTrackingPermission(): Promise<TrackingStatus> {
    if (this.status !== 'not-determined') return this.status;
    this.prompts += 1;
    if (this.holdPrompt) await new Promise<void>((resolve) => (this.pending = resolve));
    this.status = this.answer;
    return this.status;
  }
  /** Closes a held prompt with `answer`. */
  answerPrompt(): void {
    this.pending?.();
    this.pending = null;
  }
}

export function installFake(): FakeTrackingTransparency {
  return swapIn(trackingTransparency, new FakeTrackingTransparency());
}
