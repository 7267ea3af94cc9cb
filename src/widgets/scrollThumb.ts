export interface ScrollBox {
  /** Height of the visible part. */
  readonly view: number;
  /** Height of everything inside. */
  readonly content: number;
  /** How far the content has scrolled. */
  readonly offset: number;
}

const SMALLEST_THUMB = 24;

/** Where a drawn scroll bar's thumb sits in its track; none when everything fits. */
export function scrollThumb({
  view,
  content,
  offset,
}: ScrollBox): { top: number; height: number } | undefined {
  if (!(view > 0) || !(content > view)) return undefined;
  const height = Math.max(SMALLEST_THUMB, Math.min(view, (view * view) / content));
  const travel = content - view;
  const share = Math.min(1, Math.max(0, offset / travel));
  return { top: share * (view - height), height };
}
