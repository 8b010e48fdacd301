/*
 * Checks how the kit pressable looks while held down, which render's handler a press runs, and
 * when a pointer that moved no longer counts as a press. The feedback tests hold the mouse down on
 * a fake clock and read computed styles; the others click straight away and count handler calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Pressable, PRESSED_OPACITY } from './Pressable';
import { advance, fakeClock } from '@/test/time';

const opacity = (testID: string) => getComputedStyle(screen.getByTestId(testID)).opacity;

/** A press held down past the toolkit's press-in delay, as a finger does before it lets go. */
async function holdDown(testID: string): Promise<void> {
  // The fake clock goes in before the mouse goes down, so that the press-in timer is one `advance`
  // can move.
  fakeClock();
  fireEvent.mouseDown(screen.getByTestId(testID), { buttons: 1, button: 0 });
  await advance(120);
}

describe('the kit pressable', () => {
  it.each([
    ['the kit opacity', {}, String(PRESSED_OPACITY)],
    ['its own opacity', { pressedOpacity: 0.9 }, '0.9'],
    ['full opacity when drawn without feedback', { feedback: 'none' as const }, '1'],
    ['full opacity while disabled', { disabled: true }, '1'],
  ])('shows %s while held down', async (_, props, pressed) => {
    // The caller's own `opacity: 1` is the starting point, so a '1' in the last two rows means
    // that no dimming was added after it.
    render(
      <Pressable testID="p" onPress={() => undefined} style={{ opacity: 1 }} {...props}>
        <Text>Go</Text>
      </Pressable>,
    );
    expect(opacity('p')).toBe('1');
    await holdDown('p');
    expect(opacity('p')).toBe(pressed);
  });

  it('keeps a caller that styles by state, and still presses', async () => {
    const onPress = vi.fn();
    render(
      <Pressable testID="p" onPress={onPress} style={({ pressed }) => ({ width: pressed ? 20 : 10 })}>
        <Text>Go</Text>
      </Pressable>,
    );
    // Held down, the caller's function sees `pressed: true` and gives width 20, while the kit
    // still adds its own opacity.
    await holdDown('p');
    expect(screen.getByTestId('p').style.width).toBe('20px');
    expect(opacity('p')).toBe(String(PRESSED_OPACITY));
    fireEvent.click(screen.getByTestId('p'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([['opacity' as const], ['none' as const]])(
    'runs the handler of the latest render for a press before its effects have run (feedback %s)',
    (feedback) => {
      const first = vi.fn();
      const second = vi.fn();
      // Clicks from a layout effect of the same commit: the bare pressable's own effects have not run yet.
      function ClickOnCommit({ armed }: { armed: boolean }) {
        // Layout effects of earlier siblings run first, so the pressable has stored the new
        // handler before this click; passive effects come later.
        useLayoutEffect(() => {
          if (armed) fireEvent.click(screen.getByTestId('p'));
        }, [armed]);
        return null;
      }
      const draw = (onPress: () => void, armed: boolean) => (
        <>
          <Pressable testID="p" feedback={feedback} onPress={onPress}>
            <Text>Go</Text>
          </Pressable>
          <ClickOnCommit armed={armed} />
        </>
      );
      // The first draw is unarmed and clicks nothing; the second brings the new handler and the
      // click in one commit.
      const { rerender } = render(draw(first, false));
      rerender(draw(second, true));
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledTimes(1);
    },
  );
});

describe('a press in the browser', () => {
  const pointerDown = (x: number) =>
    document.body.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: x, clientY: 50 }));

  // The pointer goes down at x = 40 in each row: a click at 48 is 8 px away and still presses, one
  // at 100 is 60 px away and does not. A `detail` of 0 marks a click made without a pointer, which
  // counts even at that distance.
  it.each([
    ['a click where the pointer went down', 40, 1, 1],
    ['a click a finger’s jitter away', 48, 1, 1],
    ['a click after the pointer dragged 60 px (a swipe)', 100, 1, 0],
    ['a click of the keyboard, whatever the pointer did', 100, 0, 1],
  ])('%s presses %i time(s)', (_, x, detail, presses) => {
    const onPress = vi.fn();
    render(
      <Pressable testID="p" onPress={onPress}>
        <Text>Go</Text>
      </Pressable>,
    );
    pointerDown(40);
    fireEvent.click(screen.getByTestId('p'), { clientX: x, clientY: 50, detail });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
