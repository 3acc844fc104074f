/*
 * Checks the colour arithmetic first and then the themes built on it. The single-function tests
 * pin down how ratios, blending and the lighten and darken helpers behave. The theme tests then
 * list the text and background pairs of a theme and measure each with `contrastRatio`, so they
 * rely on that function being right.
 */
import {
  blend,
  contrastRatio,
  darkClubColour,
  darkenUntilReadable,
  darkTheme,
  defaultTheme,
  lightClubColour,
  lightenUntilReadable,
  lightVariant,
  MIN_TEXT_CONTRAST,
  textOn,
  themeWithClubColour,
} from '@/core/theme';
import type { AppTheme } from '@/core/theme';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['white', 'black', 21],
    ['#777', '#ffffff', 4.48],
    ['#347CB7', '#FFFFFF', 4.46],
    ['rgb(0, 0, 0)', '#ffffff', 21],
  ])('%s on %s is %d:1', (fg, bg, ratio) => {
    // `toBeCloseTo` with one digit accepts a difference below 0.05, enough for the rounded ratios
    // in the table. The second check swaps the colours, since a contrast ratio does not depend on
    // which one is the text.
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(bg, fg)).toBeCloseTo(ratio, 1);
  });

  it('cannot read what is not a plain colour', () => {
    // NaN rather than an exception marks an unreadable colour. Any comparison with NaN is false,
    // so such a colour can't pass a minimum by accident.
    expect(contrastRatio('rgba(1,2,3,0.1)', '#ffffff')).toBeNaN();
  });
});

describe('blend', () => {
  it('lays a tint over a background', () => {
    // A tenth of white over black is 0.1 × 255 = 25.5 per channel, rounded to 26, which is 1a in
    // hex.
    expect(blend('#ffffff', 0.1, '#000000')).toBe('#1a1a1a');
    expect(blend('#ff0000', 1, '#000000')).toBe('#ff0000');
  });
});

