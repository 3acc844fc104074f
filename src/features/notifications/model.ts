import { asRecord, readId, readText } from '@/api';
import type { Id } from '@/api';

/** A communication as the list and its screen show it. */
export interface Comunicat {
  idComunicat: Id;
  titol: string;
  /** Back-end form, year first, or "". */
  dataCreacio: string;
  /** HTML, or "". */
  descripcioIntro: string;
  /** The club's framing, HTML or "". */
  textCapcalera: string;
  textPeu: string;
  /** The member's own read mark: true only for "0". */
  isUnread: boolean;
  /** Attachments common to all recipients; null when the record carries no list. */
  adjunts: unknown[] | null;
  /** Attachments for this member only. */
  ownAdjunts: unknown[];
}

/** The record a communication screen shows before it has read its parameter. */
export const EMPTY_COMUNICAT: Comunicat = {
  idComunicat: '',
  titol: '',
  dataCreacio: '',
  descripcioIntro: '',
  textCapcalera: '',
  textPeu: '',
  isUnread: false,
  adjunts: null,
  ownAdjunts: [],
};

/** A communication record of the back end (a page item or a `getOne` reply). */
export function readComunicat(value: unknown): Comunicat {
  const source = asRecord(value);
  const configuracio = asRecord(source.configuracioComunicat);
  const own = Array.isArray(source.colegiatsHasComunicats)
    ? asRecord(source.colegiatsHasComunicats[0])
    : {};
  return {
    idComunicat: readId(source.idComunicat),
    titol: readText(source.titol),
    dataCreacio: readText(source.dataCreacio),
    descripcioIntro: readText(source.descripcioIntro),
    textCapcalera: readText(configuracio.textCapcalera),
    textPeu: readText(configuracio.textPeu),
    isUnread: readText(own.isObert) === '0',
    adjunts: Array.isArray(source.adjunts) ? (source.adjunts as unknown[]) : null,
    ownAdjunts: Array.isArray(own.adjunts) ? (own.adjunts as unknown[]) : [],
  };
}

/** The communications of a page reply; undefined when the reply is not a list (a failed page). */
export function readComunicatsPage(reply: unknown): Comunicat[] | undefined {
  return Array.isArray(reply) ? reply.map(readComunicat) : undefined;
}

/**
 * The date of a back-end date, day first: "2026-12-23 09:30:00" shows as "23-12-2026". The time
 * is left out, since reversing it with the date would scramble both.
 */
export function dayFirstDate(date: string): string {
  return date === '' ? '' : date.split(' ')[0].split('-').reverse().join('-');
}

/** The tiles of a communication: the common ones then the member's, none without a common list. */
export function comunicatAdjunts(comunicat: Comunicat): unknown[] {
  return comunicat.adjunts === null ? [] : [...comunicat.adjunts, ...comunicat.ownAdjunts];
}

/** Whether a body holds an opening table tag ("<table" and a ">" after it; case kept). */
export function hasTableTag(html: string): boolean {
  const at = html.indexOf('<table');
  return at >= 0 && html.indexOf('>', at + '<table'.length) >= 0;
}

/** Bodies with more blocks than this are too heavy for the native HTML view. */
export const MAX_HTML_VIEW_BLOCKS = 250;

function countOf(text: string, part: string): number {
  return text.split(part).length - 1;
}

/** What a body view shows: the prepared HTML, the error text, or the initial empty block. */
export type PreparedBody = { kind: 'html'; html: string } | { kind: 'error' } | { kind: 'empty' };

/** The view a body is shown in: the web view for tables, the native HTML view otherwise. */
export type BodyView = 'web' | 'html';

export function bodyViewOf(descripcioIntro: string): BodyView {
  return hasTableTag(descripcioIntro) ? 'web' : 'html';
}

/** The club's header, the body and the club's footer, each framing text followed by a break. */
export function prepareBody(comunicat: Comunicat, view: BodyView): PreparedBody {
  const body = comunicat.descripcioIntro;
  if (body === '') return { kind: 'empty' };
  if (view === 'html' && countOf(body, '<div') > MAX_HTML_VIEW_BLOCKS) return { kind: 'error' };
  const header = comunicat.textCapcalera === '' ? '' : `${comunicat.textCapcalera}<br/>`;
  const footer = comunicat.textPeu === '' ? '' : `${comunicat.textPeu}<br/>`;
  return { kind: 'html', html: `${header}${body}${footer}` };
}

/**
 * Whether a body sets colours of its own (a text or background colour by attribute, inline
 * style or style sheet): a mail designed on a light page, which reads only on one.
 */
export function carriesOwnColours(html: string): boolean {
  return /\b(?:bg)?color\s*=|(?:^|[\s;"'{])(?:color|background(?:-color)?)\s*:/i.test(html);
}

/** The page a body stands on in the web view: its colours and whether it is a dark one. */
export interface BodySurface {
  background: string;
  text: string;
  dark: boolean;
}

/** The light page of a mail that carries its own colours, whatever the app's mode. */
export const LIGHT_SURFACE: BodySurface = { background: '#ffffff', text: '#000000', dark: false };

/**
 * The web view's document for a prepared body: on a light page when the body carries its own
 * colours, as mail apps show them; otherwise on `themed`, the app's own surface and text.
 */
export function bodyDocument(html: string, themed: BodySurface): string {
  const surface = carriesOwnColours(html) ? LIGHT_SURFACE : themed;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta name="color-scheme" content="${surface.dark ? 'dark' : 'light'}">` +
    `<style>html{background:${surface.background};color:${surface.text}}</style>` +
    `</head><body>${html}</body></html>`
  );
}

/**
 * Whether the communication's web view follows a navigation: only the loading of the body
 * itself (an about: address) stays in the view; every other address goes to the link opener.
 * The reported type is not trusted: Android's web view reports every navigation as "other",
 * so a tapped mail or telephone link would stay in a view that cannot load it.
 */
export function staysInBodyView(navigation: { url: string; navigationType: string }): boolean {
  return /^about:/i.test(navigation.url);
}
