import { clubGet } from '../support/clubApi';
import { byTestId } from '../support/signIn';

import type { PushedRecord } from './cases';
import type { SectionName } from '../../src/lib/sections';
import type { MemberSession } from '../support/clubApi';
import type { Locator, Page } from '@playwright/test';

/** The account holder whose records are opened while her family member Pau is shown. */
export const OWNER = 101;

/** How a record of case (g) opens: a tapped push of its kind, or its address. */
export type Opening =
  { push: string; idKey: string } | { address: (id: string | number) => string };

/** One way a record opens, for case (g): someone else's record. */
export interface SomeoneElsesRow {
  open: Opening;
  tabs: SectionName[];
  /** One of the holder's records. */
  record: (holder: MemberSession) => Promise<PushedRecord>;
  /** What shows once the record is on screen (or once the screen says it is not shown). */
  shown: (page: Page, record: PushedRecord) => Locator;
  /**
   * What the screen sends on it: the operation, what the member does to send it, and the
   * member each request carries ("" where the request names none).
   */
  /**
   * The record's reply made that of a member of no family of this account (its `idColegiat`
   * replaced): the screen says so and sends nothing.
   */
  foreign?: { getOnePath: (id: string | number) => string; notOurs: string };
  send?: {
    operation: string;
    act?: (page: Page) => Promise<void>;
    memberOf: (text: string) => string;
  };
}

const TABS: SectionName[] = ['Comunicats', 'Convocatories', 'Rebuts'];

