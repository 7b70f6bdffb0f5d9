// The screens drawn with Paper, each inside Paper's theme. Loaded by the stack when one of them
// first opens: neither they nor Paper run before the portal's first request.
import { ApiKeysScreen } from '@/credentials/ApiKeysScreen';
import { WalletScreen } from '@/wallet/WalletScreen';

import { withPaperTheme } from './PaperTheme';

export const PaperWalletScreen = withPaperTheme(WalletScreen);
export const PaperApiKeysScreen = withPaperTheme(ApiKeysScreen);
