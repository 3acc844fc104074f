import {
  getPathFromState as pathFromNavState,
  getStateFromPath as navStateFromPath,
} from '@react-navigation/native';
import { createURL } from 'expo-linking';

import { TAB_SECTION_NAMES } from '@/lib';

import type { RootStackParamList } from './types';
import type { LinkingOptions } from '@react-navigation/native';

/** A route as the addresses read and write it. */
interface AddressRoute {
  name: string;
  params?: object;
  state?: AddressState;
}

/** A navigation state as the addresses read and write it: keys and flags left out. */
export interface AddressState {
  routes: AddressRoute[];
  index?: number;
}

/** The club sections that have an address of their own, as a tab or in the More list. */
export const ADDRESSED_SECTIONS = TAB_SECTION_NAMES;
export type AddressedSection = (typeof ADDRESSED_SECTIONS)[number];

/** Where a section shows in the club's menu: as a tab, in the More list, or not at all. */
export type SectionPlaceOf = (section: AddressedSection) => 'tab' | 'more' | 'none';

function isAddressedSection(name: string): name is AddressedSection {
  return (ADDRESSED_SECTIONS as readonly string[]).includes(name);
}

/**
 * Screens whose record only travels in the navigation params: they share their list's address,
 * so a reload or a shared address shows that list.
 */
export const SCREENS_ON_THEIR_LIST_ADDRESS: ReadonlySet<string> = new Set([
  'Login',
  'LoginDni',
  'WebPageAuth',
  'ActualitzarDades',
  'Horaris',
  'ConsultaRespondrePage',
]);

// A record id in an address: digits only, as the club's back end numbers its records.
const RECORD_ID = /^[1-9]\d{0,14}$/;

/** The id of an address, or undefined when it is not one. */
export function readAddressId(raw: unknown): number | undefined {
  const text = typeof raw === 'number' ? String(raw) : raw;
  return typeof text === 'string' && RECORD_ID.test(text) ? Number(text) : undefined;
}

/** A record screen with an address of its own: the param holding its id there. */
interface RecordAddress {
  idKey: string;
  /** The id of the record the app's own lists gave the screen. */
  recordId?: (params: Record<string, unknown>) => unknown;
}

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The record screens a reload shows again, asking for the record by the id in the address. */
const RECORD_ADDRESSES: Readonly<Partial<Record<string, RecordAddress>>> = {
  Rebut: { idKey: 'idRebut' },
  Comunicat: { idKey: 'idComunicat', recordId: (params) => recordOf(params.comunicat).idComunicat },
  Convocatoria: {
    idKey: 'idConvocatoria',
    // The assignment record, or the call-up it holds.
    recordId: (params) => {
      const convocat = recordOf(params.convocat);
      return convocat.idConvocatoria ?? recordOf(convocat.convocatoria).idConvocatoria;
    },
  },
  Notificacio: {
    idKey: 'idNotificacioIndividual',
    recordId: (params) => recordOf(params.item).idNotificacioIndividual,
  },
  TascaInfoPage: { idKey: 'idTasca', recordId: (params) => recordOf(params.tasca).idTasca },
  // The kinds the back end only lists: their screens read the list and take the record by id.
  ComandaInfoPage: { idKey: 'idComanda' },
  Reserva: { idKey: 'idReserva' },
  ActivitatInfoPage: { idKey: 'idActivitat' },
  InscripcioInfoPage: { idKey: 'idInscripcio' },
  Noticia: { idKey: 'idNoticia' },
};

/**
 * The params a record screen takes from its address, read from outside input: the id alone.
 * Undefined: the address names no such record, its list shows instead.
 */
function paramsFromAddress(name: string, params: Record<string, unknown>): object | undefined {
  const record = RECORD_ADDRESSES[name];
  const id = record && readAddressId(params[record.idKey]);
  return record && id !== undefined ? { [record.idKey]: id } : undefined;
}

/** The params a record screen's address is written with, from its id or its record's. */
function paramsForAddress(name: string, params: Record<string, unknown>): object | undefined {
  const record = RECORD_ADDRESSES[name];
  if (!record) return undefined;
  const id = readAddressId(params[record.idKey] ?? record.recordId?.(params));
  return id === undefined ? undefined : { [record.idKey]: id };
}

/**
 * The list a record screen opened from its address sits on, where its stack starts elsewhere,
 * so that back from the record reaches its list.
 */
const LIST_UNDER: Readonly<Partial<Record<string, AddressRoute>>> = {
  Notificacio: { name: 'Notificacions' },
  TascaInfoPage: { name: 'Contactar', params: { tab: 'CONTACTAR_HISTORIC' } },
  Noticia: { name: 'Noticies' },
};

/**
 * The record screen whose address, without an id, is that of this list: a list that is one
 * screen's tab (the contact page's requests) has an address of its own.
 */
