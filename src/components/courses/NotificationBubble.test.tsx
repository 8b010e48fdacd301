/*
 * Renders the bubble with a fake URL opener or a mocked `navigate` and checks where a press on the
 * card leads and what the cross leaves on screen. Cards are told apart by their picture's address.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppNavigation } from '@/app/navigation';
import { installFake as installUrlOpener } from '@/platform/urlOpener/fake';
import { renderWithApp } from '@/test/renderWithApp';
import NotificationBubble, { type BubbleNotification } from './NotificationBubble';

/**
 * The order matters to the tests below: the first item has both a link and a route, the second an
 * empty link with a route, and the third a `javascript:` link with no route.
 */
const items: BubbleNotification[] = [
  {
    image: 'https://img.test/1.png',
    action: { external_link: 'https://www.orvanta.com/a', route: 'ELCourseDetails', id: 2 },
  },
  { image: 'https://img.test/2.png', action: { external_link: '', route: 'ELCourseDetails', id: 2 } },
  { image: 'https://img.test/3.png', action: { external_link: 'javascript:alert(1)', route: '' } },
];

/**
 * Only `navigate` exists on this object, hence the cast; code that called another navigation
 * method would throw here.
 */
function navigation() {
  return { navigate: vi.fn() } as unknown as AppNavigation & { navigate: ReturnType<typeof vi.fn> };
}

/**
 * Undefined when the card has no picture; it throws when the bubble itself is gone, so that case
 * is checked with `queryByTestId` instead.
 */
const picture = () => screen.getByTestId('notification-bubble-card').querySelector('img')?.getAttribute('src');

describe('notification bubble', () => {
  it('closed twice shows the third item, and once more shows nothing', () => {
    renderWithApp(<NotificationBubble notifications={items} navigation={navigation()} />);
    fireEvent.click(screen.getByTestId('notification-bubble-close'));
    fireEvent.click(screen.getByTestId('notification-bubble-close'));
    expect(picture()).toBe('https://img.test/3.png');
    fireEvent.click(screen.getByTestId('notification-bubble-close'));
    expect(screen.queryByTestId('notification-bubble')).toBeNull();
  });

  it('opens an outside link through the checked opener, else the named route with its id', () => {
    const opener = installUrlOpener();
    const nav = navigation();
    renderWithApp(<NotificationBubble notifications={items} navigation={nav} />);
    fireEvent.click(screen.getByTestId('notification-bubble-card'));
    expect(opener.opened).toEqual(['https://www.orvanta.com/a']);
    // The first item also names a route, so this proves that the link wins and the two are not
    // both followed.
    expect(nav.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('notification-bubble-close'));
    fireEvent.click(screen.getByTestId('notification-bubble-card'));
    expect(nav.navigate).toHaveBeenCalledWith('ELCourseDetails', { id: 2 });
    fireEvent.click(screen.getByTestId('notification-bubble-close'));
    fireEvent.click(screen.getByTestId('notification-bubble-card'));
    // Still one after the third card was pressed: the `javascript:` link reached the opener and
    // was not opened.
    expect(opener.opened).toHaveLength(1);
  });

  // The item has no link, so the press does reach the route branch. Its empty picture leaves the
  // card blank but still pressable.
  it('refuses server routes outside the allow-list', () => {
    const nav = navigation();
    renderWithApp(
      <NotificationBubble notifications={[{ image: '', action: { route: 'VoiceTest', id: 1 } }]} navigation={nav} />,
    );
    fireEvent.click(screen.getByTestId('notification-bubble-card'));
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
