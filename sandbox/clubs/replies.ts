/*
 * Builds the JSON bodies that the club routes send, out of the records kept in the club's arrays.
 * Each builder copies a record, takes out or renames some fields, and joins in related records
 * found by id. Nothing here writes to the club, so a route must change a record before it calls
 * the builder. Page addresses come from clubUrl, and an empty string stands for no address.
 */
import { clubUrl } from '../context';

import type {
  Activitat,
  Club,
  Comanda,
  Comunicat,
  Convocat,
  Inscripcio,
  Member,
  Notificacio,
  Rebut,
} from './model';
import type { SandboxContext } from '../context';

/** A communication as one member sees it. */
export function comunicatReply(club: Club, comunicat: Comunicat, idColegiat: number) {
  // The full recipients list is taken out, so the reply tells a member nothing about who else
  // received the communication.
  const { recipients, ...rest } = comunicat;
  const own = recipients.find((one) => one.idColegiat === idColegiat);
  return {
    ...rest,
    configuracioComunicat: { textCapcalera: club.textCapcalera, textPeu: club.textPeu },
    colegiatsHasComunicats: own ? [{ ...own }] : [],
  };
}

/** `dadesExtra` travels as JSON text, as the back end stores it. */
export function notificacioReply(notificacio: Notificacio) {
  // Null is kept as null; passing it to JSON.stringify would send the four-letter text "null"
  // instead.
  return {
    ...notificacio,
    dadesExtra: notificacio.dadesExtra === null ? null : JSON.stringify(notificacio.dadesExtra),
  };
}

export function convocatReply(club: Club, convocat: Convocat) {
  // With no matching call-up the field is undefined, and the key then drops out of the JSON.
  const convocatoria = club.convocatories.find(
    (one) => one.idConvocatoria === convocat.idConvocatoria,
  );
  return { ...convocat, convocatoria };
}

export function rebutReply(ctx: SandboxContext, club: Club, rebut: Rebut) {
  // clau leaves the reply as a field of its own and travels only inside urlPrint.
  const { clau, ...rest } = rebut;
  const urlPrint =
    rebut.estat === 'REBESTANU'
      ? ''
      : clubUrl(ctx, club.nom, `/RebutImprimir.php?rebut=${rebut.idRebut}&clau=${clau}`);
  return { ...rest, urlPrint };
}

export function paymentUrl(ctx: SandboxContext, club: Club, rebut: Rebut): string {
  // The empty string is a normal answer here, telling the caller that this receipt can't be paid
  // online.
  if (!rebut.esPotPagarOnline) return '';
  return clubUrl(ctx, club.nom, `/Pagament.php?rebut=${rebut.idRebut}&clau=${rebut.clau}`);
}

export function activitatReply(ctx: SandboxContext, club: Club, activitat: Activitat) {
  const { quotes, ...rest } = activitat;
  return {
    ...rest,
    quotesActivitat: quotes,
    url: clubUrl(ctx, club.nom, `/InscripcioActivitat.php?activitat=${activitat.idActivitat}`),
  };
}

export function inscripcioReply(ctx: SandboxContext, club: Club, inscripcio: Inscripcio) {
  const activitat = club.activitats.find((one) => one.idActivitat === inscripcio.idActivitat);
  // idRebuts is replaced by short receipt summaries below. They follow the order of club.rebuts,
  // not that of idRebuts, and an id without a receipt is dropped.
  const { quotes, idRebuts, ...rest } = inscripcio;
  return {
    ...rest,
    activitat: activitat ? activitatReply(ctx, club, activitat) : null,
    activitatInscripcio: { quotesActivitatInscripcio: quotes },
    rebuts: club.rebuts
      .filter((one) => idRebuts.includes(one.idRebut))
      .map(({ idRebut, numeroRebut, estat, total, concepte }) => ({
        idRebut,
        numeroRebut,
        estat,
        total,
        concepte,
      })),
  };
}

export function comandaReply(club: Club, comanda: Comanda) {
  const { idRebut, ...rest } = comanda;
  const rebut = club.rebuts.find((one) => one.idRebut === idRebut);
  // An order without a known receipt still gets a dadesRebut object, with idRebut 0 and no other
  // fields.
  return {
    ...rest,
    dadesRebut: rebut
      ? {
          idRebut: rebut.idRebut,
          numeroRebut: rebut.numeroRebut,
          estat: rebut.estat,
          base: rebut.base,
          total: rebut.total,
          tipusPagament: rebut.tipusPagament,
        }
      : { idRebut: 0 },
  };
}

export function carnetReply(club: Club, member: Member) {
  // Every language other than 'ca' gets the Spanish labels.
  const es = club.opcions.idioma !== 'ca';
  // Fields are listed one by one, so a new Member field stays out of the card until it is added
  // here.
  return {
    idColegiat: member.idColegiat,
    idEstatColegiat: member.idEstatColegiat,
    codiRaw: member.codiRaw,
    numColegiat: member.numColegiat,
    dataAlta: member.dataAlta,
    isPendentRenovacio: member.isPendentRenovacio,
    persona: {
      nom: member.nom,
      cognoms: member.cognoms,
      dataNaixement: member.dataNaixement,
      nif: member.nif,
      adjunts: member.foto ? [member.foto] : [],
    },
    campsTraduits: [
      { nom: es ? 'Correo' : 'Correu', valor: member.email },
      { nom: es ? 'Teléfono' : 'Telèfon', valor: member.telefon },
    ],
    colegiatHasModalitats: member.colegiatHasModalitats,
    campsDinamicsTraduits: member.campsDinamicsTraduits,
  };
}

/** Photo address of a member for the family list; empty without one. */
export function fotoUrl(member: Member): string {
  return member.foto?.pathThumb ?? '';
}
