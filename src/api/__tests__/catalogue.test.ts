/*
 * Pins down the request that each listed service operation sends. A row names an operation, calls
 * it and gives the method, full address and JSON body expected; one shared test runs every row
 * against a fake transport that records calls instead of using the network. The two PLAIN lists
 * say which operations bypass the shared client and which of those go without the bearer header.
 * The photo upload and the refused path values have their own tests, as they do not fit the row
 * shape.
 */
import {
  ActivitatService,
  Auth,
  BotigaService,
  CarnetService,
  ColegiService,
  ComandaService,
  ComunicatService,
  ConvocatoriaService,
  Endpoint,
  NotificacioService,
  RebutService,
  ReservaService,
  SociService,
  TascaService,
  UsuariService,
} from '@/api';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeTransport } from '@test/fakeTransport';

const API = 'http://club.clubs.localhost/api.php/api/v1.0';
const DIRECTORY = 'http://directory.localhost';
/**
 * Holds a climb, a slash, a question mark, an equals sign and a hash, so if it were placed raw in
 * an address it would change the path, start a query and cut off the rest.
 */
const HOSTILE = '../x?y=1#';
/**
 * Written out by hand rather than computed, so the expectation does not depend on the encoder
 * under test. The dots stay as they are: they are harmless once the slash after them is %2F,
 * because the segment is then no longer exactly '..'.
 */
const HOSTILE_ENCODED = '..%2Fx%3Fy%3D1%23';
const DATE = '2024-05-01 10:00:00';
/**
 * The space must become %20 and each colon %3A; a plus sign for the space would fail the exact
 * match.
 */
const DATE_ENCODED = '2024-05-01%2010%3A00%3A00';

/**
 * Replaced before each test, so its list of calls starts empty and a count of one means this
 * test's own request.
 */
let transport: FakeTransport;

// The club and token live in shared state, so they are set again for each test. The club name
// gives the host in API, and the routes below answer any request, which lets an operation that
// reads its reply finish normally.
beforeEach(() => {
  Endpoint.set('club');
  // Set for every row, including those that must not send it: a missing header then shows that the
  // operation left it out, not that there was no token to send.
  Endpoint.setToken('tok-1');
  // Every reply also reads as a notification (or a list of them).
  transport = fakeTransport({
    '* *': { body: { dadesExtra: null } },
    'GET notificacions/meu': { body: [{ dadesExtra: null }] },
    'GET notificacions': { body: { dadesExtra: null } },
    'GET serveisClubs.php': { body: [] },
  });
});

// Puts the real adapter and fetch back; otherwise the next beforeEach would install its fake on
// top of this one.
afterEach(() => transport.restore());

/**
 * The last item is the body. Leaving it out is itself an expectation: the test then compares the
 * sent body with undefined, so a POST such as solicitarAnulacio must send none.
 */
type Row = [string, () => Promise<unknown>, string, string, unknown?];

