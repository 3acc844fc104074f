/** @jest-environment node */
import { request } from 'node:http';

import { sandboxRequest } from '../client';
import { startSandbox } from '../server';
import { clubApi, signIn } from '../testSupport';

import type { RunningSandbox } from '../server';

/**
 * One sandbox serves the whole file and is not reset between tests, so payments, orders and
 * bookings made by one test stay visible to the tests after it.
 */
let sandbox: RunningSandbox;
let api: ReturnType<typeof clubApi>;
let token: string;

// The order matters: `clubApi` and `signIn` both take the running sandbox. Port 0 lets the system
// pick a free port, so addresses are built from `sandbox.port`.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  api = clubApi(sandbox, 'ribera');
  token = await signIn(sandbox, 'ribera', 'maria@cnribera.test', 'Ribera2024');
});

afterAll(() => sandbox.close());

/** Opens a page address on the club's host; `form` posts it like a browser form. */
function open(address: string, form?: Record<string, string>) {
  const url = new URL(address, `http://ribera.localhost:${sandbox.port}`);
  // The method depends on `form` being given, not on its content: `{}` is truthy, so it posts an
  // empty body.
  return sandboxRequest(sandbox.port, {
    method: form ? 'POST' : 'GET',
    host: url.host,
    path: `${url.pathname}${url.search}`,
    headers: form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {},
    body: form ? new URLSearchParams(form).toString() : undefined,
  });
}

/**
 * `T` is an unchecked cast and the status is not looked at, so a refused call hands back its error
 * body and fails at a later expectation.
 */
const json = async <T>(path: string) => (await api('GET', path, { token })).json as T;

it('the payment page marks the receipt paid', async () => {
  const receipts = await json<{ idRebut: number; estat: string; esPotPagarOnline: boolean }[]>(
    'colegiats/rebuts?page=0&idColegiat=101&limit=10',
  );
  // Needs a payable pending receipt on page 0; with none, `pending` is undefined and the next line
  // throws.
  const pending = receipts.find((one) => one.estat === 'REBESTPEN' && one.esPotPagarOnline)!;
  const address = await json<string>(`colegiats/rebuts/pagament/${pending.idRebut}?idColegiat=101`);
  expect((await open(address)).text).toContain('sandbox-pay');
  // The empty form is still a POST, and it carries no fields, so the address alone must identify
  // the receipt being paid.
  expect((await open(address, {})).status).toBe(200);
  expect(await json(`colegiats/rebuts/${pending.idRebut}?idColegiat=101`)).toMatchObject({
    estat: 'REBESTEME',
    esPotPagarOnline: false,
  });
  // A paid receipt has no payment address. The reply must be the JSON text `""`, since an empty
  // body would not parse and would give undefined.
  expect(await json(`colegiats/rebuts/pagament/${pending.idRebut}?idColegiat=101`)).toBe('');
});

it.each([
  ['a payment page', '/Pagament.php?rebut=1001&clau=guess'],
  ['a printable receipt', '/RebutImprimir.php?rebut=1001&clau=guess'],
  ['a timetable', '/ReservaHoraris.php?colegiat=101&clau=guess'],
  ['a data-update page', '/ActualitzacioDades.php?colegiat=101&clau=guess'],
])('refuses %s with a wrong key', async (_name, path) => {
  expect((await open(path)).status).toBe(404);
});

it('the shop recognises the token and a purchase creates an order', async () => {
  const shopToken = await json<string>('botiga/token/101');
  const before = (await json<unknown[]>('comandes/colegiat/101')).length;
  expect((await open(`/Botiga.php?toknBotiga=${shopToken}`)).text).toContain('sandbox-buy-1');
  expect((await open('/Botiga.php?toknBotiga=forged')).text).not.toContain('sandbox-buy-1');
  await open(`/Botiga.php?toknBotiga=${shopToken}`, { producte: '2' });
  const orders =
    await json<{ estat: string; dadesRebut: { estat: string } }[]>('comandes/colegiat/101');
  expect(orders).toHaveLength(before + 1);
  // Index 0 means the new order is expected at the head of the list, with its receipt still
  // pending.
  expect(orders[0]).toMatchObject({ estat: 'COMESTPENDENT', dadesRebut: { estat: 'REBESTPEN' } });
});

it('the timetable creates a booking', async () => {
  const path = await json<string>('reserves/url/colegiats/101');
  expect(path).toContain('Reserva');
  const page = await open(`/${path}`);
  // Takes the first slot the page offers; a page with no slot makes the match null and the test
  // throws here.
  const slot = /name="inici" value="([^"]+)"/.exec(page.text)![1];
  const key = new URL(`http://x/${path}`).searchParams.get('clau')!;
  await open(`/${path}`, { colegiat: '101', clau: key, servei: '1', inici: slot });
  const bookings = await json<{ estat: string; dataInici: string }[]>(
    'reserves/meu?idColegiat=101',
  );
  expect(bookings[0]).toMatchObject({ estat: 'RE_CONFIRMADA', dataInici: slot });
});

it('the enrolment page creates an enrolment for the member who identifies', async () => {
  const activities = await json<{ idActivitat: number; url: string; nom: string }[]>(
    '/activitats/meu?estat=ACTIESTVIG&dataInicialPosterior=2000-01-01&idColegiat=102',
  );
  const activity = activities[0];
  const reply = await open(activity.url, { nif: '22222222J', dataNaixement: '2012-06-02' });
  expect(reply.text).toContain('id="inscrit"');
  const enrolments = await json<{ estat: string; activitat: { idActivitat: number } }[]>(
    '/activitats/inscripcions/meu?dataInicialPosterior=2000-01-01&idColegiat=102',
  );
  // `toEqual` on the array demands exactly one enrolment, so member 102 must have none in this
  // range before the post.
  expect(enrolments).toEqual([
    expect.objectContaining({
      estat: 'INSCRESTPRE',
      activitat: expect.objectContaining({ idActivitat: activity.idActivitat }),
    }),
  ]);
});

