import { hexRgb, makePng } from '../../sandbox/files/png';
import { refusalOrNothingSent } from '../support/failureTexts';
import { pullDown } from '../support/gestures';
import { sandbox } from '../support/sandboxControl';
import {
  allNotificacionsUnread,
  allUnread,
  firstTasca,
  isComunicatsPage,
  moreScreen,
  openBooking,
  openCallup,
  openEnrolment,
  openFromMore,
  openNewRequest,
  openReply,
  openTasques,
  refocus,
  showMore,
  tab,
} from '../support/screens';
import { byTestId } from '../support/signIn';

import type { SectionName } from '../../src/lib/sections';
import type { Page } from '@playwright/test';

/**
 * How a screen is brought to call one operation: the only hand-written part of the fault
 * table. Every operation that the app calls needs an entry here (a way to reach it, or why
 * the table leaves it to other journeys), or the table fails.
 */
export interface Reach {
  /** The sections the club's menu shows as tabs for this operation, in order. */
  tabs: SectionName[];
  /** From the signed-in tabs to the screen, its content shown; the operation has answered. */
  open: (page: Page) => Promise<void>;
  /** Makes the open screen call the operation again: a refocus, a pull, a reload. */
  again: (page: Page) => Promise<void>;
  /** The screen, there whatever the reply. */
  screen: string;
  /** Shown once the operation's reply has been read. */
  content: (page: Page) => ReturnType<Page['locator']>;
  /**
   * What the screen shows once the call has failed, as its section's rules say: the content
   * kept, the list's failed line; absent where nothing but the screen itself is promised.
   */
  afterFailure?: (page: Page) => ReturnType<Page['locator']>;
  /** The warning the app logs when the call fails; absent for a call that logs nothing. */
  logTag?: string;
  /**
   * A write the member starts (`again` sends it): a reply of another shape reads as a success,
   * which may leave the screen; `recover` comes back to the screen instead of sending again.
   */
  write?: { recover: (page: Page) => Promise<void> };
  /**
   * Why only the faults that fail the call are tried: where a reply read as a success (another
   * shape, or the real handler under a cut-off body) would undo the member's own data.
   */
  failuresOnly?: string;
  /** Sets the club's data up after sign-in, before `open`; gives back what undoes it. */
  prepare?: (page: Page) => Promise<() => Promise<void>>;
}

/** An operation the table doesn't drive, and why. */
export interface Elsewhere {
  elsewhere: string;
}

export type ReachEntry = Reach | Elsewhere;

const PICTURE = makePng(8, 8, hexRgb('#336699'), hexRgb('#99ccff'));

const reload = async (page: Page) => {
  await page.reload();
};

/** A reload of the app, then the section's tab. */
const reloadTo = (name: string) => async (page: Page) => {
  await page.reload();
  await byTestId(page, `tab-${name}`).click();
};

/**
 * A list section reached by its tab, its first line as its content; a failed refocus keeps
 * the list, or for the ten-a-page lists, which start again from their first page, says it could
 * not load with a retry (`failedLine`).
 */
function listTab(
  name: SectionName,
  screen: string,
  item: string,
  logTag: string,
  failedLine?: string,
): Reach {
  return {
    tabs: [name],
    open: async (page) => {
      await tab(name)(page);
      await byTestId(page, item).waitFor();
    },
    again: refocus(name),
    screen,
    content: (page) => byTestId(page, item),
    afterFailure: (page) =>
      failedLine
        ? byTestId(page, item).or(byTestId(page, failedLine)).first()
        : byTestId(page, item),
    logTag,
  };
}

