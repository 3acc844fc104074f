/** @jest-environment node */
import { sandboxRequest } from '../client';
import { FaultStore } from '../faults';
import { startSandbox } from '../server';
import { clubApi, signIn } from '../testSupport';

import type { RunningSandbox } from '../server';

let sandbox: RunningSandbox;
let ribera: ReturnType<typeof clubApi>;
let montsant: ReturnType<typeof clubApi>;
/**
 * Not constant after set-up: the test that resets the sandbox ends its session and signs in again,
 * replacing this value for the tests after it.
 */
let token: string;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  ribera = clubApi(sandbox, 'ribera');
  montsant = clubApi(sandbox, 'montsant');
  token = await signIn(sandbox, 'ribera', 'maria@cnribera.test', 'Ribera2024');
});

afterAll(() => sandbox.close());
// Faults live in the shared sandbox, so one left behind would change the replies of the next test.
afterEach(() => sandbox.clearFaults());

const get = (host: string, path: string) =>
  sandboxRequest(sandbox.port, { host: `${host}.localhost:${sandbox.port}`, path });

describe('sign-in', () => {
  // The two clubs answer in different languages, `ribera` in Spanish and `montsant` in Catalan, as
  // `say` picks by the club's `idioma`. Wrong details give 401, while a member who left gets 403.
  // The wrong birth date is one day off the `1985-04-12` that works below.
  it.each([
    [
      'wrong password',
      'ribera',
      'login/soci',
      { usuari: 'maria@cnribera.test', contrasenya: 'nope' },
      401,
      'Usuario o contraseña incorrectos',
    ],
    [
      'member who left',
      'ribera',
      'login/soci',
      { usuari: 'carmen@cnribera.test', contrasenya: 'Ribera2024' },
      403,
      'Usuario o Socio de Baja, contacte con la Entidad',
    ],
    [
      'wrong birth date',
      'montsant',
      'login/colegiat',
      { nif: '12345678Z', dataNaixement: '1985-04-13' },
      401,
      'Dades del Soci incorrectes o Soci de Baixa, contacti amb la Entitat',
    ],
    [
      'member who left, by document',
      'montsant',
      'login/colegiat',
      { nif: '87654321X', dataNaixement: '1970-01-20' },
      403,
      'Usuari o Soci de Baixa, contacti amb la Entitat',
    ],
  ])('refuses a %s in the club language', async (_case, endpoint, path, body, status, message) => {
    const reply = await clubApi(sandbox, endpoint)('POST', path, { body });
    expect(reply.status).toBe(status);
    expect(reply.json).toMatchObject({ error: { message } });
  });

  it('signs in by document and birth date', async () => {
    // The lower-case `z` also checks that letter case in the document is ignored, since the other
    // tests write it `12345678Z`.
    const reply = await montsant('POST', 'login/colegiat', {
      body: { nif: '12345678z', dataNaixement: '1985-04-12' },
    });
    expect(reply.json).toHaveProperty('access_token');
  });

  it('signs up a new account that can read its member', async () => {
    const reply = await ribera('POST', 'signup/soci', {
      body: {
        usuari: 'nou@example.test',
        contrasenya: 'secret123',
        nif: '99999999R',
        dataNaixement: '2000-01-01',
        nom: 'Nou',
        cognoms: 'Soci',
      },
    });
    // The sign-up reply already carries a session token, so the member is read without a separate
    // login. The path names no id and must resolve to the member just created.
    const newToken = (reply.json as { access_token: string }).access_token;
    const member = await ribera('GET', 'colegiats/meu/simple', { token: newToken });
    expect(member.json).toMatchObject({ nom: 'Nou' });
  });
});

