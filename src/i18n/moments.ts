/**
 * The moment of a back-end date (YYYY-MM-DD) and time (HH:MM, seconds allowed) read as the
 * phone's own wall-clock time, where the member is with the club; undefined when either is
 * missing or malformed.
 */
export function localMoment(date: string, time: string): Date | undefined {
  const day = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(date.trim());
  const clock = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/.exec(time.trim());
  if (!day || !clock) return undefined;
  const moment = new Date(
    Number(day[1]),
    Number(day[2]) - 1,
    Number(day[3]),
    Number(clock[1]),
    Number(clock[2]),
    Number(clock[3] ?? 0),
  );
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

/** A back-end date-time text (YYYY-MM-DD HH:MM:SS) read as the phone's wall-clock time. */
export function localDateTime(dateTime: string): Date | undefined {
  const [date = '', time = ''] = dateTime.trim().split(' ');
  return localMoment(date, time);
}

/** A stable identifier of a record's calendar event or reminder: club, kind and record id. */
export function recordUid(club: string, kind: string, id: string | number): string {
  return `${club}-${kind}-${String(id)}@tarvoloclubs`;
}
