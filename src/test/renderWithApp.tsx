import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, type RenderResult } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Action } from 'redux';
import { expect } from 'vitest';
import MessageHost from '@/components/common/MessageHost';
import { resetMessages } from '@/services/messages';
import { ThemeProvider } from '@/components/common/ThemeProvider';
import { createQueryClient } from '@/app/queryCache';
import { createAppStore, type AppStore } from '@/store';

export interface ScreenUnderTest {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: ComponentType<any>;
  /** Route name the screen is mounted under (default "Screen"). */
  name?: string;
  params?: object;
  /** Other routes the screen may open, mounted as placeholders that show their name and params. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  otherRoutes?: Record<string, ComponentType<any>>;
}

export interface RenderWithAppOptions {
  store?: AppStore;
  queryClient?: QueryClient;
  /** Actions dispatched before the first render. */
  actions?: Action[];
}

export interface AppRender extends RenderResult {
  store: AppStore;
  queryClient: QueryClient;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const Stack = createNativeStackNavigator<Record<string, any>>();

function isScreen(ui: ReactElement | ScreenUnderTest): ui is ScreenUnderTest {
  return typeof (ui as ScreenUnderTest).screen === 'function';
}

/**
 * Renders with the app's providers: store, kit theme, message host and query cache. A screen given as
 * { screen } is mounted in a navigator of its own; any other element is rendered as it is.
 */
export function renderWithApp(ui: ReactElement | ScreenUnderTest, options: RenderWithAppOptions = {}): AppRender {
  resetMessages();
  const store = options.store ?? createAppStore();
  for (const action of options.actions ?? []) store.dispatch(action);
  const queryClient = options.queryClient ?? createQueryClient();
  queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, retry: false } });

  const content = isScreen(ui) ? (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ui.name ?? 'Screen'} component={ui.screen} initialParams={ui.params} />
        {Object.entries(ui.otherRoutes ?? {}).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  ) : (
    ui
  );

  const result = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <ThemeProvider>
          <MessageHost>
            <QueryClientProvider client={queryClient}>{content}</QueryClientProvider>
          </MessageHost>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store, queryClient };
}

/**
 * Presses a button once it takes presses, as a person waits out its spinner: a failure notice can
 * draw a moment before the button that sent the request is enabled again.
 */
export async function pressWhenEnabled(testID: string): Promise<void> {
  const button = await screen.findByTestId(testID);
  await waitFor(() => expect(button.getAttribute('aria-disabled')).not.toBe('true'));
  fireEvent.click(button);
}
