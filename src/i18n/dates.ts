import type { WeekdayGroup, WeekdayKey, WeekdayName } from './keys';

/** A date value, or a date text in the back-end (or user) form; absent or empty gives ''. */
export type DateInput = string | Date | null | undefined;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

const isDate = (value: unknown): value is Date => value instanceof Date;

function splitAtFirstSpace(text: string): [string, string | undefined] {
  const at = text.indexOf(' ');
  return at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + 1)];
}

// A record in place of a text would throw when joined.
const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Joins a date and a time text as the mode asks; an unknown mode gives ''. */
export function formatDate(date: string, time = '', mode: string = 'DATETIME'): string {
  switch (mode) {
    case 'DATE':
      return asText(date);
    case 'TIME':
      return asText(time);
    case 'DATETIME':
      return `${asText(date)} ${asText(time)}`;
    default:
      return '';
  }
}

/** A time of day without zero minutes (and then no seconds) or zero seconds: 18:30:00 → 18:30. */
function cleanTime(time: string): string {
  const [hours, minutes, seconds] = time.split(':');
  let clean = hours;
  if (minutes !== undefined && minutes !== '00') {
    clean += `:${minutes}`;
    if (seconds !== undefined && seconds !== '00') clean += `:${seconds}`;
  }
  return clean;
}

/**
 * Display form: a back-end text shows as DD/MM/YYYY (and its time), a date value as DD-MM-YYYY
 * read in local time.
 */
export function userFormatDate(value: DateInput, mode: string = 'DATETIME'): string {
  if (isDate(value)) {
    if (Number.isNaN(value.getTime())) return '';
    const day = `${pad(value.getDate())}-${pad(value.getMonth() + 1)}-${pad(value.getFullYear(), 4)}`;
    return formatDate(day, '', mode);
  }
  if (typeof value !== 'string' || value === '') return '';
  const [datePart, timePart] = splitAtFirstSpace(value);
  const date = datePart.split('-').reverse().join('/');
  if (mode === 'CLEANTIME') {
    return timePart === undefined ? '' : formatDate(date, cleanTime(timePart), 'TIME');
  }
  return formatDate(date, timePart, mode);
}

/** Back-end form YYYY-MM-DD HH:MM:SS: of a date value in local time, or of a DD-MM-YYYY text. */
export function dbFormatDate(value: DateInput, mode: string = 'DATETIME'): string {
  if (isDate(value)) {
    if (Number.isNaN(value.getTime())) return '';
    const date = `${pad(value.getFullYear(), 4)}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
    const time = `${pad(value.getHours())}:${pad(value.getMinutes())}:${pad(value.getSeconds())}`;
    return formatDate(date, time, mode);
  }
  if (typeof value !== 'string' || value === '') return '';
  const [datePart, timePart] = splitAtFirstSpace(value);
  return formatDate(datePart.split('-').reverse().join('-'), timePart, mode);
}

const WEEKDAYS: readonly WeekdayName[] = [
  'DIUMENGE',
  'DILLUNS',
  'DIMARTS',
  'DIMECRES',
  'DIJOUS',
  'DIVENDRES',
  'DISSABTE',
];

/**
 * The weekday key of the calendar date written in a YYYY-MM-DD text (time part ignored). The date
 * is read as a calendar day in UTC so the device's time zone can't move it to a neighbour day.
 */
export function weekday(date: string | null | undefined, group: WeekdayGroup): WeekdayKey | '' {
  if (typeof date !== 'string' || date === '') return '';
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(date.trim());
  if (!match) return '';
  const day = new Date(0);
  day.setUTCFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const name = WEEKDAYS[day.getUTCDay()];
  return name === undefined ? '' : `${group}.${name}`;
}

/**
 * The time of day the screens show, always HH:MM ("17:00:00" → "17:00", "9" → "09:00"): of a
 * back-end date text with a time ("2024-05-06 16:45:00"), or of a date value in local time.
 * A text without a time gives ''.
 */
export function shownTime(value: DateInput): string {
  if (isDate(value)) {
    return Number.isNaN(value.getTime())
      ? ''
      : `${pad(value.getHours())}:${pad(value.getMinutes())}`;
  }
  if (typeof value !== 'string') return '';
  const time = splitAtFirstSpace(value.trim())[1]?.trim();
  const match = time === undefined ? null : /^(\d{1,2})(?::(\d{2}))?(?::\d{2})?$/.exec(time);
  if (!match) return '';
  return `${match[1].padStart(2, '0')}:${match[2] ?? '00'}`;
}

/** A back-end date and time as the screens show it: "06/05/2024 16:45". */
export function shownDateTime(value: DateInput): string {
  return `${userFormatDate(value, 'DATE')} ${shownTime(value)}`.trim();
}
