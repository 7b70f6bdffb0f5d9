import { forwardRef, useRef } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  type View,
  type ViewStyle,
} from 'react-native';

import { type RippleProps } from './Ripple';

type WebPressEvent = GestureResponderEvent & {
  currentTarget: HTMLElement;
  pageX?: number;
  pageY?: number;
};

/**
 * Material's ink ripple on a press, drawn in the page as Paper's `TouchableRipple` draws it in a
 * browser (a circle that grows from the pointer and fades at the release, the ripple's colour at
 * half strength under a hovering pointer), without its theme.
 */
export const Ripple = forwardRef<View, RippleProps>(function Ripple(
  {
    rippleColor,
    borderless = false,
    centered = false,
    style,
    onPress,
    onPressIn,
    onPressOut,
    onLongPress,
    disabled,
    ...props
  },
  ref,
) {
  const color = String(rippleColor);
  // Where the finger landed, cleared by a long press: its lift presses nothing.
  const landed = useRef<{ x: number; y: number } | null>(null);
  return (
    <Pressable
      ref={ref}
      disabled={disabled}
      onPress={onPress}
      onPressIn={(event) => {
        landed.current = landing(event as WebPressEvent);
        onPressIn?.(event);
        spread(event as WebPressEvent, color, centered);
      }}
      onLongPress={
        onLongPress &&
        ((event) => {
          landed.current = null;
          onLongPress(event);
        })
      }
      onPressOut={(event) => {
        onPressOut?.(event);
        fade(event as WebPressEvent);
        if (endsTap(event as WebPressEvent, landed.current)) {
          // No click follows a release whose default is prevented: the press counts once.
          event.preventDefault();
          onPress?.(event);
        }
      }}
      {...KEEPS_FIELD_FOCUS}
      style={(state) =>
        [
          styles.touchable,
          borderless && styles.clip,
          // The browser's Pressable reports a hovering mouse or pen, never a finger (a touch
          // hovers over nothing); React Native's types do not know it.
          (state as { hovered?: boolean }).hovered && hoverStyle(color),
          disabled && styles.disabled,
          style,
        ] as StyleProp<ViewStyle>
      }
      {...props}
    />
  );
});

const RIPPLE = 'data-ripple';
/** Each circle's growth in opacity, which its fade takes over from where it stands. */
const brightening = new WeakMap<HTMLElement, Animation>();

/**
 * How far a finger may move between landing and lifting for the lift to be a tap: the distance
 * at which the browser's Pressable gives up waiting for a long press.
 */
const TAP_SLOP = 10;

type Touches = { changedTouches: { pageX: number; pageY: number }[]; type: string };

/**
 * Where a finger was as the press showed, or null for a mouse or a key: where it landed, or where
 * it was lifted when the tap was quicker than the press's delay.
 */
function landing(event: WebPressEvent) {
  const { type, changedTouches } = event.nativeEvent as unknown as Touches;
  const touch = changedTouches[0];
  return (type === 'touchstart' || type === 'touchend') && touch
    ? { x: touch.pageX, y: touch.pageY }
    : null;
}

/**
 * Whether a finger's lift ends a tap on the control: one lifted near where it landed, as the
 * browser counts a tap (a finger that scrolled the page was never released here). The browser's
 * Pressable would wait for the click the browser makes of the tap once the release is handled,
 * after emulated mouse events and the focus moving to the control: on a slow phone's browser
 * 10–20 ms before the press did anything. Read without asking the page for its layout.
 */
function endsTap(event: WebPressEvent, landed: { x: number; y: number } | null) {
  const { type, changedTouches } = event.nativeEvent as unknown as Touches;
  const touch = changedTouches[0];
  if (type !== 'touchend' || !touch || !landed) return false;
  return Math.hypot(touch.pageX - landed.x, touch.pageY - landed.y) <= TAP_SLOP;
}

/**
 * A pointer pressing a control leaves the focus in the text field that has it, as a tap does on
 * the phone, where the field keeps its keyboard: the amount just typed stays where it is corrected
 * or typed anew. The browser would move focus to the control as the pointer lands, and the field's
 * blur would set off its outline's and label's animations during the press. Keys and screen
 * readers move focus as before. (A prop React Native's types do not know.)
 */
const KEEPS_FIELD_FOCUS: object = {
  onMouseDown: (event: { preventDefault: () => void }) => {
    const focused = document.activeElement;
    if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) {
      event.preventDefault();
    }
  },
};

const hoverStyles = new Map<string, ViewStyle>();

