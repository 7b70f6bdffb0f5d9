/** Where a vertical scroll stands and what it should bring into view, in content coordinates. */
export type RevealRequest = Readonly<{
  /** The current scroll offset. */
  offset: number;
  /** The height of the visible part of the scroll view. */
  viewport: number;
  /** The top and the bottom of the region to show. */
  top: number;
  bottom: number;
}>;

/** Room kept between the region and the edges of the viewport. */
const MARGIN = 8;

/**
 * The scroll offset that shows the whole region, moving as little as possible from the current
 * one. A region taller than the viewport shows from its top: the focused field comes first.
 */
export function offsetToReveal({ offset, viewport, top, bottom }: RevealRequest): number {
  const start = Math.max(0, top - MARGIN);
  const end = bottom + MARGIN;
  if (end - start > viewport || start < offset) return start;
  if (end > offset + viewport) return end - viewport;
  return offset;
}
