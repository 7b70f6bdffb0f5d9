import { AppBar } from '@/app/AppBar';
import { type ScreenProps } from '@/app/navigation';

export function ApiKeysScreen({ navigation }: ScreenProps<'ApiKeys'>) {
  return <AppBar title="CinetPay" onBack={navigation.goBack} />;
}
