import { describe, expect, it, vi } from 'vitest';

// React Native's BackHandler as a phone has it: listeners asked newest first until one returns true.
const native = vi.hoisted(() => {
  const listeners: Array<() => boolean> = [];
  return {
    listeners,
    BackHandler: {
      addEventListener: (_event: string, listener: () => boolean) => {
        listeners.push(listener);
        return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
      },
    },
    press: () => [...listeners].reverse().some((listener) => listener()),
  };
});
vi.mock('react-native', () => ({ BackHandler: native.BackHandler }));

const { PhoneBackHandler } = await import('./phone');

describe('phone back key', () => {
  it("asks the app's dialogs and screens before the navigator's own step back, which gets what they pass", () => {
    const asked: string[] = [];
    const handler = (name: string, consumes: () => boolean) => () => (asked.push(name), consumes());
    // The navigator listens from the moment its container mounts, before any screen registers.
    native.BackHandler.addEventListener(
      'hardwareBackPress',
      handler('navigator', () => true),
    );
    const back = new PhoneBackHandler();
    let screenTakes = true;
    const sheet = back.addEventListener(
      handler('sheet', () => true),
      { layer: 'overlay' },
    );
    const screen = back.addEventListener(handler('screen', () => screenTakes));
    const ignored = back.addEventListener(
      handler('app navigator', () => true),
      { layer: 'navigator' },
    );

    expect(native.press()).toBe(true);
    expect(asked).toEqual(['sheet']);

    sheet.remove();
    asked.length = 0;
    native.press();
    expect(asked).toEqual(['screen']);

    screenTakes = false;
    asked.length = 0;
    native.press();
    expect(asked).toEqual(['screen', 'navigator']);

    screen.remove();
    ignored.remove();
    // With no handler left, only the navigator listens.
    expect(native.listeners).toHaveLength(1);
  });
});
