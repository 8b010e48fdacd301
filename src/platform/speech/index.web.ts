import { swappable } from '../service';
import type { SpeechEvents, SpeechService, SpeechStartOptions } from './types';

export type { SpeechError, SpeechEvents, SpeechService, SpeechStartOptions } from './types';

// The Web Speech API's recogniser, as far as it is used here (the DOM typings leave it out).
interface RecognitionAlternative {
  transcript: string;
}
interface RecognitionResult {
  readonly isFinal: boolean;
  readonly length: number;
  [index: number]: RecognitionAlternative;
}
interface RecognitionEvent {
  readonly resultIndex: number;
  readonly results: { readonly length: number; [index: number]: RecognitionResult };
}
interface Recognition {
  lang: string;
  maxAlternatives: number;
  interimResults: boolean;
  continuous: boolean;
  onstart: (() => void) | null;
  onspeechstart: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
  onresult: ((event: RecognitionEvent) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
type RecognitionConstructor = new () => Recognition;

function recognitionConstructor(): RecognitionConstructor | null {
  if (typeof window === 'undefined') return null;
  const w = window as unknown as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition ?? null;
}

const alternativesOf = (result: RecognitionResult): string[] =>
  Array.from({ length: result.length }, (_, i) => result[i]?.transcript ?? '').filter((t) => t !== '');

export class BrowserSpeech implements SpeechService {
  private handlers: SpeechEvents = {};
  private active: Recognition | null = null;

  async isAvailable(): Promise<boolean> {
    return recognitionConstructor() !== null;
  }

  setHandlers(handlers: SpeechEvents): void {
    this.handlers = { ...handlers };
  }

  removeAllListeners(): void {
    this.handlers = {};
  }

  async start(locale: string, options: SpeechStartOptions = {}): Promise<void> {
    const Ctor = recognitionConstructor();
    if (!Ctor) throw new Error('this browser has no speech recogniser');
    this.active?.abort();
    const recognition = new Ctor();
    recognition.lang = locale;
    recognition.maxAlternatives = options.maxResults ?? 5;
    recognition.interimResults = true;
    recognition.continuous = false;
    // Events of a recogniser that was replaced or destroyed are dropped.
    const live = () => this.active === recognition;
    recognition.onstart = () => live() && this.handlers.onSpeechStart?.();
    recognition.onspeechstart = () => live() && this.handlers.onSpeechRecognized?.();
    recognition.onend = () => {
      if (!live()) return;
      this.active = null;
      this.handlers.onSpeechEnd?.();
    };
    recognition.onerror = (event) =>
      live() && this.handlers.onSpeechError?.({ code: event.error, message: event.message || event.error });
    recognition.onresult = (event) => {
      if (!live()) return;
      for (let i = event.resultIndex; i < event.results.length; i += 1) {
        const result = event.results[i];
        if (!result) continue;
        if (result.isFinal) this.handlers.onSpeechResults?.(alternativesOf(result));
        else this.handlers.onSpeechPartialResults?.(alternativesOf(result));
      }
    };
    this.active = recognition;
    recognition.start();
  }

  async stop(): Promise<void> {
    this.active?.stop();
  }

  async cancel(): Promise<void> {
    this.active?.abort();
  }

  async destroy(): Promise<void> {
    const recognition = this.active;
    this.active = null;
    recognition?.abort();
  }
}

export const speech: SpeechService = swappable<SpeechService>(new BrowserSpeech());
