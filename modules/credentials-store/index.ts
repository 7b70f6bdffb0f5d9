import { requireOptionalNativeModule } from 'expo';

/** The module's functions (contract.json); a build may lack the module or one of them. */
export type CredentialsStore = {
  listCredentials(): Promise<unknown>;
  deleteProvider(argument: { provider: string }): Promise<unknown>;
};

/** The module, or null in a build without it. */
export default requireOptionalNativeModule<Partial<CredentialsStore>>(
  'com.mivor.wallet/credentials',
);
