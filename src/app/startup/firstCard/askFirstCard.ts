import { handOverStartCard } from '@/api/queries/startCard';
import type { StartCardOutcome } from '@/api/queries/startCard';
import { readCarnet } from '@/api/readers/carnet';
import { asRecord, readText } from '@/api/readValues';
import { HTTP_TIMEOUT_MS } from '@/config/timeout';
import { isHexColour } from '@/core/configLoader/clubColour';
import { maySeeCard, readCardLook } from '@/features/card/model';

import { readSession, sessionTemplate } from './readFirstCard';

import type { FirstCard, SyncStorage } from './readFirstCard';

type Fetch = (
  url: string,
  init: { headers: Record<string, string>; signal: AbortSignal },
) => Promise<Response>;

// A member id the path can carry as it is; any other stays with the app's own request.
const MEMBER_ID = /^\d{1,12}$/;

async function send(fetchCard: Fetch, url: string, token: string): Promise<StartCardOutcome> {
  // The shared client's time-out, so a stalled reply fails as the app's own request would.
  const deadline = new AbortController();
  const timer = setTimeout(() => deadline.abort(), HTTP_TIMEOUT_MS);
  const timedOut = (): StartCardOutcome =>
    deadline.signal.aborted ? { ok: false, timedOut: true } : { ok: false };
  let reply: Response;
  try {
    reply = await fetchCard(url, {
      headers: { Accept: 'application/json, text/plain, */*', Authorization: `Bearer ${token}` },
      signal: deadline.signal,
    });
  } catch {
    clearTimeout(timer);
    return timedOut();
  }
  let body: unknown;
  try {
    body = JSON.parse(await reply.text()) as unknown;
  } catch {
    if (deadline.signal.aborted) return timedOut();
    // Not JSON, or broken off: the app's reader of a failed load decides.
    return reply.ok ? { ok: true, body: undefined } : { ok: false, status: reply.status };
  } finally {
    clearTimeout(timer);
  }
  return reply.ok ? { ok: true, body } : { ok: false, status: reply.status, body };
}

/**
 * Without a kept card, the signed-in member's card asked for by the first bundle, before the
 * app has loaded; the request is handed to the app's card query, which sends no other. Gives
 * the card to draw first once it has come, when the kept template of the club lets the member
 * see it; undefined when nothing is asked (no session) or nothing can be drawn.
 */
export function askFirstCard(
  storage: SyncStorage,
  fetchCard: Fetch = (url, init) => fetch(url, init),
): Promise<FirstCard | undefined> | undefined {
  const session = readSession(storage);
  const idColegiat = session ? readText(session.scope.idColegiat) : '';
  if (!session || !MEMBER_ID.test(idColegiat)) return undefined;
  const outcome = send(
    fetchCard,
    `${session.scope.club}/colegiats/carnet/${idColegiat}`,
    session.token,
  );
  handOverStartCard(session.scope, outcome);
  return outcome.then((got) => {
    if (!got.ok || asRecord(got.body) !== got.body) return undefined;
    const template = sessionTemplate(storage, session.endpoint);
    if (Object.keys(template).length === 0) return undefined;
    const carnet = readCarnet(got.body as Record<string, unknown>);
    const look = readCardLook(template);
    if (!(carnet.idColegiat > 0) || !maySeeCard(carnet, look)) return undefined;
    return {
      carnet,
      look,
      photo: carnet.fotoThumb,
      language: session.language.startsWith('ca') ? 'ca' : 'es',
      colour: isHexColour(template.colorPrincipal) ? template.colorPrincipal : undefined,
      // Just loaded: no "updated on" line.
      keptAt: Number.NaN,
    };
  });
}
