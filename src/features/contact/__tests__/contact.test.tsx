/*
 * Runs the contact screens in a real stack navigator against a fake transport and checks what they
 * draw and what they send. Most tests go through one helper, which installs the routes, signs in
 * member 7 and renders the chosen screen; the transport it leaves in a shared variable is then
 * read for the recorded calls or given further routes. The cases cover the contact page with its
 * two tabs, the two sending forms, and the request screen with its pull to refresh. A test must
 * therefore render first and touch the transport afterwards.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIsFetching, useIsMutating } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { readTasca } from '@/api';
import { idColegiat, token } from '@/core/store';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeHandler, FakeTransport } from '@test/fakeTransport';
import { TabsHarness } from '@test/fixtures/tabs';
import { createTestStore, renderWithProviders } from '@test/render';

import { ConsultaNovaScreen } from '../ConsultaNovaScreen';
import { ConsultaRespondreScreen } from '../ConsultaRespondreScreen';
import { ContactarScreen } from '../ContactarScreen';
import { TascaInfoScreen } from '../TascaInfoScreen';

import type { ContactParamList } from '../navigation';

/**
 * Set anew during each test, by show or by the test itself, and restored after it; the helper
 * calls reads whichever is current.
 */
let transport: FakeTransport;
let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Nothing is really opened: the spy resolves at once, and the tests read the address it was
  // given.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  openURL.mockClear();
});

// The transport is restored here by hand, because jest.restoreAllMocks puts back only what
// jest.spyOn replaced.
afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator<ContactParamList>();

/**
 * The comments are out of date order on purpose of the numbering test: 7, 8 and 6 May must come
 * out as numbers 2, 3 and 1. Its estat is the one that still allows a reply.
 */
const PENDENT = {
  idTasca: 5,
  nom: 'No puedo reservar',
  descripcio: 'La pista no aparece',
  estat: 'TASCAESTPENDENT',
  dataIntroduccio: '2024-05-06 10:00:00',
  comentarisTasca: [
    { dataCreacio: '2024-05-07 09:00:00', nomCreador: 'Club', text: 'Lo miramos' },
    { dataCreacio: '2024-05-08 09:00:00', nomCreador: 'Club', text: 'Ya está' },
    { dataCreacio: '2024-05-06 11:00:00', nomCreador: 'María', text: 'Gracias' },
  ],
};

/**
 * The spaces in the phone number and the comma in the street matter: the tests expect the first
 * kept in the tel: address and the second left unencoded in the map search.
 */
const CLUB = {
  nom: 'Club Natació Ribera',
  adreces: [
    {
      email: 'info@cnribera.test',
      telefonPrincipal: '977 11 22 33',
      domicili: 'Passeig del Riu, 4',
      codipostal: '43001',
      municipi: { nom: 'Tarragona', codipostal: '43001' },
    },
  ],
};

/** How many sends and pulls are under way, so a test can wait until a reply has been read. */
function InFlight() {
  // Sendings and fetches are added together, so the text is 0 only when neither kind is running.
  return <Text testID="in-flight">{String(useIsMutating() + useIsFetching())}</Text>;
}

/**
 * The record screens take the request's id; the request given is what the back end answers to
 * its first read (a pull's answer is the route's, where the test gives one).
 */
function recordRoutes(params: object | undefined, routes: Record<string, unknown>) {
  // Parameters without a tasca, such as the tab of the contact page, pass through with their
  // routes unchanged.
  const tasca = (params as { tasca?: { idTasca: number } } | undefined)?.tasca;
  if (!tasca) return { params, routes };
  const key = `GET tasques/${tasca.idTasca}`;
  const later = routes[key] as FakeHandler | undefined;
  // Counted per call of recordRoutes, so each rendered screen starts again at its first read.
  let reads = 0;
  const handler: FakeHandler = (call) => {
    reads += 1;
    // The first read gets the given request, even where the test has a route of its own for it.
    // From the second read on that route answers; without one, the given request is repeated.
    if (reads === 1 || !later) return { body: tasca };
    return typeof later === 'function' ? later(call) : later;
  };
  // The wrapped handler comes after the spread so that it replaces the test's route under the same
  // key. The screen receives just the id and has to load the rest, as it would when opened from
  // the list.
  return { params: { idTasca: tasca.idTasca }, routes: { ...routes, [key]: handler } };
}

