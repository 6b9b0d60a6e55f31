/** A stretch of a scroll area's content, in its own coordinates. */
export type Span = { top: number; bottom: number };

/** What of the content shows: from `offset`, `height` high. */
export type Viewport = { offset: number; height: number };

/** Room kept above and below what is brought into view. */
export const KEEP_MARGIN = 8;

/**
 * The part of the content to show while `field` has the focus: the field, and
 * the control that follows it (the first stop that starts below the field),
 * so that what the user does next is in sight as well.
 */
export function spanToShow(field: Span, stops: readonly Span[]): Span {
  const below = stops.filter((stop) => stop.top >= field.bottom - 1);
  const next = below.reduce<Span | null>((a, b) => (a == null || b.top < a.top ? b : a), null);
  return {
    top: field.top - KEEP_MARGIN,
    bottom: Math.max(field.bottom, next?.bottom ?? field.bottom) + KEEP_MARGIN,
  };
}

/**
 * The scroll offset that shows `span` with the least movement, or null when it
 * shows already. A span taller than the viewport shows from its top: the field
 * comes first.
 */
export function offsetToShow(span: Span, viewport: Viewport): number | null {
  const { offset, height } = viewport;
  if (height <= 0) return null;
  let goal = offset;
  if (span.bottom - span.top > height || span.top < offset) goal = span.top;
  else if (span.bottom > offset + height) goal = span.bottom - height;
  goal = Math.max(0, goal);
  return Math.abs(goal - offset) < 1 ? null : goal;
}
