import type { KeyboardInset } from './index';

/** A browser lays the page out around its own keyboard: nothing to report in the preview. */
const keyboardInset: KeyboardInset | null = null;
export default keyboardInset;
