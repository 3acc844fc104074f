/*
 * Runs the API services against canned replies and checks what each service adds to a bare
 * request: parsing text nested in a record, filling in missing texts, and refusing replies of the
 * wrong shape. A test registers a reply under a method and path, calls the service, then compares
 * the settled promise or the recorded calls. The fake transport and the current club are shared
 * state, set up again before each test, with the transport restored afterwards. Larger tables
 * cross a list of readers with a list of reply shapes.
 */
import {
  ApiError,
  Auth,
  BotigaService,
  CarnetService,
  ColegiService,
  Endpoint,
  NOT_A_RECORD_MESSAGE,
  NOT_JSON_MESSAGE,
  NotificacioService,
  RebutService,
  ReservaService,
} from '@/api';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeTransport } from '@test/fakeTransport';

let transport: FakeTransport;

// Requests are refused with `NO_ENDPOINT_MESSAGE` until a base address is set, so a club is chosen
// before any service is called.
beforeEach(() => {
  Endpoint.set('club');
  transport = fakeTransport();
});

afterEach(() => transport.restore());

describe('dadesExtra of notifications', () => {
  // `dadesExtra` arrives as JSON text inside the JSON record, so it needs a second parse: the text
  // `{"idComunicat":5}` becomes an object, while null stays null instead of failing.
  it('parses it in every record of a page, and keeps a null one', async () => {
    transport.on('GET notificacions/meu', {
      body: [
        { id: 1, dadesExtra: '{"idComunicat":5}' },
        { id: 2, dadesExtra: null },
      ],
    });

    await expect(NotificacioService.get(0)).resolves.toEqual([
      { id: 1, dadesExtra: { idComunicat: 5 } },
      { id: 2, dadesExtra: null },
    ]);
  });

  it('parses it in one notification', async () => {
    transport.on('GET notificacions/9', { body: { id: 9, dadesExtra: '[1,"a"]' } });

    await expect(NotificacioService.getOne(9)).resolves.toEqual({ id: 9, dadesExtra: [1, 'a'] });
  });

  // An absent `dadesExtra` is an error, unlike a null one. The good record with id 1 shows that a
  // single bad record rejects the whole page rather than being dropped from it.
  it.each([
    ['unparsable', { id: 2, dadesExtra: '{oops' }],
    ['absent', { id: 2 }],
  ])('fails the whole page when one is %s', async (_, bad) => {
    transport.on('GET notificacions/meu', { body: [{ id: 1, dadesExtra: '{}' }, bad] });
    transport.on('GET notificacions/2', { body: bad });

    await expect(NotificacioService.get(0)).rejects.toBeInstanceOf(ApiError);
    await expect(NotificacioService.getOne(2)).rejects.toBeInstanceOf(ApiError);
  });

  it('fails when the page is not a list', async () => {
    transport.on('GET notificacions/meu', { body: { error: 'x' } });

    await expect(NotificacioService.get(0)).rejects.toBeInstanceOf(ApiError);
  });
});

describe('getUsuari', () => {
  // The setup chooses a club but sets no token. The empty call list proves that the check comes
  // before the request, not from a refused reply.
  it('fails at once without a token and sends nothing', async () => {
    await expect(ColegiService.getUsuari()).rejects.toMatchObject({
      message: 'Token is undefined',
    });
    expect(transport.calls).toHaveLength(0);
  });
});

describe('session replies', () => {
  // Both a null text (`pais`) and a missing one (`currency`) come out as an empty string, so
  // callers need not tell them apart; the numeric `idClub` keeps its type.
  it('read missing texts as empty', async () => {
    transport.on('POST login/soci', { body: {} });
    transport.on('GET generalopcions', { body: { idioma: 'ca', pais: null } });
    transport.on('GET clubs/dominis/club.org', { body: { idClub: 3, nomClub: 'Club' } });

    await expect(Auth.login({ usuari: 'a', contrasenya: 'b' })).resolves.toEqual({
      access_token: '',
    });
    await expect(ColegiService.get()).resolves.toEqual({
      idioma: 'ca',
      pais: '',
      currency: '',
      tipusLoginColegiat: '',
    });
    await expect(ColegiService.getInfoNorvaldi('club.org')).resolves.toEqual({
      idClub: 3,
      nomClub: 'Club',
      pathLogo: '',
      nom: '',
    });
  });

  it('pass a failed sign-in on as an ApiError with the reply', async () => {
    const body = { error: { message: 'Usuari incorrecte' } };
    transport.on('POST login/soci', { status: 403, body });

    await expect(Auth.login({ usuari: 'a', contrasenya: 'b' })).rejects.toMatchObject({
      status: 403,
      data: body,
    });
  });
});

