import { clubBaseUrl } from '@/api/clubAddress';
import { carnetKeys } from '@/api/queries/keptCard';
import type { MemberScope } from '@/api/queries/session';
import type { Carnet } from '@/api/readers/carnet';
import { readKeptCarnet } from '@/api/readers/keptCarnet';
import { asRecord, readText } from '@/api/readValues';
import { KEPT_CARDS_KEY, readKeptCardsRecord } from '@/app/query/keptCardsRecord';
import type { KeptQuery } from '@/app/query/keptCardsRecord';
import { isHexColour } from '@/core/configLoader/clubColour';
import {
  isSendableToken,
  isTokenKeptApart,
  readSavedRecord,
  SAVED_RECORD_KEYS,
  TOKEN_SECRET_KEY,
} from '@/core/store/recordStorage';
import { maySeeCard, readCardLook } from '@/features/card/model';
import type { CardLook } from '@/features/card/model';
import { secureStorageKey } from '@/platform/secureStorage.web';

/** The browser storage the app's records live in, read at once. */
export interface SyncStorage {
  getItem(key: string): string | null;
}

/** What the first screen draws: the member's kept card as the app will show it. */
export interface FirstCard {
  carnet: Carnet;
  look: CardLook;
  /** The photo's address; empty for the default picture. */
  photo: string;
  language: 'es' | 'ca';
  /** The club's colour of the kept template, when it holds a valid one. */
  colour?: string;
  /** When the card loaded (NaN if the record does not say): the app says so until it reloads. */
  keptAt: number;
}

// A key of the kept cards is the same as the query's when each part is, a member id kept as a
// number or a text alike.
const sameKey = (kept: readonly unknown[], wanted: readonly unknown[]) =>
  kept.length === wanted.length &&
  wanted.every((part, index) => part !== undefined && String(kept[index]) === String(part));

const keptQuery = (queries: KeptQuery[], key: readonly unknown[]) =>
  queries.find((query) => sameKey(query.queryKey, key));

function keptData(queries: KeptQuery[], key: readonly unknown[]): unknown {
  return keptQuery(queries, key)?.data;
}

export interface Session {
  scope: MemberScope;
  endpoint: string;
  language: string;
  /** The session's token, as the app will send it. */
  token: string;
}

/** The token the app would restore; undefined for none (or empty, or garbage). */
function sessionToken(auth: Record<string, unknown>, storage: SyncStorage): string | undefined {
  if (isSendableToken(auth.token)) return auth.token;
  if (!isTokenKeptApart(auth)) return undefined;
  const apart = storage.getItem(secureStorageKey(TOKEN_SECRET_KEY));
  return isSendableToken(apart) ? apart : undefined;
}

/** The signed-in session: its club and member, as the card's query key names them. */
export function readSession(storage: SyncStorage): Session | undefined {
  const auth = readSavedRecord(SAVED_RECORD_KEYS.auth, storage.getItem(SAVED_RECORD_KEYS.auth));
  if (!auth) return undefined;
  // A token the app would not restore starts it signed out.
  const token = sessionToken(auth, storage);
  const endpoint = readText(auth.endpoint);
  const idColegiat = readText(auth.idColegiat);
  if (token === undefined || endpoint === '' || idColegiat === '') return undefined;
  return {
    scope: { club: clubBaseUrl(endpoint), idColegiat },
    endpoint,
    language: readText(auth.language),
    token,
  };
}

/** The kept template when it is the session's club's; another club's look is never shown. */
export function sessionTemplate(storage: SyncStorage, endpoint: string): Record<string, unknown> {
  const root = readSavedRecord(SAVED_RECORD_KEYS.root, storage.getItem(SAVED_RECORD_KEYS.root));
  const config = asRecord(root?.config);
  return config.club === endpoint ? asRecord(config.config) : {};
}

/**
 * The kept card of the signed-in member of the session's club, when there is one young enough
 * to show and the club lets the member see it; otherwise undefined, and the app starts without.
 */
export function readFirstCard(storage: SyncStorage, now = Date.now()): FirstCard | undefined {
  try {
    const session = readSession(storage);
    if (!session) return undefined;
    const { scope } = session;
    const queries = readKeptCardsRecord(storage.getItem(KEPT_CARDS_KEY), now);
    if (!queries) return undefined;
    const carnet = readKeptCarnet(keptData(queries, carnetKeys.card(scope)));
    if (!carnet) return undefined;
    const template = sessionTemplate(storage, session.endpoint);
    // The reader takes any shape: what it does not know reads as the blank template.
    const look = readCardLook(template);
    if (!maySeeCard(carnet, look)) return undefined;
    // A photo kept as a file (phones) is drawn from there; the web keeps none.
    const photo = carnet.fotoThumb
      ? readText(keptData(queries, carnetKeys.photoFile(scope, carnet.fotoThumb))) ||
        carnet.fotoThumb
      : '';
    return {
      carnet,
      look,
      photo,
      language: session.language.startsWith('ca') ? 'ca' : 'es',
      colour: isHexColour(template.colorPrincipal) ? template.colorPrincipal : undefined,
      keptAt: keptQuery(queries, carnetKeys.card(scope))?.dataUpdatedAt ?? NaN,
    };
  } catch {
    // Whatever the storage holds, the app still starts.
    return undefined;
  }
}
