/** The web preview has no app links: the browser opens a link itself. */
export function watchIncomingLinks(): () => void {
  return () => {};
}