describe('tokens and members', () => {
  // `requireUser` reaches the same 401 by two routes: without a usable header there is no session
  // to look up, and `forged` is looked up but matches no session.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'forged'],
  ])('answers 401 JSON with %s', async (_case, bad) => {
    const reply = await ribera('GET', 'colegiats/rebuts?page=0&idColegiat=101&limit=10', {
      token: bad,
    });
    expect(reply.status).toBe(401);
    expect(reply.json).toHaveProperty('error.message');
  });

  it('does not accept one club’s token at another club', async () => {
    // The token is valid, but `requireUser` compares the session's `endpoint` with the club's
    // `nom`, so a `ribera` session finds no user at `montsant`.
    expect((await montsant('GET', 'colegi/configuraciomenu', { token })).status).toBe(401);
  });

  it('reads the public operations without a token', async () => {
    for (const path of ['generalopcions', 'colegi/configuraciocarnet']) {
      expect((await ribera('GET', path)).status).toBe(200);
    }
  });

  it('answers 403 for a suspended family member and for a suspended account', async () => {
    // `memberFor` checks the family group before the member's state, so 403 here also shows that
    // 103 belongs to the family; an outsider gets 404.
    expect((await ribera('GET', 'colegiats/carnet/103', { token })).status).toBe(403);
    // A suspended account can still sign in and read its own simple data; the refusal comes when
    // it asks for receipts.
    const jordi = await signIn(sandbox, 'ribera', 'jordi@cnribera.test', 'Ribera2024');
    expect((await ribera('GET', 'colegiats/meu/simple', { token: jordi })).json).toMatchObject({
      idColegiat: 104,
    });
    expect(
      (await ribera('GET', 'colegiats/rebuts?page=0&idColegiat=104&limit=10', { token: jordi }))
        .status,
    ).toBe(403);
  });

  it('does not show a member outside the family group', async () => {
    // Member 104 exists, being the one `jordi` signs in as above, yet the reply is 404 and not
    // 403: `memberFor` tests the family group first, so an outsider's state is not given away.
    expect((await ribera('GET', 'colegiats/carnet/104', { token })).status).toBe(404);
  });

  it('acts for a family member', async () => {
    const reply = await ribera('GET', 'colegiats/carnet/102', { token });
    expect(reply.json).toMatchObject({ idColegiat: 102, persona: { nom: 'Pau' } });
  });

  it('gives the member files of the account, and an empty list for the relative', async () => {
    const files = async (idColegiat: number) =>
      (
        (await ribera('GET', `colegiats/meu/adjunts?idColegiat=${idColegiat}`, { token })).json as {
          adjuntsColegiat: { fileName: string; carpeta?: unknown }[];
        }
      ).adjuntsColegiat;
    const own = await files(101);
    expect(own.map((file) => file.carpeta !== undefined)).toEqual([true, false]);
    expect(await files(102)).toEqual([]);
  });

  it('ends every session of a deleted account', async () => {
    const nuria = clubApi(sandbox, 'serra');
    const own = await signIn(sandbox, 'serra', 'nuria@pcserra.test', 'Serra2024');
    expect((await nuria('DELETE', 'usuaris/me', { token: own })).status).toBe(200);
    // `requireUser` skips users marked `deleted`, so a token issued before the deletion stops
    // working.
    expect((await nuria('GET', 'colegiats/meu/simple', { token: own })).status).toBe(401);
    expect(
      (
        await nuria('POST', 'login/soci', {
          body: { usuari: 'nuria@pcserra.test', contrasenya: 'Serra2024' },
        })
      ).status,
    ).toBe(401);
    // Reseeding forgets every session too.
    sandbox.reset();
    expect((await ribera('GET', 'colegi', { token })).status).toBe(401);
    // Later tests share `token`, and the reset has just ended its session; without this sign-in
    // they would get 401.
    token = await signIn(sandbox, 'ribera', 'maria@cnribera.test', 'Ribera2024');
  });
});

