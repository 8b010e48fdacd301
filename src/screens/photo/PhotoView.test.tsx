/*
 * Exercises the photo viewer as a user meets it: the pages and dots it draws, the page it regards
 * as current, and what the save menu does with that page. A fake photo library stands in for the
 * platform and records which addresses were requested and which were saved. Choosing "Save Photo"
 * after a swipe or a given start therefore reveals the current page through the requested address.
 * Toasts are read after the screen has settled, so a missing toast counts as a result.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installFake, type FakePhotoLibrary } from '@/platform/photoLibrary/fake';
import { getPicViewLanguage } from '@/store/labels/selectors';
import { renderWithApp } from '@/test/renderWithApp';
import { Metrics } from '@/theme';
import type { PhotoViewParams } from '@/app/routeParams';
import PhotoView, { PERMISSION_DENIED } from './PhotoView';
import { settle } from '@/test/time';

/**
 * File names and captions count from 1 while pages count from 0, so page 2 is 3.jpg with the
 * caption "Photo 3".
 */
const photos = (n: number): PhotoViewParams['imageUrl'] =>
  Array.from({ length: n }, (_v, i) => ({
    links: { fullscreen: `https://img.test/${i + 1}.jpg`, caption: `Photo ${i + 1}` },
  }));

/**
 * Returns the "added" label from the same store the screen reads, so the toast checks don't depend
 * on the wording of a language.
 */
function openViewer(params?: PhotoViewParams) {
  const view = renderWithApp({ screen: PhotoView, name: 'PhotoView', params });
  return { ...view, added: getPicViewLanguage(view.store.getState()).added };
}

async function swipeTo(page: number) {
  const list = await screen.findByTestId('horizontal-pager');
  // The pager moves by whole pages; the browser reports the offset it snapped to.
  list.scrollLeft = page * Metrics.screenWidth;
  // Setting the offset alone is not enough for the test: the scroll event is what carries the new
  // offset to the viewer's listener.
  fireEvent.scroll(list);
}

/**
 * Option 0 is "Save Photo" and option 1 is "Cancel", the order in which the viewer hands them to
 * the action sheet.
 */
async function chooseFromMenu(option: 0 | 1) {
  fireEvent.click(await screen.findByTestId('header-right-icon'));
  fireEvent.click(await screen.findByTestId(`action-sheet-option-${option}`));
}

/**
 * Settles first so that a toast still on its way can appear. Null then means that no toast was
 * shown, not that it was looked for too early.
 */
async function toastText(): Promise<string | null> {
  await settle();
  return screen.queryByTestId('toast')?.textContent ?? null;
}

