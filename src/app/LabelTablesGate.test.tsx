import { describe, expect, it, vi } from 'vitest';

describe('LabelTablesGate', () => {
  it('holds a tree back until the tables are in, then shows it in the chosen language', async () => {
    // A module graph of its own, in which nothing has loaded the tables yet.
    vi.resetModules();
    const { render, screen } = await import('@testing-library/react');
    const { Suspense } = await import('react');
    const { Provider } = await import('react-redux');
    const { Text } = await import('react-native');
    const { createAppStore, useAppSelector } = await import('@/store');
    const { setLanguage } = await import('@/store/actions');
    const { getButton } = await import('@/store/labels/selectors');
    const { LabelTablesGate } = await import('./LabelTablesGate');

    function Labelled() {
      return <Text testID="submit">{useAppSelector(getButton).submit}</Text>;
    }

    const store = createAppStore();
    store.dispatch(setLanguage('en'));
    render(
      <Provider store={store}>
        <Suspense fallback={<Text testID="waiting">waiting</Text>}>
          <LabelTablesGate>
            <Labelled />
          </LabelTablesGate>
        </Suspense>
      </Provider>,
    );
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect((await screen.findByTestId('submit')).textContent).toBe('Submit');
    expect(store.getState().language.values.id).toBe('en');
  });
});
