type MovementEvent = { movementX?: unknown; movementY?: unknown };

/**
 * Whether a hover event came from the pointer moving, rather than from a control drawn under a
 * pointer standing still (a screen opened by a click): in a browser a pointer event says how far
 * the pointer moved since the last one. An event that does not say counts as a move.
 */
export function pointerMoved(event: unknown): boolean {
  const { movementX, movementY } = (event ?? {}) as MovementEvent;
  if (typeof movementX !== 'number' || typeof movementY !== 'number') return true;
  return movementX !== 0 || movementY !== 0;
}
