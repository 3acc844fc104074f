import { asRecord, readAmount, readId, readText } from '@/api';
import type { Id } from '@/api';

/** A booking as the list and its screen show it. */
export interface Reserva {
  idReserva: Id;
  servei: string;
  estat: string;
  /** YYYY-MM-DD HH:MM:SS, or "". */
  dataInici: string;
  /** HH:MM, possibly with more parts. */
  duracio: string;
  preu: number;
  /** The room's name, or "". */
  sala: string;
  isReunioTelematica: unknown;
  isReunioTelematicaMeet: unknown;
  isReunioTelematicaJitsi: unknown;
  linkJoinReunio: string;
  linkJoinMeet: string;
  linkJoinJitsi: string;
}

function readReserva(source: Record<string, unknown>): Reserva {
  return {
    idReserva: readId(source.idReserva),
    servei: readText(asRecord(source.servei).nom),
    estat: readText(source.estat),
    dataInici: readText(source.dataInici),
    duracio: readText(source.duracio),
    preu: readAmount(source.preu),
    sala: readText(asRecord(source.sala).nom),
    isReunioTelematica: source.isReunioTelematica,
    isReunioTelematicaMeet: source.isReunioTelematicaMeet,
    isReunioTelematicaJitsi: source.isReunioTelematicaJitsi,
    linkJoinReunio: readText(source.linkJoinReunio),
    linkJoinMeet: readText(source.linkJoinMeet),
    linkJoinJitsi: readText(source.linkJoinJitsi),
  };
}

/** The bookings of a list reply, leaving out records without `idReserva`; undefined for a non-list. */
export function readReserves(reply: unknown): Reserva[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply
    .map(asRecord)
    .filter(
      (source) =>
        source.idReserva !== undefined && source.idReserva !== null && source.idReserva !== '',
    )
    .map(readReserva);
}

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
