/** Whether the app may use the microphone: granted, refused (or no microphone at all), or not asked yet. */
export type MicPermission = 'granted' | 'denied' | 'prompt';

export interface Recording {
  uri: string;
  /** The content type of the bytes written, as the encoder made them. */
  mimeType: string;
  size: number;
}

/** Records the microphone into a file of the file cache; one recording at a time. */
export interface RecorderService {
  /** Looks without asking the user. */
  checkPermission(): Promise<MicPermission>;
  /** Asks the user; true when the microphone may be used. */
  requestPermission(): Promise<boolean>;
  /** Starts recording for `uri`; rejects without a microphone, without permission or while recording. */
  start(uri: string): Promise<void>;
  /** Ends the recording under way and writes it to its uri; rejects when nothing is being recorded. */
  stop(): Promise<Recording>;
}
