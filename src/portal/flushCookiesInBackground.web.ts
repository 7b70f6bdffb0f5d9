/** The browser keeps its own cookies: nothing to write in the web preview. */
export function flushCookiesInBackground(): () => void {
  return () => {};
}
