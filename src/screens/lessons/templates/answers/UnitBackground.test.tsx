/*
 * Checks that the unit's picture stays visible behind the body of several lesson screens. Each
 * screen is rendered with a picture in the store, then the elements drawn after that picture are
 * walked and any with a background colour of its own is reported. The walk covers full-size
 * wrappers only, so coloured chips or panels deeper in the body do not count.
 */
import type { ScreenProps } from '@/app/routeParams';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installFake as installAudio } from '@/platform/audio/fake';
import { installFake as installFileCache } from '@/platform/fileCache/fake';
import { updateUnitID } from '@/store/actions/lesson';
import type { ScreenUnderTest } from '@/test/renderWithApp';
import MCQFull from '../games/SimpleMCQ';
import PhraseScrambler from '../games/PhraseScrambler';
import ExampleLesson from './ExampleLesson';
import PhraseExplainer from './PhraseExplainer';
import QAScrambler from './QAScrambler';
import QuestionAndReply from './QuestionAndReply';
import { lessonBackend, renderTemplate } from '@/test/lessonTemplateKit';
import VocabExplainer from './VocabExplainer';

/**
 * ExampleLesson needs a kind besides the route props; fixing it here lets the screen sit in the
 * table with the others.
 */
const VocabExample = (props: ScreenProps<'VocabExample'>) => <ExampleLesson kind="VocabExample" {...props} />;

/**
 * Three ways a computed style can say "no colour". A half-transparent colour is not among them and
 * counts as covering.
 */
const clear = (element: Element) =>
  ['', 'transparent', 'rgba(0, 0, 0, 0)'].includes(getComputedStyle(element).backgroundColor);

/**
 * The body's wrappers: each root drawn after the unit picture, and its chain of only children. Any of
 * them with a colour of its own covers the whole picture.
 */
function wrappersAbove(picture: Element): Element[] {
  const found: Element[] = [];
  let root = picture.nextElementSibling;
  while (root) {
    // The chain ends at the first node with no child element or with several, and that node is
    // still included. Beyond it an element may fill just part of the body.
    for (let node: Element | null = root; node; node = node.children.length === 1 ? node.children[0]! : null) {
      found.push(node);
    }
    root = root.nextElementSibling;
  }
  return found;
}

describe('the unit picture behind a lesson body', () => {
  // Each with a part of its body that shows once the lesson is drawn.
  it.each<[string, ScreenUnderTest['screen'], number, string]>([
    ['QuestionAndReply', QuestionAndReply, 201, 'option-0'],
    ['QAScrambler', QAScrambler, 202, 'chip-0'],
    ['PhraseScrambler', PhraseScrambler, 203, 'chip-0'],
    ['SimpleMCQ', MCQFull, 205, 'mcq-question'],
    ['VocabExample', VocabExample, 207, 'example-speaker'],
    ['PhraseExplainer', PhraseExplainer, 208, 'explainer-panel'],
    ['VocabExplainer', VocabExplainer, 209, 'vocab-type-meaning'],
  ])('shows through the body of %s', async (name, template, id, drawn) => {
    installAudio();
    installFileCache();
    await lessonBackend();
    // UnitBackground draws no image for an empty address, so a picture has to be in the store or
    // the lookup below would throw.
    renderTemplate(template, name, id, { actions: [updateUnitID(8, 'https://img.example/unit-8.png')] });
    // Waiting for a part of the real body matters: checked earlier, the wrappers might not exist
    // yet and the test would pass without examining them.
    await screen.findByTestId(drawn, {}, { timeout: 3000 });
    const picture = screen.getByTestId('unit-background');
    const covering = wrappersAbove(picture).filter((node) => !clear(node));
    // Comparing names instead of a count makes a failure list the wrappers that cover the picture.
    expect(covering.map((node) => node.getAttribute('data-testid') ?? node.tagName)).toEqual([]);
  });
});
