// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { installFake } from './fake';
import { openExternalUrl } from './index.web';
import { checkExternalUrl, messengerUrl } from './safeUrl';

describe('external URLs', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['  https://example.com/x  ', 'https://example.com/x'],
    ['tel:+959123456789', 'tel:+959123456789'],
    ['fb-messenger://user-thread/12345', 'fb-messenger://user-thread/12345'],
  ])('lets %s through', (raw, expected) => {
    expect(checkExternalUrl(raw)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:123;ext=9',
    'tel:09-123',
    'fb-messenger://user-thread/12/../x',
    'https://user:pass@example.com',
    '//example.com',
    'not a url',
    '',
    null,
    42,
  ])('refuses %s', (raw) => {
    expect(checkExternalUrl(raw)).toBeNull();
  });

  it('encodes a messenger id so it cannot change the link', () => {
    expect(messengerUrl('page/../evil?x=1')).toBe('https://m.me/page%2F..%2Fevil%3Fx%3D1');
    expect(messengerUrl('  ')).toBeNull();
  });

  it('opens only checked URLs through the platform', async () => {
    const fake = installFake();
    expect(await openExternalUrl('javascript:alert(1)')).toBe(false);
    expect(await openExternalUrl('https://example.com')).toBe(true);
    expect(fake.opened).toEqual(['https://example.com/']);
  });
});
