const HEX_COLOUR = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** True for a number sign followed by six hexadecimal digits. */
export function isHexColour(value: unknown): value is string {
  return typeof value === 'string' && HEX_COLOUR.test(value);
}

/** "#RRGGBB" at the given opacity: "rgba(r,g,b,opacity)"; undefined for any other text. */
export function hexToRgba(hex: string, opacity: number): string | undefined {
  const match = HEX_COLOUR.exec(hex);
  if (!match) return undefined;
  const [red, green, blue] = match.slice(1).map((pair) => parseInt(pair, 16));
  return `rgba(${red},${green},${blue},${opacity})`;
}
