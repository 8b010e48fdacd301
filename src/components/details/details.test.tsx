/*
 * Renders the contact block, the folding text and the video cover, taps them as a user would, and
 * checks what shows and what gets called. The contact rows report to plain spies, while links in a
 * text and the contact openers end in a fake URL opener whose `opened` list records addresses in
 * order. That fake is shared through `opener` and must be installed before a test renders or opens
 * anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFake as fakeOpener, type FakeUrlOpener } from '@/platform/urlOpener/fake';
import { renderWithApp } from '@/test/renderWithApp';
import { classContact as ClassContact, type ContactLanguage } from './classContact';
import { ClassText } from './ClassText';
import { openDialler, openMessenger, openWebLink } from './contactOpeners';
import { CourseVideo } from './CourseVideo';

const language: ContactLanguage = {
  phoneNumbers: 'Contacts',
  callNow: 'Call Now',
  interested: 'I am interested',
  callMeBack: 'Call me back',
  registration: 'Registration',
};

let opener: FakeUrlOpener;
// A new fake for each test keeps `opened` limited to that test's addresses; the assertions compare
// the whole list, so a leftover entry would fail them.
beforeEach(() => {
  opener = fakeOpener();
});

describe('classContact', () => {
  // A function rather than one shared object, so each call gives unused spies and call counts
  // can't carry over between tests.
  const handlers = () => ({
    call: vi.fn(),
    callBack: vi.fn(),
    goToMessenger: vi.fn(),
    goToFacebook: vi.fn(),
    goToRegistration: vi.fn(),
  });

  it('draws nothing inside without numbers, whatever else is on', () => {
    renderWithApp(
      <ClassContact
        mobiles={[]}
        language={language}
        showMessenger
        showCallBack
        fbLink="https://facebook.com/school"
        regLink="https://school.example.com/register"
        {...handlers()}
      />,
    );
    // `getByTestId` throws when nothing matches, so this needs the outer box to remain while its
    // text is empty: with no numbers, even the flags and links switched on above add no row.
    const box = screen.getByTestId('class-contact');
    expect(box.textContent).toBe('');
  });

  it('lists each number as given and hands the tapped one on, blank included', () => {
    const h = handlers();
    renderWithApp(<ClassContact mobiles={['09 420 111 222', ' 09 795 333 444']} language={language} {...h} />);
    expect(screen.getByText('Contacts')).toBeTruthy();
    // The default normalizer trims the text on the page but not the string searched for, so the
    // leading blank would never match; the identity function compares the text as drawn.
    fireEvent.click(screen.getByText(' 09 795 333 444', { normalizer: (t) => t }));
    fireEvent.click(screen.getByTestId('call-now-0'));
    // The second number was tapped first, so it leads the list. Each inner array holds one call's
    // full arguments, which also shows that no click event is passed along with the number.
    expect(h.call.mock.calls).toEqual([[' 09 795 333 444'], ['09 420 111 222']]);
    expect(screen.queryByText('Facebook Messenger')).toBeNull();
    expect(screen.queryByText('Registration')).toBeNull();
  });

  // One flag value feeds both props, and null and undefined must count as off just like false.
  it.each([
    [true, true],
    [null, false],
    [false, false],
    [undefined, false],
  ])('call-me-back and Messenger rows with the flag %j show: %j', (on, shown) => {
    renderWithApp(
      <ClassContact mobiles={['09 1']} language={language} showCallBack={on} showMessenger={on} {...handlers()} />,
    );
    expect(screen.queryByText('I am interested') !== null).toBe(shown);
    expect(screen.queryByText('Facebook Messenger') !== null).toBe(shown);
  });

  it('offers the Facebook and registration rows only for non-empty links, each to its own handler', () => {
    const h = handlers();
    const { rerender } = renderWithApp(
      <ClassContact mobiles={['09 1']} language={language} fbLink="" regLink="" {...h} />,
    );
    expect(screen.queryByText('Facebook Page')).toBeNull();
    expect(screen.queryByText('Register')).toBeNull();
    rerender(
      <ClassContact
        mobiles={['09 1']}
        language={language}
        fbLink="https://facebook.com/school"
        regLink="https://school.example.com/register"
        {...h}
      />,
    );
    fireEvent.click(screen.getByText('Facebook Page'));
    fireEvent.click(screen.getByText('Register'));
    // A string given to `getByText` must match the whole text, so "Register" and "Registration"
    // are separate targets. Both lead to the same handler, hence two calls below against one for
    // Facebook.
    fireEvent.click(screen.getByText('Registration'));
    expect(h.goToFacebook).toHaveBeenCalledTimes(1);
    expect(h.goToRegistration).toHaveBeenCalledTimes(2);
  });
});

describe('ClassText', () => {
  // The two sides of the limit: 120 characters stay whole, 121 are cut. A cut text keeps only its
  // first 110 characters, followed by " ...".
  it.each([
    ['a'.repeat(120), false],
    ['a'.repeat(121), true],
  ])('a text of %#: cut behind "see more": %j', (text, cut) => {
    renderWithApp(<ClassText labelTexts="Description" valueTexts={text} />);
    expect(screen.queryByText('see more') !== null).toBe(cut);
    if (cut) expect(screen.getByText(`${'a'.repeat(110)} ...`)).toBeTruthy();
  });

  it('flips between the cut and the whole text, each section on its own', () => {
    // 115 letters plus the 8 characters of " the end" make 123, over the limit of 120, and the
    // ending lies past character 110, so only the unfolded section can match `long`.
    const long = `${'b'.repeat(115)} the end`;
    renderWithApp(
      <>
        <ClassText labelTexts="Description" valueTexts={long} />
        <ClassText labelTexts="Outline" valueTexts={long} />
      </>,
    );
    const [first, second] = screen.getAllByTestId('class-text');
    fireEvent.click(within(first as HTMLElement).getByText('see more'));
    expect(within(first as HTMLElement).getByText(long)).toBeTruthy();
    // The second section holds the same text yet stays folded, so the open state can't be shared
    // between sections.
    expect(within(second as HTMLElement).getByText('see more')).toBeTruthy();
    fireEvent.click(within(first as HTMLElement).getByText('see less'));
    expect(within(first as HTMLElement).queryByText(long)).toBeNull();
  });

  it('opens links through the checked opener, and only those within the shown part', async () => {
    // The first link ends at character 39 and the late one starts after 141, so the cut at 110
    // falls among the c's: one link whole, the other out of sight until "see more".
    const text = `Join at https://school.example.com/join ${'c'.repeat(100)} https://school.example.com/late`;
    renderWithApp(<ClassText labelTexts="Outline" valueTexts={text} moreText="* contact the school" />);
    expect(screen.getByText('* contact the school')).toBeTruthy();
    expect(screen.queryByText('https://school.example.com/late')).toBeNull();
    fireEvent.click(screen.getByText('https://school.example.com/join'));
    fireEvent.click(screen.getByText('see more'));
    fireEvent.click(screen.getByText('https://school.example.com/late'));
    // A click gives no promise to await, so the list is polled until both addresses have arrived
    // in tapping order.
    await waitFor(() =>
      expect(opener.opened).toEqual(['https://school.example.com/join', 'https://school.example.com/late']),
    );
  });

  it('shows the note under a short text too', () => {
    renderWithApp(<ClassText labelTexts="Payment Instruction" valueTexts="KBZ Pay" moreText="* note" />);
    expect(screen.getByText('* note')).toBeTruthy();
    expect(screen.queryByText('see more')).toBeNull();
  });
});

describe('CourseVideo', () => {
  it('reveals an allowed player once, reporting the reveal on the first tap only', () => {
    const reveal = vi.fn();
    renderWithApp(
      <CourseVideo
        labelText="Introduction Video"
        videoLink="https://www.youtube.com/embed/abc123"
        coverPhotoLink="/fixture-files/search/classroom.svg"
        revealVideo={reveal}
      />,
    );
    expect(screen.getByText('Show Video')).toBeTruthy();
    fireEvent.click(screen.getByTestId('show-video'));
    expect(reveal).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Show Video')).toBeNull();
    expect(screen.getByTestId('article-video-frame').getAttribute('src')).toBe('https://www.youtube.com/embed/abc123');
  });

  // Another host, a script address, and a familiar host over plain http: the last shows that the
  // host alone isn't enough and https is needed too.
  it.each(['https://evil.example.com/embed/abc', 'javascript:alert(1)', 'http://www.youtube.com/embed/abc'])(
    'keeps the cover of %j with nothing to reveal',
    (link) => {
      const reveal = vi.fn();
      renderWithApp(<CourseVideo labelText="Introduction Video" videoLink={link} revealVideo={reveal} />);
      expect(screen.queryByTestId('show-video')).toBeNull();
      expect(screen.queryByTestId('article-video-frame')).toBeNull();
      expect(reveal).not.toHaveBeenCalled();
    },
  );
});

describe('contact openers', () => {
  it('dial the digits, chat by an encoded name and open only web links', async () => {
    await act(async () => {
      await openDialler(' +95 9 420-111 222 ');
      await openMessenger('golden.lotus/../x');
      await openWebLink('https://school.example.com/register');
      // A refused address, a blank number and an empty name resolve to false instead of rejecting;
      // a rejection would end the test here.
      expect(await openWebLink('javascript:alert(1)')).toBe(false);
      expect(await openDialler('   ')).toBe(false);
      expect(await openMessenger('')).toBe(false);
    });
    // Exactly three entries, so the refused calls opened nothing. Dialling keeps the plus but
    // drops blanks and the dash, and each slash in the name becomes %2F, keeping it a single path
    // segment.
    expect(opener.opened).toEqual([
      'tel:+959420111222',
      'https://m.me/golden.lotus%2F..%2Fx',
      'https://school.example.com/register',
    ]);
  });
});
