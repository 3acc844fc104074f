import type { Reserva } from '@/api';

const pad = (value: number) => String(value).padStart(2, '0');

/** The date of `dataInici` as DD-MM-YYYY. */
export function startDate(dataInici: string): string {
  const date = dataInici.split(' ')[0];
  return date === '' ? '' : date.split('-').reverse().join('-');
}

/**
 * " de 18:30h a 20:15h": the start as received, the end adding `duracio`, carrying 60 minutes
 * into an hour and 24 hours into the next day once each. The words are not translated.
 */
export function timeRange(dataInici: string, duracio: string): string {
  const time = dataInici.split(' ')[1] ?? '';
  const start = time.slice(0, time.lastIndexOf(':'));
  const [startHours, startMinutes] = start.split(':').map((part) => parseInt(part, 10) || 0);
  const [hours, minutes] = duracio.split(':').map((part) => parseInt(part, 10) || 0);
  let endHours = startHours + (hours ?? 0);
  let endMinutes = (startMinutes ?? 0) + (minutes ?? 0);
  if (endMinutes >= 60) {
    endMinutes -= 60;
    endHours += 1;
  }
  if (endHours >= 24) endHours -= 24;
  return ` de ${start}h a ${pad(endHours)}:${pad(endMinutes)}h`;
}

// Flags arrive as 1 or 0, numbers or texts; a record in their place (whose own toString a reply
// can set to anything) is neither.
const flagValue = (flag: unknown) =>
  typeof flag === 'number' || typeof flag === 'string' || typeof flag === 'boolean'
    ? Number(flag)
    : NaN;
const isOn = (flag: unknown) => flagValue(flag) === 1;
// An absent flag counts as off.
const isOff = (flag: unknown) =>
  flag === undefined || flag === null || flag === '' || flagValue(flag) === 0;

/** A video meeting unless all three meeting flags are off. */
export function isReunioVirtual(reserva: Reserva): boolean {
  return !(
    isOff(reserva.isReunioTelematica) &&
    isOff(reserva.isReunioTelematicaMeet) &&
    isOff(reserva.isReunioTelematicaJitsi)
  );
}

/** The join link of the first kind that is on, in the order Reunio, Meet, Jitsi; else "". */
export function enllacReunioVirtual(reserva: Reserva): string {
  if (isOn(reserva.isReunioTelematica)) return reserva.linkJoinReunio;
  if (isOn(reserva.isReunioTelematicaMeet)) return reserva.linkJoinMeet;
  if (isOn(reserva.isReunioTelematicaJitsi)) return reserva.linkJoinJitsi;
  return '';
}

/** The price on the booking screen: 0 unless it is above 0. */
export function shownPrice(preu: number): number {
  return preu > 0 ? preu : 0;
}

/** Whether a held timetable address is final: once it holds "Reserva" it is not asked again. */
export function isFinalTimetableAddress(address: string): boolean {
  return address.includes('Reserva');
}
