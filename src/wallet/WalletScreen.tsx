import { AppBar } from '@/app/AppBar';
import { type ScreenProps } from '@/app/navigation';

export function WalletScreen({ navigation }: ScreenProps<'Wallet'>) {
  return <AppBar title="Mivor Wallet" onBack={navigation.goBack} />;
}
