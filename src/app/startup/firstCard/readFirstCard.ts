import type { Carnet } from '@/api';
import { CARD_KEEP_MS } from '@/api/queries/keptCard';
import { readKeptCarnet } from '@/api/readers/carnet';
import { asRecord, readText } from '@/api/readValues';
import { BUSTER, KEPT_CARDS_KEY } from '@/app/query/keptCardsRecord';
import { isHexColour } from '@/core/configLoader/clubColour';
import type { CardTemplate } from '@/core/store';
import { isSendableToken } from '@/core/store/recordStorage';
import { maySeeCard, readCardLook } from '@/features/card/model';
import type { CardLook } from '@/features/card/model';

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
}

// The session's saved records and the secure storage's place on the web, as the store keeps them.
const AUTH_RECORD = 'persist:auth';
const ROOT_RECORD = 'persist:root';
const TOKEN_IN_SECURE_STORAGE = '$tokenInSecureStorage';
const SECURE_TOKEN = 'secure:session.token';

function parse(text: string | null): Record<string, unknown> {
  if (text === null) return {};
  try {
    return asRecord(JSON.parse(text));
  } catch {
    return {};
  }
}

const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'number' || typeof a === 'string') && String(a) !== '' && String(a) === String(b);

/**
 * The kept card of the signed-in member, when there is one young enough to show and the club
 * lets the member see it; otherwise undefined, and the app starts without it.
 */
export function readFirstCard(storage: SyncStorage, now = Date.now()): FirstCard | undefined {
  try {
    const auth = parse(storage.getItem(AUTH_RECORD));
    // A token the app would not restore (empty, garbage) starts it signed out.
    const signedIn =
      isSendableToken(auth.token) ||
      (auth[TOKEN_IN_SECURE_STORAGE] === true && isSendableToken(storage.getItem(SECURE_TOKEN)));
    if (!signedIn) return undefined;
    const kept = parse(storage.getItem(KEPT_CARDS_KEY));
    const timestamp = typeof kept.timestamp === 'number' ? kept.timestamp : NaN;
    if (kept.buster !== BUSTER || !(now - timestamp <= CARD_KEEP_MS)) return undefined;
    const queries = asRecord(kept.clientState).queries;
    if (!Array.isArray(queries)) return undefined;
    const keyOf = (query: unknown) => {
      const key = asRecord(query).queryKey;
      return Array.isArray(key) ? key : [];
    };
    const card = queries.find((query) => {
      const key = keyOf(query);
      return key[0] === 'carnet' && key.length === 3 && sameId(key[2], auth.idColegiat);
    });
    const state = asRecord(asRecord(card).state);
    // Read as the app reads it back: a kept card of an unexpected shape never reaches the screen.
    const carnet = readKeptCarnet(state.data);
    if (!card || carnet === undefined) return undefined;
    const template = asRecord(parse(storage.getItem(ROOT_RECORD)).config).config;
    // The reader takes any shape: what it does not know reads as the blank template.
    const look = readCardLook(template as CardTemplate | undefined);
    if (!maySeeCard(carnet, look)) return undefined;
    // A photo kept as a file (phones) is drawn from there; the web keeps none.
    const photoFile = queries.find((query) => {
      const key = keyOf(query);
      return (
        key[0] === 'carnet' &&
        key[2] === keyOf(card)[2] &&
        key[3] === 'foto' &&
        key[4] === carnet.fotoThumb
      );
    });
    const photo = carnet.fotoThumb
      ? readText(asRecord(asRecord(photoFile).state).data) || carnet.fotoThumb
      : '';
    return {
      carnet,
      look,
      photo,
      language: readText(auth.language).startsWith('ca') ? 'ca' : 'es',
      colour: isHexColour(asRecord(template).colorPrincipal)
        ? (asRecord(template).colorPrincipal as string)
        : undefined,
    };
  } catch {
    // Whatever the storage holds, the app still starts.
    return undefined;
  }
}
