import { type ComponentProps, type ReactNode } from 'react';
import { Appbar, Tooltip } from 'react-native-paper';

import { palette } from './theme';

type AppBarProps = {
  title: string;
  /** Shows the back arrow and is called when it is pressed. */
  onBack?: () => void;
  /** Action buttons, right-aligned. */
  children?: ReactNode;
};

/** The navy app bar with white title and icons that every screen shows. */
export function AppBar({ title, onBack, children }: AppBarProps) {
  return (
    <Appbar.Header style={{ backgroundColor: palette.navy }}>
      {onBack ? (
        <Appbar.BackAction color={palette.white} onPress={onBack} accessibilityLabel="Retour" />
      ) : null}
      <Appbar.Content title={title} color={palette.white} />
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

/** An icon-only action of the app bar; its tooltip doubles as its accessibility label. */
export function AppBarAction({ icon, tooltip, onPress }: AppBarActionProps) {
  return (
    <Tooltip title={tooltip}>
      <Appbar.Action
        icon={icon}
        color={palette.white}
        accessibilityLabel={tooltip}
        onPress={onPress}
      />
    </Tooltip>
  );
}
