/** A demo account printed at start. */
export interface DemoAccount {
  club: string;
  endpoint: string;
  /**
   * Both credential pairs below are optional whichever value stands here, so a reader must handle
   * undefined.
   */
  login: 'usuari' | 'document';
  usuari?: string;
  contrasenya?: string;
  nif?: string;
  dataNaixement?: string;
  note: string;
}

/** Attachment as replies carry it. */
export interface Adjunt {
  idAdjunt: number;
  path: string;
  pathThumb: string;
  fileName: string;
  tipusAdjunt: { nom: string; descripcio?: string };
}

/** A file the club host serves under /media/. */
export interface MediaFile {
  /**
   * The /media/ route sends text as it is and copies a Buffer into a plain Uint8Array first.
   */
  body: Buffer | string;
  /**
   * Sent unchanged as the Content-Type header, so it must be a full MIME type.
   */
  type: string;
}

export interface Municipi {
  nom: string;
  codipostal: string;
}

export interface Adreca {
  domicili: string;
  codipostal: string;
  municipi: Municipi | null;
  adrecaInternacional: { idAdrecaInternacional: string; municipi: string };
  email?: string;
  telefonPrincipal?: string;
  telefonSecundari?: string;
}

/** A member of the club (col·legiat). */
export interface Member {
  /**
   * Receipts, bookings, orders and enrolments point to their member by this number. Lookups use
   * strict equality, so an id from a query or form goes through Number first.
   */
  idColegiat: number;
  numColegiat: string;
  nom: string;
  cognoms: string;
  /**
   * The enrolment page upper-cases what was typed before comparing, so a value stored with
   * lower-case letters would never match.
   */
  nif: string;
  /** YYYY-MM-DD. */
  dataNaixement: string;
  dataAlta: string | null;
  /** "alta" can use everything; "baixa" answers 403 on member data; "left" can't sign in. */
  estat: 'alta' | 'baixa' | 'left';
  idEstatColegiat: number;
  isPendentRenovacio: number;
  codiRaw: string;
  /**
   * The data update page overwrites this with at most 200 characters, after checking the shape of
   * the address.
   */
  email: string;
  /**
   * Cut to 40 characters by the data update page, which also accepts an empty value.
   */
  telefon: string;
  campsDinamicsTraduits: {
    nom: string;
    valor: string | { url: string; text: string };
    format: string;
  }[];
  colegiatHasModalitats: {
    modalitat: { nom: string; agrupacio: { idAgrupacio: number; nom: string } };
  }[];
  isOcultarAlGrupFamiliar: number;
  /** Photo attachment, when the member has one. */
  foto?: Adjunt;
  /** Secret part of the member's web page addresses (data update, timetable). */
  clau: string;
}

/** A sign-in account; it acts for its own member and its family group. */
export interface User {
  idUsuari: number;
  usuari: string;
  contrasenya: string;
  idioma: string;
  idColegiat: number;
  familia: number[];
  deleted: boolean;
  registres: string[];
}

export interface ComunicatRecipient {
  idColegiat: number;
  isObert: '0' | '1';
  adjunts: Adjunt[];
}

export interface Comunicat {
  idComunicat: number;
  titol: string;
  dataCreacio: string;
  descripcioIntro: string;
  adjunts: Adjunt[];
  recipients: ComunicatRecipient[];
}

export interface Notificacio {
  idNotificacioIndividual: number;
  idNotificacioExterna: number;
  idColegiat: number;
  titol: string;
  nom: string | null;
  contingut: string;
  isLlegida: '0' | '1';
  dataEnviament: string;
  /** Sent as JSON text, the way the back end stores it. */
  dadesExtra: { url: string } | null;
}

export interface Tema {
  idTipusNotificacioIndividual: number;
  nom: string;
  descripcio: string;
}

export interface Convocatoria {
  idConvocatoria: number;
  titol: string;
  data: string;
  hora: string;
  descripcio: string;
  adreces: Adreca[];
}

export interface Convocat {
  idConvocat: number;
  idColegiat: number;
  idConvocatoria: number;
  dataResposta: string | null;
  tipusResposta: string;
  observacions: string;
}

export interface ComentariTasca {
  idComentariTasca: number;
  dataCreacio: string;
  nomCreador: string;
  text: string;
}

