import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { palette } from '@/shell/brand';
import { ScrollingTabBar } from '@/ui/ScrollingTabBar';
import { TabBarKeys } from '@/ui/TabBarKeys';

type WalletTabBarProps = SceneRendererProps & {
  navigationState: NavigationState<{ key: string; title: string }>;
};

// The screen renders again on a change of tab and when the summary's height changes: the tab
// bar, memoised, only with a change of tab.
export const WalletTabBar = memo(function WalletTabBar(props: WalletTabBarProps) {
  const { navigationState, jumpTo } = props;
  return (
    <TabBarKeys
      label="Rubriques du portefeuille"
      index={navigationState.index}
      onSelect={(to) => jumpTo(navigationState.routes[to].key)}
    >
      <ScrollingTabBar
        navigationState={navigationState}
        position={props.position}
        layout={props.layout}
        jumpTo={jumpTo}
        style={styles.tabBar}
        indicatorColor={palette.white}
        activeColor={palette.white}
        inactiveColor="rgba(255, 255, 255, 0.7)"
      />
    </TabBarKeys>
  );
});

const styles = StyleSheet.create({
  // Above the summary, which slides up beneath it.
  tabBar: { backgroundColor: palette.navy, zIndex: 2 },
});
