/*
 * Opens the app's screens against a faked back end and checks that whatever can be touched carries
 * a role and a name for screen readers. A table gives for each screen the section to render, the
 * touches that lead to it and the element that proves it has loaded. One helper installs the fake
 * transport, fills a signed-in store, renders and walks those touches; the tests then inspect the
 * rendered tree. The whole set runs once in Spanish and once in Catalan, and the transport is
 * shared with the clean-up hook, which puts it back after each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config, idColegiat, token } from '@/core/store';
import { ActivitatStack } from '@/features/activities';
import { ReservesStack } from '@/features/bookings';
import { ConvocatoriaStack } from '@/features/callups';
import { HomeStack } from '@/features/card';
import { ConsultaNovaScreen, ContactarScreen, TascaInfoScreen } from '@/features/contact';
import type { ContactParamList } from '@/features/contact';
import {
  ComunicatStack,
  NotificacioScreen,
  NotificacionsScreen,
  TemesScreen,
} from '@/features/notifications';
import type { NotificacioParamList } from '@/features/notifications';
import { RebutStack } from '@/features/receipts';
import { BotigaStack } from '@/features/shop';
import { setLocale } from '@/i18n';

import { touchables, unnamedTouchables } from '@test/accessibility';
import { fakeTransport } from '@test/fakeTransport';
import type { FakeHandler, FakeTransport } from '@test/fakeTransport';
import { activitatRecord } from '@test/fixtures/activity';
import { carnetReply, cardTemplate } from '@test/fixtures/card';
import { comanda } from '@test/fixtures/comanda';
import { comunicatRecord } from '@test/fixtures/comunicat';
import { rebut, rebutsPage } from '@test/fixtures/receipt';
import { TabsHarness } from '@test/fixtures/tabs';
import { createTestStore, renderWithProviders } from '@test/render';

import type { ComponentType, ReactElement } from 'react';

/**
 * Set by `show` and restored in `afterEach`, so a test added here has to go through `show`:
 * without it the hook would call `restore` on undefined or on the transport of the test before.
 */
let transport: FakeTransport;

// `restoreAllMocks` undoes both spies after each test, so they are set again here. The `openURL`
// stub keeps a touched link inside the test.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

/**
 * A call-up with an answer also gets its answer date; null leaves both empty. The record's own id
 * is 100 + id, so for call-up 1 it is 101 and the two ids can't be mistaken for each other. The
 * year 2099 keeps the event ahead of the clock.
 */
const convocat = (id: number, tipusResposta: string | null) => ({
  idConvocat: 100 + id,
  idConvocatoria: id,
  idColegiat: 7,
  dataResposta: tipusResposta ? '2099-05-01 10:00:00' : null,
  tipusResposta,
  observacions: null,
  convocatoria: {
    idConvocatoria: id,
    titol: `Partido ${id}`,
    data: '2099-05-08',
    hora: '19:00',
    adreces: [{ adreca: 'Passeig del Riu, 4' }],
  },
});

/**
 * The flags are the texts '1' and '0', not booleans, and the start lies in 2099 so that the
 * booking stays in the future whenever the tests run.
 */
const reserva = {
  idReserva: 5,
  servei: { nom: 'Pádel' },
  estat: 'RE_CONFIRMADA',
  dataInici: '2099-05-06 18:30:00',
  duracio: '01:45',
  preu: 12,
  sala: { nom: 'Pista 1' },
  isReunioTelematica: '1',
  isReunioTelematicaMeet: '0',
  isReunioTelematicaJitsi: '1',
};

/**
 * `dadesExtra` is a JSON text inside the record, not an object. It carries the address, and the
 * notification case waits for a link on the screen.
 */
const notificacio = (id: number) => ({
  idNotificacioIndividual: id,
  idNotificacioExterna: 100 + id,
  titol: `Aviso ${id}`,
  nom: 'Junta directiva',
  contingut: 'La piscina cierra a las 18h.',
  isLlegida: '0',
  dadesExtra: JSON.stringify({ url: 'https://club.test/aviso' }),
});

/**
 * Served as the one pending request. The reply has no `vencudes` list, which `readTasques` reads
 * as empty.
 */
const TASCA = {
  idTasca: 5,
  nom: 'No puedo reservar',
  descripcio: 'La pista no aparece',
  estat: 'TASCAESTPENDENT',
  dataIntroduccio: '2024-05-06 10:00:00',
  comentarisTasca: [{ dataCreacio: '2024-05-07 09:00:00', nomCreador: 'Club', text: 'Lo miramos' }],
};

