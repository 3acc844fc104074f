/*
 * Tests the activity list, its rows, the activity's details and the opening of a page from a list.
 * Requests go to a fake transport whose routes a test can replace midway, and its recorded calls
 * show how many requests were made. List tests render the real stack inside a tab harness, so
 * leaving and returning to a tab takes the same path as in the app. Row tests render one component
 * from a raw record passed through readActivitat. The expected texts are Spanish, with amounts in
 * euros.
 */
import { Picker } from '@react-native-picker/picker';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Pressable, RefreshControl } from 'react-native';

import { readActivitat } from '@/api';
import { idColegiat, token } from '@/core/store';
import { defaultColors, defaultTheme } from '@/core/theme';
import { setLocale } from '@/i18n';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply, FakeTransport } from '@test/fakeTransport';
import { activitatRecord, inscripcioRecord } from '@test/fixtures/activity';
import { TabsHarness } from '@test/fixtures/tabs';
import { createTestStore, renderWithProviders } from '@test/render';

import { ActivitatInfo } from '../ActivitatInfo';
import { ActivitatInfoScreen } from '../ActivitatInfoScreen';
import { ActivitatItem } from '../ActivitatItem';
import { ActivitatStack } from '../ActivitatStack';

import type { ActivitatParamList } from '../navigation';
import type { NavigationProp } from '@react-navigation/native';

/**
 * Shared by the helpers below. Tests that render a single component leave it undefined.
 */
let transport: FakeTransport | undefined;

beforeAll(() => setLocale('es', 'ES', 'EUR'));

// Silences warnings, which the failing replies in these tests can cause. It is set before each
// test because restoreAllMocks removes it after each one.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Clearing the variable after restoring keeps a later test that makes no transport from restoring
// an old one again.
afterEach(() => {
  transport?.restore();
  transport = undefined;
  jest.restoreAllMocks();
});

/**
 * The level is given as 1, '2' and 2 on purpose: the filter must match numbers and text alike.
 */
const ACTIVITATS = [
  activitatRecord({ idActivitat: 1, nom: 'Natación', idNivell: 1 }),
  activitatRecord({ idActivitat: 2, nom: 'Avanzado A', idNivell: '2' }),
  activitatRecord({ idActivitat: 3, nom: 'Avanzado B', idNivell: 2 }),
];

/**
 * Only the reply for the levels varies between tests. The token and member id are stored before
 * rendering, so the first request already carries them; the 7 shows up later as idColegiat=7.
 */
function showList(nivells: FakeReply) {
  transport = fakeTransport({
    'GET activitats/meu': { body: ACTIVITATS },
    'GET nivells': nivells,
  });
  const store = createTestStore();
  store.dispatch(token('tok'));
  store.dispatch(idColegiat(7));
  return renderWithProviders(<TabsHarness name="Activitats" section={ActivitatStack} />, { store });
}

/**
 * The names in the order drawn. The pattern takes any row number, and with no rows the result is
 * an empty array.
 */
const shownNames = () =>
  screen.queryAllByTestId(/^activitat-item-\d+-nom$/).map((node) => node.props.children);
const picker = () => screen.UNSAFE_getByType(Picker);
/**
 * The question mark in the prefix limits the count to list requests that carry a query string.
 */
const asked = () => transport!.calls.filter((call) => call.path.startsWith('activitats/meu?'));