/**
 * The background under a hovering pointer, made once for each colour: the pressable renders
 * again at each press, and a style made anew would be resolved anew each time.
 */
function hoverStyle(color: string) {
  let style = hoverStyles.get(color);
  if (!style) {
    style = StyleSheet.create({ hover: { backgroundColor: halfStrength(color) } }).hover;
    hoverStyles.set(color, style);
  }
  return style;
}

/** `rgba(r, g, b, a)` at half its alpha, as the hover colour is. */
function halfStrength(color: string) {
  const match = /^rgba?\(([^,]+),([^,]+),([^,)]+)(?:,([^)]+))?\)$/.exec(color.replace(/\s/g, ''));
  if (!match) return color;
  const [, r, g, b, a = '1'] = match;
  return `rgba(${r}, ${g}, ${b}, ${Number(a) / 2})`;
}

const SMALL = 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)';
const FULL = 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)';

function spread(event: WebPressEvent, color: string, centered: boolean) {
  const button = event.currentTarget;
  const corners = window.getComputedStyle(button);
  const box = button.getBoundingClientRect();
  const { changedTouches, touches } = event.nativeEvent;
  const touch = touches?.[0] ?? changedTouches?.[0];
  // Centred when asked, or when a key pressed it.
  const [x, y] =
    centered || !touch
      ? [box.width / 2, box.height / 2]
      : [touch.locationX ?? event.pageX, touch.locationY ?? event.pageY];
  const size = centered
    ? Math.min(box.width, box.height) * 1.5
    : Math.max(box.width, box.height) * 2;

  const container = document.createElement('span');
  container.setAttribute(RIPPLE, '');
  Object.assign(container.style, {
    position: 'absolute',
    pointerEvents: 'none',
    inset: '0',
    borderTopLeftRadius: corners.borderTopLeftRadius,
    borderTopRightRadius: corners.borderTopRightRadius,
    borderBottomRightRadius: corners.borderBottomRightRadius,
    borderBottomLeftRadius: corners.borderBottomLeftRadius,
    overflow: centered ? 'visible' : 'hidden',
  });
  const circle = document.createElement('span');
  // Where the growth ends, which the circle keeps once it is over.
  Object.assign(circle.style, {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: color,
    borderRadius: '50%',
    transformOrigin: 'center',
    transform: FULL,
    opacity: '1',
    left: `${x}px`,
    top: `${y}px`,
    width: `${size}px`,
    height: `${size}px`,
  });
  container.appendChild(circle);
  button.appendChild(container);
  // Animations, not transitions: they start from the frame that first draws the circle, where a
  // transition needs a later frame to change its style (two more frames during the press), and
  // they send no events through React's listener. The browser runs both off the main thread.
  const growth = { duration: Math.min(size * 1.5, 350), easing: 'linear' };
  circle.animate({ transform: [SMALL, FULL] }, growth);
  brightening.set(circle, circle.animate({ opacity: [0.5, 1] }, growth));
}

/**
 * Fades the control's ripples out once the frame that shows what the press did is drawn: a fade
 * begun in that frame, or a wait of two frames for it, made the page draw another frame before
 * the work the press left for later could run. The circle goes on growing.
 */
function fade(event: WebPressEvent) {
  const containers = event.currentTarget.querySelectorAll<HTMLElement>(`[${RIPPLE}]`);
  afterThisFrame(() => containers.forEach(fadeOut));
}

/**
 * From the opacity the circle has reached to none, as Paper's fade goes, in place of its growth in
 * opacity: beside a second animation of the same property, the browser would run the fade on the
 * main thread, restyling the circle in every frame.
 */
function fadeOut(container: HTMLElement) {
  const circle = container.firstChild as HTMLElement;
  const growth = brightening.get(circle);
  // Already fading: a second tap's release finds the first tap's circle still there.
  if (!growth) return;
  brightening.delete(circle);
  const progress = growth.effect?.getComputedTiming().progress;
  const reached = progress == null ? 1 : 0.5 + 0.5 * progress;
  growth.cancel();
  circle.style.opacity = '0';
  circle.animate({ opacity: [reached, 0] }, { duration: 250, easing: 'linear' });
  setTimeout(() => container.remove(), 500);
}

/** Runs `run` in a task of its own once the coming frame is drawn. */
const afterThisFrame = (run: () => void) => requestAnimationFrame(() => setTimeout(run, 0));

const styles = StyleSheet.create({
  touchable: {
    position: 'relative',
    cursor: 'pointer',
    transition: '150ms background-color',
  } as object,
  clip: { overflow: 'hidden' },
  disabled: { cursor: 'auto' } as object,
});
