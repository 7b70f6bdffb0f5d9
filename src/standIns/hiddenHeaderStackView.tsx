import { useTheme } from '@react-navigation/native';
import {
  type NativeStackNavigationOptions as Options,
  type NativeStackView as LibraryView,
} from '@react-navigation/native-stack';
import { type ComponentProps, memo } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = ComponentProps<typeof LibraryView>;

const TRANSPARENT_PRESENTATIONS = ['transparentModal', 'containedTransparentModal'];

function leftOut(what: string): Error {
  return new Error(
    `The stack’s web view is left out of the web bundle (src/standIns/packages.js): ${what}.`,
  );
}

/** The screen's options, refused where they ask for what this view does not draw. */
function hiddenHeaderOptions(options: Options) {
  const { headerShown, presentation } = options;
  const drawn = Object.keys(options).find(
    (option) =>
      /^(unstable_)?header/.test(option) &&
      option !== 'headerShown' &&
      options[option as keyof Options] !== undefined,
  );
  if (headerShown !== false || drawn !== undefined) {
    throw leftOut(`${drawn ?? 'headerShown'} asks for a header the app hides`);
  }
  if (presentation !== undefined && TRANSPARENT_PRESENTATIONS.includes(presentation)) {
    throw leftOut(`the ${presentation} presentation shows the screen below`);
  }
  return options;
}

/**
 * Stands in, in the browser, for the native stack's web view: every screen of the app hides the
 * stack's header (the app bar is the app's own), so its header, the header's measured and
 * animated heights, the navigator's frame and their contexts, which no screen reads, stay out.
 * The screens are drawn in the same views, with the same props and styles, as the library draws
 * them with a hidden header: stacked, each filling the stack, the focused one shown and the
 * others hidden from screen readers. The app's safe area provider is above the stack, so the
 * library would not add its own either. A header, a transparent presentation or a preloaded
 * screen fails loudly.
 */
export function NativeStackView({ state, descriptors }: Props) {
  if (state.preloadedRoutes.length > 0) {
    throw leftOut(`${state.preloadedRoutes[0].name} is preloaded`);
  }
  return (
    <View style={styles.stack}>
      {state.routes.map((route, index) => (
        <Scene
          key={route.key}
          descriptor={descriptors[route.key]}
          focused={index === state.index}
        />
      ))}
    </View>
  );
}

// Drawn again only when its screen's descriptor or focus changes, as the library's scenes are.
const Scene = memo(function Scene({
  descriptor: { options, render },
  focused,
}: {
  descriptor: Props['descriptors'][string];
  focused: boolean;
}) {
  const { colors } = useTheme();
  const { contentStyle } = hiddenHeaderOptions(options);
  return (
    <View
      aria-hidden={!focused}
      collapsable={false}
      style={[
        styles.stack,
        StyleSheet.absoluteFill,
        { backgroundColor: colors.background, display: focused ? 'flex' : 'none' },
      ]}
    >
      {/* Kept from folding away: a screen's own zIndex stays inside its screen. */}
      <View style={styles.content} collapsable={false}>
        <View style={[styles.stack, contentStyle]}>{render()}</View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  // A numeric flex has a percentage basis in browsers, slower to lay out when nested.
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
