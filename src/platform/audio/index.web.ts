/*
 * Plays sounds in the browser through one HTMLAudioElement per loaded sound. Loading empties the
 * player, turns the source into a playable URL and keeps the new element only once its metadata
 * has arrived; the other controls act on that element. The element's events send its state through
 * playerStatus to the single listener. A cached file's blob URL is held until unload revokes it.
 */
import { fileCache } from '../fileCache/index.web';
import { swappable } from '../service';
import { playerStatus } from './shared';
import type { AudioPlayer, AudioService, AudioSource, AudioStatus, StatusListener } from './types';

export type { AudioMode, AudioPlayer, AudioService, AudioSource, AudioStatus, LoadOptions } from './types';

/**
 * NaN (length not known yet) and Infinity (an endless stream) become 0; 1.2346 seconds becomes
 * 1235.
 */
const toMillis = (seconds: number): number => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);

/** The browser cannot play our cache's paths directly: their bytes are handed over as a blob URL. */
async function playableUrl(source: AudioSource): Promise<{ url: string; revoke: () => void }> {
  if (!source.uri.startsWith(fileCache.cacheDirectory)) return { url: source.uri, revoke: () => {} };
  const bytes = await fileCache.readBytes(source.uri);
  const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
  return { url, revoke: () => URL.revokeObjectURL(url) };
}

class BrowserAudioPlayer implements AudioPlayer {
  private element: HTMLAudioElement | null = null;
  private uri: string | null = null;
  private revoke: () => void = () => {};
  private listener: StatusListener | null = null;

  private status(didJustFinish = false): AudioStatus {
    const el = this.element;
    if (!el || this.uri === null) return playerStatus(null);
    const sound = {
      uri: this.uri,
      isPlaying: !el.paused && !el.ended,
      positionMillis: toMillis(el.currentTime),
      durationMillis: toMillis(el.duration),
      rate: el.playbackRate,
    };
    return playerStatus(sound, didJustFinish);
  }

  private emit(didJustFinish = false): void {
    this.listener?.(this.status(didJustFinish));
  }

  async getStatus(): Promise<AudioStatus> {
    return this.status();
  }

  async load(source: AudioSource): Promise<void> {
    // Emptying the player first means a load that fails leaves nothing loaded, not the previous
    // sound.
    await this.unload();
    const { url, revoke } = await playableUrl(source);
    const el = new Audio();
    el.preload = 'auto';
    try {
      // Both listeners are attached before src is set, so neither outcome can be missed.
      await new Promise<void>((resolve, reject) => {
        el.addEventListener('loadedmetadata', () => resolve(), { once: true });
        el.addEventListener('error', () => reject(new Error(`cannot load sound: ${source.uri}`)), { once: true });
        el.src = url;
        el.load();
      });
    } catch (error) {
      // The player has not taken over revoke yet, so a failed load has to release its blob URL
      // here.
      revoke();
      throw error;
    }
    el.addEventListener('timeupdate', () => this.emit());
    el.addEventListener('play', () => this.emit());
    el.addEventListener('pause', () => this.emit());
    // Only this event passes true, so no other update carries didJustFinish.
    el.addEventListener('ended', () => this.emit(true));
    this.element = el;
    this.uri = source.uri;
    this.revoke = revoke;
  }

  async play(): Promise<void> {
    if (!this.element) throw new Error('no sound loaded');
    await this.element.play();
  }

  async pause(): Promise<void> {
    this.element?.pause();
  }

  async stop(): Promise<void> {
    if (!this.element) return;
    this.element.pause();
    this.element.currentTime = 0;
  }

  async unload(): Promise<void> {
    const el = this.element;
    this.element = null;
    this.uri = null;
    if (el) {
      el.pause();
      // With src gone, load() resets the element and lets go of the media before the URL behind it
      // is revoked.
      el.removeAttribute('src');
      el.load();
    }
    this.revoke();
    // Back to a no-op, so a repeated unload, such as the one that starts the next load, does not
    // revoke the same URL twice.
    this.revoke = () => {};
  }

  async setRate(rate: number): Promise<void> {
    if (this.element) this.element.playbackRate = rate;
  }

  async seek(positionMillis: number): Promise<void> {
    // Converts to seconds and stops at the start: 1500 gives 1.5, -200 gives 0.
    if (this.element) this.element.currentTime = Math.max(0, positionMillis) / 1000;
  }

  setOnStatusUpdate(listener: StatusListener | null): void {
    this.listener = listener;
  }
}

const browserAudio: AudioService = {
  createPlayer: () => new BrowserAudioPlayer(),
  // A browser tab has no silent switch or audio session to configure.
  setAudioMode: async () => {},
};

export const audio: AudioService = swappable(browserAudio);
