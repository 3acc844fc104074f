/**
 * The shape of every record the readers give, checked against its declared type by the
 * typecheck (see shapes.ts): a field added to a type needs its check here too.
 */
import type {
  Activitat,
  ActivitatAdjunt,
  CampAdicional,
  CampDinamic,
  CampTraduit,
  Carnet,
  ClubContact,
  Colegi,
  ColegiAdreca,
  Comanda,
  ComandaEntrega,
  ComandaRebut,
  Comentari,
  Comunicat,
  Convocat,
  ConvocatoriaAdreca,
  DocumentRow,
  Inscripcio,
  InscripcioRebut,
  LiniaComanda,
  LinkValor,
  Modalitat,
  NewsItem,
  Nivell,
  Notificacio,
  Rebut,
  Reserva,
  Soci,
  Tasca,
  Tema,
  TileAdjunt,
} from '@/api';
import type { AgrupacioConfig, CardLook } from '@/features/card/model';
import type { Tipologia } from '@/lib';

import {
  finite,
  anyRecord,
  anything,
  either,
  flag,
  id,
  list,
  nullable,
  number,
  optional,
  record,
  text,
} from './shapes';

/**
 * Declared ahead of `activitat`, which uses it while the module loads. `tipusAdjunt` may be null,
 * but as a record it holds `nom` and nothing else.
 */
const activitatAdjunt = record<ActivitatAdjunt>({
  idAdjunt: id,
  path: text,
  pathThumb: text,
  fileName: text,
  tipusAdjunt: nullable(record<{ nom: string }>({ nom: text })),
});

/**
 * An `optional` field may be undefined, yet its key must be there, since `record` compares the
 * full set of keys: an activity without a `placesLliures` key fails, one with `placesLliures:
 * undefined` passes. Dates are checked as texts only, so an empty or unparsable one passes.
 */
export const activitat = record<Activitat>({
  idActivitat: id,
  nom: text,
  idNivell: text,
  dataHoraActivitat: text,
  dataHoraFiActivitat: text,
  isVisibleDataActivitat: flag,
  placesLliures: optional(number),
  isVisiblePlacesActivitat: flag,
  quotaBase: finite,
  quotaBaseDescompte: text,
  isVisibilitatPreuPublic: flag,
  isMostrarDataInscripcio: flag,
  dataInici: text,
  dataLimit: text,
  descripcio: text,
  llocActivitat: text,
  url: text,
  adjunts: list(activitatAdjunt),
  isPermetreAnularInscripcions: flag,
  isControlAcces: flag,
});

/**
 * `idNivell` is a text here and in `activitat`, unlike the ids that may also be numbers, so the
 * two compare directly; a numeric 3 fails.
 */
export const nivell = record<Nivell>({ idNivell: text, nom: text });

/**
 * Amounts may stay as they came, so both 12.5 and '12,50' pass, while null fails.
 */
const tipologia = record<Tipologia>({
  nom: text,
  import: optional(either(number, text)),
  unitats: optional(either(number, text)),
  isOpcional: optional(either(number, text)),
});

/**
 * `idInscripcio` must be a number: '15' fails here, though it would pass as an `id`. The activity
 * is checked in full, and a problem inside it is reported with its path, such as
 * `.activitat.quotaBase`.
 */
export const inscripcio = record<Inscripcio>({
  idInscripcio: finite,
  estat: text,
  activitat,
  token: text,
  tipologies: list(tipologia),
  rebuts: list(
    record<InscripcioRebut>({ idRebut: id, numeroRebut: text, estat: text, total: finite }),
  ),
  campsDinamicsTraduits: optional(list(record<CampAdicional>({ nom: text, valor: text }))),
});

/**
 * Exact fields again: an attachment that also carries `tipusAdjunt` fails this shape and needs
 * `activitatAdjunt`.
 */
export const tileAdjunt = record<TileAdjunt>({
  idAdjunt: id,
  path: text,
  pathThumb: text,
  fileName: text,
});

/**
 * The delivery may be null but not undefined, whereas `dadesRebut` must be a record. Its `idRebut`
 * has to be a finite number, while the receipts of `inscripcio` and `rebut` also accept a text.
 */
export const comanda = record<Comanda>({
  idComanda: id,
  estat: text,
  dataIntroduccio: text,
  dadesRebut: record<ComandaRebut>({
    idRebut: finite,
    numeroRebut: text,
    estat: text,
    base: finite,
    total: finite,
    tipusPagament: text,
  }),
  configuracioBotigaEntrega: nullable(
    record<ComandaEntrega>({ tipusEntrega: text, nom: text, import: finite }),
  ),
  liniesComanda: list(
    record<LiniaComanda>({
      idLiniaComanda: id,
      titolProducte: text,
      atributs: list(text),
      quantitat: finite,
      preu: finite,
    }),
  ),
});

/**
 * `number` tests only the type, so NaN passes for the ids here, unlike with `finite`. A `valor` is
 * null, a text or a link record; when neither alternative fits, the message comes from the first,
 * so 7 is reported as "should be a text".
 */
