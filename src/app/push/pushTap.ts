import { ApiError, readComunicat, readNotificacio, readTasca } from '@/api';
import type { Id } from '@/api';
import type { PushedRecordKind } from '@/api/queries';
import type { SectionName } from '@/app/tabs';
import { UtilsMenu } from '@/app/tabs/UtilsMenu';
import { logLine, logWarning } from '@/core/log';
import type { MenuSection, RootState } from '@/core/store';
import type { PushMessage } from '@/platform/push';

/** The wait between the section's screen and the record's screen on top of it. */
export const RECORD_SCREEN_DELAY_MS = 500;

/** A navigation by route name, as the navigation service takes it. */
export interface Route {
  name: string;
  params?: object;
}

/** Where a tapped message leads: the screen under the record, then the record's screen. */
export interface TapRoutes {
  first: Route;
  then: Route;
}

type Sections = readonly MenuSection[] | null | undefined;

/** Where a section shows in the club's menu: as a tab, in the More list, or not at all. */
export function sectionPlace(nom: SectionName, seccions: Sections): 'tab' | 'more' | 'none' {
  if (UtilsMenu.getSeccionsMenuVisibles(seccions).some((one) => one.nom === nom)) return 'tab';
  if (UtilsMenu.getSeccionsMenuOcultes(seccions).some((one) => one.nom === nom)) return 'more';
  return 'none';
}

// Over the More list, so that going back from the section's screen reaches the list.
const inMore = (screen: string): Route => ({
  name: 'Tabs',
  params: { screen: 'More', params: { screen, initial: false } },
});

/** A section that may be a tab or sit in the More list; undefined when the menu hides it. */
function sectionRoute(nom: SectionName, seccions: Sections): Route | undefined {
  const place = sectionPlace(nom, seccions);
  if (place === 'tab') return { name: nom };
  return place === 'more' ? inMore(nom) : undefined;
}

interface KindRule {
  /** The payload key holding the record's id. */
  idKey: string;
  first: (seccions: Sections) => Route | undefined;
  then: (record: Record<string, unknown>) => Route;
  failed: (error: unknown) => void;
}

function jsonOf(error: unknown): string {
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The tap table: by kind, the record's id, the screen under it, its screen, the failure line. */
const KINDS: Readonly<Record<PushedRecordKind, KindRule>> = {
  comunicat: {
    idKey: 'idComunicat',
    first: (seccions) => sectionRoute('Comunicats', seccions),
    then: (record) => ({ name: 'Comunicat', params: { comunicat: readComunicat(record) } }),
    failed: (error) => logLine('error getOne', jsonOf(error)),
  },
  generica: {
    idKey: 'idNotificacioIndividual',
    first: () => inMore('Notificacions'),
    then: (record) => ({ name: 'Notificacio', params: { item: readNotificacio(record) } }),
    failed: (error) => logWarning('getOneNotificacio', error),
  },
  convocatoria: {
    idKey: 'idConvocatoria',
    first: (seccions) => sectionRoute('Convocatories', seccions),
    // The call-up screen reads the record as the back end gave it.
    then: (record) => ({ name: 'Convocatoria', params: { convocat: record } }),
    failed: (error) => logWarning('getOneConvocatoria', error),
  },
  tasca: {
    idKey: 'idTasca',
    first: () => inMore('ConsultaNova'),
    then: (record) => ({ name: 'TascaInfoPage', params: { tasca: readTasca(record) } }),
    failed: (error) => logWarning('getTasca', error),
  },
};

function kindOf(value: unknown): PushedRecordKind | undefined {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(KINDS, value)
    ? (value as PushedRecordKind)
    : undefined;
}

/**
 * Where a fetched record of a kind leads with the club's menu as it is. Undefined when the
 * record's section shows neither as a tab nor in the More list: the member can't reach it.
 */
export function tapRoutes(
  kind: PushedRecordKind,
  record: Record<string, unknown>,
  seccions: Sections,
): TapRoutes | undefined {
  const rule = KINDS[kind];
  const first = rule.first(seccions);
  return first ? { first, then: rule.then(record) } : undefined;
}

/** What opening a tapped message works with. */
export interface PushTapDeps {
  getState: () => RootState;
  fetchRecord: (kind: PushedRecordKind, id: Id) => Promise<Record<string, unknown>>;
  navigate: (name: string, params?: object) => void;
  /** Navigates once a screen of that name exists on the focused path (its stack may still load). */
  navigateWhenKnown: (name: string, params?: object) => void;
  /** False once a later tap has started: an older tap's record, arriving late, opens nothing. */
  isLatest?: () => boolean;
  /** Runs `step` later; not cancelled if the member moves elsewhere meanwhile. */
  later: (step: () => void, ms: number) => void;
}

function idOf(value: unknown): Id {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  throw new ApiError('The push message names no record');
}

/**
 * Opens what a tapped message announces, when a member is signed in and the message is of a
 * known kind: fetches the record, opens the screen under it, then the record's screen on top.
 * A failed fetch logs its line and opens nothing.
 */
export async function openPushedMessage(message: PushMessage, deps: PushTapDeps): Promise<void> {
  if (!deps.getState().auth.token) return;
  const kind = kindOf(message.additionalData.tipusNotificacio);
  if (!kind) return;
  const rule = KINDS[kind];
  let record: Record<string, unknown>;
  try {
    record = await deps.fetchRecord(kind, idOf(message.additionalData[rule.idKey]));
  } catch (error) {
    rule.failed(error);
    return;
  }
  if (deps.isLatest && !deps.isLatest()) return;
  // The menu as it is now: the tabs may have changed while the record was on its way.
  const routes = tapRoutes(kind, record, deps.getState().config.menu?.seccions);
  if (!routes) {
    logLine('push: section not shown', kind);
    return;
  }
  deps.navigate(routes.first.name, routes.first.params);
  deps.later(() => {
    if (deps.isLatest && !deps.isLatest()) return;
    deps.navigateWhenKnown(routes.then.name, routes.then.params);
  }, RECORD_SCREEN_DELAY_MS);
}
