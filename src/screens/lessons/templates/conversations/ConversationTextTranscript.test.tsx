/*
 * Plays a four-line conversation and checks which lines are visible, what sounds and which
 * requests go out. open waits for the start button; hearLine then ends a recording by hand, which
 * is what frees the forward panel, so a test has to hear a line out before it presses on.
 * Visibility is read from opacity, because hidden lines are in the DOM as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ConversationTextTranscript from './ConversationTextTranscript';
import { openConversation, openedRoute } from '@/test/conversationKit';
import { settle } from '@/test/time';

async function open() {
  const view = await openConversation('ConversationTextTranscript', ConversationTextTranscript, { id: 401 });
  await screen.findByTestId('conversation-start');
  return view;
}

/**
 * Derived from what open resolves to, so the helper's parameter follows the test kit without a
 * separate import.
 */
type Sound = Awaited<ReturnType<typeof open>>['sound'];

/** Waits for a line's recording to play, then plays it to its end. */
async function hearLine(sound: Sound, file: string) {
  // The pattern is anchored at the end, so a different recording from the same folder does not
  // pass.
  await waitFor(() => expect(sound.playing?.uri).toMatch(new RegExp(`voice/units/10/${file}$`)));
  // Wrapped in act so that the updates set off by the ending are applied before the panel is
  // checked.
  act(() => sound.playing?.finish());
  await waitFor(() =>
    expect(screen.getByTestId('conversation-forward').getAttribute('aria-disabled')).not.toBe('true'),
  );
}

const opacity = (i: number) => getComputedStyle(screen.getByTestId(`conversation-line-${i}`)).opacity;
const forwardText = () => screen.getByTestId('conversation-forward').textContent;

describe('line-by-line conversation', () => {
  it('reveals and plays one line per Next Text, then CONTINUE goes to the next lesson', async () => {
    const { sound, awake } = await open();
    expect([0, 1, 2, 3].map(opacity)).toEqual(['1', '0', '0', '0']);
    expect(screen.getByTestId('conversation-line-1').textContent).toContain('Mya :');

    fireEvent.click(screen.getByTestId('conversation-start'));
    await waitFor(() => expect(awake.active).toBe(true));
    // While a line plays, the panel does nothing and queues nothing.
    fireEvent.click(screen.getByTestId('conversation-forward'));
    expect(opacity(1)).toBe('0');
    await hearLine(sound, 'tom_good_morning.ogg');
    // The screen is kept awake while a line plays and released when it ends.
    expect(awake.active).toBe(false);

    for (const [i, file] of [
      [1, 'mya_cup_of_tea.ogg'],
      [2, 'tom_sugar.ogg'],
      [3, 'mya_thank_you.ogg'],
    ] as const) {
      expect(forwardText()).toContain('Next Text');
      fireEvent.click(screen.getByTestId('conversation-forward'));
      await waitFor(() => expect(opacity(i)).toBe('1'));
      await hearLine(sound, file);
    }
    expect(forwardText()).toContain('CONTINUE');
    fireEvent.click(screen.getByTestId('conversation-forward'));
    expect(await openedRoute()).toBe('ClozeType {"id":402}');
  });

  it('a tap on line 0 makes it current without playing; a second tap plays it; Next Text reveals nothing new', async () => {
    const { sound, backend } = await open();
    fireEvent.click(screen.getByTestId('conversation-start'));
    await hearLine(sound, 'tom_good_morning.ogg');
    fireEvent.click(screen.getByTestId('conversation-forward'));
    await hearLine(sound, 'mya_cup_of_tea.ogg');
    fireEvent.click(screen.getByTestId('conversation-forward'));
    await hearLine(sound, 'tom_sugar.ogg');

    // Counts the log steps that mention a load, so an unchanged number shows that a tap started no
    // recording.
    const loads = () => sound.log.filter((step) => step.includes('load')).length;
    const before = loads();
    fireEvent.click(screen.getByTestId('conversation-bubble-0'));
    // Gives an unwanted playback time to show up; without the wait the next check could pass too
    // early.
    await settle();
    expect(loads()).toBe(before);
    fireEvent.click(screen.getByTestId('conversation-bubble-0'));
    await hearLine(sound, 'tom_good_morning.ogg');
    fireEvent.click(screen.getByTestId('conversation-forward'));
    await hearLine(sound, 'mya_cup_of_tea.ogg');
    expect(opacity(3)).toBe('0');
    expect(forwardText()).toContain('Next Text');
    // Hidden lines cannot be tapped.
    fireEvent.click(screen.getByTestId('conversation-bubble-3'));
    await settle();
    expect(sound.playing).toBeUndefined();
    expect(backend.log().filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('a missing line recording counts as played at once', async () => {
    const { sound } = await open();
    // Makes the play step fail. The panel must become usable although the test never ends a
    // recording.
    sound.failingSteps.set('play', new Error('no such file'));
    fireEvent.click(screen.getByTestId('conversation-start'));
    await waitFor(() =>
      expect(screen.getByTestId('conversation-forward').getAttribute('aria-disabled')).not.toBe('true'),
    );
    fireEvent.click(screen.getByTestId('conversation-forward'));
    await waitFor(() => expect(opacity(1)).toBe('1'));
  });
});