export interface Tasca {
  idTasca: number;
  idColegiat: number;
  nom: string;
  descripcio: string;
  estat: 'TASCAESTPENDENT' | 'TASCAESTCOMPLETADA';
  dataIntroduccio: string;
  dataVenciment: string;
  comentarisTasca: ComentariTasca[];
}

export interface Rebut {
  idRebut: number;
  idColegiat: number;
  numeroRebut: string;
  concepte: string;
  dataEmissio: string;
  dataVenciment: string;
  /**
   * The web shop creates receipts as REBESTPEN and the payment page moves them to REBESTEME.
   */
  estat: 'REBESTPEN' | 'REBESTEME' | 'REBESTRET' | 'REBESTANU';
  base: number;
  importRetornat: number;
  /**
   * A percentage, not an amount: 21 on a base of 10.00 gives a total of 12.10.
   */
  iva: number;
  descompte: number;
  tipusDescompte: string;
  /**
   * Stored, not worked out on reading. The payment pages print it as it stands, so whoever creates
   * a receipt must keep it in step with base and iva.
   */
  total: number;
  /**
   * Decides whether the payment page shows its button and accepts the POST; estat isn't looked at
   * there. Paying sets it to false, which stops a second payment.
   */
  esPotPagarOnline: boolean;
  isObservacionsVisible: string;
  observacions: string;
  tipusPagament: string;
  /** Secret part of the payment and print addresses. */
  clau: string;
}

export interface Activitat {
  idActivitat: number;
  nom: string;
  idNivell: number;
  estat: string;
  dataHoraActivitat: string;
  dataHoraFiActivitat: string;
  isVisibleDataActivitat: string;
  /**
   * The enrolment page takes one off per accepted enrolment and stops at 0; from then on new
   * enrolments go in with the waiting-list state.
   */
  placesLliures: number;
  placesTotals: number;
  isVisiblePlacesActivitat: string;
  quotaBase: number;
  quotaBaseDescompte: string;
  isVisibilitatPreuPublic: string;
  isMostrarDataInscripcio: string | number;
  dataInici: string;
  dataLimit: string;
  descripcio: string;
  llocActivitat: string;
  adjunts: Adjunt[];
  isPermetreAnularInscripcions: string;
  isControlAcces: string;
  /**
   * Entries with isOpcional equal to the number 0 are copied into each enrolment made on the web
   * page; other entries are left out.
   */
  quotes: { nom: string; import: string | number; isOpcional: number }[];
}

export interface Inscripcio {
  idInscripcio: number;
  idColegiat: number;
  idActivitat: number;
  /**
   * Any value but INSCRESTANULADA counts as enrolled and blocks a second enrolment of the same
   * member in the same activity.
   */
  estat: string;
  token: string;
  quotes: { nom: string; import: string | number; unitats?: number; isOpcional: number }[];
  idRebuts: number[];
  campsDinamicsTraduits?: { nom: string; valor: string }[];
  anulacioSolicitada: boolean;
}

export interface Reserva {
  idReserva: number;
  idColegiat: number;
  servei: { idServei: number; nom: string };
  sala: { nom: string } | null;
  /**
   * Only RE_CONFIRMADA takes up a slot in the booking timetable; a booking in another state leaves
   * its time free.
   */
  estat: string;
  /**
   * Text such as "2030-05-02 09:00:00". The timetable compares it whole with its own slot text, so
   * another layout would leave the slot looking free.
   */
  dataInici: string;
  duracio: string;
  preu: number;
  isReunioTelematica: string;
  isReunioTelematicaMeet: string;
  isReunioTelematicaJitsi: string;
  linkJoinReunio: string;
  linkJoinMeet: string;
  linkJoinJitsi: string;
}

export interface Comanda {
  idComanda: number;
  idColegiat: number;
  estat: string;
  dataIntroduccio: string;
  /**
   * Receipt created together with the order; the web shop draws its id first so that both records
   * can carry it.
   */
  idRebut: number;
  configuracioBotigaEntrega: { tipusEntrega: string; nom: string; import: number } | null;
  liniesComanda: {
    idLiniaComanda: number;
    titolProducte: string;
    variantSeleccionada?: { atributs: { nom: string; valor: string }[] };
    quantitat: number;
    preu: number;
  }[];
  iva: number;
}

export interface Producte {
  idProducte: number;
  nom: string;
  preu: number;
}

export interface DocumentClub {
  idDocument: number;
  nom: string;
  descripcio: string;
  carpeta?: { nom: string };
  adjunt: { path: string; tipusAdjunt: { nom: string } };
}

