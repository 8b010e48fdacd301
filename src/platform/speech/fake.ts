import { swapIn } from '../service';
import { speech } from '.';
import type { SpeechEvents, SpeechService, SpeechStartOptions } from './types';

type Step = 'start' | 'stop' | 'cancel' | 'destroy';

/** A scripted recogniser: tests read `calls` and fire events with `emit`. */
export class FakeSpeech implements SpeechService {
  available = true;
  handlers: SpeechEvents = {};
  readonly calls: Array<{ step: Step; locale?: string; options?: SpeechStartOptions }> = [];
  /** Steps that reject. */
  readonly failing = new Set<Step>();

  async isAvailable(): Promise<boolean> {
    return this.available;
  }
  setHandlers(handlers: SpeechEvents): void {
    this.handlers = { ...handlers };
  }
  removeAllListeners(): void {
    this.handlers = {};
  }
  private step(step: Step, locale?: string, options?: SpeechStartOptions): Promise<void> {
    this.calls.push({ step, locale, options });
    return this.failing.has(step) ? Promise.reject(new Error(`${step} failed`)) : Promise.resolve();
  }
  start(locale: string, options?: SpeechStartOptions): Promise<void> {
    return this.step('start', locale, options);
  }
  stop(): Promise<void> {
    return this.step('stop');
  }
  cancel(): Promise<void> {
    return this.step('cancel');
  }
  destroy(): Promise<void> {
    return this.step('destroy');
  }
  /** Fires one event at the installed handler, as the recogniser would. */
  emit<K extends keyof SpeechEvents>(event: K, ...args: Parameters<NonNullable<SpeechEvents[K]>>): void {
    const handler = this.handlers[event] as ((...a: unknown[]) => void) | undefined;
    handler?.(...args);
  }
}

export function installFake(): FakeSpeech {
  return swapIn(speech, new FakeSpeech());
}
