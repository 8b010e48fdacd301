/*
 * Checks both outcomes of a press on the floating button: the default one, which opens the
 * messenger address, and a handler passed by the caller. A fake opener records the addresses.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installFake } from '@/platform/urlOpener/fake';
import { setLanguage } from '@/store/actions';
import { renderWithApp } from '@/test/renderWithApp';
import FloatingButton from './FloatingButton';
import { OV_MESSENGER_URL } from './getOVMessenger';

describe('FloatingButton', () => {
  it('opens the messenger chat by default, captioned from the label table', async () => {
    const opener = installFake();
    renderWithApp(<FloatingButton />, { actions: [setLanguage('en')] });
    expect(screen.getByText('Contacts')).toBeTruthy();
    fireEvent.click(screen.getByTestId('floating-button'));
    // The default handler does not wait for `getOVMessenger`, so the address may be recorded after
    // the click returns.
    await vi.waitFor(() => expect(opener.opened).toEqual([OV_MESSENGER_URL]));
  });

  it('calls its own handler instead when given one', () => {
    const opener = installFake();
    const onPress = vi.fn();
    renderWithApp(<FloatingButton onPress={onPress} animation="none" />);
    fireEvent.click(screen.getByTestId('floating-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty list shows that the given handler replaces the default one and does not run beside
    // it.
    expect(opener.opened).toEqual([]);
  });
});
