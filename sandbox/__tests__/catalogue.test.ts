/** @jest-environment node */
import { makePng } from '../files/png';
import { startSandbox } from '../server';
import { clubApi, multipart, signIn } from '../testSupport';

import type { RunningSandbox } from '../server';

/**
 * Leaves out 'other', the result of shapeOf for anything else, so no row of the table can expect
 * it.
 */
type Shape = 'array' | 'object' | 'string';

/**
 * One sandbox serves the whole file. What a test writes stays for the tests after it, so each
 * looks up an entry in the state it needs instead of relying on a fixed id.
 */
let sandbox: RunningSandbox;
let api: ReturnType<typeof clubApi>;
let token: string;
/**
 * Must be a constant and not a value set in beforeAll: the table below puts it into a request body
 * while Jest is still collecting the tests.
 */
const ME = 101;

// The order matters: the client and the sign-in both need the running sandbox. Port 0 asks the
// system for a free port, so runs side by side don't compete for one. The token is then sent with
// nearly every request below.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  api = clubApi(sandbox, 'ribera');
  token = await signIn(sandbox, 'ribera', 'maria@cnribera.test', 'Ribera2024');
});

// Returns the result of close, so that Jest waits for it if it is a promise; a server left open
// could keep the process alive.
afterAll(() => sandbox.close());

/**
 * Arrays are tested first because typeof also calls them 'object', and null is kept out of
 * 'object' for the same reason. Numbers, booleans, null and undefined all end as 'other', which
 * fails whichever shape a row expects.
 */
function shapeOf(value: unknown): Shape | 'other' {
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'string') return 'string';
  return typeof value === 'object' && value !== null ? 'object' : 'other';
}

/** First id of a list reply, read through a field name. */
async function firstId(path: string, field: string): Promise<number> {
  const reply = await api('GET', path, { token });
  // An empty list leaves item undefined, and the next line then throws, so a row that needs an id
  // fails before its own request is sent.
  const [item] = reply.json as Record<string, number>[];
  return item[field];
}