describe('lightenUntilReadable', () => {
  it('keeps a colour that already reads and lightens one that does not', () => {
    expect(lightenUntilReadable('#ffcc00', '#121212')).toBe('#ffcc00');
    const lightened = lightenUntilReadable('#0055FF', '#121212');
    expect(lightened).not.toBe('#0055FF');
    expect(contrastRatio(lightened, '#121212')).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});

describe('darkenUntilReadable', () => {
  it.each([
    // A club blue that reads 3.7:1 on a white header, a pale yellow, and one that already reads.
    ['#1E88E5', '#ffffff'],
    ['#ffee58', '#ffffff'],
    ['#0a7d5a', '#ffffff'],
  ])('draws %s on %s at 4.5:1 at least', (colour, background) => {
    // The ratio is checked instead of an exact hex value, so the size of the darkening steps can
    // change without touching this test.
    expect(
      contrastRatio(darkenUntilReadable(colour, background), background),
    ).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  it('keeps a colour that reads, and changes one that does not', () => {
    // A colour that already reads must come back exactly as given, so a club keeps its own shade.
    expect(darkenUntilReadable('#0a7d5a', '#ffffff')).toBe('#0a7d5a');
    expect(darkenUntilReadable('#1E88E5', '#ffffff')).not.toBe('#1E88E5');
  });
});

describe('textOn', () => {
  it.each([
    ['#faad14', '#000000'],
    ['#0a7d5a', '#ffffff'],
    ['#ffffff', '#000000'],
    ['#000000', '#ffffff'],
  ])('on %s the words are %s', (background, text) => {
    expect(textOn(background)).toBe(text);
    // The ratios of black and white on the same background multiply to 21, so the better of the
    // two is at least √21, about 4.58. That is why a choice between just these two can meet 4.5 on
    // every background.
    expect(contrastRatio(textOn(background), background)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});

/** Text and background pairs the dark theme names, as screens draw them. */
function darkPairs(theme: AppTheme): [string, string, string][] {
  const { colors, backgrounds, stateColors } = theme;
  // These names are roles taken from the light theme, not the colours seen: in the dark theme
  // 'black' is text that must read on dark backgrounds.
  const texts = ['black', 'darkGray', 'gray', 'red', 'green', 'blue', 'primary'] as const;
  const pairs: [string, string, string][] = [
    ['onPrimary on primary', colors.onPrimary, colors.primary],
    // Light-mode "white on primary" labels become the dark surface on the club colour.
    ['white on primary', colors.white, colors.primary],
    ['onSurface on surface', colors.onSurface, colors.surface],
    ['onBackground on background', colors.onBackground, colors.background],
  ];
  // Each background plain, and under the lightest tenth tint of the club's light rows.
  const under = Object.entries(backgrounds).flatMap(([name, background]) => [
    [name, background],
    [`${name} tinted`, blend('#ffffff', 0.1, background)],
  ]);
  for (const [backgroundName, background] of under) {
    for (const text of texts) {
      pairs.push([`${text} on ${backgroundName}`, colors[text], background]);
    }
    pairs.push([`black on white row`, colors.black, colors.white]);
    for (const [state, colour] of Object.entries(stateColors)) {
      pairs.push([`${state} on ${backgroundName}`, colour, background]);
      // State bands and badges carry "white" text, the dark surface here.
      pairs.push([`white on ${state}`, colors.white, colour]);
    }
  }
  return pairs;
}

/**
 * The list runs from black to white on purpose: the darkest colours have to be lightened for the
 * dark theme, while '#ffcc00' must stay as it is.
 */
const CLUB_COLOURS = [
  '#347CB7',
  '#0055FF',
  '#000000',
  '#222222',
  '#d0021b',
  '#417505',
  '#7a1fa2',
  '#e6007e',
  '#ffcc00',
  '#FFFFFF',
];

describe('dark theme', () => {
  it('is a dark theme on dark backgrounds', () => {
    expect(darkTheme.dark).toBe(true);
    // Against black the ratio is (L + 0.05) / 0.05, so staying under 1.5 means a relative
    // luminance L below 0.025.
    expect(contrastRatio(darkTheme.colors.background, '#000000')).toBeLessThan(1.5);
  });

  it.each(darkPairs(darkTheme))('%s reads at 4.5:1', (_pair, fg, bg) => {
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  it.each(CLUB_COLOURS)('keeps the club colour %s readable on every background', (colour) => {
    const theme = themeWithClubColour(darkTheme, colour, 'rgba(0,0,0,0.1)');
    for (const [pair, fg, bg] of darkPairs(theme)) {
      // NaN would fail the next check too, but as if the contrast were too low; throwing tells the
      // two cases apart.
      if (Number.isNaN(contrastRatio(fg, bg))) throw new Error(`${pair} cannot be read`);
      // The pair's name stands on both sides so that a failure inside the loop shows which pair it
      // was.
      expect([pair, contrastRatio(fg, bg) >= MIN_TEXT_CONTRAST]).toEqual([pair, true]);
    }
  });

  it('gives the member card the light theme in the club colour', () => {
    const club = themeWithClubColour(darkTheme, '#0a7d5a', 'rgba(10,125,90,0.1)');
    const card = lightVariant(club);
    expect(card.dark).toBe(false);
    // The card's primary comes from the club colour as it was first given, not from the shade
    // adapted to the dark theme.
    expect(card.colors.primary).toBe(lightClubColour('#0a7d5a'));
    expect(card.colors.black).toBe('#000000');
    // With no club colour applied, or with a theme that is already light, the shared
    // `defaultTheme` object itself is returned and not a copy.
    expect(lightVariant(darkTheme)).toBe(defaultTheme);
    expect(lightVariant(defaultTheme)).toBe(defaultTheme);
  });

  it('leaves a club colour that already reads untouched', () => {
    expect(darkClubColour('#ffcc00')).toBe('#ffcc00');
    expect(themeWithClubColour(darkTheme, '#ffcc00', 'x').colors.primary).toBe('#ffcc00');
    expect(themeWithClubColour(defaultTheme, '#000000', 'x').colors.primary).toBe('#000000');
    // Black is kept in the light theme but must change in the dark one, where it could not be told
    // from the background.
    expect(themeWithClubColour(darkTheme, '#000000', 'x').colors.primary).not.toBe('#000000');
  });
});

describe('light theme', () => {
  // The light colours are fixed; only the pairs it is free to choose are held to 4.5:1.
  it.each([
    ['black on plain', defaultTheme.colors.black, defaultTheme.backgrounds.plain],
    ['darkGray on plain', defaultTheme.colors.darkGray, defaultTheme.backgrounds.plain],
    ['black on primary background', defaultTheme.colors.black, defaultTheme.backgrounds.primary],
  ])('%s reads at 4.5:1', (_pair, fg, bg) => {
    // The ratio is not rounded before the comparison, so a near miss such as the 4.48 of '#777' on
    // white would fail.
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});
