import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { swappable } from '../service';
import type { OrientationLock, VideoService, VideoSurfaceHandle, VideoSurfaceProps } from './types';

export type { OrientationLock, VideoService, VideoSurface, VideoSurfaceHandle, VideoSurfaceProps } from './types';

const DEFAULT_TICK_MS = 1000;

/**
 * The browser's `<video>` without its own controls, cover-fitted. It reports on its own 1000 ms tick
 * while playing (the element's `timeupdate` comes at its own pace), and a seek or `canplay` ends a wait.
 */
const Surface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function Surface(props, ref) {
  const element = useRef<HTMLVideoElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const { source, poster, paused, style, testID, progressUpdateInterval = DEFAULT_TICK_MS } = props;

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      const el = element.current;
      if (el && Number.isFinite(seconds)) el.currentTime = Math.max(0, seconds);
    },
  }));

  useEffect(() => {
    const el = element.current;
    if (!el) return;
    const on = latest;
    const listeners: Array<[string, () => void]> = [
      ['loadstart', () => on.current.onLoadStart?.()],
      [
        'loadedmetadata',
        () =>
          on.current.onLoad?.({
            duration: Number.isFinite(el.duration) ? el.duration : 0,
            currentTime: el.currentTime,
          }),
      ],
      ['waiting', () => on.current.onBuffer?.({ isBuffering: true })],
      ['seeking', () => on.current.onBuffer?.({ isBuffering: true })],
      ['seeked', () => on.current.onBuffer?.({ isBuffering: false })],
      ['canplay', () => on.current.onBuffer?.({ isBuffering: false })],
      ['playing', () => on.current.onBuffer?.({ isBuffering: false })],
      ['ended', () => on.current.onEnd?.()],
    ];
    for (const [name, listener] of listeners) el.addEventListener(name, listener);
    return () => {
      for (const [name, listener] of listeners) el.removeEventListener(name, listener);
    };
  }, []);

  useEffect(() => {
    const el = element.current;
    if (!el) return;
    if (paused) {
      el.pause();
      return;
    }
    // A refused start (no user gesture yet) leaves the picture paused; the next press tries again.
    el.play()?.catch(() => {});
    const tick = setInterval(() => {
      if (!el.paused && !el.ended) latest.current.onProgress?.({ currentTime: el.currentTime });
    }, progressUpdateInterval);
    return () => clearInterval(tick);
  }, [paused, progressUpdateInterval, source]);

  // Released on leave: the browser stops fetching once the element has no source.
  useEffect(() => {
    const el = element.current;
    return () => {
      if (!el) return;
      el.pause();
      el.removeAttribute('src');
      el.load();
    };
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        ref: element,
        src: source,
        poster: poster || undefined,
        playsInline: true,
        preload: 'auto',
        controls: false,
        'data-testid': testID ? `${testID}-element` : undefined,
        style: { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000' },
      })}
    </View>
  );
});

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/**
 * Landscape asks for full screen first, as browsers lock the orientation only there. A browser that
 * refuses the lock (a desktop window) leaves full screen again and answers false: the page stays as it is.
 */
async function lockOrientation(lock: OrientationLock): Promise<boolean> {
  if (typeof document === 'undefined' || typeof screen === 'undefined') return false;
  const orientation = screen.orientation as LockableOrientation | undefined;
  if (lock === 'portrait') {
    if (document.fullscreenElement) await document.exitFullscreen?.().catch(() => {});
    await orientation?.lock?.('portrait-primary').catch(() => {});
    return true;
  }
  try {
    if (!orientation?.lock) return false;
    if (!document.fullscreenElement) await document.documentElement.requestFullscreen?.();
    await orientation.lock('landscape');
    return true;
  } catch {
    if (document.fullscreenElement) await document.exitFullscreen?.().catch(() => {});
    return false;
  }
}

function unlockOrientation(): void {
  if (typeof document === 'undefined') return;
  try {
    screen.orientation?.unlock?.();
  } catch {
    // Nothing was locked.
  }
  if (document.fullscreenElement) document.exitFullscreen?.().catch(() => {});
}

export const video: VideoService = swappable<VideoService>({ Surface, lockOrientation, unlockOrientation });

const styles = StyleSheet.create({ box: { backgroundColor: '#000', overflow: 'hidden' } });
