import React, { createContext, useContext, type PropsWithChildren } from 'react';
import defaultTheme, { type Theme } from './theme';

const ThemeContext = createContext<Theme>(defaultTheme);

/** Installs the theme for the components below it; without a provider they use the app theme. */
export function ThemeProvider({ theme = defaultTheme, children }: PropsWithChildren<{ theme?: Theme }>) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
