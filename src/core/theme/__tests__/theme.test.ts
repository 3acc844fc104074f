/*
 * Pins the colours that state codes map to, and what recolouring a theme for a club may change.
 * The same receipt code can give different colours depending on whether it is looked up alone, as
 * an enrolment receipt or as an order.
 */
import {
  defaultTheme,
  enrolmentReceiptStateColor,
  orderStateColor,
  stateColor,
  themeWithClubColour,
} from '@/core/theme';

describe('stateColor', () => {
  it.each([
    ['REBESTEME', '#64b139'],
    ['REBESTPEN', '#faad14'],
    ['INSCRESTANULADA', '#d0021b'],
    ['INSCR_REBESTPEN', '#d0021b'],
    ['COMANDA_COMESTPREPARACIO', '#4a90e2'],
    ['TASCAESTCOMPLETADA', '#64b139'],
  ])('%s is %s', (code, colour) => {
    expect(stateColor(code)).toBe(colour);
  });

  // Codes are case-sensitive, and names that every object inherits, such as `toString`, must not
  // count as entries.
  it.each([['UNKNOWN'], ['rebesteme'], ['toString'], ['__proto__'], [''], [null], [undefined]])(
    'has no colour for %p',
    (code) => {
      expect(stateColor(code)).toBeUndefined();
    },
  );

  it('looks enrolment receipts and orders up under their prefixes', () => {
    // A pending receipt is amber on its own, but red on an enrolment.
    expect(stateColor('REBESTPEN')).toBe('#faad14');
    expect(enrolmentReceiptStateColor('REBESTPEN')).toBe('#d0021b');
    expect(enrolmentReceiptStateColor('REBESTEME')).toBe('#417505');
    expect(orderStateColor('COMESTANULADA')).toBe('black');
    // A receipt code has no meaning among orders, so the lookup must not fall back to the plain
    // amber.
    expect(orderStateColor('REBESTPEN')).toBeUndefined();
    expect(orderStateColor('')).toBeUndefined();
  });
});

describe('themeWithClubColour', () => {
  it('recolours primary and primaryLight and leaves the base untouched', () => {
    const club = themeWithClubColour(defaultTheme, '#aa0000', 'rgba(170, 0, 0, 0.1)');
    expect(club.colors.primary).toBe('#aa0000');
    expect(club.colors.primaryLight).toBe('rgba(170, 0, 0, 0.1)');
    expect(club.colors.extremeLightGray).toBe('#dddddd');
    // The backgrounds are shared with the base by reference, so changing them in place would alter
    // both themes.
    expect(club.backgrounds).toBe(defaultTheme.backgrounds);
    // Recolouring must return a new theme, or one club's colour would leak into the default.
    expect(defaultTheme.colors.primary).toBe('#347CB7');
  });
});
