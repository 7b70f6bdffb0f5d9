import { type ReactNode, createContext, useContext } from 'react';

const leftOut = (part: string) =>
  new Error(
    `${part} of Paper’s theme provider are left out of the app (src/standIns/packages.js): ` +
      'the screens read the theme PaperTheme gives them, with `useTheme()`.',
  );

/**
 * Stands in for the package Paper makes its theme with: a context holding the theme, its
 * provider, which gives the default theme when given none, and `useTheme`, which reads it. The
 * app passes Paper no theme overrides and draws none of the components Paper wraps with
 * `withTheme`: both fail loudly here, and the package's deep merge and statics copy stay out.
 */
export function createTheming<Theme>(defaultTheme: Theme) {
  const ThemeContext = createContext(defaultTheme);

  function ThemeProvider({
    theme = defaultTheme,
    children,
  }: {
    theme?: Theme;
    children?: ReactNode;
  }) {
    return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
  }

  function useTheme<T = Theme>(overrides?: object): T {
    if (overrides) throw leftOut('Theme overrides');
    return useContext(ThemeContext) as unknown as T;
  }

  function withTheme(): never {
    throw leftOut('Components wrapped with `withTheme`');
  }

  return { ThemeProvider, useTheme, withTheme };
}
