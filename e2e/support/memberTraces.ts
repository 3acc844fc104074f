import { expect } from '@playwright/test';

import type { RunningSandbox } from '../../sandbox/server';
import type { Page } from '@playwright/test';

/** Where a member's data may stay on a device after they signed out. */
export const PLACES = [
  'keptCards',
  'queryCache',
  'cardPhotoFile',
  'pictureCache',
  'records',
  'pushRegistration',
] as const;

export type Place = (typeof PLACES)[number];

/** What of one member could be found on the device: the texts only their data holds. */
export interface TracedMember {
  endpoint: string;
  user: string;
  idColegiat: number;
  /** The card's QR value, the name and the photo's file name, as the club's replies give them. */
  needles: string[];
  /** The member's photo file name on the club's host ("foto-101.svg"), or "". */
  photo: string;
}

export interface Trace {
  place: Place;
  detail: string;
}

/** The member as the worker's sandbox holds them, with what only their data would contain. */
export function tracedMember(world: RunningSandbox, endpoint: string, user: string): TracedMember {
  const club = world.context.db.clubs.find((one) => one.nom === endpoint);
  const account = club?.users.find((one) => one.usuari === user);
  const member = club?.members.find((one) => one.idColegiat === account?.idColegiat);
  if (!club || !account || !member) throw new Error(`${user} is no member of ${endpoint}`);
  const photo = member.foto?.path.split('/').pop() ?? '';
  return {
    endpoint,
    user,
    idColegiat: member.idColegiat,
    needles: [member.codiRaw, `"nom":"${member.nom}"`, photo].filter((one) => one !== ''),
    photo,
  };
}

/** The push registration ids the club holds for the member's account. */
function registrationsOf(world: RunningSandbox, member: TracedMember): string[] {
  const club = world.context.db.clubs.find((one) => one.nom === member.endpoint);
  return club?.users.find((one) => one.usuari === member.user)?.registres ?? [];
}

interface PageProbe {
  needles: string[];
  photo: string;
  idColegiat: number;
  /** The member's bearer token, which only their session holds. */
  token: string;
  /** Nobody is signed in now: any kept card or session is a trace. */
  isSignedOut: boolean;
}

/**
 * Everything of the member the page's storage holds: the kept cards, any other stored value
 * (localStorage, sessionStorage, IndexedDB: a query cache kept elsewhere), the page's own files
 * (the origin-private file system: the web's place for a photo file), the worker's caches and
 * the store's saved records.
 */
