import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import glyphMap from './glyphMap.json';

test.each(Object.entries(glyphMap))(
  'Paper draws the icon %s as its glyph in the app’s icon font',
  (name, codePoint) => {
    render(<Appbar.Action icon={name} color="#FFFFFF" size={24} onPress={() => {}} />);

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
