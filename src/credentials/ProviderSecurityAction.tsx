import { useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { AppBarAction } from '@/shell/AppBar';
import { type RootStackParamList } from '@/shell/navigation';

/** The gear of the wallet's app bar: opens the provider-security page. */
export function ProviderSecurityAction() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <AppBarAction
      icon="cog"
      tooltip="Sécurité des prestataires"
      onPress={() => navigation.push('ApiKeys')}
    />
  );
}
