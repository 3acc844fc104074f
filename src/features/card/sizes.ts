/** Text that grows with the window: `base` plus a hundredth of the width, up to `max`. */
export function grownSize(base: number, max: number, windowWidth: number): number {
  return Math.min(max, base + windowWidth / 100);
}

/** From this width the card lays out as on a tablet. */
export const WIDE_WINDOW = 600;