/** The member a request names, in its query or its body; "" for none. */
const memberIn = (text: string) => /idColegiat["=:]+\s*"?(\d+)/.exec(text)?.[1] ?? '';
const namesNoMember = () => '';

async function unreadComunicat(holder: MemberSession): Promise<PushedRecord> {
  const list = (await clubGet(
    holder,
    `colegiats/colegiatcomunicats?page=0&limit=10&idColegiat=${OWNER}`,
  )) as { idComunicat: number; titol: string; colegiatsHasComunicats: { isObert: string }[] }[];
  const found = list.find((one) => one.colegiatsHasComunicats[0]?.isObert === '0');
  if (!found) throw new Error('an unread communication in the seed');
  return { id: found.idComunicat, title: found.titol };
}

async function unreadNotificacio(holder: MemberSession): Promise<PushedRecord> {
  const list = (await clubGet(holder, 'notificacions/meu?page=0')) as {
    idNotificacioIndividual: number;
    idNotificacioExterna: number;
    titol: string;
    isLlegida: string;
  }[];
  const found = list.find((one) => one.isLlegida === '0');
  if (!found) throw new Error('an unread notification in the seed');
  return {
    id: found.idNotificacioIndividual,
    title: found.titol,
    sendId: found.idNotificacioExterna,
  };
}

async function answerableCallup(holder: MemberSession): Promise<PushedRecord> {
  const list = (await clubGet(holder, `convocats/meu?idColegiat=${OWNER}`)) as {
    convocatoria: { idConvocatoria: number; titol: string };
  }[];
  const found = list.find((one) => one.convocatoria.titol === 'Encuentro en Perpiñán');
  if (!found) throw new Error('the call-up "Encuentro en Perpiñán" in the seed');
  return { id: found.convocatoria.idConvocatoria, title: found.convocatoria.titol };
}

async function pendingTasca(holder: MemberSession): Promise<PushedRecord> {
  const lists = (await clubGet(holder, `tasques/colegiat/${OWNER}/meu`)) as {
    pendents: { idTasca: number; nom: string }[];
  };
  const found = lists.pendents[0];
  if (!found) throw new Error('a pending request in the seed');
  return { id: found.idTasca, title: found.nom };
}

async function ownRebut(holder: MemberSession): Promise<PushedRecord> {
  const list = (await clubGet(holder, `colegiats/rebuts?page=0&idColegiat=${OWNER}&limit=10`)) as {
    idRebut: number;
    concepte: string;
  }[];
  if (!list[0]) throw new Error('a receipt of the holder in the seed');
  return { id: list[0].idRebut, title: list[0].concepte };
}

const visible = (page: Page, testID: string, text: string) =>
  page.locator(`[data-testid="${testID}"]:visible`, { hasText: text });

const answer = async (page: Page) => {
  await page.locator('[data-testid="convocatoria-resposta-TPCNO"]:visible').click();
  await page.locator('[data-testid="convocatoria-enviar"]:visible').click();
  await page.getByText('Respuesta enviada correctamente').waitFor();
};

const reply = async (page: Page) => {
  await page.locator('[data-testid="tasca-respondre"]:visible').click();
  await byTestId(page, 'input-text').fill('Respuesta de prueba');
  await byTestId(page, 'consulta-respondre-send').click();
  await byTestId(page, 'result-ok').waitFor();
};

const KINDS = {
  comunicat: {
    getOne: 'ComunicatService.getOne',
    idKey: 'idComunicat',
    address: (id: string | number) => `/comunicados/${id}`,
    record: unreadComunicat,
    shown: (page: Page, record: PushedRecord) => visible(page, 'comunicat-titol', record.title),
    send: { operation: 'ComunicatService.setOpen', memberOf: namesNoMember },
  },
  generica: {
    getOne: 'NotificacioService.getOne',
    idKey: 'idNotificacioIndividual',
    address: (id: string | number) => `/mas/notificaciones/${id}`,
    record: unreadNotificacio,
    shown: (page: Page, record: PushedRecord) => visible(page, 'notificacio-titol', record.title),
    send: { operation: 'NotificacioService.read', memberOf: namesNoMember },
  },
  convocatoria: {
    getOne: 'ConvocatoriaService.getOne',
    idKey: 'idConvocatoria',
    address: (id: string | number) => `/convocatorias/${id}`,
    record: answerableCallup,
    shown: (page: Page, record: PushedRecord) => visible(page, 'convocatoria-titol', record.title),
    send: { operation: 'ConvocatoriaService.set', act: answer, memberOf: memberIn },
  },
  tasca: {
    getOne: 'TascaService.getTasca',
    idKey: 'idTasca',
    address: (id: string | number) => `/mas/contacto/solicitudes/${id}`,
    record: pendingTasca,
    shown: (page: Page, record: PushedRecord) => visible(page, 'tasca-nom', record.title),
    send: {
      operation: 'TascaService.postComentariTascaColegiat',
      act: reply,
      memberOf: memberIn,
    },
  },
} as const;

/** The push kinds, each with the screen its record opens on and the address of that screen. */
export const PUSHED_KINDS = KINDS;

/**
 * Case (g), by way in: every push kind, and every record address, opened for one of the
 * holder's records while her family member is shown. An address of a record read for the
 * member shown (a receipt) may not show it; it must then say so.
 */
export const SOMEONE_ELSES: Record<string, SomeoneElsesRow> = {
  ...Object.fromEntries(
    Object.entries(KINDS).flatMap(([kind, entry]) => [
      [`push ${kind}`, { open: { push: kind, idKey: entry.idKey }, tabs: TABS, ...entry }],
      [
        `address ${entry.address(':id')}`,
        { ...entry, open: { address: entry.address }, tabs: TABS },
      ],
    ]),
  ),
  'push convocatoria of no member of this family': {
    ...KINDS.convocatoria,
    open: { push: 'convocatoria', idKey: 'idConvocatoria' },
    tabs: TABS,
    foreign: {
      getOnePath: (id) => `colegiats/convocatories/${id}/convocat`,
      notOurs: 'convocatoria-not-ours',
    },
  },
  'address /mas/contacto/solicitudes/:id of no member of this family': {
    ...KINDS.tasca,
    open: { address: KINDS.tasca.address },
    tabs: TABS,
    foreign: { getOnePath: (id) => `tasques/${id}`, notOurs: 'tasca-not-ours' },
  },
  'address /recibos/:id': {
    open: { address: (id) => `/recibos/${id}` },
    tabs: TABS,
    record: ownRebut,
    shown: (page) => byTestId(page, 'rebut-not-shown'),
  },
};