describe('single-record replies', () => {
  const readers = [
    ['the card', 'GET colegiats/carnet/7', () => CarnetService.getCarnet(7)],
    ['a receipt', 'GET colegiats/rebuts/3', () => RebutService.getOne(3, 7)],
  ] as const;

  // Two readers times five shapes give ten cases. `body` is a value sent as JSON, `text` is sent
  // as it stands, which is how a reply can be no JSON at all. Valid JSON of the wrong shape and
  // unparsable text must fail with different messages.
  it.each(
    readers.flatMap(([what, route, read]) =>
      [
        ['a JSON text', { body: 'Cuota 2024' }, NOT_A_RECORD_MESSAGE],
        ['a list', { body: [{ total: 5 }] }, NOT_A_RECORD_MESSAGE],
        ['null', { body: null }, NOT_A_RECORD_MESSAGE],
        ['an HTML page', { text: '<html><body>Error</body></html>' }, NOT_JSON_MESSAGE],
        ['a cut JSON text', { text: '{"total": 32.6' }, NOT_JSON_MESSAGE],
      ].map(([shape, reply, message]) => [what, shape, route, read, reply, message] as const),
    ),
  )('%s fails when the reply is %s', async (_, __, route, read, reply, message) => {
    // The inner `map` widens each row to a union of its cell types, so the reply has to be
    // narrowed again.
    transport.on(route, reply as { body?: unknown; text?: string });

    await expect(read()).rejects.toMatchObject({ name: 'ApiError', message });
  });

  // The counterpart of the failures above: one unrelated field is enough, because these operations
  // check only that the reply is a record and fill in no other fields.
  it.each(readers)('%s completes with a record', async (_, route, read) => {
    transport.on(route, { body: { total: 5 } });

    await expect(read()).resolves.toEqual({ total: 5 });
  });
});

describe('text replies', () => {
  // Holds no whitespace, quote or angle bracket, which is what lets the client accept it as a bare
  // text when it is not valid JSON.
  const address = 'https://club.example/Pagament.php?rebut=3&clau=k';
  const readers = [
    [
      'payment address',
      'GET colegiats/rebuts/pagament/3',
      () => RebutService.getEnllacPagament(3, 7),
    ],
    [
      'data-update address',
      'GET colegiats/7/preinscripcio/url/actualitzacio',
      () => CarnetService.getLinkActualitzacioDades(7),
    ],
    ['timetable path', 'GET reserves/url/colegiats/7', () => ReservaService.getUrlHoraris(7)],
    ['shop token', 'GET botiga/token/7', () => BotigaService.getToken(7)],
  ] as const;

  it.each(
    readers.flatMap(([what, route, read]) =>
      [
        ['a JSON text', { body: address }],
        ['a bare text', { text: address }],
      ].map(([shape, reply]) => [what, shape, route, read, reply] as const),
    ),
  )('the %s reads as %s', async (_, __, route, read, reply) => {
    transport.on(route, reply as { body?: unknown; text?: string });

    await expect(read()).resolves.toBe(address);
  });

  // This page has no spaces, so its angle brackets alone keep it from passing as a bare text.
  it.each(readers)('the %s fails on an HTML page', async (_, route, read) => {
    transport.on(route, { text: '<html><body>Error</body></html>' });

    await expect(read()).rejects.toMatchObject({ name: 'ApiError', message: NOT_JSON_MESSAGE });
  });
});