/**
 * Renders one contact screen, signed in, with default answers a test can override by route. The
 * last argument is the kind of sign-in the back end reports, which decides whether a new request
 * is offered.
 */
function show(
  initial: keyof ContactParamList,
  given: Record<string, unknown> = {},
  givenParams?: object,
  tipusLogin = 'TLOGUSER',
) {
  const { params, routes } = recordRoutes(givenParams, given);
  // The given routes are spread last, so a test's answer wins over the default for the same key.
  // In the default list both requests carry the same date, which lets a test check how ties are
  // ordered.
  transport = fakeTransport({
    'GET generalopcions': { body: { idioma: 'es', tipusLoginColegiat: tipusLogin } },
    'GET colegi': { body: CLUB },
    'GET tasques/colegiat/7/meu': {
      body: {
        completades: [{ ...PENDENT, idTasca: 4, estat: 'TASCAESTCOMPLETADA' }],
        pendents: [PENDENT],
      },
    },
    ...routes,
  });
  // Both dispatches come before rendering, since the first requests already need them: id 7 is
  // what makes the list's path tasques/colegiat/7/meu.
  const store = createTestStore();
  store.dispatch(token('tok'));
  store.dispatch(idColegiat(7));
  // The counter stands beside the navigator, so it stays on screen whichever route is open. Just
  // the initial route gets the parameters; a screen reached later gets its own from the
  // navigation.
  return renderWithProviders(
    <>
      <InFlight />
      <Stack.Navigator initialRouteName={initial}>
        <Stack.Screen
          name="Contactar"
          component={ContactarScreen}
          initialParams={initial === 'Contactar' ? params : undefined}
        />
        <Stack.Screen name="ConsultaNova" component={ConsultaNovaScreen} />
        <Stack.Screen
          name="TascaInfoPage"
          component={TascaInfoScreen}
          initialParams={initial === 'TascaInfoPage' ? (params as never) : undefined}
        />
        <Stack.Screen
          name="ConsultaRespondrePage"
          component={ConsultaRespondreScreen}
          initialParams={initial === 'ConsultaRespondrePage' ? (params as never) : undefined}
        />
      </Stack.Navigator>
    </>,
    { store },
  );
}

/**
 * Matches the path alone, not the method, so a GET and a POST to one path would be counted
 * together.
 */
const calls = (path: string) => transport.calls.filter((call) => call.path === path);