async function pageTraces(page: Page, probe: PageProbe): Promise<Trace[]> {
  return page.evaluate(async ({ needles, photo, idColegiat, token, isSignedOut }) => {
    const traces: { place: string; detail: string }[] = [];
    const holds = (text: string | null) =>
      text !== null && needles.some((needle) => text.includes(needle));
    const records = ['persist:root', 'persist:auth', 'persist:badges', 'secure:session.token'];

    const kept = localStorage.getItem('keptCards');
    // A kept list names no member in its data: its key does, after the club.
    const keysMember = (text: string) => {
      try {
        const queries = (JSON.parse(text) as { clientState?: { queries?: unknown[] } }).clientState
          ?.queries;
        return (queries ?? []).some((query) => {
          const key = (query as { queryKey?: unknown }).queryKey;
          return Array.isArray(key) && key.some((part) => String(part) === String(idColegiat));
        });
      } catch {
        return false;
      }
    };
    if (kept !== null && (isSignedOut || holds(kept) || keysMember(kept))) {
      traces.push({ place: 'keptCards', detail: kept.slice(0, 200) });
    }

    for (const [area, storage] of [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ] as const) {
      for (const key of Object.keys(storage)) {
        if (area === 'localStorage' && (key === 'keptCards' || records.includes(key))) continue;
        if (holds(storage.getItem(key)))
          traces.push({ place: 'queryCache', detail: `${area} ${key}` });
      }
    }
    const wanted = photo === '' ? needles : [...needles, photo];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const store of Array.from(database.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const reading = database.transaction(store, 'readonly').objectStore(store).getAll();
          reading.onsuccess = () => resolve(reading.result);
          reading.onerror = () => reject(reading.error);
        });
        for (const value of values) {
          const text = JSON.stringify(value);
          if (wanted.some((needle) => text.includes(needle))) {
            // The worker keeps its pictures' addresses and ages there.
            const place = name.startsWith('workbox') ? 'pictureCache' : 'queryCache';
            traces.push({ place, detail: `IndexedDB ${name} ${store} ${text.slice(0, 120)}` });
          }
        }
      }
      database.close();
    }

    const root = await navigator.storage.getDirectory();
    for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) {
      traces.push({ place: 'cardPhotoFile', detail: name });
    }

    if (photo !== '') {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (request.url.includes(photo)) {
            traces.push({ place: 'pictureCache', detail: `${name} ${request.url}` });
          }
        }
      }
    }

    const member = new RegExp(`"idColegiat":"?${idColegiat}\\b`);
    for (const key of records) {
      const value = localStorage.getItem(key);
      if (value === null) continue;
      const isSession = key !== 'persist:badges';
      const heldBySession =
        isSession &&
        (value.includes(token) ||
          member.test(value) ||
          member.test(value.replace(/\\"/g, '"')) ||
          (isSignedOut && (key === 'secure:session.token' || /"token":"[^"]/.test(value))));
      // The push id is the device's, kept across sessions; nothing else of the badges is saved.
      const badgesBeyondId =
        key === 'persist:badges' &&
        Object.keys(JSON.parse(value) as object).some(
          (field) => !['token', '_persist'].includes(field),
        );
      if (heldBySession || badgesBeyondId) {
        traces.push({ place: 'records', detail: `${key} ${value.slice(0, 300)}` });
      }
    }
    return traces as { place: never; detail: string }[];
  }, probe);
}

/** The device's push id, as the web build keeps it. */
function deviceRegistration(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('push.registrationId'));
}

/** Everything of `member` the page and the club's push registry still hold, once. */
export async function tracesOf(
  page: Page,
  world: RunningSandbox,
  member: TracedMember,
  token: string,
  isSignedOut: boolean,
): Promise<Trace[]> {
  const traces = await pageTraces(page, {
    needles: member.needles,
    photo: member.photo,
    idColegiat: member.idColegiat,
    token,
    isSignedOut,
  });
  const device = await deviceRegistration(page);
  if (device !== null && registrationsOf(world, member).includes(device)) {
    traces.push({ place: 'pushRegistration', detail: `${member.user} ${device}` });
  }
  return traces;
}

/**
 * Longer than every throttle of the app's saves (the kept cards save once a second; the store's
 * records and the worker's cache write as soon as they can): a save held back has had its time.
 */
export const SETTLE_MS = 1_500;
/** How long, once settled, the device must stay without a trace. */
export const STAYS_MS = 3_000;

/**
 * What of `member` the device holds once every throttle has had its time: the looks start
 * `SETTLE_MS` from now and go on for `STAYS_MS` (the time itself is what is checked here: a save
 * held back must not bring anything back), and a trace seen at any of them counts.
 */
export async function tracesOverTime(
  page: Page,
  world: RunningSandbox,
  member: TracedMember,
  token: string,
  isSignedOut: boolean,
): Promise<Trace[]> {
  const seen = new Map<string, Trace>();
  const settled = Date.now() + SETTLE_MS;
  const until = settled + STAYS_MS;
  await expect
    .poll(
      async () => {
        if (Date.now() < settled) return false;
        for (const trace of await tracesOf(page, world, member, token, isSignedOut)) {
          seen.set(`${trace.place} ${trace.detail}`, trace);
        }
        return Date.now() >= until;
      },
      { intervals: [250], timeout: 60_000 },
    )
    .toBe(true);
  return [...seen.values()];
}

/** The push registration of the device has reached the club for the member. */
export async function waitForRegistration(
  page: Page,
  world: RunningSandbox,
  member: TracedMember,
): Promise<void> {
  await expect
    .poll(async () => {
      const device = await deviceRegistration(page);
      return device !== null && registrationsOf(world, member).includes(device);
    })
    .toBe(true);
}
