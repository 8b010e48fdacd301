import { createContext, useContext, type ReactNode } from 'react';

/** Variables a screen may read from the kit's theme; the default theme sets none. */
export type KitTheme = Readonly<Record<string, unknown>>;

const defaultTheme: KitTheme = Object.freeze({});
const ThemeContext = createContext<KitTheme>(defaultTheme);

export function ThemeProvider({ theme = defaultTheme, children }: { theme?: KitTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useKitTheme(): KitTheme {
  return useContext(ThemeContext);
}
