import { type EventArg, useNavigation, useRoute } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, createContext, useContext, useMemo, useState } from 'react';

import { type RootStackParamList } from './navigation';
import { pressTime } from '@/ui/pressGate';

import { type NavigationGuard, createNavigationGuard } from './navigationGuard';

const GuardContext = createContext<NavigationGuard | null>(null);

/** Holds the app's one navigation guard; the stack reports its transitions to it. */
export function NavigationGuardProvider({ children }: { children: ReactNode }) {
  const [guard] = useState(() => createNavigationGuard());
  return <GuardContext.Provider value={guard}>{children}</GuardContext.Provider>;
}

function useGuard(): NavigationGuard {
  const guard = useContext(GuardContext);
  if (!guard) throw new Error('useGuardedNavigation needs a NavigationGuardProvider above it.');
  return guard;
}

type ScreenEvent = EventArg<'focus' | 'transitionStart' | 'transitionEnd', boolean, unknown> & {
  target?: string;
};

/**
 * The stack's `screenListeners`: tells the guard when a screen comes to the front and when a
 * screen's transition starts and ends.
 */
export function useTransitionListeners() {
  const guard = useGuard();
  return useMemo(
    () => ({
      focus: (event: ScreenEvent) => guard.screenFocused(event.target ?? ''),
      transitionStart: (event: ScreenEvent) => guard.transitionStarted(event.target ?? ''),
      transitionEnd: (event: ScreenEvent) => guard.transitionEnded(event.target ?? ''),
    }),
    [guard],
  );
}

/**
 * Pushing a screen and going back, through the guard: a double tap navigates once. Each takes
 * the press's event, whose time tells when the press was made.
 */
export function useGuardedNavigation() {
  const guard = useGuard();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { key } = useRoute();
  return useMemo(() => {
    const press = (event: unknown) => ({ madeAt: pressTime(event), screen: key });
    return {
      push: (screen: 'Wallet' | 'ApiKeys', event?: unknown) =>
        guard.navigate(press(event), () => navigation.push(screen)),
      goBack: (event?: unknown) => guard.navigate(press(event), () => navigation.goBack()),
    };
  }, [guard, navigation, key]);
}
