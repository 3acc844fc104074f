/**
 * Whether a call-up still takes answers: strictly before its start, with `data` (YYYY-MM-DD) and
 * `hora` (HH:MM) read in the phone's own time zone, where the member normally is with the club.
 * Without either there is no start, and no answer.
 */
export function isConvocatoriaModificable(data: string, hora: string, now = Date.now()): boolean {
  const day = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(data.trim());
  const time = /^(\d{1,2}):(\d{1,2})/.exec(hora.trim());
  if (!day || !time) return false;
  const start = new Date(
    Number(day[1]),
    Number(day[2]) - 1,
    Number(day[3]),
    Number(time[1]),
    Number(time[2]),
  );
  return now < start.getTime();
}
