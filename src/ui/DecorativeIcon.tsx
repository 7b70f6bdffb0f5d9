import { type ComponentProps } from 'react';
import { View } from 'react-native';
import { Icon } from 'react-native-paper';

/**
 * An icon that only illustrates the text beside it. Paper hides its icons from Android's screen
 * reader but shows them to the browser's as unnamed images of a private-use glyph.
 */
export function DecorativeIcon(props: ComponentProps<typeof Icon>) {
  return (
    <View aria-hidden>
      <Icon {...props} />
    </View>
  );
}
