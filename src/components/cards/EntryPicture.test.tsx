/*
 * Checks the browser's entry picture through the DOM: the wrapper around the `img` is transparent
 * until the load event and carries the given timing after it.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import EntryPicture from './EntryPicture';

describe('a card picture entering in the browser', () => {
  it('stays hidden until it loads, then enters after its delay by a CSS animation', () => {
    const { container } = render(
      <EntryPicture
        uri="https://pictures.example/c1.png"
        style={{ width: 220, height: 80 }}
        delay={1000}
        duration={800}
        from="small"
      />,
    );
    const img = container.querySelector('img')!;
    const box = img.parentElement!;
    expect(img.getAttribute('src')).toBe('https://pictures.example/c1.png');
    expect(getComputedStyle(box).opacity).toBe('0');
    // No delay is set yet, which shows that the wait counts from the load and not from the mount.
    expect(box.style.animationDelay).toBe('');

    fireEvent.load(img);
    expect(getComputedStyle(box).opacity).not.toBe('0');
    expect(box.style.animationDelay).toBe('1000ms');
    expect(box.style.animationDuration).toBe('800ms');
  });
});
