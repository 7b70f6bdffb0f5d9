import { type MD2Theme, type MD3Theme } from 'react-native-paper';

/**
 * A theme Paper's provider never picks: the app gives it a whole Material 3 light theme, and the
 * provider falls back to a default theme (its dark one with the system's dark mode) only when
 * given none, or one with nothing but a version. Paper keeps them in its table of default themes,
 * which holds them unread; reading one fails loudly.
 */
function leftOut<Theme extends object>(which: string): Theme {
  return new Proxy({} as Theme, {
    get() {
      throw new Error(
        `Paper’s ${which} is left out of the app (src/standIns/packages.js): the theme is the ` +
          'app’s own, Material 3 and light.',
      );
    },
  });
}

export const MD2LightTheme = leftOut<MD2Theme>('Material 2 light theme');
export const MD2DarkTheme = leftOut<MD2Theme>('Material 2 dark theme');
export const MD3DarkTheme = leftOut<MD3Theme>('Material 3 dark theme');