describe('activities list', () => {
  it('filters by the chosen level, and a pull shows all again while the selector keeps the level', async () => {
    showList({
      body: [
        { idNivell: 1, nom: 'Iniciación' },
        { idNivell: 2, nom: 'Avanzado' },
      ],
    });
    await waitFor(() => expect(shownNames()).toHaveLength(3));
    await screen.findByTestId('input-idNivell');
    // Counted only after the list and the selector are there, so that the check below sees just
    // the request caused by the choice.
    const before = asked().length;

    await act(async () => {
      picker().props.onValueChange(2, 2);
    });
    // Level 2 keeps the second and third activities, whose levels are '2' and 2.
    await waitFor(() => expect(shownNames()).toEqual(['Avanzado A', 'Avanzado B']));
    // Choosing a level costs exactly one new request, even though the filtering happens on the
    // device.
    expect(asked()).toHaveLength(before + 1);
    expect(picker().props.selectedValue).toBe(2);

    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The pull sets the filter back to '0', so all three return, while the form value of the
    // selector is left at 2.
    await waitFor(() => expect(shownNames()).toHaveLength(3));
    expect(picker().props.selectedValue).toBe(2);
    // Each request carries its own current moment and the member.
    expect(asked().at(-1)!.path).toMatch(
      /dataInicialPosterior=\d{4}-\d\d-\d\d%20\d\d%3A\d\d%3A\d\d&idColegiat=7$/,
    );
  });

  it('a level whose reply arrives after a reload started does not filter the reloaded list', async () => {
    showList({ body: [{ idNivell: 2, nom: 'Avanzado' }] });
    await waitFor(() => expect(shownNames()).toHaveLength(3));
    await screen.findByTestId('input-idNivell');
    // Holds the resolver of the pending reply, so the test decides when it arrives. The empty
    // function is only there until a request sets it.
    let answer: (reply: FakeReply) => void = () => undefined;
    transport!.on('GET activitats/meu', () => new Promise<FakeReply>((give) => (answer = give)));
    await act(async () => {
      picker().props.onValueChange(2, 2);
    });
    // Leaving the tab and coming back makes the list inactive and then active, which raises its
    // reload counter above the value noted when the level was picked.
    fireEvent.press(screen.getByTestId('tab-Other'));
    fireEvent.press(screen.getByTestId('tab-Activitats'));
    await act(async () => answer({ body: ACTIVITATS }));
    await waitFor(() => expect(asked().length).toBeGreaterThan(1));
    // Lets pending updates finish, so that a filter applied by the late reply would be visible
    // before the check.
    await act(async () => undefined);
    // Had the late reply set the filter, only the two activities of level 2 would remain.
    expect(shownNames()).toHaveLength(3);
  });

  it('a failed load says it could not load, not that there are no activities; its retry loads', async () => {
    showList({ body: [] });
    transport!.on('GET activitats/meu', { status: 500, body: {} });
    expect(await screen.findByText('No se ha podido cargar.')).toBeTruthy();
    expect(screen.queryByText('No hay actividades disponibles')).toBeNull();
    // The route works again before the retry is pressed, so the three names can come only from the
    // new request.
    transport!.on('GET activitats/meu', { body: ACTIVITATS });
    fireEvent.press(screen.getByTestId('activitats-retry'));
    await waitFor(() => expect(shownNames()).toHaveLength(3));
  });

  // Each of these leaves no level to choose from. The three activities must still appear, because
  // the list does not wait for the levels.
  it.each([
    ['no level', { body: [] }],
    ['a failed level request', { status: 500, body: {} }],
    ['a reply that is not a list', { body: { idNivell: 1 } }],
  ])('shows no selector with %s', async (_case, nivells) => {
    showList(nivells);
    await waitFor(() => expect(shownNames()).toHaveLength(3));
    expect(screen.queryByTestId('input-idNivell')).toBeNull();
  });

  // One level makes two options, which is just enough for the selector's "more than one"
  // condition.
  it('shows the selector with a single level ("all" and that level)', async () => {
    showList({ body: [{ idNivell: 3, nom: 'Familias' }] });
    expect(await screen.findByTestId('input-idNivell')).toBeTruthy();
  });
});

/**
 * Builds a row from the fixture with a few fields replaced. The index 0 is why the testIDs below
 * contain "-0-".
 */
const item = (overrides: Record<string, unknown>) =>
  renderWithProviders(
    <ActivitatItem
      activitat={readActivitat(activitatRecord(overrides))}
      index={0}
      onPress={jest.fn()}
    />,
  );

