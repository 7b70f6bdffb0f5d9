import { type EventArg, useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, createContext, useContext, useMemo, useState } from 'react';

import { type RootStackParamList } from './navigation';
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

type TransitionEvent = EventArg<'transitionStart' | 'transitionEnd', boolean, unknown> & {
  target?: string;
};

/** The stack's `screenListeners`: tells the guard when a screen's transition starts and ends. */
export function useTransitionListeners() {
  const guard = useGuard();
  return useMemo(
    () => ({
      transitionStart: (event: TransitionEvent) => guard.transitionStarted(event.target ?? ''),
      transitionEnd: (event: TransitionEvent) => guard.transitionEnded(event.target ?? ''),
    }),
    [guard],
  );
}

/** Pushing a screen and going back, through the guard: a double tap navigates once. */
export function useGuardedNavigation() {
  const guard = useGuard();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useMemo(
    () => ({
      push: (screen: 'Wallet' | 'ApiKeys') => guard.navigate(() => navigation.push(screen)),
      goBack: () => guard.navigate(() => navigation.goBack()),
    }),
    [guard, navigation],
  );
}
