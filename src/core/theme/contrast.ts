/**
 * WCAG 2 contrast between colours, written by hand: the app needs only the ratio and a way to
 * lighten or darken a colour until it reads on its background.
 */

type Rgb = readonly [number, number, number];

const rgbOf = (channels: number[]): Rgb => [channels[0], channels[1], channels[2]];

const NAMED: Record<string, Rgb> = {
  white: [255, 255, 255],
  black: [0, 0, 0],
  red: [255, 0, 0],
  green: [0, 128, 0],
};

/** Red, green and blue (0-255) of "#rgb", "#rrggbb", "rgb(r, g, b)" or a plain colour name; undefined otherwise. */
export function parseColour(colour: string): Rgb | undefined {
  const named = NAMED[colour.toLowerCase()];
  if (named) return named;
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(colour);
  if (short) return rgbOf([short[1], short[2], short[3]].map((d) => parseInt(d + d, 16)));
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (long) return rgbOf([long[1], long[2], long[3]].map((d) => parseInt(d, 16)));
  const functional = /^rgb\(\s*(\d+),\s*(\d+),\s*(\d+)\s*\)$/i.exec(colour);
  if (functional) return rgbOf([functional[1], functional[2], functional[3]].map(Number));
  return undefined;
}

function luminanceOf([r, g, b]: Rgb): number {
  const [lr, lg, lb] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** The contrast ratio (1 to 21) of two colours; NaN when either can't be read. */
export function contrastRatio(foreground: string, background: string): number {
  const fg = parseColour(foreground);
  const bg = parseColour(background);
  if (!fg || !bg) return Number.NaN;
  const [light, dark] = [luminanceOf(fg), luminanceOf(bg)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

function toHex(rgb: Rgb): string {
  return `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
}

/** The minimum contrast of text against its background (WCAG AA, normal text). */
export const MIN_TEXT_CONTRAST = 4.5;

/** `colour` mixed with `towards` in twentieths until it reads on `background`; `towards` at worst. */
function mixUntilReadable(
  colour: string,
  background: string,
  towards: number,
  minimum: number,
): string {
  const rgb = parseColour(colour);
  if (!rgb || contrastRatio(colour, background) >= minimum) return colour;
  for (let step = 1; step <= 20; step += 1) {
    const share = step / 20;
    const mixed = toHex(rgbOf(rgb.map((c) => c + (towards - c) * share)));
    if (contrastRatio(mixed, background) >= minimum) return mixed;
  }
  return toHex([towards, towards, towards]);
}

/**
 * `colour` as it is when it reads on `background` with at least `minimum` contrast; otherwise
 * mixed with white in small steps until it does (for dark backgrounds).
 */
export function lightenUntilReadable(
  colour: string,
  background: string,
  minimum = MIN_TEXT_CONTRAST,
): string {
  return mixUntilReadable(colour, background, 255, minimum);
}

/** White text on `background` where it reads, else black: the words on a coloured badge. */
export function textOn(background: string): string {
  return contrastRatio('#ffffff', background) >= MIN_TEXT_CONTRAST ? '#ffffff' : '#000000';
}

/**
 * `colour` as it is when it reads on `background` with at least `minimum` contrast; otherwise
 * mixed with black in small steps until it does (for light backgrounds). Mixing keeps the hue.
 */
export function darkenUntilReadable(
  colour: string,
  background: string,
  minimum = MIN_TEXT_CONTRAST,
): string {
  const rgb = parseColour(colour);
  if (!rgb || contrastRatio(colour, background) >= minimum) return colour;
  for (let step = 1; step <= 40; step += 1) {
    const mixed = toHex(rgbOf(rgb.map((c) => c * (1 - step / 40))));
    if (contrastRatio(mixed, background) >= minimum) return mixed;
  }
  return '#000000';
}

/**
 * `colour` made to read on every one of `backgrounds`: darkened for light ones, lightened for
 * dark ones (`isDark`), its hue kept.
 */
export function readableOnAll(colour: string, backgrounds: readonly string[], isDark: boolean) {
  const adjust = isDark ? lightenUntilReadable : darkenUntilReadable;
  return backgrounds.reduce((readable, background) => adjust(readable, background), colour);
}

/** `tint` laid at `opacity` over the opaque `background`, as the screen shows it. */
export function blend(tint: string, opacity: number, background: string): string {
  const top = parseColour(tint);
  const bottom = parseColour(background);
  if (!top || !bottom) return background;
  return toHex(rgbOf(bottom.map((c, i) => c + (top[i] - c) * opacity)));
}
