import { type Route, useLocale, useTheme } from '@react-navigation/native';
import { type ScreenStackHeaderConfigProps } from 'react-native-screens';

/** What the native stack's view passes for a screen: its options and its header's place. */
type HeaderOptions = {
  [option: string]: unknown;
  route: Route<string>;
  title?: string;
  headerShown?: boolean;
  headerBackButtonMenuEnabled?: boolean;
  headerTopInsetEnabled: boolean;
};

/** Passed by the native stack's view whatever the screen's options: they draw nothing here. */
const ALWAYS_PASSED = ['headerShown', 'headerHeight', 'headerTopInsetEnabled', 'headerBack'];

/**
 * Stands in, on Android, for the native stack's configuration of a screen's native header: every
 * screen of the app hides it (the app bar is the app's own), so the header's title, buttons,
 * bar items and their styles stay out of the bundle. React-native-screens still reads the
 * configuration of the hidden header, given here as the native stack gives it. A screen that
 * shows the native header, or styles it, fails loudly.
 */
export function useHeaderConfigProps({
  route,
  title,
  headerShown,
  headerBackButtonMenuEnabled,
  headerTopInsetEnabled,
  ...options
}: HeaderOptions): ScreenStackHeaderConfigProps {
  const { direction } = useLocale();
  const { colors, fonts, dark } = useTheme();
  const drawn = Object.keys(options).find(
    (option) =>
      /^(unstable_)?header/.test(option) &&
      !ALWAYS_PASSED.includes(option) &&
      options[option] !== undefined,
  );
  if (headerShown !== false || drawn !== undefined) {
    throw new Error(
      `The native header’s configuration is left out of the Android bundle (src/standIns/packages.js): ` +
        `${drawn ?? 'headerShown'} asks for a header the app hides.`,
    );
  }
  return {
    backButtonInCustomView: false,
    backgroundColor: colors.card,
    backTitle: undefined,
    backTitleVisible: true,
    backButtonDisplayMode: undefined,
    backTitleFontFamily: fonts.regular.fontFamily,
    backTitleFontSize: undefined,
    blurEffect: undefined,
    color: colors.text,
    direction,
    disableBackButtonMenu: headerBackButtonMenuEnabled === false,
    hidden: true,
    hideBackButton: false,
    hideShadow: undefined,
    largeTitle: undefined,
    largeTitleBackgroundColor: undefined,
    largeTitleColor: undefined,
    largeTitleFontFamily: fonts.medium.fontFamily,
    largeTitleFontSize: undefined,
    largeTitleFontWeight: String(fonts.medium.fontWeight),
    largeTitleHideShadow: false,
    title: title ?? route.name,
    titleColor: colors.text,
    titleFontFamily: fonts.medium.fontFamily,
    titleFontSize: undefined,
    titleFontWeight: String(fonts.medium.fontWeight),
    topInsetEnabled: headerTopInsetEnabled,
    disableTopInsetApplication: !headerTopInsetEnabled,
    disableLeftInsetApplication: undefined,
    disableRightInsetApplication: undefined,
    disableBottomInsetApplication: undefined,
    translucent: false,
    children: null,
    headerLeftBarButtonItems: undefined,
    headerRightBarButtonItems: undefined,
    experimental_userInterfaceStyle: dark ? 'dark' : 'light',
  };
}
