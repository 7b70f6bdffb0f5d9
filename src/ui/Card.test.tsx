import { render } from '@testing-library/react-native';
import { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';
import { Card as PaperCard, Text } from 'react-native-paper';

import { PaperTheme } from '@/shell/PaperTheme';
import { palette } from '@/shell/brand';

import { drawnTree } from '../../test/drawnTree';
import { Card, CardContent } from './Card';

// Paper's card passes its theme to its parts as overrides, which the app's stand-in for Paper's
// theme provider leaves out (src/standIns/packages.js): here Paper gets the package itself.
jest.mock('@/standIns/themeProvider', () =>
  jest.requireActual('@callstack/react-theme-provider/lib/index.js'),
);

type Parts = {
  Card: ComponentType<{
    mode?: 'elevated' | 'contained';
    style?: StyleProp<ViewStyle>;
    children: ReactNode;
  }>;
  Content: ComponentType<{ children: ReactNode }>;
};

const PAPER: Parts = { Card: PaperCard as Parts['Card'], Content: PaperCard.Content };
const DRAWN: Parts = { Card, Content: CardContent };

// The cards the app draws: a summary figure, a row of the wallet's lists, the provider notice.
const CARDS: [string, (parts: Parts) => ReactElement][] = [
  [
    'a summary card',
    (parts) => (
      <parts.Card style={{ flexGrow: 1 }}>
        <parts.Content>
          <Text>Solde fictif</Text>
        </parts.Content>
      </parts.Card>
    ),
  ],
  [
    'a card holding a row',
    (parts) => (
      <parts.Card>
        <View style={{ flexDirection: 'row', paddingVertical: 8 }}>
          <Text>Prime de scolarité</Text>
        </View>
      </parts.Card>
    ),
  ],
  [
    'the provider page’s notice',
    (parts) => (
      <parts.Card mode="contained" style={{ backgroundColor: palette.noticeAmber }}>
        <parts.Content>
          <Text>Aucun moyen de paiement n’est actif.</Text>
        </parts.Content>
      </parts.Card>
    ),
  ],
];

const drawn = (card: ReactElement) => drawnTree(render(<PaperTheme>{card}</PaperTheme>).toJSON());

afterEach(() => jest.restoreAllMocks());

describe.each(['android', 'web'] as const)('on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it.each(CARDS)('%s is drawn as Paper draws it: colour, corners, shadow, padding', (_, card) => {
    expect(drawn(card(DRAWN))).toEqual(drawn(card(PAPER)));
  });
});
