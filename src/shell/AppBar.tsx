import { type ComponentProps, type ReactNode, type Ref, forwardRef, useRef, useState } from 'react';
import {
  type AccessibilityRole,
  type GestureResponderEvent,
  Platform,
  StyleSheet,
  Text as NativeText,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconGlyph } from '@/ui/DecorativeIcon';
import { Ripple, type RippleProps } from '@/ui/Ripple';

import { ArrivalFocus } from './ArrivalFocus';
import { PAPER_TEXT, ROUNDNESS, TOUCH_TARGET, colors, fonts, palette } from './brand';
import { startsHover } from './hoverStart';
import { useNavyFocusRing } from './navyFocusRing';
import { Overlay } from './Overlay';
import { TitleWithSubtitle } from './TitleWithSubtitle';

type AppBarProps = {
  title: string;
  /** A second line under the title, read out with it. */
  subtitle?: string;
  /** Shows the back arrow and is called, with the press's event, when it is pressed. */
  onBack?: (event: GestureResponderEvent) => void;
  /** Action buttons, right-aligned. */
  children?: ReactNode;
  /** The title's view, for a screen that moves focus to it. */
  titleRef?: Ref<View>;
};

/** The role Paper gives its own titles: the browser knows a heading, Android a header. */
const TITLE_ROLE = (Platform.OS === 'web' ? 'heading' : 'header') as AccessibilityRole;

/**
 * The navy app bar with white title and icons that every screen shows. Drawn as Paper's small
 * Material 3 app bar draws itself (same layout, type and ripple), with React Native's own parts:
 * the portal shows it from its first frame, and Paper loads only with the screens drawn with it.
 */
export function AppBar({ title, subtitle, onBack, children, titleRef }: AppBarProps) {
  useNavyFocusRing();
  const { top, left, right } = useSafeAreaInsets();
  return (
    <View
      testID="appbar-header-root-layer"
      style={[styles.bar, { paddingTop: top, paddingHorizontal: Math.max(left, right) }]}
    >
      <View testID="appbar-header" style={[styles.bar, styles.row]}>
        {onBack ? (
          <BarButton icon="arrow-left" accessibilityLabel="Retour" onPress={onBack} />
        ) : null}
        <View testID="appbar-content" pointerEvents="box-none" style={styles.content}>
          <ArrivalFocus>
            {subtitle ? (
              <TitleWithSubtitle ref={titleRef} title={title} subtitle={subtitle} />
            ) : (
              <NativeText
                ref={titleRef}
                accessibilityRole={TITLE_ROLE}
                numberOfLines={2}
                style={[PAPER_TEXT, fonts.titleLarge, styles.title]}
              >
                {title}
              </NativeText>
            )}
          </ArrivalFocus>
        </View>
        {children}
      </View>
    </View>
  );
}

/** A white icon button of the bar: Paper's icon button at 24 dp, its ripple included. */
type BarButtonProps = Pick<
  RippleProps,
  'accessibilityLabel' | 'onPress' | 'onLongPress' | 'onPressOut' | 'onHoverIn' | 'onHoverOut'
> &
  Pick<ComponentProps<typeof View>, 'onPointerMove'> & { icon: string };

const BarButton = forwardRef<View, BarButtonProps>(function BarButton(
  { icon, onPointerMove, ...props },
  ref,
) {
  return (
    <View ref={ref} style={[styles.button, styles.target]} onPointerMove={onPointerMove}>
      <Ripple
        borderless
        centered
        rippleColor={RIPPLE}
        accessibilityRole="button"
        accessibilityState={{ disabled: false }}
        hitSlop={10}
        testID="icon-button"
        style={styles.touchable}
        {...props}
      >
        <View style={styles.icon}>
          <View style={styles.iconFill}>
            <IconGlyph name={icon} size={ICON_SIZE} color={palette.white} />
          </View>
        </View>
      </Ripple>
    </View>
  );
});

const ICON_SIZE = 24;
/** Paper's ripple over a white icon: the icon's colour at 12 %. */
const RIPPLE = 'rgba(255, 255, 255, 0.12)';

type AppBarActionProps = {
  /** An icon's name in the app's icon font. */
  icon: string;
  /** Shown on long press or hover, and read out as the button's label. */
  tooltip: string;
  onPress: (event: GestureResponderEvent) => void;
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
  // A hover starts on the control itself: a pointer left standing where the control was drawn
  // (on the action that opened this screen) shows nothing until it moves.
  const showOnHover = (event: unknown) => {
    if (!anchor && startsHover(event)) show();
  };
  const hideLater = () => {
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(hide, TOOLTIP_LINGER_MS);
  };

  return (
    <>
      <BarButton
        ref={button}
        icon={icon}
        accessibilityLabel={tooltip}
        onPress={onPress}
        onLongPress={show}
        onPressOut={anchor ? hideLater : undefined}
        onHoverIn={showOnHover}
        onPointerMove={showOnHover}
        onHoverOut={hide}
      />
      {anchor ? <TooltipBubble text={tooltip} anchor={anchor} /> : null}
    </>
  );
}

function TooltipBubble({ text, anchor }: { text: string; anchor: Anchor }) {
  return (
    <Overlay>
      {/* What it says is already the button's label: screen readers skip it. */}
      <View
        aria-hidden
        style={[
          styles.tooltip,
          { top: anchor.bottom, right: anchor.right },
          { backgroundColor: colors.onSurface, borderRadius: ROUNDNESS },
        ]}
      >
        <NativeText
          numberOfLines={1}
          style={[PAPER_TEXT, fonts.labelLarge, { color: colors.surface }]}
        >
          {text}
        </NativeText>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  // Material's 64 dp, grown when the title takes two lines.
  bar: { backgroundColor: palette.navy },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, minHeight: 64 },
  content: { flex: 1, paddingHorizontal: 0, marginLeft: 12 },
  title: { color: palette.white },
  button: { overflow: 'hidden', backgroundColor: 'transparent' },
  // Round, as its focus ring follows its corners.
  touchable: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: TOUCH_TARGET / 2,
  },
  icon: { alignItems: 'center', justifyContent: 'center', width: ICON_SIZE, height: ICON_SIZE },
  iconFill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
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
