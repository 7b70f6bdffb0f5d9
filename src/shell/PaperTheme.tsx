import { type ComponentType, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { theme } from './theme';

/** Paper's theme and portal host, for the screens drawn with Paper. */
export function PaperTheme({ children }: { children: ReactNode }) {
  return <PaperProvider theme={theme}>{children}</PaperProvider>;
}

/** A screen inside Paper's theme: Paper runs when such a screen first opens, not at start. */
export function withPaperTheme<Props extends object>(Screen: ComponentType<Props>) {
  return function PaperScreen(props: Props) {
    return (
      <PaperTheme>
        <Screen {...props} />
      </PaperTheme>
    );
  };
}