it('the data-update page saves the member data and escapes what it shows', async () => {
  const address = await json<string>('colegiats/101/preinscripcio/url/actualitzacio');
  const key = new URL(address).searchParams.get('clau')!;
  // The plus sign checks the form encoding: `URLSearchParams` sends it as `%2B`, as a raw `+`
  // would be read back as a space. The telephone carries markup for the escaping check below.
  await open(address, {
    colegiat: '101',
    clau: key,
    email: 'maria+nou@example.test',
    telefon: '<b>611</b>',
  });
  const page = await open(address);
  expect(page.text).toContain('maria+nou@example.test');
  expect(page.text).not.toContain('<b>611</b>');
  // Reads the address back through the card, which proves the page wrote the member data the API
  // serves and not a copy of its own.
  expect(
    (await json<{ campsTraduits: { valor: string }[] }>('colegiats/carnet/101')).campsTraduits[0]
      .valor,
  ).toBe('maria+nou@example.test');
});

it.each([
  ['/FormResetContrasenya.php?accio=accio_resetcontrasenya', { email: 'maria@cnribera.test' }],
  ['/FormEnviarEmailCrearUsuari.php?accio=accio_entrada', { email: 'nou@example.test', nif: '1X' }],
])('%s accepts its form', async (path, form) => {
  expect((await open(path)).status).toBe(200);
  expect((await open(path, form)).text).toContain('id="enviat"');
});

it('the club without a data-update page answers an empty address', async () => {
  const anna = await clubApi(sandbox, 'montsant')('POST', 'login/colegiat', {
    body: { nif: '12345678Z', dataNaixement: '1985-04-12' },
  });
  const own = (anna.json as { access_token: string }).access_token;
  const reply = await clubApi(sandbox, 'montsant')(
    'GET',
    'colegiats/201/preinscripcio/url/actualitzacio',
    { token: own },
  );
  // Having no such page is not an error: the reply is 200 with an empty JSON string, which callers
  // must tell from an address.
  expect(reply.status).toBe(200);
  expect(reply.json).toBe('');
});

it.each([
  ['ribera', 'login/soci', { usuari: 'maria@cnribera.test', contrasenya: 'Ribera2024' }, 101],
  ['montsant', 'login/colegiat', { nif: '12345678Z', dataNaixement: '1985-04-12' }, 201],
  ['serra', 'login/soci', { usuari: 'nuria@pcserra.test', contrasenya: 'Serra2024' }, 301],
])(
  "the %s card's link field opens a page on the club's own host",
  async (club, login, body, id) => {
    const call = clubApi(sandbox, club);
    const own = ((await call('POST', login, { body })).json as { access_token: string })
      .access_token;
    const card = (await call('GET', `colegiats/carnet/${id}`, { token: own })).json as {
      campsDinamicsTraduits: { valor: unknown; format: string }[];
    };
    // Filtering on the format comes first, because the cast to an object with `url` holds for link
    // fields.
    const links = card.campsDinamicsTraduits
      .filter((camp) => camp.format === 'CD_FORMAT_LINK')
      .map((camp) => (camp.valor as { url: string }).url);
    // Without this check a card with no links would skip the loop and pass.
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      const url = new URL(link);
      expect(url.host).toBe(`${club}.localhost:${sandbox.port}`);
      const page = await call('GET', `/__host${url.pathname}${url.search}`);
      expect(page.status).toBe(200);
    }
  },
);

it('serves attachments of every kind with their media type', async () => {
  // `Promise.all` keeps the order of its input whatever order the replies arrive in, so types line
  // up with names, e.g. `reglament.pdf` with `application/pdf`.
  const types = await Promise.all(
    ['cartell.jpg', 'piscina.png', 'reglament.pdf', 'acta.docx', 'calendari.xlsx', 'logo.svg'].map(
      async (name) => (await open(`/media/${name}`)).headers['content-type'],
    ),
  );
  expect(types).toEqual([
    'image/jpeg',
    'image/png',
    'application/pdf',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    'image/svg+xml',
  ]);
});

it('broadcasts a push message to the open stream', async () => {
  const received = new Promise<string>((resolve, reject) => {
    // `sandboxRequest` resolves when the response ends, and a push stream stays open, so the
    // request is made by hand.
    const req = request(
      {
        host: '127.0.0.1',
        port: sandbox.port,
        path: '/__sandbox/push/stream',
        headers: { Host: `localhost:${sandbox.port}` },
      },
      (res) => {
        // An event may be split over several chunks, so matching runs on the text gathered so far.
        let buffer = '';
        res.on('data', (chunk: Buffer) => {
          buffer += chunk.toString();
          // The push waits for `ready`, which shows that this stream is open to receive it.
          if (buffer.includes('event: ready'))
            sandbox.push({
              title: 'Hola',
              additionalData: { tipusNotificacio: 'comunicat', idComunicat: 7 },
            });
          // The closing `\n` in the pattern makes sure the data line has arrived whole before it
          // is parsed.
          const match = /event: foreground\ndata: (.+)\n/.exec(buffer);
          if (match) {
            req.destroy();
            resolve(match[1]);
          }
        });
      },
    );
    req.on('error', reject);
    req.end();
  });
  expect(JSON.parse(await received)).toEqual({
    title: 'Hola',
    additionalData: { tipusNotificacio: 'comunicat', idComunicat: 7 },
  });
});