describe('paging', () => {
  it.each([
    ['receipts', 'colegiats/rebuts?page={page}&idColegiat=101&limit=10'],
    ['communications', 'colegiats/colegiatcomunicats?page={page}&limit=10&idColegiat=101'],
  ])('pages %s by 10 from page 0 and answers [] past the end', async (_name, template) => {
    const page = async (n: number) =>
      (await ribera('GET', template.replace('{page}', String(n)), { token })).json as {
        [key: string]: unknown;
      }[];
    // With a limit of 10, `pageOf` slices indexes 0 to 9, 10 to 19, 20 to 29 and, for page 9, 90
    // to 99. The list must therefore hold more than 20 items and at most 90 for these expectations
    // to pass.
    const [first, second, third, past] = await Promise.all([page(0), page(1), page(2), page(9)]);
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(10);
    expect(third.length).toBeGreaterThan(0);
    expect(past).toEqual([]);
    // Catches a reply that ignores `page` and sends the first ten each time.
    expect(first[0]).not.toEqual(second[0]);
  });
});

describe('fault knobs', () => {
  const path = 'colegiats/rebuts?page=0&idColegiat=101&limit=10';

  it('answers an injected status once, then the real reply', async () => {
    // `once` spends the fault on the first matching request, so the same call then reaches the
    // real operation.
    sandbox.addFault({ method: 'GET', path: 'colegiats/rebuts', status: 500, once: true });
    expect((await ribera('GET', path, { token })).status).toBe(500);
    expect((await ribera('GET', path, { token })).status).toBe(200);
  });

  it.each([
    ['malformed', 'application/json'],
    ['nonjson', 'text/html; charset=utf-8'],
  ] as const)('sends a %s body', async (body, type) => {
    sandbox.addFault({ path: 'colegiats/*', body });
    const reply = await ribera('GET', path, { token });
    // Neither body parses, and undefined marks that; the content type tells the two apart, as
    // `malformed` still claims to be JSON.
    expect(reply.json).toBeUndefined();
    expect(reply.headers['content-type']).toBe(type);
  });

  // `null` is the case to watch: it must be sent as a value and not taken as no JSON given.
  // Without a `status` the reply stays 200.
  it.each([null, 'a text', [1, 2], { carnet: false }])('sends the JSON value %j', async (json) => {
    sandbox.addFault({ path: 'colegiats/rebuts', json });
    const reply = await ribera('GET', path, { token });
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual(json);
  });

  it('sends a raw text body', async () => {
    sandbox.addFault({ path: 'colegiats/rebuts', text: 'just text', status: 502 });
    const reply = await ribera('GET', path, { token });
    expect([reply.status, reply.text, reply.headers['content-type']]).toEqual([
      502,
      'just text',
      'text/plain; charset=utf-8',
    ]);
  });

  it('cuts the real reply off mid-body', async () => {
    sandbox.addFault({ path: 'colegiats/rebuts', body: 'cutoff' });
    // A body that stops early must reject and not resolve with the part received.
    await expect(ribera('GET', path, { token })).rejects.toThrow();
  });

  it('drops the connection', async () => {
    sandbox.addFault({ path: 'colegiats/rebuts', drop: true });
    await expect(ribera('GET', path, { token })).rejects.toThrow();
  });

  // A name in braces stands for one path segment. A plain pattern also covers longer paths unless
  // `exact` is set: `colegi` matches `colegi/configuraciomenu`, but not with `exact`. A pattern
  // ending in a placeholder reaches no further, so `colegiats/rebuts/{idRebut}` leaves
  // `colegiats/rebuts/pagament/5` alone, though `pagament` could fill the placeholder. A trailing
  // `*` does cover it.
  it.each([
    // [pattern, exact, path, matches]
    ['colegiats/rebuts/{idRebut}', false, 'colegiats/rebuts/5', true],
    ['colegiats/rebuts/{idRebut}', false, 'colegiats/rebuts/pagament/5', false],
    ['colegiats/rebuts/pagament/{idRebut}', false, 'colegiats/rebuts/pagament/5', true],
    ['reserves/{idReserva}/{idColegiat}', false, 'reserves/7/101', true],
    ['colegi', false, 'colegi/configuraciomenu', true],
    ['colegi', true, 'colegi/configuraciomenu', false],
    ['colegi', true, 'colegi', true],
    ['colegiats/rebuts/*', false, 'colegiats/rebuts/pagament/5', true],
  ] as const)('matches %s (exact: %s) against %s: %s', (pattern, exact, target, matches) => {
    const store = new FaultStore();
    store.add({ path: pattern, exact, status: 500 });
    const found = store.take({ method: 'GET', host: 'ribera', isClub: true, path: target });
    expect(found !== undefined).toBe(matches);
  });

  it('leaves other operations and other hosts alone', async () => {
    sandbox.addFault({ method: 'POST', path: 'colegiats/rebuts', status: 503 });
    expect((await ribera('GET', path, { token })).status).toBe(200);
    sandbox.addFault({ host: 'directory', path: 'serveisClubs.php', status: 502 });
    expect((await get('directory', '/serveisClubs.php?retornar=ambApp&filter=club')).status).toBe(
      502,
    );
  });

  it('is driven over HTTP on the app host and keeps CORS headers on faulted replies', async () => {
    // The fault controls answer on plain `localhost`, not on a club host, yet the faults they add
    // act on club requests.
    const app = `localhost:${sandbox.port}`;
    const added = await sandboxRequest(sandbox.port, {
      method: 'POST',
      host: app,
      path: '/__sandbox/faults',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'colegi', status: 418 }),
    });
    expect(added.status).toBe(201);
    const reply = await ribera('GET', 'colegi', { token });
    expect(reply.status).toBe(418);
    await sandboxRequest(sandbox.port, { method: 'DELETE', host: app, path: '/__sandbox/faults' });
    expect((await ribera('GET', 'colegi', { token })).status).toBe(200);
  });

  it('drops one fault by its id and leaves the others', async () => {
    const app = `localhost:${sandbox.port}`;
    const kept = sandbox.context.faults.add({ path: 'colegi', status: 418 });
    const dropped = sandbox.context.faults.add({ path: 'colegiats/rebuts', status: 503 });
    const drop = (id: number) =>
      sandboxRequest(sandbox.port, {
        method: 'DELETE',
        host: app,
        path: `/__sandbox/faults/${id}`,
      });
    expect((await drop(dropped.id)).status).toBe(200);
    expect((await drop(dropped.id)).status).toBe(404);
    expect(sandbox.context.faults.list().map((fault) => fault.id)).toEqual([kept.id]);
    expect((await ribera('GET', 'colegi', { token })).status).toBe(418);
  });

  it('holds a reply until the fault is released over HTTP, and a release before the request holds nothing', async () => {
    const release = (id: number) =>
      sandboxRequest(sandbox.port, {
        method: 'POST',
        host: `localhost:${sandbox.port}`,
        path: `/__sandbox/faults/${id}/release`,
      });
    // `once` matters here: the held request uses up the fault, leaving the next `colegi` call free
    // to get its real reply.
    const held = sandbox.context.faults.add({
      path: 'colegi',
      hold: true,
      status: 503,
      once: true,
    });
    let answered = false;
    // Not awaited, since the reply can't come before the release; awaiting here would hang the
    // test. The flag records whether it has arrived.
    const reply = ribera('GET', 'colegi', { token }).then((got) => {
      answered = true;
      return got;
    });
    // A real reply after the held one's request is proof the sandbox took it and is holding it.
    expect((await ribera('GET', 'colegi', { token })).status).toBe(200);
    expect(answered).toBe(false);
    expect((await release(held.id)).status).toBe(200);
    expect((await reply).status).toBe(503);
    expect((await release(held.id)).status).toBe(404);

    // Released with no request waiting, the fault stays active but stops holding, so the next call
    // gets 418 at once.
    const early = sandbox.context.faults.add({ path: 'colegi', hold: true, status: 418 });
    expect((await release(early.id)).status).toBe(200);
    expect((await ribera('GET', 'colegi', { token })).status).toBe(418);
  });

  it('lets a held reply go when its fault is cleared', async () => {
    // `exact` limits the fault to `colegi` itself, so the receipts request can finish while the
    // other is held.
    sandbox.context.faults.add({ path: 'colegi', exact: true, hold: true, status: 503 });
    const reply = ribera('GET', 'colegi', { token });
    await ribera('GET', 'colegiats/rebuts?page=0&idColegiat=101&limit=10', { token });
    sandbox.clearFaults();
    // The freed request gets the fault's 503, not the real reply, even though the fault has been
    // cleared by then.
    expect((await reply).status).toBe(503);
  });

  it('rejects a bad fault', async () => {
    const reply = await sandboxRequest(sandbox.port, {
      method: 'POST',
      host: `localhost:${sandbox.port}`,
      path: '/__sandbox/faults',
      body: JSON.stringify({ status: 'x' }),
    });
    expect(reply.status).toBe(400);
  });
});