function recordOfList(route: AddressRoute): string | undefined {
  const params = (route.params ?? {}) as Record<string, unknown>;
  return Object.entries(LIST_UNDER).find(
    ([, list]) =>
      list?.params &&
      list.name === route.name &&
      Object.entries(list.params).every(([key, value]) => params[key] === value),
  )?.[0];
}

const SECTION_CONFIG = {
  Rebuts: {
    path: 'recibos',
    initialRouteName: 'Rebuts',
    screens: { Rebuts: '', Rebut: ':idRebut' },
  },
  Comunicats: {
    path: 'comunicados',
    initialRouteName: 'LlistaComunicats',
    screens: { LlistaComunicats: '', Comunicat: ':idComunicat' },
  },
  Activitats: {
    path: 'actividades',
    initialRouteName: 'Activitats',
    screens: {
      Activitats: '',
      ActivitatInfoPage: ':idActivitat',
      InscripcioInfoPage: 'inscripciones/:idInscripcio',
    },
  },
  Convocatories: {
    path: 'convocatorias',
    initialRouteName: 'LlistaConvocatories',
    screens: { LlistaConvocatories: '', Convocatoria: ':idConvocatoria' },
  },
  Reserves: {
    path: 'reservas',
    initialRouteName: 'Reserves',
    screens: { Reserves: '', Reserva: ':idReserva' },
  },
  Botiga: {
    path: 'tienda',
    initialRouteName: 'Botiga',
    screens: { Botiga: '', ComandaInfoPage: ':idComanda', Rebut: 'recibo/:idRebut' },
  },
};

/** The address of every screen that has one. */
function linkingConfig(isGenerica: boolean) {
  const signIn = isGenerica
    ? { Auth: { path: 'acceso', screens: { ListClubs: '' } } }
    : { AuthWithoutClubSelector: { path: 'acceso', screens: { SplashSpecificApp: '' } } };
  return {
    screens: {
      Splash: 'inicio',
      ...signIn,
      Tabs: {
        path: '',
        initialRouteName: 'Home',
        screens: {
          Home: { path: '', screens: { Carnet: '' } },
          ...SECTION_CONFIG,
          More: {
            path: 'mas',
            initialRouteName: 'LlistaMore',
            screens: {
              LlistaMore: '',
              Documents: 'documentos',
              Noticies: 'noticias',
              Noticia: 'noticias/:idNoticia',
              Socis: 'familia',
              EliminarUsuari: 'eliminar-cuenta',
              Recordatoris: 'recordatorios',
              Contactar: 'contacto',
              ConsultaNova: 'contacto/nueva',
              // Without an id: the contact page on its requests tab.
              TascaInfoPage: 'contacto/solicitudes/:idTasca?',
              Notificacions: 'notificaciones',
              Temes: 'notificaciones/temas',
              Notificacio: 'notificaciones/:idNotificacioIndividual',
            },
          },
        },
      },
    },
  } as const;
}

type Config = ReturnType<typeof linkingConfig>;

/** A route's nested state, or the one its `{ screen, params }` names before its navigator shows. */
function childState(route: AddressRoute): AddressState | undefined {
  if (route.state) return route.state;
  const params = route.params as { screen?: unknown; params?: unknown } | undefined;
  if (typeof params?.screen !== 'string') return undefined;
  return { routes: [{ name: params.screen, params: params.params as object | undefined }] };
}

function focusedIndex(state: AddressState): number {
  return state.index ?? state.routes.length - 1;
}

/** Whether a screen's address can be written: not a record of the params, nor an id that is none. */
function hasOwnAddress(route: AddressRoute): boolean {
  if (SCREENS_ON_THEIR_LIST_ADDRESS.has(route.name)) return false;
  return (
    !RECORD_ADDRESSES[route.name] ||
    paramsForAddress(route.name, (route.params ?? {}) as Record<string, unknown>) !== undefined
  );
}

/**
 * The state an address is written from: each navigator's focused screen, down the focused
 * path, with a screen whose record only travels in its params replaced by the screen below
 * it, and a section in the More list written as the section itself (one address per section).
 */
function stateForAddress(state: AddressState, parentName?: string): AddressState {
  let index = focusedIndex(state);
  while (index > 0 && !hasOwnAddress(state.routes[index])) index -= 1;
  let route = state.routes[index];
  const child = childState(route);
  if (parentName === 'Tabs' && route.name === 'More' && child) {
    const inMore = child.routes[focusedIndex(child)];
    if (inMore && isAddressedSection(inMore.name))
      return stateForAddress({ routes: [inMore] }, 'Tabs');
  }
  const listOf = recordOfList(route);
  if (listOf) return { routes: [{ name: listOf }], index: 0 };
  const params = paramsForAddress(route.name, (route.params ?? {}) as Record<string, unknown>);
  route = {
    name: route.name,
    ...(params && { params }),
    ...(child && { state: stateForAddress(child, route.name) }),
  };
  return { routes: [route], index: 0 };
}

