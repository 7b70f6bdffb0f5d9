import { type ComponentProps, type ReactNode, useRef, useState } from 'react';
import {
  type AccessibilityRole,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Appbar, Portal, Text, useTheme } from 'react-native-paper';

import { ArrivalFocus } from './ArrivalFocus';
import { palette } from './theme';
import { TitleWithSubtitle } from './TitleWithSubtitle';
import { TOUCH_TARGET } from '@/ui/WrappingButton';

type AppBarProps = {
  title: string;
  /** A second line under the title, read out with it. */
  subtitle?: string;
  /** Shows the back arrow and is called when it is pressed. */
  onBack?: () => void;
  /** Action buttons, right-aligned. */
  children?: ReactNode;
};

/** The role Paper gives its own titles: the browser knows a heading, Android a header. */
const TITLE_ROLE = (Platform.OS === 'web' ? 'heading' : 'header') as AccessibilityRole;

/** The navy app bar with white title and icons that every screen shows. */
export function AppBar({ title, subtitle, onBack, children }: AppBarProps) {
  return (
    <Appbar.Header style={styles.bar}>
      {onBack ? (
        <Appbar.BackAction
          color={palette.white}
          onPress={onBack}
          accessibilityLabel="Retour"
          style={styles.target}
        />
      ) : null}
      <Appbar.Content
        title={
          <ArrivalFocus>
            {subtitle ? (
              <TitleWithSubtitle title={title} subtitle={subtitle} />
            ) : (
              // Paper keeps a title on one line and cuts it; with large text it takes two.
              <Text
                variant="titleLarge"
                accessibilityRole={TITLE_ROLE}
                numberOfLines={2}
                style={styles.title}
              >
                {title}
              </Text>
            )}
          </ArrivalFocus>
        }
        color={palette.white}
      />
      {children}
    </Appbar.Header>
  );
}

type AppBarActionProps = {
  icon: ComponentProps<typeof Appbar.Action>['icon'];
  /** Shown on long press or hover, and read out as the button's label. */
  tooltip: string;
  onPress: () => void;
};

type Anchor = { bottom: number; right: number };

/** How long a tooltip stays once the finger that asked for it is lifted. */
const TOOLTIP_LINGER_MS = 1500;

/**
 * An icon-only action of the app bar; its tooltip doubles as its accessibility label. The tooltip
 * is drawn here rather than by Paper's, whose wrapper around the button is a focus stop of its
 * own with nothing to say.
 */
export function AppBarAction({ icon, tooltip, onPress }: AppBarActionProps) {
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const { width } = useWindowDimensions();

  const show = () => {
    clearTimeout(hideTimer.current);
    button.current?.measureInWindow((x, y, w, h) =>
      setAnchor({ bottom: y + h, right: Math.max(width - x - w, 0) }),
    );
  };
  const hide = () => {
    clearTimeout(hideTimer.current);
    setAnchor(null);
  };
  const hideLater = () => {
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(hide, TOOLTIP_LINGER_MS);
  };

  return (
    <>
      <Appbar.Action
        ref={button}
        icon={icon}
        color={palette.white}
        accessibilityLabel={tooltip}
        onPress={onPress}
        onLongPress={show}
        onPressOut={anchor ? hideLater : undefined}
        onHoverIn={show}
        onHoverOut={hide}
        style={styles.target}
      />
      {anchor ? <TooltipBubble text={tooltip} anchor={anchor} /> : null}
    </>
  );
}

function TooltipBubble({ text, anchor }: { text: string; anchor: Anchor }) {
  const { colors, roundness } = useTheme();
  return (
    <Portal>
      {/* What it says is already the button's label: screen readers skip it. */}
      <View
        aria-hidden
        style={[
          styles.tooltip,
          { top: anchor.bottom, right: anchor.right },
          { backgroundColor: colors.onSurface, borderRadius: roundness },
        ]}
      >
        <Text variant="labelLarge" numberOfLines={1} style={{ color: colors.surface }}>
          {text}
        </Text>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // Material's 64 dp, grown when the title takes two lines.
  bar: { backgroundColor: palette.navy, height: 'auto', minHeight: 64 },
  title: { color: palette.white },
  // 48 dp with a 2 dp margin takes the room Paper's 40 dp button and its 6 dp margin took.
  target: { width: TOUCH_TARGET, height: TOUCH_TARGET, margin: 2, borderRadius: TOUCH_TARGET / 2 },
  tooltip: {
    position: 'absolute',
    justifyContent: 'center',
    paddingHorizontal: 16,
    height: 32,
    pointerEvents: 'none',
  },
});
