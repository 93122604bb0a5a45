import { createContext, useContext, type ReactNode } from 'react';

import { translationStore, type TranslationStore } from '../i18n';
import { config, type StaticConfig } from './config';
import { theme, type Theme } from './theme';

// The three app-wide values the root provides. Every reader lies inside the root's providers; the
// defaults are the same values, so a reader never has to handle a missing one.
export const TranslationContext = createContext<TranslationStore>(translationStore);
export const ConfigContext = createContext<StaticConfig>(config);
export const ThemeContext = createContext<Theme>(theme);

export const TranslationProvider = TranslationContext.Provider;
export const ConfigProvider = ConfigContext.Provider;
export const ThemeProvider = ThemeContext.Provider;

/** Shows what `children` draws with the current theme. */
export function WithTheme({ children }: { children: (theme: Theme) => ReactNode }) {
  return children(useContext(ThemeContext));
}

/** Shows what `children` draws with the static configuration. */
export function WithConfig({ children }: { children: (config: StaticConfig) => ReactNode }) {
  return children(useContext(ConfigContext));
}
