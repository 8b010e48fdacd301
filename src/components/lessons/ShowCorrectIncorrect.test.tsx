/*
 * Checks the answer reveal panel and the option button under a hand-driven clock. The panel's
 * tests cover its two looks, the delayed sentence with its clean-up, and the merging of quick
 * presses on its button. The option button's tests cover the marks after a reveal and that its
 * taps, in contrast, are not merged. Sound is judged by the fake audio's log and by what it is
 * playing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFake as installAudio } from '@/platform/audio/fake';
import { setLanguage } from '@/store/actions';
import { renderWithApp } from '@/test/renderWithApp';
import ConvoMockUpBtn from './ConvoMockUpBtn';
import ShowCorrectIncorrect from './ShowCorrectIncorrect';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The panel takes its headings from the label store, so the language has to be set for the English
 * texts to be found.
 */
const en = { actions: [setLanguage('en')] };
const spoken = { url: 'sentence.mp3' };
/**
 * Keeps just the load steps, so other player steps don't disturb the count of sentences started.
 */
const loads = (audio: ReturnType<typeof installAudio>) => audio.log.filter((step) => step.includes('load'));
/**
 * An empty async act lets pending promises and their state updates finish after the timers have
 * moved.
 */
const flush = () => act(async () => {});

describe('answer reveal panel', () => {
  it('reads "Correct" on blue, or "Correct Answers" with the default text and a flag on red', () => {
    const onFlag = vi.fn();
    const { unmount } = renderWithApp(<ShowCorrectIncorrect show status text="A definition" />, en);
    expect(screen.getByTestId('reveal-right')).toBeTruthy();
    expect(screen.getByText('Correct')).toBeTruthy();
    expect(screen.getByText('C O N T I N U E')).toBeTruthy();
    expect(screen.queryByTestId('reveal-flag')).toBeNull();
    unmount();

    // The value 1 is truthy but not true, so it must give the red panel.
    renderWithApp(<ShowCorrectIncorrect show status={1} onFlag={onFlag} />, en);
    expect(screen.getByTestId('reveal-wrong')).toBeTruthy();
    expect(screen.getByText('Correct Answers')).toBeTruthy();
    expect(screen.getByText('Correct answer is not your choice.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('reveal-flag'));
    expect(onFlag).toHaveBeenCalledTimes(1);
  });

  it("plays the lesson's sentence from the unit's audio 1500 ms after it shows, once", async () => {
    const audio = installAudio();
    renderWithApp(<ShowCorrectIncorrect show status text_to_be_spoken={spoken} unit_id={7} />, en);
    // One millisecond short of the delay; the single step that follows lands exactly on 1500.
    act(() => vi.advanceTimersByTime(1499));
    await flush();
    expect(loads(audio)).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    await flush();
    expect(loads(audio)).toEqual(['0:load file:///cache/voice/units/7/sentence.mp3']);
    act(() => vi.advanceTimersByTime(5000));
    await flush();
    expect(loads(audio)).toHaveLength(1);
  });

  it('plays nothing when hidden within 1500 ms, and stops its sentence when it goes', async () => {
    const audio = installAudio();
    const { unmount } = renderWithApp(<ShowCorrectIncorrect show text_to_be_spoken={spoken} unit_id={7} />, en);
    act(() => vi.advanceTimersByTime(1000));
    unmount();
    // 2000 ms have passed in total, so a timer left running after the unmount would have fired by
    // now.
    act(() => vi.advanceTimersByTime(1000));
    await flush();
    expect(loads(audio)).toEqual([]);

    const again = renderWithApp(<ShowCorrectIncorrect show text_to_be_spoken={spoken} unit_id={7} />, en);
    act(() => vi.advanceTimersByTime(1500));
    await flush();
    // The sentence must be playing before the unmount, or its absence afterwards would prove
    // nothing.
    expect(audio.playing).toBeTruthy();
    again.unmount();
    await flush();
    expect(audio.playing).toBeUndefined();
  });

  it('makes one call of two presses 300 ms apart', () => {
    const next = vi.fn();
    renderWithApp(<ShowCorrectIncorrect show status continueFunc={next} />, en);
    fireEvent.click(screen.getByTestId('reveal-continue'));
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByTestId('reveal-continue'));
    // The second press restarts the 500 ms wait: presses at 0 and 300 give nothing at 799 and one
    // call at 800. Counted from the first press, the call would have come at 500.
    act(() => vi.advanceTimersByTime(499));
    expect(next).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('option button', () => {
  // The right option is marked whether or not it was chosen, a wrong one just when it was chosen,
  // and the rest stay bare.
  it.each([
    ['a wrong choice', { selected: true, corectAnswer: false }, 'option-0-wrong'],
    ['the right option not chosen', { selected: false, corectAnswer: true }, 'option-0-right'],
    ['the right choice', { selected: true, corectAnswer: true }, 'option-0-right'],
    ['another option', { selected: false, corectAnswer: false }, null],
  ])('after the reveal marks %s', (_case, props, mark) => {
    renderWithApp(<ConvoMockUpBtn index={0} btnText="An option" showAnswer {...props} />);
    // Collecting both kinds of mark also catches an option that shows two at once.
    const marks = screen.queryAllByTestId(/^option-0-(right|wrong)$/).map((el) => el.dataset.testid);
    expect(marks).toEqual(mark ? [mark] : []);
  });

  it('calls its action on every tap', () => {
    const tap = vi.fn();
    renderWithApp(<ConvoMockUpBtn index={2} btnText="An option" btnAction={tap} />);
    // No timer is advanced between or after the taps, so both calls must happen at once.
    fireEvent.click(screen.getByTestId('option-2'));
    fireEvent.click(screen.getByTestId('option-2'));
    expect(tap).toHaveBeenCalledTimes(2);
  });
});
