import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoSurfaceProps {
  /** The file played. */
  source: string;
  /** Shown until the picture plays. */
  poster?: string;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  /** How often `onProgress` comes while playing, in ms. */
  progressUpdateInterval?: number;
  onLoadStart?: () => void;
  /** Duration and position in seconds, once the file's length is known. */
  onLoad?: (load: { duration: number; currentTime: number }) => void;
  onProgress?: (progress: { currentTime: number }) => void;
  /** True while the player waits for data; false once it can play again (also after a seek). */
  onBuffer?: (buffer: { isBuffering: boolean }) => void;
  onEnd?: () => void;
  testID?: string;
}

export interface VideoSurfaceHandle {
  /** Moves the picture to this position in seconds. */
  seek(seconds: number): void;
}

export type VideoSurface = ForwardRefExoticComponent<VideoSurfaceProps & RefAttributes<VideoSurfaceHandle>>;

export type OrientationLock = 'portrait' | 'landscape';

/** A video picture without native controls, and the screen orientation a video lesson asks for. */
export interface VideoService {
  /** Drawn by the lesson's player; the same component for as long as the implementation stays. */
  Surface: VideoSurface;
  /**
   * Turns the screen (landscape goes full screen where that is how the device allows it); false where
   * the device or browser refuses, and the lesson goes on as it stands.
   */
  lockOrientation(lock: OrientationLock): Promise<boolean>;
  /** Gives the orientation back to the system (and leaves full screen). */
  unlockOrientation(): void;
}
