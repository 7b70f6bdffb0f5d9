import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Appbar, PaperProvider } from 'react-native-paper';

import glyphMap from './glyphMap.json';

// Paper's app bar action passes its theme to its parts as overrides, which the app's stand-in for Paper's
// theme provider leaves out (src/standIns/packages.js): here Paper gets the package itself.
jest.mock('@/standIns/themeProvider', () =>
  jest.requireActual('@callstack/react-theme-provider/lib/index.js'),
);

// Paper's own icon, which its components that draw one import themselves; the provider's default
// icon is left out of the app (src/standIns/packages.js), so it is given here.
const { default: PaperIcon } = jest.requireActual<{ default: () => null }>(
  require.resolve('react-native-paper/lib/module/components/MaterialCommunityIcon'),
);

test.each(Object.entries(glyphMap))(
  'Paper draws the icon %s as its glyph in the app’s icon font',
  (name, codePoint) => {
    render(
      <PaperProvider settings={{ icon: PaperIcon }}>
        <Appbar.Action icon={name} color="#FFFFFF" size={24} onPress={() => {}} />
      </PaperProvider>,
    );

    const glyph = screen.getByText(String.fromCodePoint(codePoint), {
      includeHiddenElements: true,
    });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'mivora-icons',
      fontSize: 24,
      color: '#FFFFFF',
    });
    // Paper passes no font scaling of its own: the icon keeps its size under a larger font.
    expect(glyph.props.allowFontScaling).toBe(false);
  },
);
