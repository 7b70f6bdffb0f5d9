import { NativeModule, requireOptionalNativeModule } from 'expo';

export type KeyboardInsetEvents = {
  /** The keyboard's height in pixels above the bottom system bar; null: hidden. */
  keyboardInset(event: { height: number | null }): void;
};

export declare class KeyboardInset extends NativeModule<KeyboardInsetEvents> {}

/** The module, or null in a build without it. */
export default requireOptionalNativeModule<KeyboardInset>('MivoraKeyboardInset');
