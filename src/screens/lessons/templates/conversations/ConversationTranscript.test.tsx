/*
 * Exercises the whole-recording conversation screen through a kit that opens it with a fake sound
 * player, a keep-awake flag and a logging backend. Most cases press the start button and then
 * follow the sound through stopping, finishing, failing or unmounting, checking when CONTINUE
 * appears and whether the screen is held awake. Playback settles asynchronously, so the tests wait
 * for a state before they read details from it. The last case calls the record reader directly,
 * without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ConversationTranscript, { readConversationTranscript } from './ConversationTranscript';
import { openConversation, openedRoute } from '@/test/conversationKit';

/**
 * Lesson 401 is the usual fixture; the case without inputs opens the screen itself, because it
 * must pass no route parameters.
 */
const open = () => openConversation('ConversationTranscript', ConversationTranscript, { id: 401 });

/**
 * Turns "nothing playing" into null, so a test can wait for a particular recording or simply for
 * any sound to begin.
 */
const playingUri = (sound: Awaited<ReturnType<typeof open>>['sound']) => sound.playing?.uri ?? null;

describe('conversation transcript', () => {
  it('shows the whole transcript, odd speakers mirrored, emphasised words bold', async () => {
    await open();
    expect((await screen.findByTestId('conversation-context')).textContent).toBe(
      'Mya orders a drink at a small café.\nListen to Tom and Mya at the counter.',
    );
    expect(screen.getByText('<Transcript>')).toBeTruthy();
    // The side is visible only as layout direction, so it is read from the computed style:
    // row-reverse means the picture stands on the right.
    const sides = [0, 1, 2, 3].map((i) => getComputedStyle(screen.getByTestId(`transcript-line-${i}`)).flexDirection);
    expect(sides).toEqual(['row', 'row-reverse', 'row', 'row-reverse']);
    // The text query matches an element's own full text, so finding "tea" alone also proves that
    // the emphasised word is an element of its own.
    const bold = screen.getByText('tea');
    expect(getComputedStyle(bold).fontFamily).toContain('PyidaungsuBook-Bold');
    expect(getComputedStyle(screen.getByText('A cup of')).fontFamily).not.toContain('PyidaungsuBook-Bold');
    expect(screen.getByTestId('transcript-line-1').textContent).toContain('A cup of tea , please. ');
  });

  it('offers CONTINUE only after the recording ends, and keeps the screen awake while it plays', async () => {
    const { sound, awake } = await open();
    fireEvent.click(await screen.findByTestId('transcript-start'));
    // The unit number from the record is part of the sound's address, which shows that the screen
    // passes the unit on to the audio hook.
    await waitFor(() => expect(playingUri(sound)).toMatch(/voice\/units\/10\/welcome\.ogg$/));
    expect(awake.active).toBe(true);

    // Stop and play again: still no CONTINUE, and the recording starts over.
    fireEvent.click(screen.getByTestId('transcript-toggle'));
    await waitFor(() => expect(sound.playing).toBeUndefined());
    expect(awake.active).toBe(false);
    fireEvent.click(screen.getByTestId('transcript-toggle'));
    // Waiting first matters, because with no sound playing the position read next would be
    // undefined rather than 0.
    await waitFor(() => expect(playingUri(sound)).not.toBeNull());
    expect(sound.playing?.positionMillis).toBe(0);
    expect(screen.queryByTestId('transcript-continue')).toBeNull();

    // Ending the sound runs the screen's end callback, which sets state, so it is wrapped in act.
    act(() => sound.playing?.finish());
    await screen.findByTestId('transcript-continue');
    expect(awake.active).toBe(false);

    // Played again after the end: CONTINUE stays.
    fireEvent.click(screen.getByTestId('transcript-toggle'));
    await waitFor(() => expect(awake.active).toBe(true));
    expect(screen.getByTestId('transcript-continue')).toBeTruthy();

    fireEvent.click(screen.getByTestId('transcript-continue'));
    // The id is carried over unchanged: the next screen shows the same lesson with another
    // template.
    expect(await openedRoute()).toBe('ConversationTextTranscript {"id":401}');
    expect(awake.active).toBe(false);
  });

  it('a recording that cannot be played unlocks CONTINUE at once', async () => {
    const { sound } = await open();
    // The failure is armed before the press, so the very first attempt to play meets it.
    sound.failingSteps.set('play', new Error('no such file'));
    fireEvent.click(await screen.findByTestId('transcript-start'));
    await screen.findByTestId('transcript-continue');
  });

  it('leaving the screen while the recording plays stops the sound and lets the screen sleep', async () => {
    const { sound, awake, unmount } = await open();
    fireEvent.click(await screen.findByTestId('transcript-start'));
    await waitFor(() => expect(awake.active).toBe(true));
    unmount();
    // The clean-up may finish after unmount has returned, so both results are waited for.
    await waitFor(() => expect(awake.active).toBe(false));
    await waitFor(() => expect(sound.playing).toBeUndefined());
  });

  it('without inputs loads lesson 412', async () => {
    const { backend } = await openConversation('ConversationTranscript', ConversationTranscript, undefined);
    await waitFor(() => expect(backend.log().map((r) => r.path)).toContain('/student/el/a_lesson/mm/en/412'));
  });

  it('a lesson without a picture shows the error state instead of a player that can never finish', () => {
    // This record has no banner_img, which the reader treats the same as an empty one.
    const read = readConversationTranscript({ id: 1, topic_id: 1, unit_id: 1, type: 'ConversationTranscript' });
    expect(read).toEqual({ status: 'invalid', reason: 'noConversationPicture' });
  });
});