// Jest runs this callback before beforeAll, when api and token are still unset. That is why each
// path is a function, called inside its test. A row that needs a real id asks for the list first:
// if the first notification had id 7, its path would become notificacions/7. The list of fields
// may be empty; the row then checks just the status and the shape.
describe('every operation of the catalogue answers 2xx JSON of its shape', () => {
  // [operation, method, path builder, body, shape, fields the screens read]
  const rows: [string, string, () => Promise<string> | string, unknown, Shape, string[]][] = [
    [
      'SociService.getColegiat',
      'GET',
      () => 'colegiats/meu/simple',
      undefined,
      'object',
      ['idColegiat'],
    ],
    ['SociService.getListFamilia', 'GET', () => 'colegiats/meu/familiars', undefined, 'array', []],
    [
      'SociService.getDocumentsSoci',
      'GET',
      () => 'colegiats/meu/documents?idColegiat=0',
      undefined,
      'array',
      [],
    ],
    [
      'SociService.getAdjuntsSoci',
      'GET',
      () => `colegiats/meu/adjunts?idColegiat=${ME}`,
      undefined,
      'object',
      ['adjuntsColegiat'],
    ],
    ['ColegiService.getColegi', 'GET', () => 'colegi', undefined, 'object', ['nom', 'adreces']],
    [
      'ColegiService.getMenu',
      'GET',
      () => 'colegi/configuraciomenu',
      undefined,
      'object',
      ['seccions', 'links', 'linksRSS'],
    ],
    ['ColegiService.getUsuari', 'GET', () => 'usuaris/usuari', undefined, 'object', ['idioma']],
    [
      'ColegiService.getTemplate',
      'GET',
      () => 'colegi/configuraciocarnet',
      undefined,
      'object',
      ['colorPrincipal', 'adjunts'],
    ],
    [
      'ColegiService.getTemplateIdColegiat',
      'GET',
      () => `colegi/configuraciocarnet/colegiat/${ME}`,
      undefined,
      'object',
      ['colorPrincipal', 'adjunts'],
    ],
    [
      'ColegiService.isSimpatitzant',
      'GET',
      () => 'colegi/configuraciomenu/simpatitzant',
      undefined,
      'object',
      [],
    ],
    [
      'ComunicatService.get',
      'GET',
      () => `colegiats/colegiatcomunicats?page=0&limit=10&idColegiat=${ME}`,
      undefined,
      'array',
      [],
    ],
    [
      'ComunicatService.getOne',
      'GET',
      async () =>
        `colegiats/comunicats/${await firstId(`colegiats/colegiatcomunicats?page=0&limit=10&idColegiat=${ME}`, 'idComunicat')}`,
      undefined,
      'object',
      ['titol', 'configuracioComunicat', 'colegiatsHasComunicats'],
    ],
    [
      'ComunicatService.setOpen',
      'PATCH',
      async () =>
        `colegiats/comunicats/${await firstId(`colegiats/colegiatcomunicats?page=0&limit=10&idColegiat=${ME}`, 'idComunicat')}/marcar_llegit`,
      undefined,
      'object',
      [],
    ],
    [
      'ComunicatService.badge',
      'GET',
      () => 'comunicats/num_sense_llegir/meu',
      undefined,
      'object',
      [],
    ],
    [
      'NotificacioService.get',
      'GET',
      () => 'notificacions/meu?page=0&limit=10',
      undefined,
      'array',
      [],
    ],
    [
      'NotificacioService.getOne',
      'GET',
      async () =>
        `notificacions/${await firstId('notificacions/meu?page=0&limit=10', 'idNotificacioIndividual')}`,
      undefined,
      'object',
      ['titol', 'dadesExtra'],
    ],
    [
      'NotificacioService.badge',
      'GET',
      () => 'notificacions/num_sense_llegir/meu',
      undefined,
      'object',
      [],
    ],
    [
      'NotificacioService.read',
      'PATCH',
      async () =>
        `notificacions/meu/marcar_llegida?idNotificacioExterna=${await firstId('notificacions/meu?page=0&limit=10', 'idNotificacioExterna')}`,
      undefined,
      'object',
      [],
    ],
    [
      'NotificacioService.temes',
      'GET',
      () => 'notificacions/subscripcio/tipusnotificacions/tots/meu',
      undefined,
      'array',
      [],
    ],
    [
      'NotificacioService.setTemes',
      'POST',
      () => 'notificacions/subscripcio/tipusnotificacions/tots/meu',
      [{ idTipusNotificacioIndividual: 2, nom: 'x', isSubscrit: '0' }],
      'object',
      [],
    ],
    [
      'NotificacioService.setToken',
      'POST',
      () => 'notificacions/meu/registre',
      { idRegistre: 'device-1' },
      'object',
      [],
    ],
    [
      'NotificacioService.deleteToken',
      'DELETE',
      () => 'notificacions/meu/registre/device-1',
      undefined,
      'object',
      [],
    ],
    [
      'ConvocatoriaService.get',
      'GET',
      () => `convocats/meu?idColegiat=${ME}`,
      undefined,
      'array',
      [],
    ],
    [
      'ConvocatoriaService.getOne',
      'GET',
      async () =>
        `colegiats/convocatories/${await firstId(`convocats/meu?idColegiat=${ME}`, 'idConvocatoria')}/convocat`,
      undefined,
      'object',
      ['convocatoria'],
    ],
    [
      'ConvocatoriaService.badge',
      'GET',
      () => `convocatories/num_sense_llegir/meu?idColegiat=${ME}`,
      undefined,
      'object',
      [],
    ],
    [
      'TascaService.getTasques',
      'GET',
      () => `/tasques/colegiat/${ME}/meu`,
      undefined,
      'object',
      ['completades', 'pendents', 'vencudes'],
    ],
    [
      'TascaService.postTascaColegiat',
      'POST',
      () => '/tasques',
      { idColegiat: ME, nom: 'Horario', descripcio: '¿Abrís en agosto?' },
      'object',
      ['idTasca'],
    ],
    [
      'RebutService.get',
      'GET',
      () => `colegiats/rebuts?page=0&idColegiat=${ME}&limit=10`,
      undefined,
      'array',
      [],
    ],
    [
      'RebutService.getOne',
      'GET',
      async () =>
        `colegiats/rebuts/${await firstId(`colegiats/rebuts?page=0&idColegiat=${ME}&limit=10`, 'idRebut')}?idColegiat=${ME}`,
      undefined,
      'object',
      ['estat', 'total', 'urlPrint'],
    ],
    [
      'RebutService.getEnllacPagament',
      'GET',
      async () =>
        `colegiats/rebuts/pagament/${await firstId(`colegiats/rebuts?page=0&idColegiat=${ME}&limit=10`, 'idRebut')}?idColegiat=${ME}`,
      undefined,
      'string',
      [],
    ],
    [
      'RebutService.loadMetodesPagament',
      'GET',
      () => 'colegi/metodespagamentonline',
      undefined,
      'array',
      [],
    ],
    [
      'ActivitatService.getActivitats',
      'GET',
      () =>
        `/activitats/meu?estat=ACTIESTVIG&dataInicialPosterior=${encodeURIComponent('2000-01-01 00:00:00')}&idColegiat=${ME}`,
      undefined,
      'array',
      [],
    ],
    [
      'ActivitatService.getInscripcions',
      'GET',
      () =>
        `/activitats/inscripcions/meu?dataInicialPosterior=${encodeURIComponent('2000-01-01 00:00:00')}&idColegiat=${ME}`,
      undefined,
      'array',
      [],
    ],
    ['ActivitatService.getNivells', 'GET', () => '/nivells', undefined, 'array', []],
    ['ReservaService.get (no id)', 'GET', () => 'reserves/meu', undefined, 'array', []],
    ['ReservaService.get', 'GET', () => `reserves/meu?idColegiat=${ME}`, undefined, 'array', []],
    [
      'ReservaService.getUrlHoraris',
      'GET',
      () => `reserves/url/colegiats/${ME}`,
      undefined,
      'string',
      [],
    ],
    ['ComandaService.getComandes', 'GET', () => `comandes/colegiat/${ME}`, undefined, 'array', []],
    ['BotigaService.getToken', 'GET', () => `botiga/token/${ME}`, undefined, 'string', []],
    [
      'CarnetService.getCarnet',
      'GET',
      () => `colegiats/carnet/${ME}`,
      undefined,
      'object',
      ['idColegiat', 'persona', 'codiRaw'],
    ],
    ['CarnetService.get', 'GET', () => 'colegiats/meu', undefined, 'object', ['idColegiat']],
    [
      'CarnetService.getLinkActualitzacioDades',
      'GET',
      () => `colegiats/${ME}/preinscripcio/url/actualitzacio`,
      undefined,
      'string',
      [],
    ],
    [
      'ColegiService.get (general options)',
      'GET',
      () => 'generalopcions',
      undefined,
      'object',
      ['idioma', 'pais', 'currency', 'tipusLoginColegiat'],
    ],
  ];

  // it.each spreads a row over the parameters in order, and %s prints the first, the operation's
  // name, as the title. A row with its items in another order would send the wrong request.
  it.each(rows)('%s', async (_name, method, path, body, shape, fields) => {
    // Awaiting works for a builder that returns a plain string as well as for one that returns a
    // promise. It also finishes the lookup of an id before the request under test goes out.
    const reply = await api(method, await path(), { token, body });
    expect(reply.status).toBeGreaterThanOrEqual(200);
    expect(reply.status).toBeLessThan(300);
    expect(shapeOf(reply.json)).toBe(shape);
    // Checks that the field is there, not what it holds: a null value passes.
    for (const field of fields) expect(reply.json).toHaveProperty(field);
  });

  // Writes a comment and then reads the request back, since the POST's own reply would not show
  // that the comment was kept.
  it('TascaService.getTasca and postComentariTascaColegiat work on a pending request', async () => {
    const { pendents } = (await api('GET', `/tasques/colegiat/${ME}/meu`, { token })).json as {
      pendents: { idTasca: number }[];
    };
    // Needs at least one pending request; an empty list throws here, before anything is posted.
    const idTasca = pendents[0].idTasca;
    const comment = await api('POST', `/tasques/${idTasca}/comentaris`, {
      token,
      body: { idColegiat: ME, text: 'Gracias', idTasca },
    });
    expect(comment.status).toBe(200);
    const tasca = (await api('GET', `/tasques/${idTasca}`, { token })).json as {
      comentarisTasca: { text: string }[];
    };
    // Expects the new comment at the end of the list. With an empty list, at(-1) gives undefined
    // and the comparison fails with a clear message instead of a TypeError.
    expect(tasca.comentarisTasca.at(-1)?.text).toBe('Gracias');
  });

  it('ConvocatoriaService.set records an answer to an upcoming call-up', async () => {
    const list = (await api('GET', `convocats/meu?idColegiat=${ME}`, { token })).json as {
      convocatoria: { idConvocatoria: number; data: string }[];
    }[];
    // Same list, retyped to add the tipusResposta that the search reads. An empty tipusResposta
    // means no answer yet. Dates are compared as text, which follows time order when the year
    // comes first. A longer text sorts after its own beginning, as '2000-01-01 00:00:00' does
    // after '2000-01-01', so an entry with a time on the current UTC day still counts as upcoming.
    const upcoming = (
      list as unknown as {
        tipusResposta: string;
        convocatoria: { idConvocatoria: number; data: string };
      }[]
    ).find(
      (one) =>
        one.convocatoria.data > new Date().toISOString().slice(0, 10) && one.tipusResposta === '',
    );
    // Sends the whole entry back with the answer laid over it: the two fields come after the
    // spread, so they replace the old values. If no entry was found, building the path throws
    // first.
    const reply = await api(
      'POST',
      `colegiats/convocatories/${upcoming!.convocatoria.idConvocatoria}/convocat?idColegiat=${ME}`,
      {
        token,
        body: { ...upcoming, tipusResposta: 'TPCSI', observacions: 'Allí estaré' },
      },
    );
    expect(reply.status).toBe(200);
    // toMatchObject ignores the reply's other fields, so the time of the answer gets a check of
    // its own below.
    expect(reply.json).toMatchObject({ tipusResposta: 'TPCSI', observacions: 'Allí estaré' });
    // The expected form has a space between date and time and no zone, unlike toISOString. The
    // pattern checks digits and separators, not whether the month or hour is in range.
    expect((reply.json as { dataResposta: string }).dataResposta).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    );
  });

  it('ActivitatService.solicitarAnulacio marks the request', async () => {
    // The date goes without a time here, while the table's row for the same list sends one.
    const list = (
      await api(
        'GET',
        `/activitats/inscripcions/meu?dataInicialPosterior=2000-01-01&idColegiat=${ME}`,
        { token },
      )
    ).json as {
      idInscripcio: number;
      estat: string;
      activitat: { isPermetreAnularInscripcions: string };
    }[];
    // The flag is the text '1', not a boolean, so comparing it with true would never match. The
    // exclamation mark only quiets the type checker: with no match, reading idInscripcio below
    // throws.
    const cancellable = list.find(
      (one) =>
        one.estat !== 'INSCRESTANULADA' && one.activitat.isPermetreAnularInscripcions === '1',
    )!;
    const reply = await api('POST', `inscripcions/${cancellable.idInscripcio}/solicitar_anulacio`, {
      token,
    });
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({ anulacioSolicitada: true });
  });

  it('ReservaService.cancelarReserva cancels an upcoming confirmed booking', async () => {
    const list = (await api('GET', `reserves/meu?idColegiat=${ME}`, { token })).json as {
      idReserva: number;
      estat: string;
      dataInici: string;
    }[];
    // Compares with the full current time, where the call-up test uses the day alone. Cancelled
    // bookings are passed over by their state, so this test needs a confirmed one still ahead.
    const booking = list.find(
      (one) => one.estat === 'RE_CONFIRMADA' && one.dataInici > new Date().toISOString(),
    )!;
    // The path takes the booking first and the member second.
    const reply = await api('DELETE', `reserves/${booking.idReserva}/${ME}`, { token });
    // The reply to the DELETE is the booking in its new state, so cancelling shows as a change of
    // estat and not as an empty answer.
    expect(reply.json).toMatchObject({ estat: 'RE_CANCELADA' });
  });

  it('CarnetService.foto takes a multipart "foto" and the card shows it', async () => {
    // The body and its content type come from one call because the header must name the boundary
    // that separates the parts of that body.
    const { body, contentType } = multipart(
      'foto',
      'me.png',
      'image/png',
      makePng(4, 4, [0, 0, 0], [255, 0, 0]),
    );
    // The bytes go as raw with their own content type, where the other calls pass an object as
    // body.
    const reply = await api('POST', `colegiats/${ME}/foto`, { token, raw: body, contentType });
    expect(reply.status).toBe(200);
    const path = (reply.json as { pathThumb: string }).pathThumb;
    // Reads the card anew, so the test shows that the upload changed what the card gives out, not
    // just what the upload replied.
    const card = (await api('GET', `colegiats/carnet/${ME}`, { token })).json as {
      persona: { adjunts: { pathThumb: string }[] };
    };
    // The new photo has to be the first attachment; one added behind an older photo would fail
    // here.
    expect(card.persona.adjunts[0].pathThumb).toBe(path);
    // pathThumb must be an absolute address, or new URL throws. Only its path is kept and put
    // behind /__host, so the image is fetched through the test's own client whatever host the
    // address names. No token is sent, so the image has to be served without one.
    const image = await api('GET', `/__host${new URL(path).pathname}`);
    // An exact match: a content type with a parameter after it would fail.
    expect(image.headers['content-type']).toBe('image/png');
  });
});