export const carnet = record<Carnet>({
  idColegiat: number,
  idEstatColegiat: number,
  codiRaw: text,
  numColegiat: text,
  dataAlta: text,
  isPendentRenovacio: flag,
  nom: text,
  cognoms: text,
  dataNaixement: text,
  fotoThumb: text,
  campsTraduits: list(record<CampTraduit>({ nom: text, valor: text })),
  modalitats: list(record<Modalitat>({ nom: text, idAgrupacio: number, nomAgrupacio: text })),
  campsDinamics: list(
    record<CampDinamic>({
      nom: text,
      format: text,
      valor: nullable(either(text, record<LinkValor>({ url: text, text }))),
    }),
  ),
});

/**
 * The lists may be empty, but not null or absent.
 */
export const cardLook = record<CardLook>({
  body: text,
  logo: text,
  banner: text,
  opacitat: number,
  isMostrarQr: flag,
  isModificarImatge: flag,
  isMostrarSociNumero: flag,
  isMostrarAntiguitat: flag,
  isMostrarDataNaixement: flag,
  isMostrarSubcategories: flag,
  agrupacions: list(record<AgrupacioConfig>({ agrupacio: number, isMostrar: flag })),
  limitacioEstatsColegiat: list(number),
});

/**
 * The type of `municipi` is looked up through its parent, so a field added to it there makes the
 * typecheck ask for a check here.
 */
export const colegi = record<Colegi>({
  nom: text,
  adreca: optional(
    record<ColegiAdreca>({
      email: text,
      telefonPrincipal: text,
      telefonSecundari: text,
      domicili: text,
      codipostal: text,
      municipi: record<ColegiAdreca['municipi']>({ nom: text, codipostal: text }),
    }),
  ),
});

export const clubContact = record<ClubContact>({ telefon: text, email: text });

/**
 * `adjunts` may be null while `ownAdjunts` must be a list; the items of both go unchecked.
 */
export const comunicat = record<Comunicat>({
  idComunicat: id,
  idColegiat: id,
  titol: text,
  dataCreacio: text,
  descripcioIntro: text,
  textCapcalera: text,
  textPeu: text,
  isUnread: flag,
  adjunts: nullable(list(anything)),
  ownAdjunts: list(anything),
});

/**
 * Here `municipi` is a plain text, not the record it is in the address of `colegi`.
 */
export const convocat = record<Convocat>({
  idConvocatoria: id,
  idColegiat: id,
  dataResposta: text,
  tipusResposta: text,
  observacions: text,
  titol: text,
  data: text,
  hora: text,
  adreca: optional(
    record<ConvocatoriaAdreca>({
      domicili: text,
      codipostal: text,
      municipi: text,
      idAdrecaInternacional: text,
      municipiInternacional: text,
    }),
  ),
});

export const documentRow = record<DocumentRow>({
  carpeta: text,
  titol: text,
  tipus: text,
  descripcio: text,
  path: text,
});

/**
 * The `id` must be a number; '12' fails.
 */
export const newsItem = record<NewsItem>({
  id: number,
  title: text,
  pubDate: text,
  content: text,
  thumbnail: text,
});

export const notificacio = record<Notificacio>({
  idNotificacioIndividual: id,
  idColegiat: id,
  idNotificacioExterna: id,
  titol: text,
  nom: text,
  contingut: text,
  isUnread: flag,
  url: text,
});

/**
 * The last key is a field that happens to be called `record`: it takes an object with whatever
 * contents, but neither null nor an array.
 */
export const tema = record<Tema>({ id, nom: text, isSubscrit: flag, record: anyRecord });

/**
 * `finite` keeps NaN and Infinity out of the amounts, either of which would spoil a sum; negative
 * amounts pass.
 */
export const rebut = record<Rebut>({
  idRebut: id,
  numeroRebut: text,
  dataVenciment: text,
  idColegiat: id,
  estat: text,
  concepte: text,
  dataEmissio: text,
  base: finite,
  importRetornat: finite,
  iva: finite,
  descompte: finite,
  tipusDescompte: text,
  total: finite,
  esPotPagarOnline: flag,
  urlPrint: text,
  isObservacionsVisible: flag,
  observacions: text,
});

/**
 * The three `isReunioTelematica` fields accept every value, even undefined, but their keys must
 * still be present.
 */
export const reserva = record<Reserva>({
  idReserva: id,
  servei: text,
  estat: text,
  dataInici: text,
  duracio: text,
  preu: finite,
  sala: text,
  isReunioTelematica: anything,
  isReunioTelematicaMeet: anything,
  isReunioTelematicaJitsi: anything,
  linkJoinReunio: text,
  linkJoinMeet: text,
  linkJoinJitsi: text,
});

export const soci = record<Soci>({
  idColegiat: id,
  nom: text,
  cognoms: text,
  urlFoto: text,
  isOcultar: flag,
});

/**
 * In the comment record, the shorthand `text` is both the field's name and its check.
 */
export const tasca = record<Tasca>({
  idTasca: id,
  idColegiat: id,
  nom: text,
  descripcio: text,
  estat: text,
  dataIntroduccio: text,
  comentarisTasca: list(record<Comentari>({ dataCreacio: text, nomCreador: text, text })),
});
