/*
 * Checks the line score card from the outside: which band a score falls in, what the headline
 * says, how the buttons are ordered and what each one answers. Every case renders through one
 * helper that fixes the language to English and collects the answers given by button presses. Two
 * further cases cover a card with nothing heard and a card that reports a failure.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setLanguage } from '@/store/actions';
import { renderWithApp } from '@/test/renderWithApp';
import RolePlayCorrectIncorrectCard from './RolePlayCorrectIncorrectCard';

/**
 * One segment of type "n" and one of another type, so both text styles of the card are rendered.
 */
const HEARD = [
  { type: 'n', value: 'nice' },
  { type: 'b', value: 'two' },
];

/**
 * The defaults describe an ordinary scored line, so a case names only what differs from it.
 */
function renderCard(score: string, youSaid = HEARD, failure: string | null = null) {
  const answers: boolean[] = [];
  renderWithApp(
    <RolePlayCorrectIncorrectCard
      correctPercentage={score}
      youSaid={youSaid}
      failure={failure}
      continueText={(goOn) => answers.push(goOn)}
    />,
    { actions: [setLanguage('en')] },
  );
  // The same array that the callback pushes into, so presses made after rendering show up in it.
  return answers;
}

/** The card's buttons, top to bottom. */
const buttonOrder = () =>
  Array.from(screen.getByTestId('role-play-card').querySelectorAll('[role="button"]')).map((b) => b.textContent);

describe('line score card', () => {
  // The scores sit on both sides of each band limit: 81 and 80 separate the top headline from the
  // middle one, and 41 and 40 separate the check icon from the cross. The button order changes at
  // that lower limit only.
  it.each([
    ['86', 'check', '86  %.Perfect. Great job!', ['TRY AGAIN', 'CONTINUE']],
    ['81', 'check', '81  %.Perfect. Great job!', ['TRY AGAIN', 'CONTINUE']],
    ['80', 'check', '80 % correct. Try again to get better score.', ['TRY AGAIN', 'CONTINUE']],
    ['41', 'check', '41 % correct. Try again to get better score.', ['TRY AGAIN', 'CONTINUE']],
    ['40', 'close', "40 % is correct. Don't worry. You can do better!", ['CONTINUE', 'TRY AGAIN']],
    ['0', 'close', "0 % is correct. Don't worry. You can do better!", ['CONTINUE', 'TRY AGAIN']],
  ])('a score of %s shows the %s band, its headline and its button order', (score, icon, headline, order) => {
    const answers = renderCard(score);
    expect(screen.getByTestId(`role-play-card-${icon}`)).toBeTruthy();
    expect(screen.getByTestId('role-play-card-headline').textContent).toBe(headline);
    expect(buttonOrder()).toEqual(order);
    expect(screen.getByTestId('role-play-card').textContent).toContain('What you said :');
    // The trailing space is expected, because the card adds one after each segment.
    expect(screen.getByTestId('role-play-card-heard').textContent).toBe('nice two ');

    fireEvent.click(screen.getByTestId('role-play-card-continue'));
    fireEvent.click(screen.getByTestId('role-play-card-try-again'));
    // Both answers arrive in press order, which also shows that the card does not remove itself
    // after the first press.
    expect(answers).toEqual([true, false]);
  });

  it('draws nothing while nothing was heard', () => {
    // A high score is passed on purpose: with no segments and no failure, the score alone must not
    // bring the card up.
    renderCard('86', []);
    expect(screen.queryByTestId('role-play-card')).toBeNull();
  });

  it('a check that failed says why and offers only TRY AGAIN, so no score can be kept', () => {
    // Nothing was heard here either, yet the card is drawn, because a failure is enough by itself.
    // The score text does not appear in the headline.
    const answers = renderCard('0', [], 'Something went wrong. Please try again.');
    expect(screen.getByTestId('role-play-card-headline').textContent).toBe('Something went wrong. Please try again.');
    expect(screen.getByTestId('role-play-card-close')).toBeTruthy();
    expect(buttonOrder()).toEqual(['TRY AGAIN']);
    fireEvent.click(screen.getByTestId('role-play-card-try-again'));
    expect(answers).toEqual([false]);
  });
});