describe('PhotoView', () => {
  it('shows every photo with its caption, one dot each, under the "Photo" header', async () => {
    openViewer({ imageUrl: photos(3), caption: 'ignored' });
    expect(await screen.findByText('Photo')).toBeTruthy();
    expect(screen.getAllByTestId('photo')).toHaveLength(3);
    expect(screen.getByText('Photo 3')).toBeTruthy();
    expect(screen.getAllByTestId('page-dot')).toHaveLength(3);
  });

  // The plain string has a length too, so the viewer has to test for an array and not merely for a
  // value. The casts let these malformed parameters past the type check.
  it.each([
    ['no parameters', undefined],
    ['no imageUrl', {}],
    ['an imageUrl that is not a list', { imageUrl: 'https://img.test/1.jpg' as unknown as [] }],
  ])('with %s shows no photos and no dots', async (_name, params) => {
    openViewer(params);
    await screen.findByTestId('photo-view');
    expect(screen.queryAllByTestId('photo')).toHaveLength(0);
    expect(screen.queryAllByTestId('page-dot')).toHaveLength(0);
  });

  // The object caption is drawn blank because rendering an object as text would throw, while the
  // number 7 becomes "7". Both entries still count as photos, since their fullscreen address is a
  // string.
  it('draws a photo whose caption is not text with an empty caption', async () => {
    const odd = [
      { links: { fullscreen: 'https://img.test/1.jpg', caption: { text: 'x' } } },
      { links: { fullscreen: 'https://img.test/2.jpg', caption: 7 } },
    ] as unknown as PhotoViewParams['imageUrl'];
    openViewer({ imageUrl: odd });
    expect(await screen.findAllByTestId('photo')).toHaveLength(2);
    expect(screen.getByText('7')).toBeTruthy();
  });

  describe('saving', () => {
    let library: FakePhotoLibrary;
    // The fake is installed before the viewer is rendered, and the variable is set anew by each
    // test that calls this, so the checks look at the library of their own run.
    const setup = (params: PhotoViewParams) => {
      library = installFake();
      return openViewer(params);
    };

    it('saves the first photo before any swipe, then says so', async () => {
      const { added } = setup({ imageUrl: photos(3) });
      await chooseFromMenu(0);
      await waitFor(() => expect(library.saved).toEqual(['https://img.test/1.jpg']));
      expect(await toastText()).toContain(added);
    });

    it('saves the photo of the page swiped to', async () => {
      setup({ imageUrl: photos(3) });
      await swipeTo(2);
      await chooseFromMenu(0);
      await waitFor(() => expect(library.requested).toEqual(['https://img.test/3.jpg']));
    });

    // With three photos, 2 is a valid index; 7 is past the end and 1.5 is not an integer, so both
    // fall back to 0.
    it.each([
      ['the photo it was opened at', 2, 'https://img.test/3.jpg'],
      ['the first photo for a start past the end', 7, 'https://img.test/1.jpg'],
      ['the first photo for a start that is no whole number', 1.5, 'https://img.test/1.jpg'],
    ])('opens at %s', async (_, startIndex, saved) => {
      setup({ imageUrl: photos(3), startIndex });
      const list = await screen.findByTestId('horizontal-pager');
      // The viewer scrolls to its start in an animation frame after mounting, so the offset has to
      // be waited for. A start of 0 causes no scroll.
      if (startIndex === 2) await waitFor(() => expect(list.scrollLeft).toBe(2 * Metrics.screenWidth));
      await chooseFromMenu(0);
      await waitFor(() => expect(library.requested).toEqual([saved]));
    });

    it('stays on the only photo when there is one', async () => {
      setup({ imageUrl: photos(1) });
      expect(screen.getAllByTestId('page-dot')).toHaveLength(1);
      // An offset of one page rounds to index 1, which is clamped to photos.length - 1 = 0, so the
      // save still finds 1.jpg.
      await swipeTo(1);
      await chooseFromMenu(0);
      await waitFor(() => expect(library.requested).toEqual(['https://img.test/1.jpg']));
    });

    it('"Cancel" saves nothing', async () => {
      setup({ imageUrl: photos(2) });
      await chooseFromMenu(1);
      expect(await toastText()).toBeNull();
      expect(library.requested).toEqual([]);
    });

    it('shows the toast only once the photo is in the library', async () => {
      const { added } = setup({ imageUrl: photos(2) });
      // The delay has to outlast the settling in toastText, otherwise the toast would already be
      // there at the first check.
      library.delayMs = 100;
      await chooseFromMenu(0);
      expect(await toastText()).toBeNull();
      await waitFor(() => expect(screen.getByTestId('toast').textContent).toContain(added));
    });

    // A refusal has a fixed text, a failing request passes on the platform's own message, and a
    // failed save stays silent.
    it.each([
      ['a refused permission', { status: 'denied' } as const, PERMISSION_DENIED],
      ['a failing permission request', { status: 'permissionError', message: 'No activity' } as const, 'No activity'],
      ['a failed download or save', { status: 'failed' } as const, null],
    ])('reports %s as the platform tells', async (_name, outcome, expected) => {
      setup({ imageUrl: photos(2) });
      library.outcome = outcome;
      await chooseFromMenu(0);
      // Waiting for the request matters most for the silent case: without it, the missing toast
      // would prove nothing. The fake notes a request even when the outcome is a refusal, while
      // saved must stay empty.
      await waitFor(() => expect(library.requested).toHaveLength(1));
      const text = await toastText();
      if (expected === null) expect(text).toBeNull();
      else expect(text).toContain(expected);
      expect(library.saved).toEqual([]);
    });
  });
});
