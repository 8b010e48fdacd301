/*
 * Drives the About screen through fake platform services. Cases fill the fake storage, render the
 * screen, press elements by test ID and then read the result from the fakes or from the message
 * list. Reads and saves are asynchronous, so expectations that depend on them wait or settle
 * first. Together the cases pin down what cache clearing keeps, when the hidden switches fire and
 * which links need a connection.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { implOf } from '@/platform/service';
import { appRestart } from '@/platform/appRestart';
import type { FakeAppRestart } from '@/platform/appRestart/fake';
import { fileCache } from '@/platform/fileCache';
import type { FakeFileCache } from '@/platform/fileCache/fake';
import { storage } from '@/platform/storage';
import type { FakeStorage } from '@/platform/storage/fake';
import { urlOpener } from '@/platform/urlOpener';
import type { FakeUrlOpener } from '@/platform/urlOpener/fake';
import { currentMessages } from '@/services/messages';
import { setLanguage, updateNetworkStatus } from '@/store/actions';
import { renderWithApp } from '@/test/renderWithApp';
import About, { SWITCH_TAPS } from './About';
import { settle } from '@/test/time';

/**
 * The cast reaches fake-only members such as `data`, so it relies on the fake being the installed
 * implementation.
 */
const store = () => implOf(storage) as FakeStorage;
/**
 * Each click has its own `act`, so React finishes the work of one press before the next, as with
 * separate presses.
 */
const tap = (id: string, times = 1) => {
  for (let i = 0; i < times; i += 1) act(() => void fireEvent.click(screen.getByTestId(id)));
};

/**
 * Storage is filled before rendering because the screen reads its stored mode and admin value
 * once, on mount.
 */
function render(stored: Record<string, string> = {}, online = true) {
  for (const [k, v] of Object.entries(stored)) store().data.set(k, v);
  return renderWithApp({ screen: About, name: 'About' }, { actions: [setLanguage('en'), updateNetworkStatus(online)] });
}

describe('About', () => {
  it('clears stored books and both audio folders, keeps queued progress and settings, and says so', async () => {
    const files = implOf(fileCache) as FakeFileCache;
    await files.seed('bks/1/war-1.ogg');
    await files.seed('voice/units/7/cat.ogg');
    render({
      saved_book_1: 'true',
      saved_book_2: 'true',
      'chapter_progress_id_r:12': '{}',
      bkPreference: '{}',
      'server:mode': 'dev',
    });
    // Finding `dev` in the version line proves that the stored mode has reached the screen's
    // state.
    await screen.findByText('V 2.3.02 dev 211118');
    tap('header-right-icon');
    // The sheet is taken from the message list and its callback is called directly; index 0 is
    // "Clear cache".
    const sheet = currentMessages().find((m) => m.kind === 'actionSheet');
    expect(sheet && 'options' in sheet ? sheet.options : null).toEqual(['Clear cache', 'Cancel']);
    act(() => (sheet as { onSelect: (i: number) => void }).onSelect(0));
    await waitFor(() => expect(currentMessages().some((m) => m.kind === 'toast')).toBe(true));
    // Sorting makes the check independent of insertion order; only the two `saved_book_` keys may
    // be gone.
    expect([...store().data.keys()].sort()).toEqual(['bkPreference', 'chapter_progress_id_r:12', 'server:mode']);
    expect(await fileCache.list(fileCache.cacheDirectory)).toEqual([]);
    // The folder must exist even though the listing above is empty.
    expect(await fileCache.getInfo(`${fileCache.cacheDirectory}bks/`)).toMatchObject({ exists: true });
  });

  it.each([
    ['the logo switches production to dev', 'about-logo', {}, 'server:mode', 'dev'],
    ['the logo switches any other mode to dev', 'about-logo', { 'server:mode': 'staging' }, 'server:mode', 'dev'],
    ['the logo switches dev back to production', 'about-logo', { 'server:mode': 'dev' }, 'server:mode', 'production'],
    ['the version line makes an administrator', 'about-version', {}, 'server:admin', 'el_admin'],
    [
      'the version line turns any other value back to el',
      'about-version',
      { 'server:admin': 'x' },
      'server:admin',
      'el',
    ],
  ])('after seven taps %s and restarts', async (_name, id, stored, key, value) => {
    render(stored);
    await screen.findByTestId(id);
    // The pressed element is there before the stored values are read, so finding it is not enough.
    // With `dev` stored, taps counted too early would start from `production` and save `dev`
    // again.
    await settle();
    // Six taps must leave the restart count at 0; the seventh raises it to 1.
    tap(id, SWITCH_TAPS - 1);
    expect((implOf(appRestart) as FakeAppRestart).restarts).toBe(0);
    tap(id);
    await waitFor(() => expect((implOf(appRestart) as FakeAppRestart).restarts).toBe(1));
    expect(store().data.get(key)).toBe(value);
    // Fires once: more taps do nothing.
    tap(id, 3);
    await settle();
    expect((implOf(appRestart) as FakeAppRestart).restarts).toBe(1);
  });

  it('opens the maker’s pages only while online, and dials support offline too', async () => {
    render({}, false);
    await screen.findByTestId('about-facebook');
    tap('about-facebook');
    tap('about-phone');
    // The exact list also proves that the earlier Facebook press opened nothing.
    await waitFor(() => expect((implOf(urlOpener) as FakeUrlOpener).opened).toEqual(['tel:+959765432100']));
  });
});