// [operation, call, method, exact address, JSON body]
const rows: Row[] = [
  [
    'Auth.login',
    () => Auth.login({ usuari: 'ana', contrasenya: 'pw' }),
    'POST',
    `${API}/login/soci`,
    { usuari: 'ana', contrasenya: 'pw' },
  ],
  [
    'Auth.loginDni',
    () => Auth.loginDni({ nif: '123X', dataNaixement: '1990-02-03' }),
    'POST',
    `${API}/login/colegiat`,
    { nif: '123X', dataNaixement: '1990-02-03' },
  ],
  [
    'Auth.signup',
    () => Auth.signup({ email: 'a@b.c', extra: 1 }),
    'POST',
    `${API}/signup/soci`,
    { email: 'a@b.c', extra: 1 },
  ],
  [
    'SociService.getColegiat',
    () => SociService.getColegiat(),
    'GET',
    `${API}/colegiats/meu/simple`,
  ],
  [
    'SociService.getListFamilia',
    () => SociService.getListFamilia(),
    'GET',
    `${API}/colegiats/meu/familiars`,
  ],
  [
    'SociService.getDocumentsSoci',
    () => SociService.getDocumentsSoci(7),
    'GET',
    `${API}/colegiats/meu/documents?idColegiat=7`,
  ],
  [
    'SociService.getDocumentsSoci without id',
    () => SociService.getDocumentsSoci(),
    'GET',
    `${API}/colegiats/meu/documents?idColegiat=0`,
  ],
  [
    'SociService.getAdjuntsSoci',
    () => SociService.getAdjuntsSoci(HOSTILE),
    'GET',
    `${API}/colegiats/meu/adjunts?idColegiat=${HOSTILE_ENCODED}`,
  ],
  [
    'SociService.getAdjuntsSoci without id',
    () => SociService.getAdjuntsSoci(),
    'GET',
    `${API}/colegiats/meu/adjunts?idColegiat=0`,
  ],
  ['ColegiService.get', () => ColegiService.get(), 'GET', `${API}/generalopcions`],
  [
    'ColegiService.getInfoNorvaldi',
    () => ColegiService.getInfoNorvaldi('club.org/x?'),
    'GET',
    `${DIRECTORY}/api.php/api/v1.0/clubs/dominis/club.org%2Fx%3F`,
  ],
  [
    'ColegiService.searchClubs',
    () => ColegiService.searchClubs('a&b c'),
    'GET',
    `${DIRECTORY}/serveisClubs.php?retornar=ambApp&filter=a%26b%20c`,
  ],
  ['ColegiService.getColegi', () => ColegiService.getColegi(), 'GET', `${API}/colegi`],
  ['ColegiService.getMenu', () => ColegiService.getMenu(), 'GET', `${API}/colegi/configuraciomenu`],
  ['ColegiService.getUsuari', () => ColegiService.getUsuari(), 'GET', `${API}/usuaris/usuari`],
  [
    'ColegiService.getTemplate',
    () => ColegiService.getTemplate(),
    'GET',
    `${API}/colegi/configuraciocarnet`,
  ],
  [
    'ColegiService.getTemplateIdColegiat',
    () => ColegiService.getTemplateIdColegiat(HOSTILE),
    'GET',
    `${API}/colegi/configuraciocarnet/colegiat/${HOSTILE_ENCODED}`,
  ],
  [
    'ColegiService.isSimpatitzant',
    () => ColegiService.isSimpatitzant(),
    'GET',
    `${API}/colegi/configuraciomenu/simpatitzant`,
  ],
  [
    'ComunicatService.get',
    () => ComunicatService.get(2, 7),
    'GET',
    `${API}/colegiats/colegiatcomunicats?page=2&limit=10&idColegiat=7`,
  ],
  [
    'ComunicatService.getOne',
    () => ComunicatService.getOne(HOSTILE),
    'GET',
    `${API}/colegiats/comunicats/${HOSTILE_ENCODED}`,
  ],
  [
    'ComunicatService.setOpen',
    () => ComunicatService.setOpen(5),
    'PATCH',
    `${API}/colegiats/comunicats/5/marcar_llegit`,
  ],
  [
    'ComunicatService.badge',
    () => ComunicatService.badge(),
    'GET',
    `${API}/comunicats/num_sense_llegir/meu`,
  ],
  [
    'NotificacioService.setToken',
    () => NotificacioService.setToken('push-1'),
    'POST',
    `${API}/notificacions/meu/registre`,
    { idRegistre: 'push-1' },
  ],
  [
    'NotificacioService.deleteToken',
    () => NotificacioService.deleteToken(HOSTILE),
    'DELETE',
    `${API}/notificacions/meu/registre/${HOSTILE_ENCODED}`,
  ],
  [
    'NotificacioService.get',
    () => NotificacioService.get(3),
    'GET',
    `${API}/notificacions/meu?page=3&limit=10`,
  ],
  [
    'NotificacioService.getOne',
    () => NotificacioService.getOne(HOSTILE),
    'GET',
    `${API}/notificacions/${HOSTILE_ENCODED}`,
  ],
  [
    'NotificacioService.badge',
    () => NotificacioService.badge(),
    'GET',
    `${API}/notificacions/num_sense_llegir/meu`,
  ],
  [
    'NotificacioService.read',
    () => NotificacioService.read('a&b=c'),
    'PATCH',
    `${API}/notificacions/meu/marcar_llegida?idNotificacioExterna=a%26b%3Dc`,
  ],
  [
    'NotificacioService.temes',
    () => NotificacioService.temes(),
    'GET',
    `${API}/notificacions/subscripcio/tipusnotificacions/tots/meu`,
  ],
  [
    'NotificacioService.setTemes',
    () => NotificacioService.setTemes({ temes: [1, 2] }),
    'POST',
    `${API}/notificacions/subscripcio/tipusnotificacions/tots/meu`,
    { temes: [1, 2] },
  ],
  [
    'ConvocatoriaService.get',
    () => ConvocatoriaService.get(7),
    'GET',
    `${API}/convocats/meu?idColegiat=7`,
  ],
  [
    'ConvocatoriaService.getOne',
    () => ConvocatoriaService.getOne(9),
    'GET',
    `${API}/colegiats/convocatories/9/convocat`,
  ],
  [
    'ConvocatoriaService.set',
    () => ConvocatoriaService.set({ idConvocatoria: HOSTILE, resposta: 1 }, 7),
    'POST',
    `${API}/colegiats/convocatories/${HOSTILE_ENCODED}/convocat?idColegiat=7`,
    { idConvocatoria: HOSTILE, resposta: 1 },
  ],
  [
    'ConvocatoriaService.badge',
    () => ConvocatoriaService.badge(7),
    'GET',
    `${API}/convocatories/num_sense_llegir/meu?idColegiat=7`,
  ],
  [
    'TascaService.getTasques',
    () => TascaService.getTasques(7),
    'GET',
    `${API}/tasques/colegiat/7/meu`,
  ],
  ['TascaService.getTasca', () => TascaService.getTasca(4), 'GET', `${API}/tasques/4`],
  [
    'TascaService.postTascaColegiat',
    () => TascaService.postTascaColegiat(7, { nom: 'N', descripcio: 'D' }),
    'POST',
    `${API}/tasques`,
    { idColegiat: 7, nom: 'N', descripcio: 'D' },
  ],
  [
    'TascaService.postComentariTascaColegiat',
    () => TascaService.postComentariTascaColegiat(7, { text: 'T', idTasca: 4 }),
    'POST',
    `${API}/tasques/4/comentaris`,
    { idColegiat: 7, text: 'T', idTasca: 4 },
  ],
  [
    'RebutService.get',
    () => RebutService.get(0, 7),
    'GET',
    `${API}/colegiats/rebuts?page=0&idColegiat=7&limit=10`,
  ],
  [
    'RebutService.getOne',
    () => RebutService.getOne(HOSTILE, 7),
    'GET',
    `${API}/colegiats/rebuts/${HOSTILE_ENCODED}?idColegiat=7`,
  ],
  [
    'RebutService.getEnllacPagament',
    () => RebutService.getEnllacPagament(3, 7),
    'GET',
    `${API}/colegiats/rebuts/pagament/3?idColegiat=7`,
  ],
  [
    'RebutService.loadMetodesPagament',
    () => RebutService.loadMetodesPagament(),
    'GET',
    `${API}/colegi/metodespagamentonline`,
  ],
  [
    'ActivitatService.getActivitats',
    () => ActivitatService.getActivitats(DATE, 7),
    'GET',
    `${API}/activitats/meu?estat=ACTIESTVIG&dataInicialPosterior=${DATE_ENCODED}&idColegiat=7`,
  ],
  [
    'ActivitatService.getInscripcions',
    () => ActivitatService.getInscripcions(DATE, 7),
    'GET',
    `${API}/activitats/inscripcions/meu?dataInicialPosterior=${DATE_ENCODED}&idColegiat=7`,
  ],
  [
    'ActivitatService.solicitarAnulacio',
    () => ActivitatService.solicitarAnulacio(8),
    'POST',
    `${API}/inscripcions/8/solicitar_anulacio`,
  ],
  ['ActivitatService.getNivells', () => ActivitatService.getNivells(), 'GET', `${API}/nivells`],
  ['ReservaService.get', () => ReservaService.get(7), 'GET', `${API}/reserves/meu?idColegiat=7`],
  ['ReservaService.get without id', () => ReservaService.get(), 'GET', `${API}/reserves/meu`],
  ['ReservaService.get with null', () => ReservaService.get(null), 'GET', `${API}/reserves/meu`],
  [
    'ReservaService.getUrlHoraris',
    () => ReservaService.getUrlHoraris(7),
    'GET',
    `${API}/reserves/url/colegiats/7`,
  ],
  [
    'ReservaService.cancelarReserva',
    () => ReservaService.cancelarReserva(HOSTILE, 7),
    'DELETE',
    `${API}/reserves/${HOSTILE_ENCODED}/7`,
  ],
  [
    'ComandaService.getComandes',
    () => ComandaService.getComandes(7),
    'GET',
    `${API}/comandes/colegiat/7`,
  ],
  ['BotigaService.getToken', () => BotigaService.getToken(7), 'GET', `${API}/botiga/token/7`],
  ['CarnetService.getCarnet', () => CarnetService.getCarnet(7), 'GET', `${API}/colegiats/carnet/7`],
  ['CarnetService.get', () => CarnetService.get(), 'GET', `${API}/colegiats/meu`],
  [
    'CarnetService.getLinkActualitzacioDades',
    () => CarnetService.getLinkActualitzacioDades(7),
    'GET',
    `${API}/colegiats/7/preinscripcio/url/actualitzacio`,
  ],
  ['UsuariService.eliminarMe', () => UsuariService.eliminarMe(), 'DELETE', `${API}/usuaris/me`],
];

