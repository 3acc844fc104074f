import { asRecord, readAmount, readId, readList, readText } from '../read';

import type { Id } from '../read';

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

const hasId = (source: Record<string, unknown>) =>
  source.idReserva !== undefined && source.idReserva !== null && source.idReserva !== '';

/**
 * The bookings of a list reply, leaving out records without `idReserva`; a reply that is not a
 * list fails like a failed request.
 */
export function readReserves(reply: unknown): Reserva[] {
  return readList(reply, asRecord, 'bookings reply').filter(hasId).map(readReserva);
}
