/** Spacing steps, in points. */
export const spacing = {
  xs: 5,
  sm: 10,
  md: 15,
  lg: 20,
  xl: 30,
} as const;

export type Spacing = typeof spacing;
