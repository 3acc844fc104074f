import { file } from './files';
import { Calendar, MediaShelf, pageKey } from './tools';

import type { ClubStory } from './story';
import type {
  Activitat,
  Adjunt,
  Club,
  Comanda,
  Comunicat,
  Convocat,
  Convocatoria,
  Inscripcio,
  Notificacio,
  Rebut,
  Reserva,
  Tasca,
} from '../clubs/model';

type Lang = (es: string, ca: string) => string;

const REBUT_STATES: Rebut['estat'][] = ['REBESTPEN', 'REBESTEME', 'REBESTRET', 'REBESTANU'];
const COMANDA_STATES = [
  'COMESTPENDENT',
  'COMESTPREPARACIO',
  'COMESTENVIADA',
  'COMESTLLIURADA',
  'COMESTRETORNADA',
  'COMESTANULADA',
  'COMESTPREPARADAREC',
];
const PAYMENT_TYPES = ['TPTRANS', 'TPEF', 'TPTPV', 'TPDOM', 'IMPORT_0', 'TPTAR', 'TPTARRED'];
const LINK_ICONS = [
  'search',
  'person',
  'done',
  'info',
  'event',
  'login',
  'help',
  'share',
  'euro',
  'photo',
  'language',
];

const round2 = (value: number) => Math.round(value * 100) / 100;

/** Seed variants for benchmarks; the journeys use the default seed. */
export interface SeedOptions {
  /** Receipts and communications of each club's protagonist, in all (the benchmarks' long lists). */
  longLists?: number;
}