/** The first line of a list section, opened; going back and in again asks again. */
function detailOf(
  name: SectionName,
  item: string | ((page: Page) => ReturnType<Page['locator']>),
  screen: string,
  content: string,
  logTag?: string,
): Reach {
  const line = (page: Page) => (typeof item === 'string' ? byTestId(page, item) : item(page));
  const open = async (page: Page) => {
    await tab(name)(page);
    await line(page).click();
    await byTestId(page, content).waitFor();
  };
  return {
    tabs: [name],
    open,
    again: async (page) => {
      // The focused tab's button takes the stack back to its list.
      await tab(name)(page);
      await line(page).click();
    },
    screen,
    content: (page) => byTestId(page, content),
    afterFailure: (page) => byTestId(page, content),
    logTag,
  };
}

/** The newest notification, opened from its list once `toList` has shown the list. */
function openNotificacio(toList: (page: Page) => Promise<void>) {
  return async (page: Page) => {
    await toList(page);
    await byTestId(page, 'notificacio-item-0').click();
    await byTestId(page, 'notificacio-titol').waitFor();
  };
}

/** The first communication, opened from its list once the list has been asked for again. */
function openComunicat(back: (page: Page) => Promise<void>) {
  return async (page: Page) => {
    await Promise.all([page.waitForResponse(isComunicatsPage), back(page)]);
    await byTestId(page, 'comunicat-item-0').click();
    await byTestId(page, 'comunicat-titol').waitFor();
  };
}

/** A reload, then the More list's row: the screen is built afresh and asks again. */
const reloadToMore = (row: string) => async (page: Page) => {
  await page.reload();
  await openFromMore(page, `more-row-${row}`);
};

/**
 * A tap on a pushed message's banner, from the card: the app fetches the record the message
 * names and opens its screen; a failed fetch opens nothing. `list` opens the screen whose reply
 * (its path ends with `listPath`) gives the record's id.
 */
function pushTap(
  kind: string,
  idKey: string,
  list: (page: Page) => Promise<void>,
  listPath: RegExp,
  pick: (reply: unknown) => unknown,
  content: string,
  logTag?: string,
): Reach {
  let id: unknown;
  const tapBanner = async (page: Page) => {
    await tab('Home')(page);
    await byTestId(page, 'screen-Carnet').waitFor();
    await sandbox.push({
      title: 'Aviso',
      body: 'Aviso',
      additionalData: { tipusNotificacio: kind, [idKey]: id },
    });
    await byTestId(page, 'push-banner').click();
  };
  return {
    tabs: [],
    open: async (page) => {
      const [reply] = await Promise.all([
        page.waitForResponse((response) => listPath.test(new URL(response.url()).pathname)),
        list(page),
      ]);
      id = pick(await reply.json());
      await tapBanner(page);
      await byTestId(page, content).waitFor();
    },
    again: tapBanner,
    screen: 'screen-Carnet',
    // Each tap stacks the record's screen again; the newest is the one shown.
    content: (page) => byTestId(page, content).last(),
    logTag,
    // A record of another shape opens its screen; coming back is another tap.
    write: { recover: tapBanner },
  };
}

const first = (reply: unknown) =>
  Array.isArray(reply) ? (reply[0] as Record<string, unknown>) : {};

const firstTema = (page: Page) => page.locator('[data-testid^="tema-"]').first();

/** The topics, from the notifications list's gear. */
async function openTemes(page: Page): Promise<void> {
  await byTestId(page, 'notificacions-temes').click();
  await byTestId(page, 'temes-guardar').waitFor();
  await firstTema(page).waitFor();
}

/** Driven by the table's own signed-out runs (`SIGNED_OUT` of faultTable.test.ts). */
export const SIGNED_OUT = 'a sign-in step: the signed-out runs of the table drive it';
const MENU_JOURNEY = 'a start-up step: the menu-faults journey fails it';

