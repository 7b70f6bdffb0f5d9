/**
 * Stands in for react-native-tab-view's tab bar, which its tab view draws when given none: the
 * wallet gives its own (src/ui/ScrollingTabBar.tsx), drawn as this one was for its tabs.
 */
export function TabBar(): never {
  throw new Error(
    'The tab view’s own tab bar is left out of the app (src/standIns/packages.js): draw it ' +
      'with src/ui/ScrollingTabBar.tsx.',
  );
}
