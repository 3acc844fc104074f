import { backgrounds, darkBackgrounds } from './colors';
import { blend, readableOnAll } from './contrast';

/** Each background with and without the darkest (light mode) or lightest (dark mode) tenth tint. */
function withTints(grounds: readonly string[], tint: string): string[] {
  return grounds.flatMap((ground) => [ground, blend(tint, 0.1, ground)]);
}

/**
 * The light backgrounds text may sit on, plain and under a tenth of a tint (the club colour's
 * light rows); white among them, the text of buttons and bands.
 */
export const lightTextBackgrounds = withTints(Object.values(backgrounds), '#000000');

/** The dark backgrounds text may sit on; the dark surface among them, the text of bands. */
export const darkTextBackgrounds = withTints(Object.values(darkBackgrounds), '#ffffff');

/** The club's colour as the dark theme draws it: lightened until it reads on every background. */
export function darkClubColour(colour: string): string {
  return readableOnAll(colour, darkTextBackgrounds, true);
}

/**
 * The club's colour as the light theme draws it: darkened until it reads on every light
 * background and under the white text of its buttons (a pale yellow club stays yellow, darker).
 */
export function lightClubColour(colour: string): string {
  return readableOnAll(colour, lightTextBackgrounds, false);
}