describe('contact page', () => {
  it('shows the club card, dials the number as stored and searches the map for the address', async () => {
    show('Contactar');
    expect(await screen.findByText('Club Natació Ribera')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-info-telefon'));
    expect(openURL).toHaveBeenLastCalledWith('tel:977 11 22 33');
    fireEvent.press(screen.getByTestId('contact-info-mapa'));
    // Town, postcode and street are each followed by a plus sign. Inside the street, spaces become
    // %20 and the comma stays.
    expect(openURL).toHaveBeenLastCalledWith(
      'https://www.google.com/maps/search/?api=1&query=Tarragona+43001+Passeig%20del%20Riu,%204+',
    );
    expect(await screen.findByTestId('contactar-nou')).toBeTruthy();
  });

  it.each([
    ['a club without addresses shows only its name', { nom: 'Solo nombre' }, 'Solo nombre'],
    ['an error reply shows no name and no lines', { error: { message: 'x' } }, ''],
  ])('%s', async (_case, body, nom) => {
    show('Contactar', { 'GET colegi': { body } });
    // Waiting for the request first keeps the checks for missing lines from passing merely because
    // nothing has been asked for yet.
    await waitFor(() => expect(calls('colegi')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('contact-info-nom')).toHaveTextContent(nom));
    expect(screen.queryByTestId('contact-info-email')).toBeNull();
    expect(screen.queryByTestId('contact-info-adreca')).toBeNull();
  });

  it('asks for the requests only once their tab shows, and says so when they could not load', async () => {
    show('Contactar', { 'GET tasques/colegiat/7/meu': { status: 500, body: {} } });
    await screen.findByText('Club Natació Ribera');
    // By now the page has sent its other requests, so an empty record for the list means it was
    // held back, not that it was still to come.
    await waitFor(() => expect(calls('generalopcions').length).toBeGreaterThan(0));
    expect(calls('tasques/colegiat/7/meu')).toEqual([]);
    fireEvent.press(screen.getByTestId('contactar-tabs-1'));
    expect(await screen.findByText('No se ha podido cargar.')).toBeTruthy();
    expect(screen.queryByText('No hay solicitudes de ayuda.')).toBeNull();
    // Enabling the query and the refresh on showing the tab come to a single request, and the
    // failure is not retried by itself.
    expect(calls('tasques/colegiat/7/meu')).toHaveLength(1);
  });

  it('offers no new request to a club that signs in by document', async () => {
    show('Contactar', {}, undefined, 'TLOGDNI');
    await screen.findByText('Club Natació Ribera');
    await waitFor(() => expect(calls('generalopcions').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('contactar-nou')).toBeNull();
  });

  it('opens on "Mis solicitudes" with the tab parameter, newest first, and opens a request', async () => {
    show('Contactar', {}, { tab: 'CONTACTAR_HISTORIC' });
    // Finding the second item proves that both requests were drawn before their order is checked.
    expect(await screen.findByTestId('tasca-item-1')).toBeTruthy();
    // Same date: the completed one first, as joined.
    expect(screen.getByTestId('tasca-item-0-nom')).toHaveTextContent('#4 No puedo reservar');
    expect(screen.getByTestId('tasca-item-1-estat')).toHaveTextContent('Pendiente');
    fireEvent.press(screen.getByTestId('tasca-item-1'));
    expect(await screen.findByTestId('screen-TascaInfoPage')).toBeTruthy();
  });

  it('shows the empty text and the new-request card when there are no requests', async () => {
    show(
      'Contactar',
      { 'GET tasques/colegiat/7/meu': { body: {} } },
      { tab: 'CONTACTAR_HISTORIC' },
    );
    // A body with neither list in it reads as no requests, not as a failed load.
    expect(await screen.findByText('No hay solicitudes de ayuda.')).toBeTruthy();
    // The club tab offers the same card, so more than one match is accepted.
    await waitFor(() => expect(screen.getAllByTestId('contactar-nou').length).toBeGreaterThan(0));
  });
});

describe('request forms', () => {
  it('keeps "Enviar" disabled until subject and description are written, then shows the sent card', async () => {
    show('ConsultaNova', { 'POST tasques': { body: { idTasca: 9 } } });
    const send = await screen.findByTestId('consulta-nova-send');
    expect(send).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('input-nom'), 'Tema');
    // One of the two required fields is still empty, so the button must stay disabled.
    await waitFor(() => expect(screen.getByTestId('consulta-nova-send')).toBeDisabled());
    fireEvent.changeText(screen.getByTestId('input-descripcio'), 'Detalle');
    await waitFor(() => expect(screen.getByTestId('consulta-nova-send')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('consulta-nova-send')));
    expect(await screen.findByText('Solicitud enviada correctamente')).toBeTruthy();
    // The member's id comes from the store; the form adds only the two texts.
    expect(calls('tasques')[0].body).toEqual({ idColegiat: 7, nom: 'Tema', descripcio: 'Detalle' });
    fireEvent.press(screen.getByTestId('result-show-requests'));
    expect(await screen.findByTestId('tasca-item-0')).toBeTruthy();
  });

  it('replaces a failed reply by the error card', async () => {
    show(
      'ConsultaRespondrePage',
      { 'POST tasques/5/comentaris': { status: 500, body: {} } },
      { tasca: readTasca(PENDENT) },
    );
    fireEvent.changeText(await screen.findByTestId('input-text'), 'Otra cosa');
    await waitFor(() => expect(screen.getByTestId('consulta-respondre-send')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('consulta-respondre-send')));
    // Anchored only at the end, so other text in the card may come before the message.
    expect(await screen.findByTestId('result-error')).toHaveTextContent(
      /Se ha producido un error$/,
    );
    expect(screen.queryByTestId('result-show-requests')).toBeNull();
    // The request's id is sent in the body as well as in the path.
    expect(calls('tasques/5/comentaris')[0].body).toEqual({
      idColegiat: 7,
      text: 'Otra cosa',
      idTasca: 5,
    });
  });
});

/**
 * Both forms promise the same behaviour on sending, so each shared test below runs once per entry.
 * The keys of fields are the input names: nom is typed into input-nom and expected as nom in the
 * body.
 */
const FORMS: {
  form: string;
  open: () => void;
  post: string;
  button: string;
  fields: Record<string, string>;
}[] = [
  {
    form: 'new request',
    open: () => show('ConsultaNova'),
    post: 'tasques',
    button: 'consulta-nova-send',
    fields: { nom: 'Tema', descripcio: 'Detalle' },
  },
  {
    form: 'reply',
    open: () => show('ConsultaRespondrePage', {}, { tasca: readTasca(PENDENT) }),
    post: 'tasques/5/comentaris',
    button: 'consulta-respondre-send',
    fields: { text: 'Otra cosa' },
  },
];

async function fill(fields: Record<string, string>, button: string) {
  for (const [name, value] of Object.entries(fields)) {
    fireEvent.changeText(await screen.findByTestId(`input-${name}`), value);
  }
  // Validation finishes after the typing, so the button is waited for; a press before that would
  // send nothing.
  await waitFor(() => expect(screen.getByTestId(button)).toBeEnabled());
}

describe.each(FORMS)('the $form form', ({ open, post, button, fields }) => {
  it('keeps what was typed after a failed send, and sends it again from the card', async () => {
    open();
    // Added after open, because that call creates the transport this route belongs to.
    transport.on(`POST ${post}`, { status: 500, body: {} });
    await fill(fields, button);
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(await screen.findByTestId('result-error')).toBeTruthy();
    // The failing answer must be replaced before the second sending, or the retry would fail too.
    transport.on(`POST ${post}`, { body: { idTasca: 9 } });
    fireEvent.press(screen.getByTestId('result-retry'));
    for (const [name, value] of Object.entries(fields)) {
      expect(await screen.findByTestId(`input-${name}`)).toHaveProp('value', value);
    }
    await waitFor(() => expect(screen.getByTestId(button)).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(await screen.findByTestId('result-ok')).toBeTruthy();
    // Two records show that the retry really sent again, with the same text both times. Other
    // properties of the body are ignored here.
    expect(calls(post).map((call) => call.body)).toEqual([
      expect.objectContaining(fields),
      expect.objectContaining(fields),
    ]);
  });

  it('sends once for two presses in one task', async () => {
    open();
    transport.on(`POST ${post}`, { body: { idTasca: 9 } });
    await fill(fields, button);
    // Both presses share one act, so no redraw comes between them and a disabled button could not
    // stop the second. The guard in useSendOnce does: the first press sets it, and the second
    // returns early.
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
    });
    expect(await screen.findByTestId('result-ok')).toBeTruthy();
    expect(calls(post)).toHaveLength(1);
  });

  // One test per field, two for the new request and one for the reply.
  it.each(Object.keys(fields))(
    'keeps "Enviar" disabled while %s holds only spaces',
    async (blank) => {
      open();
      // All fields are filled first, so the blanked one is the sole reason for the button to go
      // back to disabled.
      await fill(fields, button);
      fireEvent.changeText(screen.getByTestId(`input-${blank}`), '   ');
      await waitFor(() => expect(screen.getByTestId(button)).toBeDisabled());
    },
  );
});

