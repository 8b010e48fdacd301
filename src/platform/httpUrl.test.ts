// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { httpUrl } from './httpUrl';

describe('httpUrl', () => {
  // The trailing slash matters: 'cert.png' resolves inside /app/, whereas without it "app" would
  // be replaced.
  const base = 'http://localhost:5173/app/';

  it.each([
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['/image-host/cert.png', 'http://localhost:5173/image-host/cert.png'],
    ['cert.png', 'http://localhost:5173/app/cert.png'],
  ])('fetches %s as %s', (raw, expected) => {
    expect(httpUrl(raw, base)).toBe(expected);
  });

  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', 'file:///etc/passwd', 'blob:x', 'http://['])(
    'refuses %s',
    (raw) => {
      expect(httpUrl(raw, base)).toBeNull();
    },
  );
});
