/*
 * Pins the conversions between back-end dates, displayed dates and typed dates. Texts are cut at
 * the first space and their date parts reversed, without being parsed as dates, while Date values
 * are read in local time; both then go through formatDate, which joins date and time by mode. The
 * weekday, shown-time and birth-date checks cover helpers that match patterns instead. No state is
 * shared, so the tests can run in any order.
 */
import { dateMask, dateUserRegex } from '@/i18n/dateInput';
import {
  dbFormatDate,
  formatDate,
  shownDateTime,
  shownTime,
  userFormatDate,
  weekday,
} from '@/i18n/dates';

/**
 * The order must stay that of the four expected columns in the userFormatDate table, since results
 * are compared by position.
 */
const modes = ['DATE', 'TIME', 'DATETIME', 'CLEANTIME'] as const;

describe('userFormatDate', () => {
  // A Date value shows with hyphens and loses its time, even at 23:59, whereas a text gets slashes
  // and keeps it. DATETIME leaves a trailing space when there is no time. In CLEANTIME zero
  // minutes drop the seconds too, so 10:00:15 gives 10 but 09:05:15 stays whole.
  it.each<[string | Date | null | undefined, string, string, string, string]>([
    ['2024-05-06 18:30:00', '06/05/2024', '18:30:00', '06/05/2024 18:30:00', '18:30'],
    ['2024-05-06 10:00:00', '06/05/2024', '10:00:00', '06/05/2024 10:00:00', '10'],
    ['2024-05-06 10:00:15', '06/05/2024', '10:00:15', '06/05/2024 10:00:15', '10'],
    ['2024-05-06 10:05:00', '06/05/2024', '10:05:00', '06/05/2024 10:05:00', '10:05'],
    ['2024-05-06 09:05:15', '06/05/2024', '09:05:15', '06/05/2024 09:05:15', '09:05:15'],
    ['2024-05-06 09:05:00', '06/05/2024', '09:05:00', '06/05/2024 09:05:00', '09:05'],
    ['2024-05-06', '06/05/2024', '', '06/05/2024 ', ''],
    [new Date(2024, 4, 6), '06-05-2024', '', '06-05-2024 ', ''],
    [new Date(2024, 4, 6, 23, 59), '06-05-2024', '', '06-05-2024 ', ''],
    ['', '', '', '', ''],
    [null, '', '', '', ''],
    [undefined, '', '', '', ''],
    [new Date(NaN), '', '', '', ''],
  ])('%j', (value, date, time, datetime, cleantime) => {
    expect(modes.map((mode) => userFormatDate(value, mode))).toEqual([
      date,
      time,
      datetime,
      cleantime,
    ]);
  });

  it('defaults to DATETIME and gives nothing in an unknown mode', () => {
    expect(userFormatDate('2024-05-06 18:30:00')).toBe('06/05/2024 18:30:00');
    expect(userFormatDate('2024-05-06 18:30:00', 'WEEK')).toBe('');
    expect(userFormatDate(new Date(2024, 4, 6), 'WEEK')).toBe('');
  });
});

describe('dbFormatDate', () => {
  it.each<[string | Date | null, string, string, string]>([
    ['06-05-2024', '2024-05-06', '', '2024-05-06 '],
    ['06-05-2024 18:30:00', '2024-05-06', '18:30:00', '2024-05-06 18:30:00'],
    [new Date(2024, 4, 6, 9, 5, 3), '2024-05-06', '09:05:03', '2024-05-06 09:05:03'],
    [new Date(2024, 0, 2, 3, 4, 5), '2024-01-02', '03:04:05', '2024-01-02 03:04:05'],
    ['', '', '', ''],
    [null, '', '', ''],
  ])('%j', (value, date, time, datetime) => {
    expect([
      dbFormatDate(value, 'DATE'),
      dbFormatDate(value, 'TIME'),
      dbFormatDate(value, 'DATETIME'),
    ]).toEqual([date, time, datetime]);
    // Only userFormatDate handles CLEANTIME itself; here the mode reaches formatDate, which has no
    // case for it and gives an empty text.
    expect(dbFormatDate(value, 'CLEANTIME')).toBe('');
  });

  it('keeps text order in time order for date values', () => {
    // September against October tests the zero padding: 2024-09-09 sorts before 2024-10-10 as
    // text, but an unpadded 2024-9-9 would sort after it, because 9 is greater than 1.
    const earlier = dbFormatDate(new Date(2024, 8, 9, 9, 0, 0));
    const later = dbFormatDate(new Date(2024, 9, 10, 10, 0, 0));
    expect(earlier < later).toBe(true);
  });
});

