import { requireOptionalNativeModule } from 'expo';

export type SavedPage = {
  /** The portal's page now shown: the one to come back to if the system ends the app. */
  remember(url: string): Promise<void>;
  /** No portal page is shown. */
  forget(): Promise<void>;
  /** The page the system ended the app on, when it made the app again; null on a fresh start. */
  restoredPage(): Promise<string | null>;
  /**
   * Whether the system ended the app while the portal's file chooser was open, and made it again:
   * the file is lost. True once; false on any other start.
   */
  lostChooser(): Promise<boolean>;
};

/** The module, or null in a build without it. */
export default requireOptionalNativeModule<SavedPage>('MivoraSavedPage');