/**
 * A parsed address made safe to show: the params that are outside input validated (a route
 * whose id is no id gives way to the screen below it), any other param dropped, and no route
 * keeping the address it came from (so the address is written again from the state).
 */
function cleanParsed(state: AddressState): AddressState | undefined {
  const routes: AddressRoute[] = [];
  let index: number | undefined;
  for (const [at, route] of state.routes.entries()) {
    const params = paramsFromAddress(route.name, (route.params ?? {}) as Record<string, unknown>);
    // Its list, when its stack starts elsewhere; alone when the id is no id.
    const under = LIST_UNDER[route.name];
    if (under && routes[routes.length - 1]?.name !== under.name) routes.push(under);
    if (RECORD_ADDRESSES[route.name] && !params) break;
    const nested = route.state ? cleanParsed(route.state) : undefined;
    if (at === focusedIndex(state)) index = routes.length;
    routes.push({
      name: route.name,
      // Its screen knows the id came from outside and may name no record the member has.
      ...(params && { params: { ...params, fromAddress: true } }),
      ...(nested && { state: nested }),
    });
  }
  if (routes.length === 0) return undefined;
  // The focused route, or the last one kept when it gave way.
  return { routes, index: index ?? routes.length - 1 };
}

/** Puts the parsed section where the club's menu has it: a tab, over the More list, or nowhere. */
function placeSection(state: AddressState, placeOf: SectionPlaceOf): AddressState {
  return {
    ...state,
    routes: state.routes.map((root) => {
      if (root.name !== 'Tabs' || !root.state) return root;
      const tabs = root.state;
      const focused = tabs.routes[focusedIndex(tabs)];
      if (!isAddressedSection(focused.name)) return root;
      const place = placeOf(focused.name);
      if (place === 'tab') return root;
      const home = { name: 'Home' };
      const moved: AddressState =
        place === 'more'
          ? {
              routes: [
                home,
                { name: 'More', state: { routes: [{ name: 'LlistaMore' }, focused], index: 1 } },
              ],
              index: 1,
            }
          : { routes: [home], index: 0 };
      return { ...root, state: moved };
    }),
  };
}

/** The app's scheme (app.config.ts), which opens on a phone what its address opens on the web. */
const APP_SCHEME = 'tarvoloclubs://';

/**
 * The addresses of the app: one per tab, list and section screen, and per record that can be
 * asked for again by its id. The web build's browser addresses and history; on phones the same
 * paths under the app's scheme (and a development build's own address).
 */
export function createLinking(options: {
  isGenerica: boolean;
  placeOf: SectionPlaceOf;
  enabled: boolean;
}): LinkingOptions<RootStackParamList> {
  const config = linkingConfig(options.isGenerica);
  return {
    enabled: options.enabled,
    prefixes: [APP_SCHEME, createURL('/')],
    config: config as unknown as LinkingOptions<RootStackParamList>['config'],
    getStateFromPath: (path) => stateFromAddress(path, options.placeOf, config) as never,
    getPathFromState: (state) => addressOf(state as AddressState, config),
  };
}

/** The screens an address opens, or undefined for one that names no screen (the card shows). */
export function stateFromAddress(
  path: string,
  placeOf: SectionPlaceOf,
  config: Config = linkingConfig(true),
): AddressState | undefined {
  const parsed = navStateFromPath(path, config as never) as AddressState | undefined;
  const clean = parsed && cleanParsed(parsed);
  return clean && placeSection(clean, placeOf);
}

/** The address of the focused screen. */
export function addressOf(state: AddressState, config: Config = linkingConfig(true)): string {
  return pathFromNavState(stateForAddress(state) as never, config as never);
}

/**
 * The addresses from the card up to `state`'s focused screen, the last being its own: what the
 * back button walks through in the app, for a browser tab that opened straight on a deep address.
 */
export function addressesUpTo(state: AddressState, config: Config = linkingConfig(true)): string[] {
  const addresses: string[] = [];
  let current: AddressState | undefined = state;
  while (current) {
    const address = addressOf(current, config);
    if (addresses[0] !== address) addresses.unshift(address);
    current = oneBack(current);
  }
  return addresses;
}

/** The state one step back: the deepest focused stack drops its top, else the tabs go home. */
function oneBack(state: AddressState): AddressState | undefined {
  const index = focusedIndex(state);
  const route = state.routes[index];
  const childBack = route.state && oneBack(route.state);
  if (childBack) {
    const routes = state.routes.slice();
    routes[index] = { ...route, state: childBack };
    return { ...state, routes };
  }
  if (index === 0) return undefined;
  return { ...state, routes: state.routes.slice(0, index), index: index - 1 };
}
