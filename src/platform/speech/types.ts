export interface SpeechError {
  code: string;
  message: string;
}

/** The recogniser's events; each is optional. */
export interface SpeechEvents {
  onSpeechStart?: () => void;
  /** Speech was heard (not yet understood). */
  onSpeechRecognized?: () => void;
  onSpeechEnd?: () => void;
  onSpeechError?: (error: SpeechError) => void;
  /** The final alternatives, best first. */
  onSpeechResults?: (values: string[]) => void;
  onSpeechPartialResults?: (values: string[]) => void;
  /** Input level, where the platform reports one. */
  onSpeechVolumeChanged?: (value: number) => void;
}

export interface SpeechStartOptions {
  /** How many alternatives to ask for. */
  maxResults?: number;
}

/** On-device speech recognition. Its handlers are global: one set for the whole app. */
export interface SpeechService {
  isAvailable(): Promise<boolean>;
  /** Installs handlers, replacing every handler installed before. */
  setHandlers(handlers: SpeechEvents): void;
  removeAllListeners(): void;
  /** Rejects where there is no recogniser. */
  start(locale: string, options?: SpeechStartOptions): Promise<void>;
  stop(): Promise<void>;
  cancel(): Promise<void>;
  /** Stops listening and lets go of the recogniser. */
  destroy(): Promise<void>;
}
