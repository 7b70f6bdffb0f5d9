/**
 * Stands in for Paper's animated text, which only Paper's field labels, helper text and extended
 * action button draw, none of them in the app. Paper's `Text` only compares a child's type with it.
 */
export default function AnimatedTextLeftOut(): never {
  throw new Error(
    'Paper’s animated text is left out of the app (src/standIns/packages.js): use `Text`, or ' +
      'React Native’s `Animated.Text`.',
  );
}
