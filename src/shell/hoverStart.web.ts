type PointerPosition = { clientX?: unknown; clientY?: unknown };

/** Where the pointer last pressed, in the page, for as long as it stays there. */
let pressedAt: { x: number; y: number } | null = null;
document.addEventListener(
  'pointerdown',
  (event) => {
    pressedAt = { x: event.clientX, y: event.clientY };
  },
  true,
);
// The browser also reports moves at the same place, when what lies under the pointer changes.
document.addEventListener(
  'pointermove',
  (event) => {
    if (pressedAt && (event.clientX !== pressedAt.x || event.clientY !== pressedAt.y)) {
      pressedAt = null;
    }
  },
  true,
);

/**
 * Whether a hover event starts a hover of its control: not when the control was drawn under a
 * pointer standing where it last pressed (the gear, drawn where the wallet action was clicked),
 * only once that pointer has moved. An event that does not say where it is counts.
 */
export function startsHover(event: unknown): boolean {
  const { clientX, clientY } = (event ?? {}) as PointerPosition;
  if (typeof clientX !== 'number' || typeof clientY !== 'number' || !pressedAt) return true;
  return clientX !== pressedAt.x || clientY !== pressedAt.y;
}