describe('activity item', () => {
  // The limits of the wording: 11 is the first count in green, 10 down to 1 read as the last
  // places with a singular for 1, and 0 or a negative count reads as sold out.
  it.each([
    [11, '11 plazas disponibles', defaultTheme.colors.green],
    [10, 'Quedan 10 plazas', defaultTheme.colors.red],
    [1, 'Queda 1 plaza', defaultTheme.colors.red],
    [0, '¡Plazas agotadas!', defaultTheme.colors.red],
    [-2, '¡Plazas agotadas!', defaultTheme.colors.red],
  ])('%s free places read "%s"', (placesLliures, text, colour) => {
    item({ placesLliures });
    const places = screen.getByTestId('activitat-item-0-places');
    expect(places).toHaveTextContent(text);
    expect(places).toHaveStyle({ color: colour });
  });

  // A null count is not zero: it hides the line, whereas 0 says that the places are gone.
  it.each([
    ['no number', { placesLliures: null }],
    ['places hidden', { isVisiblePlacesActivitat: '0' }],
  ])('shows no places with %s', (_case, overrides) => {
    item(overrides);
    expect(screen.queryByTestId('activitat-item-0-places')).toBeNull();
  });

  // Only a lower fee counts as a discount. 25 is shown with its label; 30 equals the base and gets
  // none; 35 and text that is not a number fall back to 30.
  it.each([
    ['25', /^Desde\s+25,00\s€ \(con descuento\)$/],
    ['30', /^Desde\s+30,00\s€$/],
    ['35', /^Desde\s+30,00\s€$/],
    ['no number', /^Desde\s+30,00\s€$/],
  ])('a base fee of 30 discounted to %s shows %s', (quotaBaseDescompte, fee) => {
    item({ quotaBaseDescompte });
    expect(screen.getByTestId('activitat-item-0-preu')).toHaveTextContent(fee);
  });

  // An empty discounted fee differs from an unreadable one: here the row shows no price at all,
  // while in the table above "no number" still shows 30. The details show the base fee for the
  // same record.
  it('shows no fee on the item without a discounted fee, while the activity screen shows the base fee', () => {
    item({ quotaBaseDescompte: '' });
    expect(screen.queryByTestId('activitat-item-0-preu')).toBeNull();
    renderWithProviders(
      <ActivitatInfo activitat={readActivitat(activitatRecord({ quotaBaseDescompte: '' }))} />,
    );
    expect(screen.getByTestId('activitat-info-preu-text')).toHaveTextContent(/^Desde\s+30,00\s€$/);
  });

  // Seconds are dropped in both dates. The period comes from the fixture's own values, so it is
  // the same in both cases.
  it.each([
    ['18:00:00', '10/03/2024 a las 18:00 h'],
    ['18:30:00', '10/03/2024 a las 18:30 h'],
  ])('a start at %s shows "%s", and the enrolment period in HH:MM', (time, text) => {
    item({ dataHoraActivitat: `2024-03-10 ${time}` });
    expect(screen.getByTestId('activitat-item-0-data')).toHaveTextContent(text);
    expect(screen.getByTestId('activitat-item-0-periode')).toHaveTextContent(
      'Período de inscripción: 01/03/2024 09:00 h - 08/03/2024 23:30 h',
    );
  });

  // Here the empty value alone hides the line; no other field of the fixture is changed.
  it('shows no date when the start is empty although dates may show', () => {
    item({ dataHoraActivitat: '' });
    expect(screen.queryByTestId('activitat-item-0-data')).toBeNull();
  });
});

describe('activity screen body', () => {
  // The description is HTML, so the check is that a link inside a list item gets its own colour
  // while a plain paragraph stays black.
  it('draws the description with its link in blue and its paragraphs in black', () => {
    renderWithProviders(
      <ActivitatInfo
        activitat={readActivitat(
          activitatRecord({
            descripcio:
              '<p>Curso completo</p><ul><li><a href="https://club.example/m">Más</a></li></ul>',
          }),
        )}
      />,
    );
    expect(screen.getByText('Curso completo')).toHaveStyle({ color: defaultColors.black });
    expect(screen.getByText('Más')).toHaveStyle({ color: defaultTheme.colors.blue });
  });

  it('shows the first photo, the other documents, and no address link without an address', () => {
    // The test renderer measures no picture.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((() => undefined) as unknown as typeof Image.getSize);
    // Makes an attachment whose file ending follows its type: png for ACT_FOTO, pdf for the rest.
    // A null name gives an attachment without a type.
    const adjunt = (idAdjunt: number, nom: string | null) => ({
      idAdjunt,
      path: `https://club.example/${idAdjunt}.${nom === 'ACT_FOTO' ? 'png' : 'pdf'}`,
      fileName: `${idAdjunt}`,
      tipusAdjunt: nom === null ? null : { nom },
    });
    renderWithProviders(
      <ActivitatInfo
        activitat={readActivitat(
          activitatRecord({
            llocActivitat: '',
            adjunts: [
              adjunt(1, 'ACT_FOTO'),
              adjunt(2, 'ACT_FOTO'),
              adjunt(3, 'ACT_DOC'),
              adjunt(4, null),
            ],
          }),
        )}
        canInscriure={false}
      />,
    );
    // Of the two photos the first is the one drawn.
    expect(screen.getByTestId('activitat-info-foto').props.source).toMatchObject({
      uri: 'https://club.example/1.png',
    });
    expect(screen.getByTestId('adjunt-3')).toBeTruthy();
    // The second photo is not listed among the documents either, and an attachment without a type
    // is left out.
    expect(screen.queryByTestId('adjunt-2')).toBeNull();
    expect(screen.queryByTestId('adjunt-4')).toBeNull();
    // The empty address gives a text in place of the link.
    expect(screen.getByText('Sin dirección informada')).toBeTruthy();
    expect(screen.queryByTestId('activitat-info-lloc-link')).toBeNull();
    expect(screen.queryByTestId('activitat-info-inscriure')).toBeNull();
    expect(screen.queryByTestId('activitat-info-places')).toBeNull();
  });
});