/** The club's back end for every screen of the table. */
const BACK_END: Record<string, FakeHandler> = {
  'GET colegiats/carnet/7': { body: carnetReply({ codiRaw: 'SOCI-0007' }) },
  'GET colegi/metodespagamentonline': { body: [{ idMetodePagament: 1 }] },
  'GET colegiats/rebuts': (call) => ({
    body: call.path.includes('page=0') ? rebutsPage(1, 3) : [],
  }),
  'GET colegiats/rebuts/1': { body: rebut() },
  'GET colegiats/rebuts/pagament/1': { body: 'http://club.localhost/Pagament.php?rebut=1' },
  'GET colegiats/colegiatcomunicats': (call) => ({
    body: call.path.includes('page=0') ? [comunicatRecord(1), comunicatRecord(2)] : [],
  }),
  'PATCH *': { body: {} },
  'GET notificacions/meu': { body: [notificacio(1), notificacio(2)] },
  'GET notificacions/subscripcio/tipusnotificacions/tots/meu': {
    body: [{ idTipusNotificacioIndividual: 1, nom: 'Competiciones', isSubscrit: '1' }],
  },
  'GET activitats/meu': { body: [activitatRecord({ nom: 'Natación' })] },
  'GET nivells': { body: [] },
  'GET convocats/meu': { body: [convocat(1, 'TPCSI'), convocat(2, null)] },
  'GET reserves/meu': { body: [reserva] },
  'GET reserves/url/colegiats/7': { body: 'ReservaHoraris.php?colegiat=7&clau=k' },
  'GET botiga/token/7': { body: { token: 'shop' } },
  'GET comandes/colegiat/7': { body: [comanda()] },
  'GET generalopcions': { body: { idioma: 'es', tipusLoginColegiat: 'TLOGUSER' } },
  'GET colegi': {
    body: {
      nom: 'Club Natació Ribera',
      adreces: [
        {
          email: 'info@cnribera.test',
          telefonPrincipal: '977 11 22 33',
          domicili: 'Passeig del Riu, 4',
        },
      ],
    },
  },
  'GET tasques/colegiat/7/meu': { body: { completades: [], pendents: [TASCA] } },
};

/**
 * Both navigators are created once, outside the components: created during a render, they would be
 * new component types each time and React would remount the screens.
 */
const NotificacioStack = createNativeStackNavigator<NotificacioParamList>();
const ContactStackNavigator = createNativeStackNavigator<ContactParamList>();

/**
 * The list comes first and so is where the stack starts; the notification and topics cases reach
 * the other two screens by touching it.
 */
function NotificacionsStack() {
  return (
    <NotificacioStack.Navigator>
      <NotificacioStack.Screen name="Notificacions" component={NotificacionsScreen} />
      <NotificacioStack.Screen name="Notificacio" component={NotificacioScreen} />
      <NotificacioStack.Screen name="Temes" component={TemesScreen} />
    </NotificacioStack.Navigator>
  );
}

/**
 * Starts on `Contactar`, the screen whose club name the contact case waits for.
 */
function ContactStack() {
  return (
    <ContactStackNavigator.Navigator>
      <ContactStackNavigator.Screen name="Contactar" component={ContactarScreen} />
      <ContactStackNavigator.Screen name="ConsultaNova" component={ConsultaNovaScreen} />
      <ContactStackNavigator.Screen name="TascaInfoPage" component={TascaInfoScreen} />
    </ContactStackNavigator.Navigator>
  );
}

/**
 * With `never` as the props type, section components with different props can all be passed here.
 */
const tabs = (name: string, section: ComponentType<never>) => (
  <TabsHarness name={name} section={section} />
);

/**
 * `show` renders `ui`, presses the `open` ids one after another, then waits for `shown`. A case
 * without `open` is the section's first screen.
 */
interface ScreenCase {
  ui: ReactElement;
  /** What shows once the screen has loaded, to wait for. */
  shown: string;
  /** Touches that lead to the screen from the section's first one. */
  open?: string[];
}

/**
 * The elements are created once and reused by every test and both languages. That is fine because
 * a React element is only a description: each render mounts a fresh tree with its own state.
 */
