import { swapIn } from '../service';
import { audio } from '.';
import { playerStatus } from './shared';
import type { AudioMode, AudioPlayer, AudioService, AudioSource, AudioStatus, StatusListener } from './types';

/**
 * A scripted player: loads succeed unless the uri is in `failingUris`; the test moves the sound on
 * with `progress()` and ends it with `finish()`. Every call goes into the service's shared `log`.
 */
export class FakeAudioPlayer implements AudioPlayer {
  uri: string | null = null;
  isPlaying = false;
  positionMillis = 0;
  durationMillis = 0;
  rate = 1;
  listener: StatusListener | null = null;

  constructor(
    private readonly service: FakeAudio,
    readonly id: number,
  ) {}

  private record(step: string): void {
    this.service.log.push(`${this.id}:${step}`);
    const failure = this.service.failingSteps.get(step);
    if (failure) throw failure;
  }

  private snapshot(didJustFinish = false): AudioStatus {
    return playerStatus(this.uri === null ? null : { ...this, uri: this.uri }, didJustFinish);
  }

  async getStatus(): Promise<AudioStatus> {
    return this.snapshot();
  }
  async load(source: AudioSource): Promise<void> {
    this.record(`load ${source.uri}`);
    if (this.service.failingUris.has(source.uri)) throw new Error(`File not found: ${source.uri}`);
    this.uri = source.uri;
    this.positionMillis = 0;
    this.durationMillis = this.service.durationMillis;
  }
  async play(): Promise<void> {
    this.record('play');
    if (this.uri === null) throw new Error('no sound loaded');
    this.isPlaying = true;
    this.listener?.(this.snapshot());
  }
  async pause(): Promise<void> {
    this.record('pause');
    this.isPlaying = false;
  }
  async stop(): Promise<void> {
    this.record('stop');
    this.isPlaying = false;
    this.positionMillis = 0;
  }
  async unload(): Promise<void> {
    this.record('unload');
    this.uri = null;
    this.isPlaying = false;
  }
  async setRate(rate: number): Promise<void> {
    this.record(`rate ${rate}`);
    this.rate = rate;
  }
  async seek(positionMillis: number): Promise<void> {
    this.record(`seek ${positionMillis}`);
    this.positionMillis = positionMillis;
  }
  setOnStatusUpdate(listener: StatusListener | null): void {
    this.listener = listener;
  }

  /** Moves the playing sound to a position and tells the listener. */
  progress(positionMillis: number): void {
    this.positionMillis = positionMillis;
    this.listener?.(this.snapshot());
  }
  /** Plays the sound to its end. */
  finish(): void {
    this.isPlaying = false;
    this.positionMillis = this.durationMillis;
    this.listener?.(this.snapshot(true));
  }
}

export class FakeAudio implements AudioService {
  readonly players: FakeAudioPlayer[] = [];
  readonly log: string[] = [];
  readonly modes: AudioMode[] = [];
  /** Loads of these uris fail as a missing file would. */
  readonly failingUris = new Set<string>();
  /** Steps ("play", "pause", "stop", "unload", "load <uri>") that throw the given error. */
  readonly failingSteps = new Map<string, unknown>();
  durationMillis = 5_000;

  createPlayer(): FakeAudioPlayer {
    const player = new FakeAudioPlayer(this, this.players.length);
    this.players.push(player);
    return player;
  }
  async setAudioMode(mode: AudioMode): Promise<void> {
    this.modes.push({ ...mode });
  }
  /** The player with a sound playing now, if any. */
  get playing(): FakeAudioPlayer | undefined {
    return this.players.find((player) => player.isPlaying);
  }
}

export function installFake(): FakeAudio {
  return swapIn(audio, new FakeAudio());
}
