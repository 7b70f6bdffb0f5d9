/**
 * Whether a hover event starts a hover of its control. On the phone a hover comes only from a
 * pointer moved onto it: always.
 */
export function startsHover(_event: unknown): boolean {
  return true;
}