describe('request screen', () => {
  it('numbers the comments from the oldest and shows them newest first', async () => {
    show('TascaInfoPage', {}, { tasca: readTasca(PENDENT) });
    expect(await screen.findByTestId('tasca-respondre')).toBeTruthy();
    // Index 0 is the newest comment, of 8 May, and bears the highest number; index 2 is the oldest
    // and bears 1.
    expect(screen.getByTestId('tasca-comentari-0-num')).toHaveTextContent(
      /^#3 08\/05\/2024 09:00 h$/,
    );
    expect(screen.getByTestId('tasca-comentari-0-text')).toHaveTextContent('Ya está');
    expect(screen.getByTestId('tasca-comentari-2-num')).toHaveTextContent(
      /^#1 06\/05\/2024 11:00 h$/,
    );
  });

  it('offers no reply to a completed request, and a pull brings the fetched version', async () => {
    const completed = { ...PENDENT, estat: 'TASCAESTCOMPLETADA' };
    // The route given here answers from the second read on, so the comment of 9 May can appear
    // only through the pull.
    show(
      'TascaInfoPage',
      {
        'GET tasques/5': {
          body: {
            ...completed,
            comentarisTasca: [
              ...PENDENT.comentarisTasca,
              { dataCreacio: '2024-05-09 09:00:00', nomCreador: 'María', text: 'Nuevo' },
            ],
          },
        },
      },
      { tasca: readTasca(completed) },
    );
    await screen.findByTestId('screen-TascaInfoPage');
    expect(screen.queryByTestId('tasca-respondre')).toBeNull();
    // Calls the handler of the refresh control directly, in place of a pull gesture.
    await act(async () =>
      screen.getByTestId('screen-TascaInfoPage').props.refreshControl.props.onRefresh(),
    );
    await waitFor(() =>
      expect(screen.getByTestId('tasca-comentari-0-text')).toHaveTextContent('Nuevo'),
    );
  });

  // A reply of another shape would blank the request and lose its id for every later pull.
  it.each([
    ['null', null],
    ['a text', 'Consulta'],
    ['a list', [PENDENT]],
    ['another request', { ...PENDENT, idTasca: 6, nom: 'Otra' }],
  ])('keeps the request when a pull is answered with %s', async (_name, body) => {
    // The screen first loads the proper request; the odd body is what the pull receives.
    show('TascaInfoPage', { 'GET tasques/5': { body } }, { tasca: readTasca(PENDENT) });
    await screen.findByTestId('screen-TascaInfoPage');
    await act(async () =>
      screen.getByTestId('screen-TascaInfoPage').props.refreshControl.props.onRefresh(),
    );
    await waitFor(() => expect(transport.calls.length).toBeGreaterThan(0));
    // The pull is over once its reply has been read, however long that takes.
    await waitFor(() => expect(screen.getByTestId('in-flight')).toHaveTextContent(/^0$/));
    expect(screen.getByTestId('tasca-nom')).toHaveTextContent(new RegExp(PENDENT.nom));
    expect(screen.getByTestId('tasca-respondre')).toBeTruthy();
  });

  it('keeps the version a pull fetched on the next focus', async () => {
    // This test builds its own transport and counter, since it has to know exactly how often the
    // request was read.
    let reads = 0;
    transport = fakeTransport({
      'GET tasques/5': () => {
        reads += 1;
        return { body: reads === 1 ? PENDENT : { ...PENDENT, nom: 'Fetched' } };
      },
    });
    function OneRequest() {
      return (
        <Stack.Navigator>
          <Stack.Screen
            name="TascaInfoPage"
            component={TascaInfoScreen}
            initialParams={{ idTasca: 5 }}
          />
        </Stack.Navigator>
      );
    }
    const store = createTestStore();
    store.dispatch(token('tok'));
    store.dispatch(idColegiat(7));
    renderWithProviders(<TabsHarness name="Request" section={OneRequest} />, { store });
    await screen.findByTestId('screen-TascaInfoPage');
    await act(async () =>
      screen.getByTestId('screen-TascaInfoPage').props.refreshControl.props.onRefresh(),
    );
    await waitFor(() => expect(screen.getByTestId('tasca-nom')).toHaveTextContent('Fetched'));
    // Changing tab and back takes the focus away and returns it without unmounting the test's own
    // setup.
    fireEvent.press(screen.getByTestId('tab-Other'));
    fireEvent.press(screen.getByTestId('tab-Request'));
    await waitFor(() => expect(screen.getByTestId('tasca-nom')).toHaveTextContent('Fetched'));
    // One read for opening and one for the pull. Later reads would also answer Fetched, so only
    // this count would reveal another read on focus.
    expect(reads).toBe(2);
  });
});
