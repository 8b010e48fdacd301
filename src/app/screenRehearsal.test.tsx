/*
 * Runs rehearsals through a real RehearsalStage on a fake clock, stepping one idle turn at a time:
 * one turn draws the next queued piece hidden and the turn after removes it. Small made-up pieces
 * show order, rounds and failure; four real page rehearsals show that a hidden draw sends no
 * request and logs no event. The queue and the record of what was already taken live in the
 * stage's module and outlast a test, so each test brings its own component and runs its rounds to
 * the end.
 */
import { screen } from '@testing-library/react';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import { analytics } from '@/platform/analytics';
import type { FakeFacebookSdk } from '@/platform/facebookSdk/fake';
import { facebookSdk } from '@/platform/facebookSdk';
import { implOf } from '@/platform/service';
import { rehearsal as articleRehearsal } from '@/screens/articles/NewsDetail';
import { rehearsal as bookRehearsal } from '@/screens/books/BookDetails';
import { rehearsal as courseRehearsal } from '@/screens/courses/ELCourseDetails';
import { rehearsal as classRehearsal } from '@/screens/details/ClassDetail';
import { signedInBackend } from '@/test/courseKit';
import { renderWithApp } from '@/test/renderWithApp';
import { advance, fakeClock } from '@/test/time';
import { RehearsalStage, rehearseScreen, STAND_IN_PICTURE } from './screenRehearsal';

// The page's idle callbacks: the tests' page has none, so the stage waits a timer's turn.
const IDLE_MS = 50;

/**
 * Each call makes a new component function. `rehearseScreen` tells rehearsals apart by that
 * identity, so two pieces count as two screens though their code is the same.
 */
function piece(text: string, effect: () => void): ComponentType {
  return function Piece() {
    useEffect(effect, []);
    return <Text>{text}</Text>;
  };
}

/** Whether an element is kept out of the layout, itself or by an ancestor. */
function hidden(element: HTMLElement): boolean {
  // Reads inline styles only, which is enough because Activity hides its content with an inline
  // `display: none` on its outermost elements; the walk up finds it from a text deep inside.
  for (let at: HTMLElement | null = element; at; at = at.parentElement) if (at.style.display === 'none') return true;
  return false;
}

const Home = () => (
  <>
    <Text>home</Text>
    <RehearsalStage />
  </>
);

describe('screen rehearsals', () => {
  it('draws each queued rehearsal twice, one at a time and every one before any again, hidden and without its effects, then removes it', async () => {
    fakeClock();
    const effect = vi.fn();
    const first = piece('first rehearsal', effect);
    const second = piece('second rehearsal', effect);
    renderWithApp(<Home />);
    rehearseScreen({ rehearsal: first });
    rehearseScreen({ rehearsal: first });
    rehearseScreen({ rehearsal: second });
    rehearseScreen({});

    // Eight turns empty the queue: first drawn, removed, second drawn, removed, then the same four
    // again. The repeated `first` and the module without a rehearsal add no turns.
    await advance(IDLE_MS);
    const drawn = screen.getByText('first rehearsal');
    expect(hidden(drawn)).toBe(true);
    expect(screen.queryByText('second rehearsal')).toBeNull();

    // Before it leaves it is laid out once, shown for that layout only.
    const shownAtLayout: boolean[] = [];
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    measure.mockImplementation(() => {
      shownAtLayout.push(!hidden(drawn));
      return new DOMRect();
    });
    await advance(IDLE_MS);
    expect(shownAtLayout).toEqual([true]);
    // The removed node still hangs under its old parents, so this shows that the inline `display:
    // none` was put back after the layout.
    expect(hidden(drawn)).toBe(true);
    measure.mockRestore();
    expect(screen.queryByText('first rehearsal')).toBeNull();
    await advance(IDLE_MS);
    expect(hidden(screen.getByText('second rehearsal'))).toBe(true);
    await advance(IDLE_MS);
    expect(screen.queryByText('second rehearsal')).toBeNull();
    await advance(IDLE_MS);
    expect(hidden(screen.getByText('first rehearsal'))).toBe(true);
    await advance(IDLE_MS);
    await advance(IDLE_MS);
    expect(hidden(screen.getByText('second rehearsal'))).toBe(true);
    await advance(IDLE_MS);

    // A screen's code loaded again (another Home) is not rehearsed again.
    rehearseScreen({ rehearsal: first });
    // A piece would be on the page for one turn only, so each turn is checked; four turns cover
    // two draws and two removals.
    for (let turn = 0; turn < 4; turn += 1) {
      await advance(IDLE_MS);
      expect(screen.queryByText('first rehearsal')).toBeNull();
    }
    expect(screen.queryByText('second rehearsal')).toBeNull();
    expect(effect).not.toHaveBeenCalled();
    expect(hidden(screen.getByText('home'))).toBe(false);
  });

  it('drops a rehearsal that fails to draw and leaves the screen it hides in as it was', async () => {
    fakeClock();
    // React reports an error caught by a boundary through console.error, which would otherwise
    // clutter the test's output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing = () => {
      throw new Error('stand-in cannot be drawn');
    };
    renderWithApp(<Home />);
    rehearseScreen({ rehearsal: failing });
    await advance(IDLE_MS);
    // The failure marks the piece as having had its 2 rounds; the removal then counts 3, which is
    // not below 2, so it is not queued again.
    await advance(IDLE_MS);
    expect(hidden(screen.getByText('home'))).toBe(false);
  });

  it.each([
    ['the article page', articleRehearsal, 'Keep reading. Keep learning.', ['news-detail', 'news-detail-scroll']],
    ['the online course page', courseRehearsal, 'What the course teaches.', ['el-course-details', 'course-go']],
    ['the class page', classRehearsal, 'What the class teaches.', ['class-page', 'class-scroll']],
    ['the book page', bookRehearsal, 'What the book is about.', ['book-details', 'go-to-reading']],
  ])('draws %s with its stand-in, asking for nothing and logging nothing', async (_page, rehearsal, text, pageIds) => {
    const backend = await signedInBackend('rehearsal');
    fakeClock();
    renderWithApp(<Home />);
    rehearseScreen({ rehearsal });
    await advance(IDLE_MS);
    expect(hidden(screen.getByText(text))).toBe(true);
    // Pictures are drawn from their address alone: a hidden picture is still fetched. A video's cover is the
    // app's own picture, the same for every article, not one from the stand-in.
    const pictures = [...document.querySelectorAll('img')]
      .filter((img) => !img.closest('[data-testid="article-video-cover"]'))
      .map((img) => img.getAttribute('src'));
    // `every` is true for an empty list, so without this check a page that drew no pictures would
    // pass.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.every((src) => src === STAND_IN_PICTURE)).toBe(true);
    // Nothing that finds the page (a road, a timer) can find the rehearsal instead.
    for (const id of pageIds) expect(screen.queryByTestId(id)).toBeNull();
    await advance(IDLE_MS);
    expect(screen.queryByText(text)).toBeNull();
    // Its second round, then it is done.
    await advance(IDLE_MS);
    expect(hidden(screen.getByText(text))).toBe(true);
    await advance(IDLE_MS);
    expect(screen.queryByText(text)).toBeNull();
    // Checked after both rounds, so a request or event from either draw would show.
    expect(backend.log()).toEqual([]);
    expect((implOf(facebookSdk) as FakeFacebookSdk).events).toEqual([]);
    expect((implOf(analytics) as FakeAnalytics).events).toEqual([]);
  });
});
