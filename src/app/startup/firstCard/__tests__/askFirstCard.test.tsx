/*
 * Covers the request for the member's card that goes out before the app is up, when the session is
 * stored but no card is. One request serves two readers: askFirstCard resolves to a card to draw,
 * or to undefined, and takeStartCard hands the raw outcome to the app. The tests build the session
 * with the real store, drop the kept card, and pass in a fake fetch that records what was asked.
 * The outcome is held in module state between the two calls, so their order matters.
 */
import { clubBaseUrl } from '@/api/clubAddress';
import { takeStartCard } from '@/api/queries/startCard';
import { HTTP_TIMEOUT_MS } from '@/config/timeout';

import { FAKE_ENDPOINT } from '../../../../../test/fakeTransport';
import { carnetReply } from '../../../../../test/fixtures/card';
import { browserView, keptByTheApp } from '../__fixtures__/keptSession';
import { askFirstCard } from '../askFirstCard';
import { readSession } from '../readFirstCard';

import type { Device } from '../__fixtures__/keptSession';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** María's session as the app stored it after her card was shown, without the kept card. */
async function sessionWithoutKeptCard(): Promise<Device> {
  // The session has to come from a full run of the app, which also keeps the card; deleting that
  // one record leaves the token, club and member in place.
  const device = await keptByTheApp();
  device.plain.delete('keptCards');
  return device;
}

/**
 * Takes a function rather than a reply because a Response body can be read only once, and some
 * tests ask twice.
 */
function fakeFetch(reply: () => Promise<Response>) {
  const asked: { url: string; headers: Record<string, string> }[] = [];
  const fetchCard = (url: string, init: { headers: Record<string, string> }) => {
    asked.push({ url, headers: init.headers });
    return reply();
  };
  return { asked, fetchCard };
}

const json = (status: number, body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

describe('the card the first bundle asks for when none is kept', () => {
  it("is the session member's, of the session's club, with the session's token, handed to the app once", async () => {
    const device = await sessionWithoutKeptCard();
    const storage = browserView(device);
    const { asked, fetchCard } = fakeFetch(() =>
      json(200, carnetReply({ persona: { nom: 'María' } })),
    );
    const card = await askFirstCard(storage, fetchCard);
    expect(asked).toEqual([
      {
        url: `${clubBaseUrl(FAKE_ENDPOINT)}/colegiats/carnet/7`,
        headers: expect.objectContaining({ Authorization: 'Bearer secret-token' }),
      },
    ]);
    expect(card).toMatchObject({ carnet: { idColegiat: 7, nom: 'María' }, language: 'ca' });
    // No kept time exists for a card that has just been fetched. NaN is not finite, so
    // FirstCardScreen leaves out its "updated on" line.
    expect(card?.keptAt).toBeNaN();

    // The outcome belongs to one scope: the same club with member 8 gets nothing. After a second
    // ask the right scope gets the reply, and a further take finds nothing, so a reply is never
    // used twice.
    const scope = readSession(storage)!.scope;
    expect(takeStartCard({ ...scope, idColegiat: 8 })).toBeUndefined();
    askFirstCard(storage, fetchCard);
    await expect(takeStartCard(scope)).resolves.toMatchObject({ ok: true });
    expect(takeStartCard(scope)).toBeUndefined();
  });

  it.each<[string, (device: Device) => void]>([
    ['no session', (device) => device.plain.clear()],
    ['a token the app would not send', (device) => device.secret.set('session.token', 'a b')],
    [
      'a member id a path cannot carry as it is',
      (device) => {
        const root = JSON.parse(device.plain.get('persist:auth')!) as Record<string, string>;
        // Put after colegiats/carnet/, the id 7/../../x would resolve to colegiats/x, which is a
        // different address from the card's.
        root.idColegiat = JSON.stringify('7/../../x');
        device.plain.set('persist:auth', JSON.stringify(root));
      },
    ],
  ])('is not asked for with %s', async (_case, change) => {
    const device = await sessionWithoutKeptCard();
    change(device);
    const { asked, fetchCard } = fakeFetch(() => json(200, carnetReply()));
    // The result is undefined itself, not a promise of it, so a caller can tell at once that no
    // request went out.
    expect(askFirstCard(browserView(device), fetchCard)).toBeUndefined();
    expect(asked).toEqual([]);
  });

  // The outcome keeps apart a refusal, which has a status and body, and a lost connection, which
  // has neither. A reply of the wrong shape still counts as ok: it is only unfit to draw.
  it.each<[string, () => Promise<Response>, object]>([
    [
      'a refusal',
      () => json(401, { error: 'expired' }),
      { ok: false, status: 401, body: { error: 'expired' } },
    ],
    ['no reply', () => Promise.reject(new TypeError('Failed to fetch')), { ok: false }],
    ['a reply that is not a card', () => json(200, [1, 2]), { ok: true, body: [1, 2] }],
  ])('draws nothing after %s, and hands the app what came', async (_case, reply, outcome) => {
    const device = await sessionWithoutKeptCard();
    const storage = browserView(device);
    const { fetchCard } = fakeFetch(reply);
    await expect(askFirstCard(storage, fetchCard)).resolves.toBeUndefined();
    askFirstCard(storage, fetchCard);
    await expect(takeStartCard(readSession(storage)!.scope)).resolves.toEqual(outcome);
  });

  it("gives up at the shared client's time-out, as the app's own request would", async () => {
    const device = await sessionWithoutKeptCard();
    const storage = browserView(device);
    // Switched on only after the session is stored, so that run keeps real time and just the
    // request's deadline is on the fake clock.
    jest.useFakeTimers();
    try {
      // A reply that never comes: only the deadline ends the wait.
      const stalled = (_url: string, init: { signal: AbortSignal }) =>
        new Promise<Response>((_resolve, reject) =>
          init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      const drawn = askFirstCard(storage, stalled);
      // Taken while the request is still pending, so both readers wait on the same deadline: one
      // ends with nothing to draw, the other with timedOut set.
      const handed = takeStartCard(readSession(storage)!.scope);
      await jest.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS);
      await expect(drawn).resolves.toBeUndefined();
      await expect(handed).resolves.toEqual({ ok: false, timedOut: true });
    } finally {
      // Real timers must come back even when an expectation fails, or later tests in this file
      // would hang on a stopped clock.
      jest.useRealTimers();
    }
  });
});