/** Builds a whole club from its story: every record kind, in every state. */
export function buildClub(
  story: ClubStory,
  port: number,
  calendar = new Calendar(),
  options: SeedOptions = {},
): Club {
  const L: Lang = (es, ca) => (story.opcions.idioma === 'ca' ? ca : es);
  const host = `http://${story.nom}.localhost:${port}`;
  const url = (path: string) => `${host}${path}`;
  let nextId = story.idBase;
  const id = () => nextId++;

  const club: Club = {
    idClub: story.idClub,
    nom: story.nom,
    nomClub: story.nomClub,
    dominis: story.dominis,
    hasLogo: story.hasLogo,
    opcions: story.opcions,
    colegi: { nom: story.nomClub, cif: story.cif, adreces: [story.adreca] },
    template: {
      colorPrincipal: story.colour,
      opacitat: 85,
      isModificarImatge: 1,
      isMostrarAntiguitat: 1,
      isMostrarDataNaixement: 1,
      isMostrarSubcategories: story.opcions.idioma === 'ca' ? 0 : 1,
      isMostrarCodiBarres: 1,
      isMostrarQr: 1,
      isMostrarSociNumero: 1,
      limitacioEstatsColegiat: [],
      configuracioCarnetAppAgrupacions: [
        { agrupacio: 1, isMostrar: 1 },
        { agrupacio: 2, isMostrar: 1 },
        { agrupacio: 3, isMostrar: 0 },
      ],
    },
    banners: {},
    menu: {
      seccions: [
        { nom: 'Rebuts', isMostrar: 1, ordre: 1 },
        { nom: 'Comunicats', isMostrar: '1', ordre: 2 },
        { nom: 'Activitats', isMostrar: 1, ordre: 3 },
        { nom: 'Convocatories', isMostrar: 1, ordre: 4 },
        { nom: 'Reserves', isMostrar: 1, ordre: 5 },
        { nom: 'Botiga', isMostrar: 1, ordre: 6 },
        { nom: 'Contactar', isMostrar: 1, ordre: 0 },
      ],
      links: LINK_ICONS.map((icon, index) => ({
        nom: `${L('Enlace', 'Enllaç')} ${icon}`,
        link: index === LINK_ICONS.length - 1 ? '' : url(`/pagina/${icon}`),
        icon,
      })),
      linksRSS: [{ nom: L('Noticias', 'Notícies'), linkRSS: url('/rss/noticies.xml') }],
      isAltaSimpatitzant: 0,
      isMostrarActivitats: 1,
      isMostrarComunicats: 1,
      isMostrarConvocatories: 1,
      isMostrarRebuts: 1,
      isMostrarReserves: 1,
    },
    hasDataUpdatePage: story.hasDataUpdatePage,
    members: [],
    users: [],
    comunicats: [],
    textCapcalera: `<p style="color:${story.colour}"><strong>${story.nomClub}</strong></p>`,
    textPeu: `<p><em>${L('Este correo lo envía', 'Aquest correu l’envia')} ${story.nomClub}. ${L('Para darte de baja responde a este mensaje.', 'Per donar-te de baixa respon aquest missatge.')}</em></p>`,
    notificacions: [],
    temes: [],
    subscripcions: {},
    convocatories: [],
    convocats: [],
    tasques: [],
    rebuts: [],
    metodesPagament: [
      { idMetodePagament: 1, nom: L('Tarjeta', 'Targeta'), tipus: 'TPTAR' },
      { idMetodePagament: 2, nom: 'Redsys', tipus: 'TPTARRED' },
    ],
    nivells: [
      { idNivell: 1, nom: L('Iniciación', 'Iniciació') },
      { idNivell: 2, nom: L('Avanzado', 'Avançat') },
      { idNivell: 3, nom: L('Familias', 'Famílies') },
    ],
    activitats: [],
    inscripcions: [],
    reserves: [],
    serveis: [
      {
        idServei: 1,
        nom: L('Pista de pádel', 'Pista de pàdel'),
        preu: 12,
        sala: L('Pista 1', 'Pista 1'),
      },
      {
        idServei: 2,
        nom: L('Sala de reuniones', 'Sala de reunions'),
        preu: 0,
        sala: L('Sala Norte', 'Sala Nord'),
      },
      { idServei: 3, nom: L('Tutoría en línea', 'Tutoria en línia'), preu: 5, sala: '' },
    ],
    comandes: [],
    productes: [
      { idProducte: 1, nom: L('Camiseta oficial', 'Samarreta oficial'), preu: 18 },
      { idProducte: 2, nom: L('Gorra', 'Gorra'), preu: 9.5 },
      { idProducte: 3, nom: L('Botella', 'Ampolla'), preu: 6 },
    ],
    botigaTokens: {},
    documents: [],
    adjuntsSoci: [],
    noticies: [],
    media: {},
  };
  const shelf = new MediaShelf(club, url, id() * 10);

  // Pictures of the club's look.
  shelf.put('logo.svg', file.logo(story.initials, story.colour));
  shelf.put('fons.svg', file.background(story.colour));
  shelf.put('banner.svg', file.banner(story.nomClub, story.colour));
  shelf.put(
    'banner-familia.svg',
    file.banner(L('Temporada familiar', 'Temporada familiar'), '#444444'),
  );
  shelf.put('thumb-document.svg', file.logo('DOC', '#777777'));

  for (const person of story.members) {
    const foto = story.withPhoto.includes(person.idColegiat)
      ? shelf.adjunt(
          `foto-${person.idColegiat}.svg`,
          file.avatar(person.nom.slice(0, 1) + person.cognoms.slice(0, 1), story.colour),
          `foto-${person.idColegiat}.svg`,
          'COL_FOTO',
        )
      : undefined;
    club.members.push({
      ...person,
      campsDinamicsTraduits: person.campsDinamicsTraduits.map((camp) =>
        typeof camp.valor === 'object' && camp.valor.url.startsWith('/')
          ? { ...camp, valor: { ...camp.valor, url: url(camp.valor.url) } }
          : camp,
      ),
      foto,
      codiRaw: person.estat === 'alta' ? `${story.nom.toUpperCase()}-${person.numColegiat}` : '',
      clau: pageKey(story.nom, 'member', person.idColegiat),
    });
  }
  story.users.forEach((user, index) =>
    club.users.push({
      idUsuari: story.idBase + index + 1,
      usuari: user.usuari,
      contrasenya: user.contrasenya,
      idioma: story.opcions.idioma,
      idColegiat: user.idColegiat,
      familia: user.familia,
      deleted: false,
      registres: [],
    }),
  );
  club.banners[story.relatives[0] ?? story.protagonist] = url('/media/banner-familia.svg');

  const me = story.protagonist;
  const everyone = [me, ...story.relatives];

  // Communications: several pages; bodies with a table, many blocks, images and links.
  const common = [
    shelf.adjunt('cartell.jpg', file.jpg(), 'cartell.jpg', 'COMUNICAT'),
    shelf.adjunt('piscina.png', file.png(story.colour), 'piscina.png', 'COMUNICAT'),
    shelf.adjunt(
      'reglament.pdf',
      file.pdf([story.nomClub, L('Reglamento interno', 'Reglament intern')]),
      'reglament.pdf',
      'COMUNICAT',
    ),
    shelf.adjunt(
      'acta.docx',
      file.docx([L('Acta de la asamblea', 'Acta de l’assemblea'), story.nomClub]),
      'acta.docx',
      'COMUNICAT',
    ),
    shelf.adjunt(
      'calendari.xlsx',
      file.xlsx([
        [L('Fecha', 'Data'), L('Actividad', 'Activitat')],
        [calendar.date(10), 'Open'],
      ]),
      'calendari.xlsx',
      'COMUNICAT',
    ),
  ];
  const bodies: string[] = [
    `<h2>${L('Cuotas de la temporada', 'Quotes de la temporada')}</h2><table border="1"><thead><tr><th>${L('Modalidad', 'Modalitat')}</th><th>${L('Mensual', 'Mensual')}</th><th>${L('Anual', 'Anual')}</th></tr></thead><tbody><tr><td>${L('Adulto', 'Adult')}</td><td>35</td><td>380</td></tr><tr><td>${L('Infantil', 'Infantil')}</td><td>20</td><td>210</td></tr><tr><td>${L('Familiar', 'Familiar')}</td><td>60</td><td>650</td></tr></tbody></table>`,
    Array.from(
      { length: 300 },
      (_, n) =>
        `<p>${L('Punto', 'Punt')} ${n + 1} ${L('del orden del día', 'de l’ordre del dia')}.</p>`,
    ).join(''),
    `<p>${L('Mira las fotos del torneo', 'Mira les fotos del torneig')}:</p><p><img src="${url('/media/piscina.png')}" alt="piscina" /></p><p><a href="${url('/pagina/fotos')}">${L('Galería completa', 'Galeria completa')}</a> · <a href="mailto:info@${story.nom}.test">info@${story.nom}.test</a> · <a href="tel:+34930000000">930 000 000</a></p>`,
    '',
    `<p>${L('Recordatorio: la asamblea es el', 'Recordatori: l’assemblea és el')} <strong>${calendar.date(12)}</strong>.</p><ul><li>${L('Orden del día', 'Ordre del dia')}</li><li>${L('Cuentas', 'Comptes')}</li></ul>`,
  ];
  const comunicats = Math.max(27, options.longLists ?? 0);
  const comunicat = (n: number): Comunicat => {
    const idComunicat = id();
    return {
      idComunicat,
      titol: `${L('Comunicado', 'Comunicat')} ${comunicats - n}: ${[L('Cuotas', 'Quotes'), L('Asamblea', 'Assemblea'), L('Fotos', 'Fotos'), L('Aviso', 'Avís'), L('Recordatorio', 'Recordatori')][n % 5]}`,
      dataCreacio: calendar.dateTime(-n * 3, '09:30'),
      descripcioIntro: bodies[n % bodies.length],
      adjunts: n % 5 === 0 ? common : n % 5 === 2 ? [common[1]] : [],
      recipients: everyone.map((idColegiat) => ({
        idColegiat,
        isObert: n < 4 ? '0' : '1',
        adjunts:
          n === 0 && idColegiat === me
            ? [
                shelf.adjunt(
                  `certificat-${me}.pdf`,
                  file.pdf([L('Certificado de socio', 'Certificat de soci'), String(me)]),
                  'certificat.pdf',
                  'COMUNICAT_COLEGIAT',
                ),
              ]
            : [],
      })),
    };
  };
  for (let n = 0; n < 27; n++) club.comunicats.push(comunicat(n));

  // Notifications, more than a page, read and unread, with and without address and sender.
  for (let n = 0; n < 14; n++) {
    const notificacio: Notificacio = {
      idNotificacioIndividual: id(),
      idNotificacioExterna: id(),
      idColegiat: me,
      titol: `${L('Aviso', 'Avís')} ${14 - n}`,
      nom: n % 3 === 0 ? null : n % 3 === 1 ? L('Junta directiva', 'Junta directiva') : '',
      contingut: L(
        `La piscina cierra a las ${18 + (n % 4)}h.`,
        `La piscina tanca a les ${18 + (n % 4)}h.`,
      ),
      isLlegida: n < 3 ? '0' : '1',
      dataEnviament: calendar.dateTime(-n, '12:00'),
      dadesExtra: n === 5 ? null : { url: n % 2 === 0 ? url('/pagina/avis') : '' },
    };
    club.notificacions.push(notificacio);
  }
  club.temes = [
    { idTipusNotificacioIndividual: 1, nom: L('Competiciones', 'Competicions'), descripcio: '' },
    { idTipusNotificacioIndividual: 2, nom: L('Cursillos', 'Cursets'), descripcio: '' },
    { idTipusNotificacioIndividual: 3, nom: L('Asambleas', 'Assemblees'), descripcio: '' },
    {
      idTipusNotificacioIndividual: 4,
      nom: L('Ofertas de la tienda', 'Ofertes de la botiga'),
      descripcio: '',
    },
  ];
  for (const user of club.users) club.subscripcions[user.idUsuari] = [1, 3];

  // Call-ups: upcoming and past, answered and not, at home and abroad, without address.
  const home = {
    domicili: story.adreca.domicili,
    codipostal: story.adreca.codipostal,
    municipi: story.adreca.municipi,
    adrecaInternacional: { idAdrecaInternacional: '0', municipi: '' },
  };
  const abroad = {
    domicili: 'Rue de la Piscine 4',
    codipostal: '66000',
    municipi: null,
    adrecaInternacional: { idAdrecaInternacional: '7', municipi: 'Perpignan' },
  };
  const callups: [string, number, string, (typeof home)[] | [], string, string | null][] = [
    [L('Asamblea general', 'Assemblea general'), 9, '19:00', [home], '', null],
    [
      L('Trofeo de primavera', 'Trofeu de primavera'),
      16,
      '10:30',
      [home],
      'TPCSI',
      calendar.dateTime(-1, '20:15'),
    ],
    [
      L('Encuentro en Perpiñán', 'Trobada a Perpinyà'),
      30,
      '09:00',
      [abroad],
      'TPCPS',
      calendar.dateTime(-2, '08:00'),
    ],
    [
      L('Cena de fin de temporada', 'Sopar de final de temporada'),
      -5,
      '21:00',
      [home],
      'TPCNO',
      calendar.dateTime(-9, '10:00'),
    ],
    [L('Limpieza del local', 'Neteja del local'), -12, '08:00', [home], '', null],
    [L('Reunión sin lugar', 'Reunió sense lloc'), 4, '18:30', [], '', null],
  ];
  for (const [titol, days, hora, adreces, tipusResposta, dataResposta] of callups) {
    const convocatoria: Convocatoria = {
      idConvocatoria: id(),
      titol,
      data: calendar.date(days),
      hora,
      descripcio: '',
      adreces,
    };
    club.convocatories.push(convocatoria);
    for (const idColegiat of everyone) {
      const convocat: Convocat = {
        idConvocat: id(),
        idColegiat,
        idConvocatoria: convocatoria.idConvocatoria,
        dataResposta: idColegiat === me ? dataResposta : null,
        tipusResposta: idColegiat === me ? tipusResposta : '',
        observacions:
          idColegiat === me && tipusResposta ? L('Llevo el coche', 'Porto el cotxe') : '',
      };
      club.convocats.push(convocat);
    }
  }

  // Requests: pending with a conversation, completed, overdue.
  const tasca = (
    nom: string,
    descripcio: string,
    estat: Tasca['estat'],
    days: number,
    venciment: number,
    comments: [string, string][],
  ) => {
    club.tasques.push({
      idTasca: id(),
      idColegiat: me,
      nom,
      descripcio,
      estat,
      dataIntroduccio: calendar.dateTime(days, '10:00'),
      dataVenciment: calendar.date(venciment),
      comentarisTasca: comments.map(([nomCreador, text], index) => ({
        idComentariTasca: id(),
        dataCreacio: calendar.dateTime(days + index, '11:00'),
        nomCreador,
        text,
      })),
    });
  };
  const [first] = story.members;
  const myName = `${first.nom} ${first.cognoms}`;
  tasca(
    L('Cambio de cuenta bancaria', 'Canvi de compte bancari'),
    L(
      'Quiero domiciliar los recibos en otra cuenta.',
      'Vull domiciliar els rebuts en un altre compte.',
    ),
    'TASCAESTPENDENT',
    -6,
    10,
    [
      [
        L('Secretaría', 'Secretaria'),
        L('¿Nos puedes enviar el nuevo IBAN?', 'Ens pots enviar el nou IBAN?'),
      ],
      [myName, L('Sí, es ES00 0000 0000 0000.', 'Sí, és ES00 0000 0000 0000.')],
    ],
  );
  tasca(
    L('Duplicado del carné', 'Duplicat del carnet'),
    L('He perdido el carné.', 'He perdut el carnet.'),
    'TASCAESTPENDENT',
    -1,
    6,
    [],
  );
  tasca(
    L('Factura de la cuota', 'Factura de la quota'),
    L('Necesito la factura de enero.', 'Necessito la factura de gener.'),
    'TASCAESTCOMPLETADA',
    -40,
    -30,
    [
      [
        L('Secretaría', 'Secretaria'),
        L('Te la hemos enviado por correo.', 'Te l’hem enviat per correu.'),
      ],
    ],
  );
  tasca(
    L('Reserva de la sala', 'Reserva de la sala'),
    L('Para el cumpleaños de mi hija.', 'Per a l’aniversari de la meva filla.'),
    'TASCAESTPENDENT',
    -20,
    -3,
    [],
  );

  // Receipts: several pages, every state, discounts of both kinds, returned charges, remarks.
  const rebut = (idColegiat: number, n: number, overrides: Partial<Rebut> = {}): Rebut => {
    const estat = REBUT_STATES[n % REBUT_STATES.length];
    const base = 30 + (n % 7) * 5;
    const percent = n % 3 === 0;
    const descompte = n % 2 === 0 ? (percent ? 10 : 3) : 0;
    const iva = n % 4 === 3 ? 0 : 21;
    const discounted = percent ? base * (1 - descompte / 100) : base - descompte;
    const importRetornat = estat === 'REBESTRET' ? 2.5 : 0;
    const idRebut = id();
    return {
      idRebut,
      idColegiat,
      numeroRebut: `R${calendar.date(-n * 30).slice(0, 4)}-${String(idRebut).padStart(5, '0')}`,
      concepte: `${L('Cuota', 'Quota')} ${calendar.date(-n * 30).slice(0, 7)}`,
      dataEmissio: calendar.date(-n * 30),
      dataVenciment: n % 6 === 5 ? '' : calendar.date(-n * 30 + 15),
      estat,
      base,
      importRetornat,
      iva,
      descompte,
      tipusDescompte: percent ? 'TDESCPER' : 'TDESCIMP',
      total: round2(discounted * (1 + iva / 100) + importRetornat),
      esPotPagarOnline: estat === 'REBESTPEN' || estat === 'REBESTRET',
      isObservacionsVisible: n % 3 === 1 ? '1' : '0',
      observacions: L('Incluye el seguro deportivo.', 'Inclou l’assegurança esportiva.'),
      tipusPagament: PAYMENT_TYPES[n % PAYMENT_TYPES.length],
      clau: pageKey(story.nom, 'rebut', idRebut),
      ...overrides,
    };
  };
  for (let n = 0; n < 27; n++) club.rebuts.push(rebut(me, n));
  for (const relative of story.relatives) {
    for (let n = 0; n < 3; n++) club.rebuts.push(rebut(relative, n));
  }

  // Activities: levels, visible and hidden fields, full and free, with photo and documents.
  const foto = shelf.adjunt(
    'activitat.png',
    file.png('#3a86ff', 640, 360),
    'activitat.png',
    'ACT_FOTO',
  );
  const docs: Adjunt[] = [
    shelf.adjunt(
      'normes.pdf',
      file.pdf([L('Normas del curso', 'Normes del curs')]),
      'normes.pdf',
      'ACT_DOC',
    ),
    shelf.adjunt(
      'inscripcio.docx',
      file.docx([L('Autorización', 'Autorització')]),
      'autoritzacio.docx',
      'ACT_DOC',
    ),
  ];
  const activitat = (
    nom: string,
    idNivell: number,
    start: number,
    length: number,
    placesLliures: number,
    extra: Partial<Activitat> = {},
  ): Activitat => {
    const idActivitat = id();
    return {
      idActivitat,
      nom,
      idNivell,
      estat: 'ACTIESTVIG',
      dataHoraActivitat: calendar.dateTime(start, '17:00'),
      dataHoraFiActivitat: calendar.dateTime(start + length, '19:00'),
      isVisibleDataActivitat: '1',
      placesLliures,
      placesTotals: 20,
      isVisiblePlacesActivitat: '1',
      quotaBase: 45,
      quotaBaseDescompte: '40.50',
      isVisibilitatPreuPublic: '1',
      isMostrarDataInscripcio: 1,
      dataInici: calendar.dateTime(start - 20, '00:00'),
      dataLimit: calendar.dateTime(start - 1, '23:59'),
      descripcio: `<p>${L('Curso para todas las edades.', 'Curs per a totes les edats.')}</p><ul><li>${L('Material incluido', 'Material inclòs')}</li><li><a href="${url('/pagina/curs')}">${L('Más información', 'Més informació')}</a></li></ul>`,
      llocActivitat: `${story.adreca.domicili}, ${story.adreca.codipostal} ${story.adreca.municipi?.nom ?? ''}`,
      adjunts: [foto, ...docs],
      isPermetreAnularInscripcions: '1',
      isControlAcces: '1',
      quotes: [
        { nom: L('Inscripción', 'Inscripció'), import: '40.50', isOpcional: 0 },
        { nom: L('Camiseta', 'Samarreta'), import: 12, isOpcional: 1 },
      ],
      ...extra,
    };
  };
  club.activitats.push(
    activitat(L('Cursillo de natación', 'Curset de natació'), 1, 14, 30, 8),
    activitat(L('Entrenamiento avanzado', 'Entrenament avançat'), 2, 21, 60, 1, {
      quotaBaseDescompte: '',
    }),
    activitat(L('Salida familiar', 'Sortida familiar'), 3, 35, 0, 0, {
      isPermetreAnularInscripcions: '0',
      isControlAcces: '0',
    }),
    activitat(L('Charla sobre nutrición', 'Xerrada sobre nutrició'), 1, 7, 0, 40, {
      isVisibleDataActivitat: '0',
      isVisiblePlacesActivitat: '0',
      isVisibilitatPreuPublic: '0',
      isMostrarDataInscripcio: '0',
      adjunts: [],
      descripcio: '',
      llocActivitat: '',
      quotaBase: 0,
      quotaBaseDescompte: '0',
    }),
    activitat(L('Taller sin fecha', 'Taller sense data'), 2, 50, 0, 12, {
      dataHoraActivitat: '',
      dataHoraFiActivitat: '',
    }),
    activitat(L('Campus de invierno', 'Campus d’hivern'), 1, -60, 5, 3),
    activitat(L('Liga interna (en curso)', 'Lliga interna (en curs)'), 2, -10, 60, 6),
  );
  const byName = (index: number) => club.activitats[index];
  const inscripcio = (
    activity: Activitat,
    estat: string,
    receipts: Rebut[],
    extra: Partial<Inscripcio> = {},
  ) => {
    club.rebuts.push(...receipts);
    const record: Inscripcio = {
      idInscripcio: id(),
      idColegiat: me,
      idActivitat: activity.idActivitat,
      estat,
      token: `INSCR-${story.nom.toUpperCase()}-${activity.idActivitat}`,
      quotes: [
        { nom: L('Inscripción', 'Inscripció'), import: '40.50', unitats: 1, isOpcional: 0 },
        { nom: L('Camiseta', 'Samarreta'), import: 12, unitats: 2, isOpcional: 1 },
        { nom: L('Seguro', 'Assegurança'), import: '3', isOpcional: 0 },
      ],
      idRebuts: receipts.map((one) => one.idRebut),
      campsDinamicsTraduits: [
        { nom: L('Talla de camiseta', 'Talla de samarreta'), valor: 'M' },
        { nom: L('Alergias', 'Al·lèrgies'), valor: L('Ninguna', 'Cap') },
      ],
      anulacioSolicitada: false,
      ...extra,
    };
    club.inscripcions.push(record);
  };
  const concept = (text: string) => ({ concepte: text });
  inscripcio(byName(0), 'INSCRESTACC', [
    rebut(me, 1, concept(byName(0).nom)),
    rebut(me, 0, concept(byName(0).nom)),
  ]);
  inscripcio(byName(1), 'INSCRESTPRE', [rebut(me, 0, concept(byName(1).nom))]);
  inscripcio(byName(2), 'INSCRESTLESP', [], { campsDinamicsTraduits: undefined });
  inscripcio(byName(6), 'INSCRESTACC', [rebut(me, 2, concept(byName(6).nom))]);
  inscripcio(byName(3), 'INSCRESTANULADA', [rebut(me, 3, concept(byName(3).nom))]);

  // Bookings: every state, video meetings of each kind, one without room.
  const reserva = (
    servei: number,
    estat: string,
    days: number,
    extra: Partial<Reserva> = {},
  ): Reserva => {
    const service = club.serveis[servei];
    return {
      idReserva: id(),
      idColegiat: me,
      servei: { idServei: service.idServei, nom: service.nom },
      sala: service.sala ? { nom: service.sala } : null,
      estat,
      dataInici: calendar.dateTime(days, '18:00'),
      duracio: '01:30:00',
      preu: service.preu,
      isReunioTelematica: '0',
      isReunioTelematicaMeet: '0',
      isReunioTelematicaJitsi: '0',
      linkJoinReunio: '',
      linkJoinMeet: '',
      linkJoinJitsi: '',
      ...extra,
    };
  };
  club.reserves.push(
    reserva(0, 'RE_CONFIRMADA', 3),
    reserva(0, 'RE_CANCELADA', 6),
    reserva(0, 'RE_FINALIZADA', -4),
    reserva(1, 'RE_CONFIRMADA', 8, {
      isReunioTelematica: '1',
      linkJoinReunio: url('/reunio/sala-1'),
    }),
    reserva(2, 'RE_CONFIRMADA', 10, {
      isReunioTelematicaMeet: '1',
      linkJoinMeet: url('/reunio/meet'),
    }),
    reserva(2, 'RE_CONFIRMADA', 12, {
      isReunioTelematicaJitsi: 1 as unknown as string,
      linkJoinJitsi: url('/reunio/jitsi'),
    }),
    reserva(1, 'RE_PENDENT', 15, { duracio: '00:45' }),
  );

  // Orders in every state, with and without delivery, variants and receipts.
  COMANDA_STATES.forEach((estat, n) => {
    const lines = [
      {
        idLiniaComanda: id(),
        titolProducte: club.productes[0].nom,
        variantSeleccionada: {
          atributs: [
            { nom: L('Talla', 'Talla'), valor: ['S', 'M', 'L'][n % 3] },
            { nom: 'Color', valor: L('Azul', 'Blau') },
          ],
        },
        quantitat: 1 + (n % 2),
        preu: club.productes[0].preu,
      },
      {
        idLiniaComanda: id(),
        titolProducte: club.productes[2].nom,
        quantitat: 1,
        preu: club.productes[2].preu,
      },
    ];
    const delivery =
      n % 3 === 0
        ? { tipusEntrega: 'TIPENT_DOMICILI', nom: L('Mensajería', 'Missatgeria'), import: 4.95 }
        : n % 3 === 1
          ? {
              tipusEntrega: 'TIPREC_LOCAL',
              nom: L('Recogida en el club', 'Recollida al club'),
              import: 0,
            }
          : null;
    const subtotal =
      lines.reduce((sum, line) => sum + line.preu * line.quantitat, 0) + (delivery?.import ?? 0);
    let idRebut = 0;
    if (n !== COMANDA_STATES.length - 1) {
      const receipt = rebut(me, 0, {
        concepte: `${L('Pedido', 'Comanda')} ${n + 1}`,
        estat: n === 0 || n === 4 ? 'REBESTPEN' : n === 5 ? 'REBESTANU' : 'REBESTEME',
        esPotPagarOnline: n === 0 || n === 4,
        base: round2(subtotal),
        iva: 21,
        descompte: 0,
        importRetornat: 0,
        total: round2(subtotal * 1.21),
        tipusPagament: n === 2 ? '' : PAYMENT_TYPES[n % PAYMENT_TYPES.length],
      });
      club.rebuts.push(receipt);
      idRebut = receipt.idRebut;
    }
    const comanda: Comanda = {
      idComanda: id(),
      idColegiat: me,
      estat,
      dataIntroduccio: calendar.dateTime(-n * 5, '16:45'),
      idRebut,
      configuracioBotigaEntrega: delivery,
      liniesComanda: lines,
      iva: 21,
    };
    club.comandes.push(comanda);
  });

  // Documents of the club and files of the member.
  club.documents.push(
    {
      idDocument: id(),
      nom: L('Estatutos', 'Estatuts'),
      descripcio: L('Aprobados en la asamblea', 'Aprovats a l’assemblea'),
      carpeta: { nom: L('Normativa', 'Normativa') },
      adjunt: { path: url('/media/reglament.pdf'), tipusAdjunt: { nom: 'PDF' } },
    },
    {
      idDocument: id(),
      nom: L('Acta de la asamblea', 'Acta de l’assemblea'),
      descripcio: '',
      adjunt: { path: url('/media/acta.docx'), tipusAdjunt: { nom: 'Word' } },
    },
    {
      idDocument: id(),
      nom: L('Calendario', 'Calendari'),
      descripcio: L('Temporada actual', 'Temporada actual'),
      carpeta: { nom: L('Temporada', 'Temporada') },
      adjunt: { path: url('/media/calendari.xlsx'), tipusAdjunt: { nom: 'Excel' } },
    },
  );
  // Only the account's own member has files: the relatives' list is empty.
  for (const idColegiat of [me]) {
    club.adjuntsSoci.push(
      {
        idAdjunt: id(),
        idColegiat,
        fileName: L('Certificado de socio', 'Certificat de soci'),
        path: url(`/media/certificat-${me}.pdf`),
        tipusAdjunt: { descripcio: L('Certificado', 'Certificat') },
        descripcio: L('Año en curso', 'Any en curs'),
        carpeta: { nom: L('Certificados', 'Certificats') },
      },
      {
        idAdjunt: id(),
        idColegiat,
        fileName: L('Revisión médica', 'Revisió mèdica'),
        path: url('/media/piscina.png'),
        descripcio: '',
      },
    );
  }

  // News of the club's feed.
  club.noticies = [
    {
      title: L('Nueva temporada', 'Nova temporada'),
      pubDate: calendar.dateTime(-1, '08:00'),
      link: url('/pagina/noticia-1'),
      content: `<p>${L('Empieza la <strong>nueva temporada</strong>.', 'Comença la <strong>nova temporada</strong>.')}</p><p><a href="${url('/pagina/temporada')}">${L('Horarios', 'Horaris')}</a></p>`,
      thumbnail: url('/media/piscina.png'),
    },
    {
      title: L('Resultados del trofeo', 'Resultats del trofeu'),
      pubDate: calendar.dateTime(-8, '19:30'),
      link: url('/pagina/noticia-2'),
      content: `<h3>${L('Clasificación', 'Classificació')}</h3><ol><li>Ribera</li><li>Montsant</li></ol>`,
      thumbnail: '',
    },
    {
      title: L('Obras en el vestuario', 'Obres al vestidor'),
      pubDate: calendar.dateTime(-20, '10:00'),
      link: url('/pagina/noticia-3'),
      content: `<p>${L('Del lunes al viernes.', 'De dilluns a divendres.')}</p>`,
      thumbnail: url('/media/activitat.png'),
    },
  ];

  // Long lists, numbered in a range of their own so the other records keep their ids.
  nextId = story.idBase * 1000;
  for (let n = 27; n < comunicats; n++) club.rebuts.push(rebut(me, n));
  for (let n = 27; n < comunicats; n++) club.comunicats.push(comunicat(n));
  return club;
}
