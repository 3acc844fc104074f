import {
  actionForState,
  addressOf,
  focusedScreen,
  readAddressId,
  stateFromAddress,
} from '@/app/navigation';
import type { AddressState, SectionPlaceOf } from '@/app/navigation';
import type { SectionName } from '@/app/tabs';
import { UtilsMenu } from '@/app/tabs/UtilsMenu';
import { logLine, logWarning } from '@/core/log';
import type { MenuSection, RootState } from '@/core/store';
import type { PushMessage } from '@/platform/push';

import { PUSHED_RECORD_KINDS } from './kinds';

import type { PushedRecordKind } from './kinds';
import type { NavigationAction } from '@react-navigation/native';

type Sections = readonly MenuSection[] | null | undefined;

/** Where a section shows in the club's menu: as a tab, in the More list, or not at all. */
export function sectionPlace(nom: SectionName, seccions: Sections): 'tab' | 'more' | 'none' {
  if (UtilsMenu.getSeccionsMenuVisibles(seccions).some((one) => one.nom === nom)) return 'tab';
  if (UtilsMenu.getSeccionsMenuOcultes(seccions).some((one) => one.nom === nom)) return 'more';
  return 'none';
}

/** The state of a record's screen, as if its section were a tab: its address is written from it. */
const inTabs = (tab: string, screen: string, params: object): AddressState => ({
  routes: [
    {
      name: 'Tabs',
      state: { routes: [{ name: tab, state: { routes: [{ name: screen, params }] } }] },
    },
  ],
});

interface KindRule {
  /** The payload key holding the record's id. */
  idKey: string;
  /** The record's screen. */
  screen: string;
  /** Where that screen sits, with the id in its params. */
  state: (id: number) => AddressState;
}

/** The tap table: by kind, the payload key of the record's id and where its screen sits. */
const KINDS: Readonly<Record<PushedRecordKind, KindRule>> = {
  comunicat: {
    idKey: 'idComunicat',
    screen: 'Comunicat',
    state: (id) => inTabs('Comunicats', 'Comunicat', { idComunicat: id }),
  },
  generica: {
    idKey: 'idNotificacioIndividual',
    screen: 'Notificacio',
    state: (id) => inTabs('More', 'Notificacio', { idNotificacioIndividual: id }),
  },
  convocatoria: {
    idKey: 'idConvocatoria',
    screen: 'Convocatoria',
    state: (id) => inTabs('Convocatories', 'Convocatoria', { idConvocatoria: id }),
  },
  tasca: {
    idKey: 'idTasca',
    screen: 'TascaInfoPage',
    state: (id) => inTabs('More', 'TascaInfoPage', { idTasca: id }),
  },
};

function kindOf(value: unknown): PushedRecordKind | undefined {
  return PUSHED_RECORD_KINDS.find((kind) => kind === value);
}

/**
 * The club a message names (its `endpoint`, the club's API host name), or undefined when it
 * names none, as the clubs' own messages do: those are of the club signed in to.
 */
function clubOf(message: PushMessage): unknown {
  return message.additionalData.endpoint;
}

/** The record id a message names, or undefined when it names none that is an id. */
function pushedId(kind: PushedRecordKind, message: PushMessage): number | undefined {
  return readAddressId(message.additionalData[KINDS[kind].idKey]);
}

/** The address of the record a message announces; undefined when it names no record id. */
export function pushedAddress(message: PushMessage): string | undefined {
  const kind = kindOf(message.additionalData.tipusNotificacio);
  const id = kind && pushedId(kind, message);
  return kind && id !== undefined ? addressOf(KINDS[kind].state(id)) : undefined;
}

/** What opening a tapped message works with. */
export interface PushTapDeps {
  getState: () => RootState;
  /** Where each section shows in the club's menu now. */
  placeOf: SectionPlaceOf;
  /** Dispatches one navigation on the root container. */
  dispatch: (action: NavigationAction) => void;
  /** Reads the record afresh for its screen: a message announces something new of it. */
  readRecord?: (kind: PushedRecordKind, id: number) => void;
}

/**
 * Opens what a tapped message announces, when a member is signed in to the club it comes from
 * and it is of a known kind: the record's address, opened as the browser opens an address, in
 * one navigation. The record's screen reads the record by its id.
 */
export function openPushedMessage(message: PushMessage, deps: PushTapDeps): void {
  const { auth } = deps.getState();
  if (!auth.token) return;
  const kind = kindOf(message.additionalData.tipusNotificacio);
  if (!kind) return;
  const club = clubOf(message);
  if (club !== undefined && club !== auth.endpoint) {
    // Its ids are another club's: the record of this club with that id is none of its business.
    logLine('push: another club', kind);
    return;
  }
  const address = pushedAddress(message);
  if (!address) {
    logWarning('push: no record id', kind);
    return;
  }
  const state = stateFromAddress(address, deps.placeOf);
  if (!state || focusedScreen(state).name !== KINDS[kind].screen) {
    logLine('push: section not shown', kind);
    return;
  }
  const action = actionForState(state);
  if (!action) return;
  const id = pushedId(kind, message);
  if (id !== undefined) deps.readRecord?.(kind, id);
  deps.dispatch(action);
}