describe('CORS', () => {
  // The table is built before `beforeAll` runs, so the port is not known yet and `{port}` is
  // filled in inside the test.
  it.each([
    [`http://localhost:{port}`, true],
    ['http://evil.test', false],
  ])('answers the preflight of %s', async (origin, allowed) => {
    const reply = await sandboxRequest(sandbox.port, {
      method: 'OPTIONS',
      host: `ribera.localhost:${sandbox.port}`,
      path: '/api.php/api/v1.0/colegi',
      headers: {
        Origin: origin.replace('{port}', String(sandbox.port)),
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(reply.status).toBe(204);
    // Both preflights answer 204; a refusal shows as a missing allow-origin header, which makes
    // the browser block the call.
    expect(reply.headers['access-control-allow-origin'] !== undefined).toBe(allowed);
    if (allowed)
      expect(String(reply.headers['access-control-allow-headers'])).toMatch(
        /Authorization.*Content-Type/,
      );
  });
});

describe('directory and stand-ins', () => {
  it('searches clubs by name, case- and accent-insensitively', async () => {
    // `NATACIO` must find `Natació`, and `toEqual` on the array also demands that no other club
    // matches.
    const reply = await get('directory', '/serveisClubs.php?retornar=ambApp&filter=NATACIO');
    expect(reply.json).toEqual([
      expect.objectContaining({ nom: 'ribera', nomClub: 'Club Natació Ribera', idClub: 1 }),
    ]);
    expect((await get('directory', '/serveisClubs.php?retornar=ambApp&filter=zzz')).json).toEqual(
      [],
    );
  });

  it('looks a club up by domain', async () => {
    expect(
      (await get('directory', '/api.php/api/v1.0/clubs/dominis/aemontsant.test')).json,
    ).toMatchObject({ nom: 'montsant' });
    // The plain name `serra` works as well as a domain. This club has no logo, given as an empty
    // string.
    expect((await get('directory', '/api.php/api/v1.0/clubs/dominis/serra')).json).toMatchObject({
      pathLogo: '',
    });
    expect((await get('directory', '/api.php/api/v1.0/clubs/dominis/nowhere')).status).toBe(404);
  });

  it('converts a club feed and refuses any other address', async () => {
    const feed = `http://ribera.localhost:${sandbox.port}/rss/noticies.xml`;
    const reply = await get('rss2json', `/v1/api.json?rss_url=${feed}`);
    // The item is checked by shape and not by its exact texts; `pubDate` needs a form like
    // `2024-05-01 09:30:00`, with a space in the middle and no zone.
    expect((reply.json as { items: unknown[] }).items[0]).toEqual(
      expect.objectContaining({
        title: expect.any(String),
        pubDate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        content: expect.any(String),
        thumbnail: expect.any(String),
      }),
    );
    expect((await get('rss2json', '/v1/api.json?rss_url=http://example.com/feed')).status).toBe(
      422,
    );
  });

  it('geocodes an address in the Google shape and needs a key', async () => {
    const ok = await get(
      'geocoding',
      '/maps/api/geocode/json?address=Carrer%20Major%203%2C%2043360%20Cornudella%20de%20Montsant&key=k',
    );
    expect(ok.json).toMatchObject({
      status: 'OK',
      results: [{ geometry: { location: { lat: expect.any(Number), lng: expect.any(Number) } } }],
    });
    // The missing `key` is reported in the body's `status` field, which is where callers of this
    // service must look.
    expect((await get('geocoding', '/maps/api/geocode/json?address=x')).json).toMatchObject({
      status: 'REQUEST_DENIED',
    });
  });
});
