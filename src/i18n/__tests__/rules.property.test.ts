/*
 * Feeds generated inputs to the i18n rules and checks properties that must hold over whole ranges
 * of values. The rules that read back-end values first get three arbitrary arguments and merely
 * have to return. Dates, free places and receipts are then compared with an expectation built in
 * the test from the date parts, the count or the amount. The locale is set once before the first
 * property, as no property here changes it.
 */
import * as fc from 'fast-check';

import {
  currency,
  dbFormatDate,
  formatDate,
  getEstatInscripcioText,
  getEstatRebutText,
  getPlacesLliuresText,
  money_format,
  setLocale,
  translate,
  userFormatDate,
  weekday,
} from '@/i18n';

import { amountLike, anyInput } from '@test/arbitraries';

/** Calls a rule with inputs of any type, as a reply of the wrong shape would hand them over. */
const loose = <A extends unknown[], R>(rule: (...args: A) => R) =>
  rule as unknown as (...args: unknown[]) => R;

const RUNS = { numRuns: 500 };

beforeAll(() => setLocale('es', '', 'EUR'));

describe('every rule that reads back-end values never throws, whatever it is given', () => {
  const rules: [string, (...args: unknown[]) => unknown][] = [
    ['userFormatDate', loose(userFormatDate)],
    ['dbFormatDate', loose(dbFormatDate)],
    ['formatDate', loose(formatDate)],
    ['weekday', loose(weekday)],
    ['money_format', loose(money_format)],
    ['getPlacesLliuresText', loose(getPlacesLliuresText)],
    ['getEstatInscripcioText', loose(getEstatInscripcioText)],
    ['getEstatRebutText', loose(getEstatRebutText)],
  ];

  it.each(rules)('%s', (_, rule) => {
    fc.assert(
      fc.property(anyInput, anyInput, anyInput, (a, b, c) => {
        // No expectation is needed: a throw fails the property, and fast-check then shrinks the
        // three arguments to a simpler failing case.
        rule(a, b, c);
      }),
      RUNS,
    );
  });
});

describe('dates', () => {
  // The parts are read with the UTC getters, so date, time and day describe the same instant in
  // whatever zone the tests run.
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  const backEndDateTime = fc
    .date({
      min: new Date('1900-01-01T00:00:00Z'),
      max: new Date('2199-12-31T23:59:59Z'),
      noInvalidDate: true,
    })
    .map((d) => ({
      date: `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`,
      time: `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`,
      day: d.getUTCDay(),
    }));

  it('a back-end date-time shows day first and goes back unchanged from the day-first form', () => {
    fc.assert(
      fc.property(backEndDateTime, ({ date, time }) => {
        // For 2024-05-06 the parts swap to 06/05/2024 on display. The way back is fed hyphens, not
        // slashes, because dbFormatDate splits the date on hyphens.
        const [y, m, d] = date.split('-');
        expect(userFormatDate(`${date} ${time}`, 'DATE')).toBe(`${d}/${m}/${y}`);
        expect(userFormatDate(`${date} ${time}`, 'TIME')).toBe(time);
        expect(dbFormatDate(`${d}-${m}-${y} ${time}`)).toBe(`${date} ${time}`);
      }),
      RUNS,
    );
  });

  it('the weekday of a date is its calendar day, whatever the time', () => {
    // Sunday comes first to match getUTCDay, which gives 0 for Sunday; another order would shift
    // each expected name.
    const names = ['DIUMENGE', 'DILLUNS', 'DIMARTS', 'DIMECRES', 'DIJOUS', 'DIVENDRES', 'DISSABTE'];
    fc.assert(
      fc.property(
        backEndDateTime,
        fc.constantFrom('DIA', 'DIA_ABREVIAT'),
        ({ date, time, day }, group) => {
          expect(weekday(`${date} ${time}`, group)).toBe(`${group}.${names[day]}`);
        },
      ),
      RUNS,
    );
  });

  it('a date value gives the back-end form, in local time', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date('1000-01-01'), max: new Date('9999-12-31'), noInvalidDate: true }),
        (value) => {
          // Years start at 1000 but are still padded to four digits: in a zone behind UTC the
          // earliest value falls locally in year 999, written 0999.
          expect(dbFormatDate(value)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
          expect(dbFormatDate(value, 'DATE')).toBe(
            `${pad(value.getFullYear(), 4)}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`,
          );
        },
      ),
      RUNS,
    );
  });
});

describe('free places', () => {
  it('many, few and none by the count, the count named in the text', () => {
    fc.assert(
      fc.property(amountLike(fc.integer({ min: -1000, max: 100000 })), (places) => {
        // The generated count may be text, so it is made a number for choosing the branch, while
        // the raw value goes into the placeholder as the rule itself does.
        const count = Number(places);
        const text = getPlacesLliuresText(places);
        if (count > 10) {
          expect(text).toBe(
            translate('ACTIVITATS_PROXIMAMENT_LIST_PLACES_LLIURES_1', { placesLliures: places }),
          );
        } else if (count === 1) {
          expect(text).toBe(translate('ACTIVITATS_PROXIMAMENT_LIST_PLACES_LLIURES_UNA'));
        } else if (count >= 1) {
          // Counts are whole here, so this branch covers 2 to 10; 11 already takes the first one,
          // and 0 or less the last.
          expect(text).toBe(
            translate('ACTIVITATS_PROXIMAMENT_LIST_PLACES_LLIURES_2', { placesLliures: places }),
          );
        } else {
          expect(text).toBe(translate('ACTIVITATS_PROXIMAMENT_LIST_PLACES_LLIURES_NONE'));
        }
        // The singular text takes no value, so it is searched for "1" rather than for the
        // generated spelling.
        if (count >= 1) expect(text).toContain(count === 1 ? '1' : String(places));
      }),
      RUNS,
    );
  });
});

describe('receipts', () => {
  // The range starts at 0.01 because a zero amount gives the plain paid text without any amount.
  it('a paid receipt with a non-zero amount names the amount in the club currency', () => {
    fc.assert(
      fc.property(amountLike(fc.double({ min: 0.01, max: 1e9, noNaN: true })), (amount) => {
        expect(getEstatRebutText('REBESTEME', amount)).toBe(
          translate('REBUT_ESTAT_PAGAT_WITH_AMOUNT', { amount: currency(Number(amount)) }),
        );
      }),
      RUNS,
    );
  });
});
