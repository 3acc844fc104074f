/*
 * Checks the colours of the finished themes: states must stay distinct, readable and true to their
 * hue in light and dark, state codes must resolve to the colour of their meaning, and a club
 * colour must be made readable without touching the theme it is applied to. The theme-wide cases
 * run over one table that pairs each theme with its grounds. Contrast and hue are measured on the
 * resulting colour strings, so a changed hue, ground or mixing step shows up here even when no
 * lookup changes.
 */
import {
  contrastRatio,
  darkTextBackgrounds,
  darkTheme,
  defaultTheme,
  enrolmentReceiptStateColor,
  lightClubColour,
  lightTextBackgrounds,
  MIN_TEXT_CONTRAST,
  orderStateColor,
  parseColour,
  stateColor,
  themeWithClubColour,
} from '@/core/theme';
import type { AppTheme, StateMeaning } from '@/core/theme';

/** Hue in degrees of a plain colour; undefined for a grey. */
function hueOf(colour: string): number | undefined {
  // The assertion means an unreadable colour throws here instead of passing as a grey, which is
  // what undefined stands for below.
  const [r, g, b] = parseColour(colour)!.map((c) => c / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  if (max - min < 0.02) return undefined;
  const d = max - min;
  // Each branch gives the position in sixths of the circle: #faad14 has red highest, so (173 - 20)
  // / 230 = 0.67, about 40 degrees. With red highest and more blue than green the result is
  // negative, as for #d0021b at about -7, which the last line turns into 353.
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (h * 60 + 360) % 360;
}

/**
 * Each theme travels with its own grounds; pairing one with the other's would measure contrast on
 * surfaces it isn't drawn on.
 */
const THEMES: [string, AppTheme, string[]][] = [
  ['light', defaultTheme, lightTextBackgrounds],
  ['dark', darkTheme, darkTextBackgrounds],
];

describe('state colours', () => {
  it.each(THEMES)('in the %s theme each meaning has a colour of its own', (_name, theme) => {
    // A Set drops duplicates, so two meanings sharing a colour make it smaller than the list.
    const colours = Object.values(theme.states);
    expect(new Set(colours).size).toBe(colours.length);
  });

  // Every ground text sits on, the text colour of bands among them (white; the dark surface).
  it.each(THEMES)('in the %s theme every state reads on every ground', (_name, theme, grounds) => {
    // Written as "not at least" because contrastRatio gives NaN for a colour it can't parse: NaN <
    // 4.5 is false and would let that colour pass, while this form reports it.
    const failing = Object.entries(theme.states).flatMap(([meaning, colour]) =>
      grounds
        .filter((ground) => !(contrastRatio(colour, ground) >= MIN_TEXT_CONTRAST))
        .map((ground) => `${meaning} ${colour} on ${ground}`),
    );
    // Comparing with an empty list makes a failure print the meaning, colour and ground of each
    // bad pair.
    expect(failing).toEqual([]);
  });

  it.each([
    ['pending', '#faad14'],
    ['paid', '#64b139'],
    ['returned', '#ff0000'],
    ['confirmed', '#4a90e2'],
    ['finished', '#4a8104'],
    ['error', '#d0021b'],
  ] as [StateMeaning, string][])('%s keeps the hue of %s in both themes', (meaning, hue) => {
    for (const [, theme] of THEMES) {
      // Hues wrap at 360, so 359 and 2 differ by 357 here but by 3 on the circle; the smaller of
      // the two counts. A few degrees are allowed because mixed channels are rounded to whole
      // numbers.
      const shift = Math.abs(hueOf(theme.states[meaning])! - hueOf(hue)!);
      expect(Math.min(shift, 360 - shift)).toBeLessThan(4);
    }
    // The cancelled grey has no hue to compare, hence its absence from the table above.
    expect(hueOf(defaultTheme.states.cancelled)).toBeUndefined();
  });

  it.each(THEMES)('in the %s theme one meaning is one colour, whatever the record', (_n, theme) => {
    const table = theme.stateColors;
    // Pending payment or processing, on receipts, enrolments, orders and requests alike.
    for (const pending of [
      stateColor('REBESTPEN', table),
      enrolmentReceiptStateColor('REBESTPEN', table),
      stateColor('INSCRESTPRE', table),
      stateColor('INSCRESTLESP', table),
      orderStateColor('COMESTPENDENT', table),
      stateColor('TASCAESTPENDENT', table),
    ])
      expect(pending).toBe(theme.states.pending);
    expect(stateColor('RE_CANCELADA', table)).toBe(theme.states.cancelled);
    expect(stateColor('RE_CONFIRMADA', table)).toBe(theme.states.confirmed);
    expect(stateColor('RE_FINALIZADA', table)).toBe(theme.states.finished);
    // This code is a table key as it stands, without the "INSCR_" prefix that the receipt lookup
    // adds.
    expect(stateColor('INSCRESTANULADA', table)).toBe(theme.states.cancelled);
    expect(orderStateColor('COMESTANULADA', table)).toBe(theme.states.cancelled);
    expect(enrolmentReceiptStateColor('REBESTEME', table)).toBe(theme.states.paid);
    expect(stateColor('REBESTRET', table)).toBe(theme.states.returned);
    // Error lines are the error colour, not the club's or a returned receipt's.
    expect(theme.colors.danger).toBe(theme.states.error);
  });
});

describe('stateColor', () => {
  it.each([['UNKNOWN'], ['rebesteme'], ['toString'], ['__proto__'], [''], [null], [undefined]])(
    'has no colour for %p',
    (code) => {
      // Names such as toString exist on any plain object by inheritance, so the lookup has to test
      // for own keys; lower case shows that matching is exact.
      expect(stateColor(code)).toBeUndefined();
    },
  );

  it('looks enrolment receipts and orders up under their prefixes', () => {
    expect(enrolmentReceiptStateColor('REBESTEME')).toBe(stateColor('REBESTEME'));
    // Two different codes, one meaning: both are cancelled, so they share a colour.
    expect(orderStateColor('COMESTANULADA')).toBe(stateColor('REBESTANU'));
    // The prefix makes this COMANDA_REBESTPEN, which is no key, although the bare code is one.
    expect(orderStateColor('REBESTPEN')).toBeUndefined();
    expect(orderStateColor('')).toBeUndefined();
  });
});

describe('themeWithClubColour', () => {
  it('recolours primary and primaryLight and leaves the base untouched', () => {
    // #aa0000 already has more than 4.5 contrast on each light ground, so it comes back as given.
    const club = themeWithClubColour(defaultTheme, '#aa0000', 'rgba(170, 0, 0, 0.1)');
    expect(club.colors.primary).toBe('#aa0000');
    expect(club.colors.primaryLight).toBe('rgba(170, 0, 0, 0.1)');
    expect(club.colors.extremeLightGray).toBe('#dddddd');
    // Identity, not equality: the copy is shallow and shares the parts it doesn't recolour.
    expect(club.backgrounds).toBe(defaultTheme.backgrounds);
    expect(defaultTheme.colors.primary).toBe(lightClubColour('#347CB7'));
  });

  it.each(['#ffcc00', '#FFFFFF', '#64b139', '#0055FF', '#e6007e'])(
    'in light mode darkens %s until it reads on every ground and under white',
    (colour) => {
      // The pale colour is passed through without being parsed, so any string will do here.
      const { primary, onPrimary } = themeWithClubColour(defaultTheme, colour, 'x').colors;
      // The ground sits in the compared pair so that a failure names it.
      for (const ground of lightTextBackgrounds)
        expect([ground, contrastRatio(primary, ground) >= MIN_TEXT_CONTRAST]).toEqual([
          ground,
          true,
        ]);
      expect(contrastRatio(onPrimary, primary)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    },
  );
});
