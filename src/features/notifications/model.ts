import { Platform } from 'react-native';

import type { Comunicat, Tema } from '@/api';
import { defaultColors, lightClubColour } from '@/core/theme';
import { lightPlainText } from '@/core/theme/plainText';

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

/** The selection after a tap: a selected topic leaves it, another joins at its end. */
export function toggleTema(selected: readonly Tema[], tema: Tema): Tema[] {
  return selected.some((one) => one.id === tema.id)
    ? selected.filter((one) => one.id !== tema.id)
    : [...selected, tema];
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
  /** The colour of links the body leaves uncoloured; the browser's own blue otherwise. */
  link?: string;
}

/** The light page of a mail that carries its own colours, whatever the app's mode. */
export const LIGHT_SURFACE: BodySurface = {
  background: '#ffffff',
  text: '#000000',
  dark: false,
  link: lightClubColour(defaultColors.primary),
};

// The phones' own faces, as the app's text is drawn in ("System" is no font of a web page).
const PHONE_BODY_FONT = '-apple-system, Roboto, sans-serif';

/**
 * The app's font and margins for the body, pictures and tables no wider than the view (a
 * picture never wider than itself); a body's own styles still win over these.
 */
function bodyLook(surface: BodySurface): string {
  const font = (Platform.OS === 'web' ? lightPlainText.fontFamily : PHONE_BODY_FONT).replace(
    /"/g,
    "'",
  );
  return (
    `body{margin:0;padding:0 15px 15px;font-family:${font};font-size:16px;line-height:1.45;` +
    'overflow-wrap:break-word;overflow-x:auto}' +
    'img{max-width:100%;height:auto}table{max-width:100%}' +
    (surface.link ? `a{color:${surface.link}}` : '')
  );
}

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
    `<style>${bodyLook(surface)}</style>` +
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
