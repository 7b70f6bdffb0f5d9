import { AppBarAction } from '@/shell/AppBar';
import { useGuardedNavigation } from '@/shell/GuardedNavigation';

/** The gear of the wallet's app bar: opens the provider-security page. */
export function ProviderSecurityAction() {
  const navigation = useGuardedNavigation();
  return (
    <AppBarAction
      icon="cog"
      tooltip="Sécurité des prestataires"
      onPress={(event) => navigation.push('ApiKeys', event)}
    />
  );
}
