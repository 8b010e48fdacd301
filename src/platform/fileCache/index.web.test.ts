/*
 * Checks how browserFetch reads a body under a byte cap, with the global fetch replaced by one
 * prepared Response. The bodies are streams that count their pulls and note a cancel, so a test
 * can tell an early stop from a full read. The cases cover the counted path and the refusal by
 * declared length.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserFetch } from './index.web';
import { ZipTooLargeError } from './zipLimits';

const CAP = 1000;

/** A body of `chunks` pieces of `size` bytes that counts how many pieces were pulled. */
function streamed(chunks: number, size: number) {
  const seen = { pulled: 0, cancelled: false };
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (seen.pulled === chunks) return controller.close();
      seen.pulled += 1;
      // Fills each piece with its own number, so the order of the pieces can be checked after
      // joining.
      controller.enqueue(new Uint8Array(size).fill(seen.pulled));
    },
    cancel() {
      seen.cancelled = true;
    },
  });
  return { body, seen };
}

function answering(response: Response) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => response),
  );
}

afterEach(() => vi.unstubAllGlobals());

describe('the browser download under a cap', () => {
  it('stops a body without a declared length once the bytes that arrived pass the cap', async () => {
    const { body, seen } = streamed(50, 300);
    answering(new Response(body, { status: 200 }));
    const error = await (await browserFetch('https://cdn.test/a.mp3', {})).bytes(CAP).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ZipTooLargeError);
    // Refused at the fourth piece (1200 bytes), not read to its end.
    expect(seen.pulled).toBeLessThan(6);
    expect(seen.cancelled).toBe(true);
  });

  it.each<[string, number, number, Record<string, string>]>([
    ['streamed without a length', 3, 300, {}],
    ['compressed under a shorter declared length', 3, 300, { 'content-encoding': 'gzip', 'content-length': '10' }],
  ])('keeps, byte for byte, a body within the cap %s', async (_case, chunks, size, headers) => {
    // Both bodies hold 900 bytes. The declared 10 is ignored because a content-encoding header
    // makes the length that of the compressed form, so the bytes are counted as they arrive.
    const { body } = streamed(chunks, size);
    answering(new Response(body, { status: 200, headers }));
    const bytes = await (await browserFetch('https://cdn.test/a.mp3', {})).bytes(CAP);
    expect(bytes.byteLength).toBe(chunks * size);
    expect([bytes[0], bytes[size], bytes[2 * size]]).toEqual([1, 2, 3]);
  });

  it('refuses a declared length over the cap without reading the body', async () => {
    const { body, seen } = streamed(1, 10);
    answering(new Response(body, { status: 200, headers: { 'content-length': String(CAP + 1) } }));
    await expect((await browserFetch('https://cdn.test/a.mp3', {})).bytes(CAP)).rejects.toBeInstanceOf(
      ZipTooLargeError,
    );
    // A stream may pull one piece to fill its queue before anyone reads, so one pull is allowed.
    expect(seen.pulled).toBeLessThanOrEqual(1);
  });
});
