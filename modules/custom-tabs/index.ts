import { requireOptionalNativeModule } from 'expo';

export type CustomTabs = { open(url: string, toolbarColor: number): Promise<void> };

/** The module, or null in a build without it. */
export default requireOptionalNativeModule<CustomTabs>('MivoraCustomTabs');