export interface AdjuntSoci {
  idAdjunt: number;
  idColegiat: number;
  fileName: string;
  path: string;
  tipusAdjunt?: { descripcio: string };
  descripcio: string;
  carpeta?: { nom: string };
}

export interface Noticia {
  title: string;
  /**
   * The feed swaps the first space for a "T" before parsing. Without an offset, a date with a time
   * is then read in the server's local time zone.
   */
  pubDate: string;
  link: string;
  content: string;
  /**
   * When empty, the feed leaves out the enclosure element for this item.
   */
  thumbnail: string;
}

export interface Seccio {
  nom: string;
  isMostrar: number | string;
  ordre: number;
}

export interface MenuRecord {
  seccions: Seccio[];
  links: { nom: string; link: string; icon: string }[];
  linksRSS: { nom: string; linkRSS: string }[];
  isAltaSimpatitzant: number;
  [flag: string]: unknown;
}

export interface GeneralOpcions {
  /**
   * The pages show Catalan for "ca" and Spanish for every other value.
   */
  idioma: string;
  pais: string;
  /**
   * Printed as it is after the amount with two decimals, so with "EUR" the number 5 becomes "5.00
   * EUR".
   */
  currency: string;
  tipusLoginColegiat: string;
}

/** Fields of the card template besides its pictures. */
export interface Template {
  /**
   * Goes straight into the style sheet of each web page, so it has to be a valid CSS colour.
   */
  colorPrincipal: string;
  opacitat: number;
  isModificarImatge: number;
  isMostrarAntiguitat: number;
  isMostrarDataNaixement: number;
  isMostrarSubcategories: number;
  isMostrarCodiBarres: number;
  isMostrarQr: number;
  isMostrarSociNumero: number;
  limitacioEstatsColegiat: number[];
  configuracioCarnetAppAgrupacions: { agrupacio: number; isMostrar: number }[];
}

/** One club of the sandbox, everything it holds. */
export interface Club {
  idClub: number;
  /** Endpoint name: the club's host is `{nom}.localhost:{port}`. */
  nom: string;
  /**
   * Name shown to people in page headers and as the feed title, while nom goes into host names,
   * page keys and enrolment tokens.
   */
  nomClub: string;
  /** Domains that the directory resolves to this club. */
  dominis: string[];
  hasLogo: boolean;
  opcions: GeneralOpcions;
  colegi: { nom: string; cif: string; adreces: Adreca[] };
  template: Template;
  /** Banner per member (`bannersApp`), by member id. */
  banners: Record<number, string>;
  menu: MenuRecord;
  hasDataUpdatePage: boolean;
  members: Member[];
  users: User[];
  comunicats: Comunicat[];
  textCapcalera: string;
  textPeu: string;
  notificacions: Notificacio[];
  temes: Tema[];
  subscripcions: Record<number, number[]>;
  convocatories: Convocatoria[];
  convocats: Convocat[];
  tasques: Tasca[];
  /**
   * The web shop appends here but puts orders and bookings at the front of their lists, so the
   * position of a receipt says nothing about its order.
   */
  rebuts: Rebut[];
  metodesPagament: { idMetodePagament: number; nom: string; tipus: string }[];
  nivells: { idNivell: number; nom: string }[];
  activitats: Activitat[];
  inscripcions: Inscripcio[];
  reserves: Reserva[];
  /**
   * A service with no room text is booked as a video meeting: the booking gets a null sala and a
   * meeting link.
   */
  serveis: { idServei: number; nom: string; preu: number; sala: string }[];
  comandes: Comanda[];
  productes: Producte[];
  /**
   * Shop token to member id. The web shop reads it to learn who is buying.
   */
  botigaTokens: Record<string, number>;
  documents: DocumentClub[];
  adjuntsSoci: AdjuntSoci[];
  noticies: Noticia[];
  /**
   * Keyed by the name in the address, so /media/logo.png reads the entry "logo.png".
   */
  media: Record<string, MediaFile>;
}

/** A signed-in session, by bearer token. */
export interface Session {
  endpoint: string;
  idUsuari: number;
}

/** The whole live data of the sandbox. */
export interface Db {
  clubs: Club[];
  accounts: DemoAccount[];
  sessions: Map<string, Session>;
  /** Hands out ids for records created at run time. */
  nextId: number;
}
