/** Where a sound comes from: a file of the app's own, a cached file (under the file cache root) or a URL. */
export interface AudioSource {
  uri: string;
}

export interface AudioStatus {
  isLoaded: boolean;
  isPlaying: boolean;
  /** The loaded source's uri; null when nothing is loaded. */
  uri: string | null;
  positionMillis: number;
  /** 0 while the length is not known. */
  durationMillis: number;
  /** True on the one update sent when the sound has just played to its end. */
  didJustFinish: boolean;
  rate: number;
}

export interface AudioMode {
  /** iOS: keep playing when the ring switch is on silent. */
  playsInSilentModeIOS: boolean;
  /** false: other apps' audio stops while ours plays. */
  mixWithOthers: boolean;
}

export interface LoadOptions {
  /** Android player implementation; other platforms ignore it. */
  androidImplementation?: 'MediaPlayer' | 'SimpleExoPlayer';
}

export type StatusListener = (status: AudioStatus) => void;

/** One player holds at most one loaded sound. */
export interface AudioPlayer {
  getStatus(): Promise<AudioStatus>;
  /** Rejects when the file cannot be found or decoded; nothing is loaded then. */
  load(source: AudioSource, options?: LoadOptions): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops and goes back to the start; the sound stays loaded. */
  stop(): Promise<void>;
  unload(): Promise<void>;
  setRate(rate: number): Promise<void>;
  seek(positionMillis: number): Promise<void>;
  /** One listener per player; a new one replaces the old, null removes it. */
  setOnStatusUpdate(listener: StatusListener | null): void;
}

export interface AudioService {
  createPlayer(): AudioPlayer;
  setAudioMode(mode: AudioMode): Promise<void>;
}