// Plain requests: which send the bearer header; the rest go through the shared client.
const PLAIN_WITHOUT_HEADER = [
  'ColegiService.get',
  'ColegiService.getInfoNorvaldi',
  'ColegiService.searchClubs',
];
/**
 * Entries must match the first column of rows letter for letter. A name found in neither list is
 * expected to use the shared client, so renaming a row or moving an operation to another transport
 * means changing these lists as well.
 */
const PLAIN_WITH_BEARER = [
  'ColegiService.getColegi',
  'ColegiService.getMenu',
  'ColegiService.getUsuari',
  'CarnetService.get',
];

describe('the operation catalogue', () => {
  // A rest parameter, so jest never takes a missing body for a done callback.
  it.each(rows)('%s', async (...[name, call, method, url, body]: Row) => {
    // The reply is ignored, but a rejection fails the row, so the routes above must return
    // something each operation can read.
    await call();

    // Exactly one: a retry, a duplicate or an extra lookup fails here, before the details are
    // compared.
    expect(transport.calls).toHaveLength(1);
    const [sent] = transport.calls;
    // The address is compared as one string, so the order of query parameters counts:
    // RebutService.get(0, 7) must give page=0&idColegiat=7&limit=10. It also shows that page 0 is
    // sent and not dropped as falsy.
    expect(sent).toMatchObject({ method, url, body });
    // Being in either list means plain; the lists differ only in the header, which is checked
    // separately below.
    const plain = PLAIN_WITHOUT_HEADER.includes(name) || PLAIN_WITH_BEARER.includes(name);
    expect(sent.transport).toBe(plain ? 'plain' : 'client');
    // Three outcomes are possible. ColegiService.get goes plain with no header,
    // ColegiService.getColegi goes plain with 'Bearer tok-1', and SociService.getColegiat goes
    // through the client with the same header. Directory lookups belong to the first group, so the
    // club's token is not sent to the directory host.
    expect(sent.headers.authorization).toBe(
      PLAIN_WITHOUT_HEADER.includes(name) ? undefined : 'Bearer tok-1',
    );
  });

  // Kept out of rows because the body is a FormData, which has to be checked by identity rather
  // than by its fields.
  it('sends the photo as a multipart form with its one part', async () => {
    const form = new FormData();
    form.append('foto', new Blob(['jpeg'], { type: 'image/jpeg' }), 'me.jpg');

    // The id comes second and goes into the path, so the hostile value is used here too; the form
    // comes first and is the whole body.
    await CarnetService.foto(form, HOSTILE);

    const [sent] = transport.calls;
    expect(sent).toMatchObject({ method: 'POST', url: `${API}/colegiats/${HOSTILE_ENCODED}/foto` });
    // The very same object must reach the transport. A copy, or a form turned into JSON, would
    // fail, and so the file part and its name are known to be kept.
    expect(sent.body).toBe(form);
  });

  // Encoding cannot make these three usable as a path segment, so they have to be refused. HOSTILE
  // contains dots as well but is accepted, since it is more than dots alone.
  it.each(['', '.', '..'])('refuses the path value %j without a request', async (id) => {
    // The refusal must arrive as a rejected promise. If the operation threw directly, the error
    // would escape before rejects could look at it, and callers relying on catch would miss it
    // too.
    await expect(ComunicatService.getOne(id)).rejects.toMatchObject({ name: 'ApiError' });
    // The first id is valid, so this shows that a later value in the same address is checked as
    // well.
    await expect(ReservaService.cancelarReserva(1, id)).rejects.toMatchObject({ name: 'ApiError' });
    // Counted after both calls: building the address fails first, so nothing is sent, not even a
    // DELETE to a shortened path.
    expect(transport.calls).toHaveLength(0);
  });
});
