const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

/** True for a number sign followed by six hexadecimal digits. */
export function isHexColour(value: unknown): value is string {
  return typeof value === 'string' && HEX_COLOUR.test(value);
}
