/*
 * Mounts the kit gallery in the app's test wrapper and walks one path through it: content appears,
 * the popup opens and closes, then the photo viewer opens.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import KitGallery from './KitGallery';

describe('KitGallery', () => {
  // Removes the fake fetch even when the test fails, so it cannot leak into another one.
  afterEach(() => vi.unstubAllGlobals());

  it('hosts the widgets and opens the popup and the photo viewer', async () => {
    // The popup reports its answer; keep it off the network.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new TextEncoder().encode('{"code":200}'))),
    );
    renderWithApp({
      screen: KitGallery,
      otherRoutes: {
        // A small replacement for the viewer that prints only the number of images, so three route
        // entries read "photos: 3".
        PhotoView: ({ route }: { route: { params: { imageUrl: unknown[] } } }) => (
          <>{`photos: ${route.params.imageUrl.length}`}</>
        ),
      },
    });
    expect(await screen.findByText('Kit gallery')).toBeTruthy();
    expect(await screen.findByText('strong words')).toBeTruthy();
    expect(document.querySelector('script, iframe')).toBeNull();

    fireEvent.click(screen.getByTestId('gallery-show-popup'));
    expect(await screen.findByText('Exclusive discounts')).toBeTruthy();
    fireEvent.click(screen.getByTestId('popup-close'));

    fireEvent.click(screen.getByTestId('gallery-open-photos'));
    expect(await screen.findByText('photos: 3')).toBeTruthy();
  });
});
