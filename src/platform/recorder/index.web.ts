/*
 * Records the microphone with MediaRecorder and keeps the encoded pieces in memory until the
 * recording ends. start opens a stream and stores a session; stop takes that session, waits for
 * the encoder's last data, releases the microphone and writes the joined bytes to the file cache
 * under the uri given to start.
 */
import { fileCache } from '../fileCache/index.web';
import { swappable } from '../service';
import type { MicPermission, Recording, RecorderService } from './types';

export { recordingContentType } from './contentType';
export type { MicPermission, Recording, RecorderService } from './types';

// The encoders browsers have: Safari writes MP4/AAC, Chromium and Firefox WebM/Opus.
const PREFERRED_TYPES = ['audio/mp4', 'audio/webm;codecs=opus', 'audio/webm', 'audio/ogg;codecs=opus'];

/**
 * Undefined leaves the choice of format to the browser; otherwise the first supported entry wins,
 * so the order of the list matters.
 */
function pickMimeType(): string | undefined {
  if (typeof MediaRecorder === 'undefined' || typeof MediaRecorder.isTypeSupported !== 'function') return undefined;
  return PREFERRED_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
}

const hasMicrophoneApi = (): boolean =>
  typeof navigator !== 'undefined' &&
  typeof navigator.mediaDevices?.getUserMedia === 'function' &&
  typeof MediaRecorder !== 'undefined';

interface Session {
  uri: string;
  recorder: MediaRecorder;
  stream: MediaStream;
  chunks: Blob[];
}

class BrowserRecorder implements RecorderService {
  private session: Session | null = null;

  async checkPermission(): Promise<MicPermission> {
    if (!hasMicrophoneApi()) return 'denied';
    try {
      const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      return status.state;
    } catch {
      // Browsers without the query for microphones: only asking tells.
      return 'prompt';
    }
  }

  async requestPermission(): Promise<boolean> {
    if (!hasMicrophoneApi()) return false;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // This stream served only to raise the question; start opens its own. Left running, it would
      // keep the microphone in use.
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch {
      return false;
    }
  }

  async start(uri: string): Promise<void> {
    if (this.session) throw new Error('a recording is already under way');
    if (!hasMicrophoneApi()) throw new Error('no microphone in this browser');
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    const mimeType = pickMimeType();
    let recorder: MediaRecorder;
    try {
      recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
    } catch (error) {
      // No session exists yet, so stop could not release this stream later.
      for (const track of stream.getTracks()) track.stop();
      throw error;
    }
    const session: Session = { uri, recorder, stream, chunks: [] };
    recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) session.chunks.push(event.data);
    });
    // Started without a time slice, so the data normally comes in when the recorder stops, ahead
    // of its 'stop' event.
    recorder.start();
    this.session = session;
  }

  async stop(): Promise<Recording> {
    const session = this.session;
    if (!session) throw new Error('nothing is being recorded');
    // Cleared before the first await, so a second stop rejects at once and a failed one does not
    // block the next start.
    this.session = null;
    const { recorder, stream, chunks, uri } = session;
    try {
      // An inactive recorder, for instance after its tracks ended, fires no further 'stop' event,
      // and waiting for one would hang.
      if (recorder.state !== 'inactive') {
        await new Promise<void>((resolve, reject) => {
          recorder.addEventListener('stop', () => resolve(), { once: true });
          recorder.addEventListener('error', () => reject(new Error('the recorder failed')), { once: true });
          recorder.stop();
        });
      }
    } finally {
      for (const track of stream.getTracks()) track.stop();
    }
    // The encoder's own type comes first, since pickMimeType may have requested none.
    const mimeType = recorder.mimeType || chunks[0]?.type || 'application/octet-stream';
    const bytes = new Uint8Array(await new Blob(chunks, { type: mimeType }).arrayBuffer());
    await fileCache.writeBytes(uri, bytes);
    return { uri, mimeType, size: bytes.byteLength };
  }
}

export const recorder: RecorderService = swappable<RecorderService>(new BrowserRecorder());