/** Per operation ("Service.operation"), how the table reaches it. */
export const REACH: Record<string, ReachEntry> = {
  'CarnetService.getCarnet': {
    tabs: [],
    open: async (page) => {
      await byTestId(page, 'carnet-nom').waitFor();
    },
    again: reload,
    screen: 'screen-Carnet',
    content: (page) => byTestId(page, 'carnet-nom'),
    logTag: 'getCarnet',
  },
  // The unread counts are asked at every start: whatever they meet, the card shows, and the
  // badges keep their last value without a line in the log.
  ...Object.fromEntries(
    ['ComunicatService.badge', 'ConvocatoriaService.badge', 'NotificacioService.badge'].map(
      (name): [string, Reach] => [
        name,
        {
          tabs: [],
          open: async (page) => {
            await byTestId(page, 'carnet-nom').waitFor();
          },
          again: reload,
          screen: 'screen-Carnet',
          content: (page) => byTestId(page, 'carnet-nom'),
        },
      ],
    ),
  ),
  'CarnetService.getLinkActualitzacioDades': {
    tabs: [],
    open: async (page) => {
      await byTestId(page, 'carnet-actualitzar-dades').waitFor();
    },
    again: reload,
    screen: 'screen-Carnet',
    content: (page) => byTestId(page, 'carnet-actualitzar-dades'),
    logTag: 'getLinkActualitzacioDades',
  },
  'RebutService.loadMetodesPagament': {
    // Asked once per showing of the list: a reload shows it afresh.
    ...listTab('Rebuts', 'screen-Rebuts', 'rebut-item-0', 'loadMetodesPagament'),
    again: reloadTo('Rebuts'),
  },
  'RebutService.getEnllacPagament': detailOf(
    'Rebuts',
    // The newest monthly fee, which is still to be paid.
    (page) => page.getByText(/^Cuota \d{4}-\d{2}$/).first(),
    'screen-Rebut',
    'pay-button',
  ),
  'ActivitatService.getNivells': {
    tabs: ['Activitats'],
    open: async (page) => {
      await tab('Activitats')(page);
      await byTestId(page, 'input-idNivell').waitFor();
    },
    again: reloadTo('Activitats'),
    screen: 'screen-Activitats',
    content: (page) => byTestId(page, 'input-idNivell'),
    afterFailure: (page) => byTestId(page, 'activitat-item-0'),
    logTag: 'loadNivells',
  },
  'ActivitatService.getInscripcions': {
    tabs: ['Activitats'],
    open: async (page) => {
      await tab('Activitats')(page);
      await byTestId(page, 'activitats-tabs-1').click();
      await page.locator('[data-testid^="inscripcio-item-"]').first().waitFor();
    },
    again: refocus('Activitats'),
    screen: 'screen-Activitats',
    content: (page) => page.locator('[data-testid^="inscripcio-item-"]').first(),
    afterFailure: (page) => page.locator('[data-testid^="inscripcio-item-"]').first(),
    logTag: 'loadInscripcions',
  },
  'ReservaService.getUrlHoraris': {
    // Asked once per mounting of the section.
    ...listTab('Reserves', 'screen-Reserves', 'reserves-reservar', 'getUrlHoraris'),
    again: reloadTo('Reserves'),
    afterFailure: undefined,
  },
  'BotigaService.getToken': {
    // Asked once per mounting; without its token the button still opens the shop.
    ...listTab('Botiga', 'screen-Botiga', 'botiga-obrir', 'Error token botiga -> '),
    again: reloadTo('Botiga'),
  },
  'RebutService.get': listTab(
    'Rebuts',
    'screen-Rebuts',
    'rebut-item-0',
    'loadRebuts',
    'rebuts-retry',
  ),
  'RebutService.getOne': detailOf(
    'Rebuts',
    'rebut-item-0',
    'screen-Rebut',
    'rebut-estat',
    'getOneRebut',
  ),
  'ComunicatService.get': listTab(
    'Comunicats',
    'screen-Comunicats',
    'comunicat-item-0',
    'loadComunicats',
    'comunicats-retry',
  ),
  'ActivitatService.getActivitats': listTab(
    'Activitats',
    'screen-Activitats',
    'activitat-item-0',
    'loadActivitats',
  ),
  'ConvocatoriaService.get': {
    ...listTab('Convocatories', 'screen-Convocatories', 'convocatoria-item-0', 'loadConvocatories'),
    // Only a pull asks again; coming back to the list does not.
    again: async (page) => pullDown(page, 'convocatoria-item-0', 200),
  },
  'ReservaService.get': listTab('Reserves', 'screen-Reserves', 'reserva-item-0', 'loadReserves'),
  'ComandaService.getComandes': listTab(
    'Botiga',
    'screen-Botiga',
    'comanda-item-0',
    'loadComandes',
  ),

  'ComunicatService.setOpen': {
    tabs: ['Comunicats'],
    prepare: allUnread,
    // From the list, which the card's tab and back ask for again.
    open: openComunicat(refocus('Comunicats')),
    // From the communication: its tab's button goes back to the list, which asks again.
    again: openComunicat(tab('Comunicats')),
    screen: 'screen-Comunicat',
    content: (page) => byTestId(page, 'comunicat-titol'),
    afterFailure: (page) => byTestId(page, 'comunicat-titol'),
    logTag: 'setOpen',
  },
  'ConvocatoriaService.set': {
    tabs: ['Convocatories'],
    open: openCallup,
    // Sends the answer shown, unchanged.
    again: async (page) => {
      await byTestId(page, 'convocatoria-enviar').click();
    },
    screen: 'screen-Convocatoria',
    content: (page) => byTestId(page, 'convocatoria-enviar'),
    afterFailure: (page) => refusalOrNothingSent(page, 'No se ha podido enviar la respuesta'),
    logTag: 'setConvocat',
    write: { recover: openCallup },
  },
  'ReservaService.cancelarReserva': {
    tabs: ['Reserves'],
    open: openBooking,
    again: async (page) => {
      await byTestId(page, 'reserva-anular').click();
      await byTestId(page, 'reserva-confirmacio-accept').click();
    },
    screen: 'screen-Reserva',
    content: (page) => byTestId(page, 'reserva-anular'),
    afterFailure: (page) => refusalOrNothingSent(page, /^No se puede cancelar la Reserva/),
    logTag: 'errorCancelarReserva',
    write: { recover: openBooking },
  },
  'ActivitatService.solicitarAnulacio': {
    tabs: ['Activitats'],
    open: openEnrolment,
    again: async (page) => {
      await byTestId(page, 'inscripcio-delete').click();
      await byTestId(page, 'inscripcio-anular-dialog-accept').click();
    },
    screen: 'screen-InscripcioInfoPage',
    content: (page) => byTestId(page, 'inscripcio-delete'),
    afterFailure: (page) => refusalOrNothingSent(page, 'No se puede anular la inscripción'),
    write: { recover: openEnrolment },
  },
  'CarnetService.foto': {
    tabs: [],
    open: async (page) => {
      await byTestId(page, 'carnet-foto').waitFor();
    },
    again: async (page) => {
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        byTestId(page, 'carnet-foto').click(),
      ]);
      await chooser.setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PICTURE });
    },
    screen: 'screen-Carnet',
    content: (page) => byTestId(page, 'carnet-foto'),
    afterFailure: (page) =>
      refusalOrNothingSent(page, 'Ha ocurrido algún error al subir la imagen'),
    logTag: 'foto',
    // The card stays where it is; its photo button is the content.
    write: { recover: async () => undefined },
  },

  'Auth.login': { elsewhere: SIGNED_OUT },
  'Auth.loginDni': { elsewhere: SIGNED_OUT },
  'Auth.signup': { elsewhere: 'no screen starts it' },
  'SociService.getColegiat': { elsewhere: SIGNED_OUT },
  'ColegiService.get': { elsewhere: MENU_JOURNEY },
  'ColegiService.getMenu': { elsewhere: MENU_JOURNEY },
  'ColegiService.getTemplate': { elsewhere: SIGNED_OUT },
  'ColegiService.getTemplateIdColegiat': {
    // The member's template, read again at each start-up with the stored session.
    tabs: [],
    open: async (page) => {
      await byTestId(page, 'carnet-nom').waitFor();
    },
    again: reload,
    screen: 'screen-Carnet',
    content: (page) => byTestId(page, 'carnet-nom'),
    logTag: 'getTemplate error',
  },
  'NotificacioService.setToken': { elsewhere: 'push registration: nobody reads its reply' },
  'NotificacioService.deleteToken': { elsewhere: 'push registration: nobody reads its reply' },
  'NotificacioService.get': {
    tabs: [],
    open: moreScreen('Notificacions', 'notificacio-item-0'),
    again: reloadToMore('Notificacions'),
    screen: 'screen-Notificacions',
    content: (page) => byTestId(page, 'notificacio-item-0'),
    logTag: 'loadNotificacions',
  },
  'NotificacioService.temes': {
    tabs: [],
    open: async (page) => {
      await moreScreen('Notificacions', 'notificacions-temes')(page);
      await byTestId(page, 'notificacions-temes').click();
      await byTestId(page, 'temes-guardar').waitFor();
      await page.locator('[data-testid^="tema-"]').first().waitFor();
    },
    again: async (page) => {
      await reloadToMore('Notificacions')(page);
      await byTestId(page, 'notificacions-temes').click();
    },
    screen: 'screen-Temes',
    content: (page) => page.locator('[data-testid^="tema-"]').first(),
    logTag: 'loadTemes',
  },
  'ColegiService.getColegi': {
    tabs: [],
    open: moreScreen('Contactar', 'contact-info-nom'),
    again: reloadToMore('Contactar'),
    screen: 'screen-Contactar',
    content: (page) => byTestId(page, 'contact-info-nom'),
    logTag: 'getColegi',
  },
  'SociService.getListFamilia': {
    // The More list asks for the family to offer its row.
    tabs: [],
    open: async (page) => {
      await tab('More')(page);
      await byTestId(page, 'more-row-Socis').waitFor();
    },
    again: async (page) => {
      await page.reload();
      // The account rows show whatever the family list's reply: the list is there.
      await showMore(page, 'more-eliminar');
    },
    screen: 'screen-More',
    content: (page) => byTestId(page, 'more-row-Socis'),
    logTag: 'getListFamilia',
  },
  'SociService.getDocumentsSoci': {
    tabs: [],
    open: moreScreen('Documents', 'documents-section-entitat'),
    again: reloadToMore('Documents'),
    screen: 'screen-Documents',
    content: (page) => byTestId(page, 'documents-section-entitat'),
    logTag: 'getDocumentsSoci',
  },
  'SociService.getAdjuntsSoci': {
    tabs: [],
    open: moreScreen('Documents', 'documents-section-soci'),
    again: reloadToMore('Documents'),
    screen: 'screen-Documents',
    content: (page) => byTestId(page, 'documents-section-soci'),
    logTag: 'getAdjuntsSoci',
  },
  'TascaService.getTasques': {
    tabs: [],
    open: openTasques,
    again: async (page) => {
      await reloadToMore('Contactar')(page);
      await byTestId(page, 'contactar-tabs-1').click();
    },
    screen: 'screen-Contactar',
    content: firstTasca,
    logTag: 'loadTasques',
  },
  'UsuariService.eliminarMe': {
    tabs: [],
    open: async (page) => {
      await openFromMore(page, 'more-eliminar');
      await byTestId(page, 'eliminar-input').fill('ELIMINAR');
    },
    // A failed deletion leaves the screen and the session as they are, to try again.
    again: async (page) => {
      await byTestId(page, 'eliminar-acceptar').click();
    },
    screen: 'screen-EliminarUsuari',
    content: (page) => byTestId(page, 'eliminar-acceptar'),
    afterFailure: (page) => byTestId(page, 'eliminar-acceptar'),
    logTag: 'eliminarMe',
    write: { recover: async () => undefined },
    failuresOnly: 'a deletion read as done ends the session and deletes the member for the rest',
  },
  'TascaService.getTasca': {
    tabs: [],
    open: async (page) => {
      await openTasques(page);
      await firstTasca(page).click();
      await byTestId(page, 'tasca-nom').waitFor();
    },
    // Only a pull asks again.
    again: async (page) => pullDown(page, 'tasca-nom', 200),
    screen: 'screen-TascaInfoPage',
    content: (page) => byTestId(page, 'tasca-nom'),
    afterFailure: (page) => byTestId(page, 'tasca-nom'),
  },
  'ComunicatService.getOne': pushTap(
    'comunicat',
    'idComunicat',
    tab('Comunicats'),
    /\/colegiats\/colegiatcomunicats$/,
    (reply) => first(reply).idComunicat,
    'comunicat-titol',
  ),
  'NotificacioService.getOne': pushTap(
    'generica',
    'idNotificacioIndividual',
    moreScreen('Notificacions', 'notificacio-item-0'),
    /\/notificacions\/meu$/,
    (reply) => first(reply).idNotificacioIndividual,
    'notificacio-titol',
    'getOneNotificacio',
  ),
  'ConvocatoriaService.getOne': {
    ...pushTap(
      'convocatoria',
      'idConvocatoria',
      tab('Convocatories'),
      /\/convocats\/meu$/,
      (reply) => (first(reply).convocatoria as Record<string, unknown> | undefined)?.idConvocatoria,
      'convocatoria-enviar',
      'getOneConvocatoria',
    ),
    tabs: ['Comunicats', 'Convocatories'],
  },
  'NotificacioService.read': {
    tabs: [],
    prepare: allNotificacionsUnread,
    open: openNotificacio(async (page) => {
      await openFromMore(page, 'more-row-Notificacions');
    }),
    // A reload builds the list afresh: the row is unread again, and opening it marks it again.
    again: openNotificacio(reloadToMore('Notificacions')),
    screen: 'screen-Notificacio',
    content: (page) => byTestId(page, 'notificacio-titol'),
    afterFailure: (page) => byTestId(page, 'notificacio-titol'),
  },
  'NotificacioService.setTemes': {
    tabs: [],
    open: async (page) => {
      await moreScreen('Notificacions', 'notificacions-temes')(page);
      await openTemes(page);
    },
    // The topics saved as they are: a failed save stays on them, saying so.
    again: async (page) => {
      await byTestId(page, 'temes-guardar').click();
    },
    screen: 'screen-Temes',
    content: firstTema,
    afterFailure: (page) => byTestId(page, 'temes-error'),
    logTag: 'setTemes',
    // A save taken goes back to the notifications: the gear opens the topics again.
    write: {
      recover: async (page) => {
        if ((await byTestId(page, 'screen-Temes').count()) === 0) await openTemes(page);
      },
    },
  },
  'TascaService.postTascaColegiat': {
    tabs: [],
    // From the card: the form is a screen of the More stack, opened afresh each time.
    open: openNewRequest,
    again: async (page) => {
      await byTestId(page, 'consulta-nova-send').click();
    },
    screen: 'screen-ConsultaNova',
    content: (page) => byTestId(page, 'consulta-nova-send'),
    afterFailure: (page) => byTestId(page, 'result-error'),
    write: {
      recover: async (page) => {
        await page.reload();
        await openNewRequest(page);
      },
    },
  },
  'TascaService.postComentariTascaColegiat': {
    tabs: [],
    open: openReply,
    again: async (page) => {
      await byTestId(page, 'consulta-respondre-send').click();
    },
    screen: 'screen-ConsultaRespondrePage',
    content: (page) => byTestId(page, 'consulta-respondre-send'),
    afterFailure: (page) => byTestId(page, 'result-error'),
    write: {
      recover: async (page) => {
        await page.reload();
        await openReply(page);
      },
    },
  },
};

export function isReach(entry: ReachEntry): entry is Reach {
  return 'open' in entry;
}