describe('a row opened from its list', () => {
  // Counts by the start of the path, so 'activitats/meu' does not also count
  // 'activitats/inscripcions/meu'.
  const reads = (prefix: string) => transport!.calls.filter((call) => call.path.startsWith(prefix));

  it('shows its activity at once, and asks nothing more', async () => {
    showList({ body: [] });
    fireEvent.press(await screen.findByTestId('activitat-item-1'));
    // Row numbers start at 0, so activitat-item-1 is the second activity, Avanzado A.
    expect(await screen.findByTestId('screen-ActivitatInfoPage')).toHaveTextContent('Avanzado A', {
      exact: false,
    });
    // The one request is the list's own. The page opened from it had to find its record without
    // asking again.
    expect(reads('activitats/meu')).toHaveLength(1);
  });

  it('shows its enrolment at once, and asks nothing more', async () => {
    showList({ body: [] });
    // Added after rendering, before the enrolments tab is pressed and its list becomes active.
    transport!.on('GET activitats/inscripcions/meu', {
      body: [inscripcioRecord({ activitat: activitatRecord({ nom: 'Natación' }) })],
    });
    fireEvent.press(await screen.findByTestId('activitats-tabs-1'));
    // The testID joins the group's name and the position in it, so this is the first current
    // enrolment.
    fireEvent.press(await screen.findByTestId('inscripcio-item-actuals-0'));
    expect(await screen.findByTestId('screen-InscripcioInfoPage')).toHaveTextContent('Natación', {
      exact: false,
    });
    // As with the activities, the single request belongs to the list and the enrolment's page adds
    // none.
    expect(reads('activitats/inscripcions')).toHaveLength(1);
  });
});

describe('activity screen of an activity the club does not list', () => {
  it('says so, and asks again on retry', async () => {
    // No route for the levels is needed, because the real list is not rendered in this test.
    transport = fakeTransport({ 'GET activitats/meu': { body: ACTIVITATS } });
    const store = createTestStore();
    store.dispatch(token('tok'));
    store.dispatch(idColegiat(7));
    const Stack = createNativeStackNavigator<ActivitatParamList>();
    // A plain button takes the place of the list, so nothing is loaded before the page opens and
    // the first request is the page's own. The id 99 is not among the activities 1 to 3.
    function List() {
      const navigation = useNavigation<NavigationProp<ActivitatParamList>>();
      return (
        <Pressable
          testID="open"
          onPress={() => navigation.navigate('ActivitatInfoPage', { idActivitat: 99 })}
        />
      );
    }
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Activitats" component={List} />
        <Stack.Screen name="ActivitatInfoPage" component={ActivitatInfoScreen} />
      </Stack.Navigator>,
      { store },
    );
    fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByTestId('activitat-not-shown')).toHaveTextContent(
      'No se ha podido mostrar esta actividad.',
      { exact: false },
    );
    await act(async () => fireEvent.press(screen.getByTestId('activitat-not-shown-retry')));
    // Two requests: the one made on opening and the one made by the retry.
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The second reply does not list 99 either, so the message has to stay.
    expect(screen.getByTestId('activitat-not-shown')).toBeTruthy();
  });
});
