const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

/** A pale tint (alpha 0.1) of a "#RRGGBB" colour; anything else gives "transparent". */
export function hexToRgba(colour: string): string {
  // The colour comes from the club's template as stored, which may hold any value.
  if (typeof colour !== 'string' || !HEX_COLOUR.test(colour)) return 'transparent';
  const channel = (at: number) => parseInt(colour.slice(at, at + 2), 16);
  return `rgba(${channel(1)},${channel(3)},${channel(5)},0.1)`;
}