describe('formatDate', () => {
  it.each([
    ['DATE', '06/05/2024'],
    ['TIME', '18:30'],
    ['DATETIME', '06/05/2024 18:30'],
    ['CLEANTIME', ''],
    ['other', ''],
  ])('%s', (mode, expected) => {
    expect(formatDate('06/05/2024', '18:30', mode)).toBe(expected);
  });

  it('treats a missing time as empty', () => {
    expect(formatDate('06/05/2024')).toBe('06/05/2024 ');
  });
});

describe('weekday', () => {
  // Year 0099 guards the use of setUTCFullYear, which takes 99 literally; Date.UTC would read it
  // as 1999 and give a Friday. The 23:30 row shows that the time part has no effect on the day.
  it.each([
    ['2024-05-05', 'DIA', 'DIA.DIUMENGE'],
    ['2024-05-06', 'DIA', 'DIA.DILLUNS'],
    ['2024-05-07', 'DIA', 'DIA.DIMARTS'],
    ['2024-05-08', 'DIA', 'DIA.DIMECRES'],
    ['2024-05-09', 'DIA', 'DIA.DIJOUS'],
    ['2024-05-10', 'DIA', 'DIA.DIVENDRES'],
    ['2024-05-11', 'DIA_ABREVIAT', 'DIA_ABREVIAT.DISSABTE'],
    ['2024-05-06 23:30:00', 'DIA_ABREVIAT', 'DIA_ABREVIAT.DILLUNS'],
    ['0099-01-01', 'DIA', 'DIA.DIJOUS'],
    ['', 'DIA', ''],
    ['not a date', 'DIA', ''],
  ] as const)('%j in %s gives %j', (date, group, expected) => {
    expect(weekday(date, group)).toBe(expected);
  });
});

describe('user-form birth date', () => {
  it.each([
    ['01-12-1992', true],
    ['born 01-12-1992 in Reus', true],
    ['1-12-1992', false],
    ['01-12-92', false],
    ['01/12/1992', false],
  ])('%j matches: %s', (text, matches) => {
    // The pattern is one shared object without the g flag, so test keeps no position between calls
    // and the rows can't affect each other.
    expect(dateUserRegex.test(text)).toBe(matches);
  });

  it('masks ten positions with the hyphens in place', () => {
    expect(dateMask).toHaveLength(10);
    // A Mask may also be a function, so Array.isArray narrows the type before indexing; a function
    // would yield false and fail the comparison.
    expect(Array.isArray(dateMask) && [dateMask[2], dateMask[5]]).toEqual(['-', '-']);
  });
});

describe('shownTime and shownDateTime: the time always as HH:MM', () => {
  // A lone hour is padded and given 00 minutes, so 9 becomes 09:00. Where no time can be read,
  // shownDateTime trims the joining space, unlike userFormatDate in DATETIME mode.
  it.each<[string, Parameters<typeof shownTime>[0], string, string]>([
    ['seconds dropped', '2024-05-06 17:00:00', '17:00', '06/05/2024 17:00'],
    ['minutes kept', '2024-05-06 16:45:30', '16:45', '06/05/2024 16:45'],
    ['an hour alone', '2024-03-01 9', '09:00', '01/03/2024 09:00'],
    ['hours and minutes', '2024-03-15 23:30', '23:30', '15/03/2024 23:30'],
    ['no time', '2024-03-15', '', '15/03/2024'],
    ['not a time', '2024-03-15 soon', '', '15/03/2024'],
    ['empty', '', '', ''],
    ['absent', undefined, '', ''],
    ['a date value, in local time', new Date(2024, 4, 6, 7, 5, 9), '07:05', '06-05-2024 07:05'],
  ])('%s', (_, value, time, dateTime) => {
    expect(shownTime(value)).toBe(time);
    expect(shownDateTime(value)).toBe(dateTime);
  });
});
