/*
 * Renders the header through the app wrapper and checks what each set of props puts on screen:
 * back button, text button, icon button and offline strip. The component is imported under a
 * capitalised name because JSX reads a lowercase tag as a plain element.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { updateNetworkStatus } from '@/store/actions';
import { renderWithApp } from '@/test/renderWithApp';
import { defaultHeader as DefaultHeader } from './StandardHeader';

describe('defaultHeader', () => {
  it('draws the title and a back button that calls goBack', () => {
    const goBack = vi.fn();
    renderWithApp(<DefaultHeader title="Class Details" goBack={goBack} />);
    expect(screen.getByText('Class Details')).toBeTruthy();
    fireEvent.click(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // With neither a text nor an icon, the right side holds just a spacer, so both test IDs are
    // absent.
    expect(screen.queryByTestId('header-right')).toBeNull();
    expect(screen.queryByTestId('header-right-icon')).toBeNull();
  });

  it('shows only the text button when given both a text and an icon', () => {
    const onPressRight = vi.fn();
    renderWithApp(<DefaultHeader title="T" right="Save" rightIcon="share" onPressRight={onPressRight} />);
    expect(screen.queryByTestId('header-right-icon')).toBeNull();
    fireEvent.click(screen.getByText('Save'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  it('shows an icon button when given an icon alone', () => {
    const onPressRight = vi.fn();
    renderWithApp(<DefaultHeader title="T" rightIcon="share" rightIconType="material" onPressRight={onPressRight} />);
    fireEvent.click(screen.getByTestId('header-right-icon'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  it('carries the offline strip under the bar', () => {
    // The offline state comes from a store action, not from a prop of the header.
    renderWithApp(<DefaultHeader title="T" />, { actions: [updateNetworkStatus(false)] });
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
  });
});
