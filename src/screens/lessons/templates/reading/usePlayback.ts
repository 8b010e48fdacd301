import { useRef, useState, type RefObject } from 'react';
import type { VideoSurfaceHandle } from '@/platform/video';
import { useVideoControls } from './useVideoControls';

export type PlayStatus = 'PAUSED' | 'PLAYING' | 'ENDED';

interface Options {
  surface: RefObject<VideoSurfaceHandle | null>;
  controls: ReturnType<typeof useVideoControls>;
  /** Told of every status as it is set, for player reports read between drawings. */
  onStatus?: (status: PlayStatus) => void;
  /** Runs when a replay seeks back to the start. */
  onRewind?: () => void;
}

/**
 * The play button's road over a video: play and pause, and after the end a replay that rewinds and
 * waits, paused. Both act only while the controls are shown, and both restart their hide timer.
 */
export function usePlayback({ surface, controls, onStatus, onRewind }: Options) {
  const [paused, setPaused] = useState(true);
  const [status, setStatusState] = useState<PlayStatus>('PAUSED');

  const setStatus = (value: PlayStatus) => {
    onStatus?.(value);
    setStatusState(value);
  };
  const play = () => {
    setPaused(false);
    setStatus('PLAYING');
  };
  const pause = () => {
    setPaused(true);
    setStatus('PAUSED');
  };
  const end = () => setStatus('ENDED');

  const onPaused = () => {
    if (paused) play();
    else pause();
    controls.restartTimer();
  };
  const onReplay = () => {
    surface.current?.seek(0);
    onRewind?.();
    if (status === 'ENDED') pause();
    else play();
    controls.restartTimer();
  };
  const pressPlay = () => {
    if (!controls.shown) return;
    if (status === 'ENDED') onReplay();
    else onPaused();
  };

  const icon = status === 'PLAYING' ? 'pause' : status === 'ENDED' ? 'repeat' : 'play';

  return { paused, status, icon, play, pause, end, pressPlay };
}

/** A lesson video's player: the surface's handle, its controls overlay and the play button's road. */
export function useVideoPlayer(options: Pick<Options, 'onStatus' | 'onRewind'> = {}) {
  const surface = useRef<VideoSurfaceHandle>(null);
  const controls = useVideoControls();
  const playback = usePlayback({ surface, controls, ...options });
  return { surface, controls, playback };
}

export type VideoPlayer = ReturnType<typeof useVideoPlayer>;
