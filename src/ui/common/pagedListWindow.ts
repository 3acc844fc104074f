/**
 * Virtualisation of the ten-a-page lists that grow to hundreds of rows: about two screens of
 * rows on each side of the visible ones stay mounted (the default keeps ten), so a long list
 * holds a few dozen rows and a new page costs the same at the hundredth as at the first.
 */
export const PAGED_LIST_WINDOW = {
  windowSize: 5,
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
} as const;