const SCREENS: Record<string, ScreenCase> = {
  card: { ui: tabs('Home', HomeStack), shown: 'carnet-card' },
  'receipts list': { ui: tabs('Rebuts', RebutStack), shown: 'rebut-item-0' },
  receipt: {
    ui: tabs('Rebuts', RebutStack),
    open: ['rebut-item-0'],
    shown: 'rebut-row-total-value',
  },
  'communications list': { ui: tabs('Comunicats', ComunicatStack), shown: 'comunicat-item-0' },
  communication: {
    ui: tabs('Comunicats', ComunicatStack),
    open: ['comunicat-item-0'],
    shown: 'screen-Comunicat',
  },
  notifications: { ui: tabs('Notificacions', NotificacionsStack), shown: 'notificacio-item-0' },
  notification: {
    ui: tabs('Notificacions', NotificacionsStack),
    open: ['notificacio-item-0'],
    shown: 'notificacio-link',
  },
  topics: {
    ui: tabs('Notificacions', NotificacionsStack),
    open: ['notificacions-temes'],
    shown: 'tema-1',
  },
  activities: { ui: tabs('Activitats', ActivitatStack), shown: 'activitat-item-0' },
  'call-ups': { ui: tabs('Convocatories', ConvocatoriaStack), shown: 'convocatoria-item-0' },
  'call-up': {
    ui: tabs('Convocatories', ConvocatoriaStack),
    open: ['convocatoria-item-1'],
    shown: 'convocatoria-enviar',
  },
  bookings: { ui: tabs('Reserves', ReservesStack), shown: 'reserva-item-0' },
  booking: {
    ui: tabs('Reserves', ReservesStack),
    open: ['reserva-item-0'],
    shown: 'reserva-anular',
  },
  'shop list': { ui: tabs('Botiga', BotigaStack), shown: 'comanda-item-0' },
  order: {
    ui: tabs('Botiga', BotigaStack),
    open: ['comanda-item-0'],
    shown: 'comanda-rebut-estat',
  },
  contact: { ui: tabs('Contactar', ContactStack), shown: 'contact-info-nom' },
};

async function show({ ui, shown, open = [] }: ScreenCase) {
  // The transport has to stand before the render, since screens may ask for data as soon as they
  // mount.
  transport = fakeTransport(BACK_END);
  const store = createTestStore();
  store.dispatch(token('tok'));
  store.dispatch(config(cardTemplate()));
  // Has to match the 7 in the back end's paths, such as `colegiats/carnet/7`; with another id
  // those requests would find no handler of their own.
  store.dispatch(idColegiat(7));
  renderWithProviders(ui, { store });
  for (const step of open) {
    // Waits for the element before pressing it, as each step may appear only after a reply or a
    // change of screen.
    fireEvent.press(await screen.findByTestId(step));
  }
  await screen.findByTestId(shown);
  // Let late replies (payment link, header buttons) settle.
  await act(async () => undefined);
}

describe.each([
  ['es', 'ES', 'EUR', 'Código QR del carné de socio'],
  ['ca', 'ES', 'GBP', 'Codi QR del carnet de soci'],
])('in %s', (language, country, currency, qrName) => {
  // Set in a hook and not in the describe body: Jest runs all describe bodies before the first
  // test, so both languages would otherwise run with the last locale.
  beforeAll(() => setLocale(language, country, currency));

  it('names the card QR code, small and full-screen', async () => {
    await show(SCREENS.card);
    expect(screen.getByTestId('carnet-qr').props.accessibilityLabel).toBe(qrName);
    // Pressing the small code opens the full-screen one, whose close control has to carry the same
    // name.
    fireEvent.press(screen.getByTestId('carnet-qr'));
    expect((await screen.findByTestId('modal-qr-close')).props.accessibilityLabel).toBe(qrName);
  });

  it('tells which answer of a call-up is chosen', async () => {
    // Opens the first call-up, answered with TPCSI, in place of the unanswered second one that the
    // table opens.
    await show({ ...SCREENS['call-up'], open: ['convocatoria-item-0'] });
    const selected = (code: string) =>
      screen.getByTestId(`convocatoria-resposta-${code}`).props.accessibilityState?.selected;
    // The answers not chosen must report false; leaving `selected` undefined would fail the
    // comparison.
    expect(['TPCSI', 'TPCNO', 'TPCPS'].map(selected)).toEqual([true, false, false]);
  });

  it.each(Object.keys(SCREENS))(
    'every touchable element of the %s screen has a role and a name',
    async (name) => {
      await show(SCREENS[name]);
      // Without this check a screen that drew nothing touchable would pass, as its list of unnamed
      // elements is empty too.
      expect(touchables(screen.root).length).toBeGreaterThan(0);
      // Comparing with an empty list, not a count, makes a failure print the elements at fault.
      expect(unnamedTouchables(screen.root)).toEqual([]);
    },
  );
});
