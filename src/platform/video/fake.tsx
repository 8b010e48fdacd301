import { act, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { swap } from '../service';
import { video } from '.';
import type { OrientationLock, VideoService, VideoSurface, VideoSurfaceProps } from './types';

/** A scripted player: the test says when the file loads, plays on, waits and ends; seeks are recorded. */
export class FakeVideo implements VideoService {
  /** The props of the surface drawn last; null while none is drawn. */
  props: VideoSurfaceProps | null = null;
  /** Surfaces built so far (a player built anew loads again). */
  mounts = 0;
  readonly seeks: number[] = [];
  readonly locks: Array<OrientationLock | 'unlock'> = [];
  /** Whether a landscape lock is granted. */
  landscapeAllowed = true;

  readonly Surface: VideoSurface;

  constructor() {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const fake = this;
    const Surface = forwardRef<{ seek(s: number): void }, VideoSurfaceProps>(function FakeSurface(props, ref) {
      fake.props = props;
      useImperativeHandle(ref, () => ({ seek: (s: number) => void fake.seeks.push(s) }), []);
      return <View style={props.style} testID={props.testID ?? 'video-surface'} />;
    });
    this.Surface = Surface as VideoSurface;
  }

  private send(call: (props: VideoSurfaceProps) => void): void {
    const props = this.props;
    if (!props) throw new Error('no video surface is drawn');
    act(() => call(props));
  }

  load(duration: number, currentTime = 0): void {
    this.send((p) => p.onLoad?.({ duration, currentTime }));
  }
  progress(currentTime: number): void {
    this.send((p) => p.onProgress?.({ currentTime }));
  }
  buffer(isBuffering: boolean): void {
    this.send((p) => p.onBuffer?.({ isBuffering }));
  }
  end(): void {
    this.send((p) => p.onEnd?.());
  }

  async lockOrientation(lock: OrientationLock): Promise<boolean> {
    this.locks.push(lock);
    return lock === 'portrait' || this.landscapeAllowed;
  }
  unlockOrientation(): void {
    this.locks.push('unlock');
  }
}

export function installFake(): FakeVideo {
  const fake = new FakeVideo();
  swap(video, fake);
  return fake;
}
