import { fileCache } from '../fileCache';
import { swapIn } from '../service';
import { recordingContentType } from './contentType';
import { recorder } from '.';
import type { MicPermission, Recording, RecorderService } from './types';

// A WebM header and a little body: what a browser recording starts with.
const WEBM_BYTES = new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81, 0x01]);

/**
 * A scripted microphone: `permission` is what a check sees, `grantOnRequest` what asking yields,
 * `failStart` / `failStop` make those steps reject. A stop writes `bytes` to the file cache.
 */
export class FakeRecorder implements RecorderService {
  permission: MicPermission = 'granted';
  grantOnRequest = true;
  failStart: Error | null = null;
  failStop: Error | null = null;
  bytes: Uint8Array = WEBM_BYTES;
  readonly log: string[] = [];
  recordingUri: string | null = null;
  private question: Promise<void> | null = null;

  async checkPermission(): Promise<MicPermission> {
    this.log.push('check');
    return this.permission;
  }
  async requestPermission(): Promise<boolean> {
    this.log.push('request');
    if (this.question) await this.question;
    if (this.grantOnRequest) this.permission = 'granted';
    return this.grantOnRequest;
  }
  /** From now on the user has not answered yet: every request waits until the returned answer is given. */
  holdQuestion(): (granted: boolean) => void {
    let answer!: () => void;
    this.question = new Promise<void>((resolve) => {
      answer = resolve;
    });
    return (granted) => {
      this.grantOnRequest = granted;
      this.question = null;
      answer();
    };
  }
  async start(uri: string): Promise<void> {
    this.log.push(`start ${uri}`);
    if (this.failStart) throw this.failStart;
    if (this.permission !== 'granted') throw new Error('permission refused');
    if (this.recordingUri) throw new Error('a recording is already under way');
    this.recordingUri = uri;
  }
  async stop(): Promise<Recording> {
    this.log.push('stop');
    const uri = this.recordingUri;
    this.recordingUri = null;
    if (this.failStop) throw this.failStop;
    if (!uri) throw new Error('nothing is being recorded');
    await fileCache.writeBytes(uri, this.bytes);
    return { uri, mimeType: recordingContentType(this.bytes), size: this.bytes.byteLength };
  }
}

export function installFake(): FakeRecorder {
  return swapIn(recorder, new FakeRecorder());
}
