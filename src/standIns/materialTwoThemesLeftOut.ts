import { type MD2Theme } from 'react-native-paper';

/**
 * Stands in for Paper's Material 2 themes: the app's theme is Material 3, so Paper's provider
 * never picks one. Paper keeps them in its table of default themes, which holds them unread;
 * reading either fails loudly.
 */
const leftOut = new Proxy({} as MD2Theme, {
  get() {
    throw new Error(
      'Paper’s Material 2 themes are left out of the app (src/standIns/packages.js): the ' +
        'theme is Material 3.',
    );
  },
});

export const MD2LightTheme = leftOut;
export const MD2DarkTheme = leftOut;
