import type { WebCookies } from './index';

/** The browser keeps its own cookies: nothing to write in the web preview. */
const webCookies: WebCookies | null = null;
export default webCookies;
