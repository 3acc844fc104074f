/*
 * Exercises a push tap end to end: a click event emitted on the OneSignal object reaches the tap
 * handler, and the outcome is read from the real navigation state, the calls recorded by a fake
 * transport and the console. A small navigator tree of placeholder screens stands in for the app,
 * using the route names the address table expects. Each test installs its transport before
 * rendering, then taps, lets pending work settle and only then asserts. The navigation reference
 * and the API endpoint are shared across tests, so rendering sets the endpoint again each time.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { OneSignal } from 'react-native-onesignal';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { Endpoint } from '@/api';
import { QueryLayer } from '@/app/query';
import { navigationRef } from '@/core/navigation';
import { endpoint, idColegiat, logout, menu, token } from '@/core/store';
import type { MenuSection } from '@/core/store';
import { defaultTheme } from '@/core/theme';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeTransport } from '@test/fakeTransport';
import { createTestStore, testQueryClient } from '@test/render';

import { PushLayer } from '../PushLayer';

import type { NavigationState, PartialState } from '@react-navigation/native';

type Emitter = { __emit: (event: string, payload: unknown) => void };
/**
 * Wrapped in act so that the navigation the click handler dispatches synchronously is rendered
 * before the helper returns.
 */
const tapOn = (additionalData: unknown) =>
  act(() =>
    (OneSignal as unknown as Emitter).__emit('click', {
      notification: { title: 'Aviso', additionalData },
    }),
  );

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const Root = createNativeStackNavigator();

function Placeholder() {
  return <Text>screen</Text>;
}

/**
 * The first name becomes the stack's initial route, so the list goes before its record. Call this
 * outside render: each call returns a new component type, and React would remount the stack if
 * that changed between renders.
 */
function stackOf(names: string[]) {
  return function SectionStack() {
    return (
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Placeholder} />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * Keyed by the section's menu name. The tabs and the More stack mount the same component, so a
 * section has the same inner stack in either place and only the path above it differs.
 */
const SECTION_STACKS: Record<string, ReturnType<typeof stackOf>> = {
  Comunicats: stackOf(['LlistaComunicats', 'Comunicat']),
  Convocatories: stackOf(['LlistaConvocatories', 'Convocatoria']),
};
// The More stack with every overflow route the taps name, the sections in it with their stacks.
function MoreStack() {
  // These names have to match the ones the address table gives the More stack, since the
  // dispatched action finds its target by route name.
  return (
    <Stack.Navigator>
      <Stack.Screen name="LlistaMore" component={Placeholder} />
      <Stack.Screen name="Comunicats" component={SECTION_STACKS.Comunicats} />
      <Stack.Screen name="Convocatories" component={SECTION_STACKS.Convocatories} />
      {['Notificacions', 'Notificacio', 'Contactar', 'ConsultaNova', 'TascaInfoPage'].map(
        (name) => (
          <Stack.Screen key={name} name={name} component={Placeholder} />
        ),
      )}
    </Stack.Navigator>
  );
}

/**
 * Home comes first and is therefore the initial tab, which is why a tap that opens nothing is
 * expected to leave the focus at Tabs, Home.
 */
function TabsFor({ tabs }: { tabs: string[] }) {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Placeholder} />
      {tabs.map((name) => (
        <Tab.Screen key={name} name={name} component={SECTION_STACKS[name]} />
      ))}
      <Tab.Screen name="More" component={MoreStack} />
    </Tab.Navigator>
  );
}

const section = (nom: string, ordre: number): MenuSection => ({ nom, isMostrar: 1, ordre });
/** Communications and call-ups as tabs. */
const AS_TABS = [section('Comunicats', 1), section('Convocatories', 2)];
/** Three other sections take the tabs: communications and call-ups sit in the More list. */
const IN_MORE = [
  section('Rebuts', 1),
  section('Activitats', 2),
  section('Reserves', 3),
  section('Comunicats', 4),
  section('Convocatories', 5),
];

let transport: FakeTransport;

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

/**
 * Renders the tree with a store whose menu is the given sections. With signedIn false the store
 * gets no token, while Endpoint still does, so it is the store's session that the tap is tested
 * against.
 */
function show(seccions: MenuSection[], signedIn = true, club = 'club') {
  const store = createTestStore();
  store.dispatch(endpoint(club));
  store.dispatch(idColegiat(7));
  if (signedIn) store.dispatch(token('tok'));
  store.dispatch(menu({ seccions, links: [] } as never));
  Endpoint.set('club');
  Endpoint.setToken('tok');
  // The mounted tabs must agree with where the tap code places each section from the same menu, or
  // the action would name a route that is not there. AS_TABS has orders 1 and 2, so both become
  // tabs; IN_MORE has them at 4 and 5, so neither does.
  const tabs = seccions
    .filter((one) => one.nom === 'Comunicats' || one.nom === 'Convocatories')
    .filter((one) => Number(one.ordre) <= 3)
    .map((one) => one.nom);
  // PushLayer sits beside the container, not inside it, so it can navigate only through
  // navigationRef, which the container fills in.
  render(
    <Provider store={store}>
      <PaperProvider theme={defaultTheme}>
        <QueryLayer createClient={testQueryClient}>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator>
              <Root.Screen name="Tabs">{() => <TabsFor tabs={tabs} />}</Root.Screen>
            </Root.Navigator>
          </NavigationContainer>
          <PushLayer />
        </QueryLayer>
      </PaperProvider>
    </Provider>,
  );
  return store;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused stack's route names, bottom first. */
function focusedStack(): string[] {
  let state = navigationRef.getRootState() as AnyState | undefined;
  let routes: string[] = [];
  // Each level overwrites the names of the one above, so the deepest navigator's routes remain.
  // For a notification: Tabs, then the tab names, then LlistaMore, Notificacions, Notificacio.
  while (state) {
    routes = state.routes.map((route) => route.name);
    const route = state.routes[state.index ?? 0];
    state = route.state as AnyState | undefined;
  }
  return routes;
}

/** The focused route names from the root down: ["Tabs", "More", "Notificacio"]. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as AnyState | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return names;
}

/**
 * An awaited act flushes resolved promises and the updates they cause, so the record read and
 * newly mounted nested navigators are in place before the assertions.
 */
const settle = () => act(async () => undefined);

/** Where each kind's record is read. */
const RECORD_PATHS: Record<string, string> = {
  comunicat: 'colegiats/comunicats/5',
  generica: 'notificacions/5',
  convocatoria: 'colegiats/convocatories/5/convocat',
  tasca: 'tasques/5',
};

describe('a tapped push message', () => {
  it.each([
    [
      'comunicat',
      'idComunicat',
      'a tab',
      AS_TABS,
      ['Tabs', 'Comunicats', 'Comunicat'],
      ['LlistaComunicats', 'Comunicat'],
    ],
    [
      'comunicat',
      'idComunicat',
      'in the More list',
      IN_MORE,
      ['Tabs', 'More', 'Comunicats', 'Comunicat'],
      ['LlistaComunicats', 'Comunicat'],
    ],
    [
      'generica',
      'idNotificacioIndividual',
      'a tab',
      AS_TABS,
      ['Tabs', 'More', 'Notificacio'],
      ['LlistaMore', 'Notificacions', 'Notificacio'],
    ],
    [
      'convocatoria',
      'idConvocatoria',
      'a tab',
      AS_TABS,
      ['Tabs', 'Convocatories', 'Convocatoria'],
      ['LlistaConvocatories', 'Convocatoria'],
    ],
    [
      'convocatoria',
      'idConvocatoria',
      'in the More list',
      IN_MORE,
      ['Tabs', 'More', 'Convocatories', 'Convocatoria'],
      ['LlistaConvocatories', 'Convocatoria'],
    ],
    [
      'tasca',
      'idTasca',
      'in the More list',
      IN_MORE,
      ['Tabs', 'More', 'TascaInfoPage'],
      ['LlistaMore', 'Contactar', 'TascaInfoPage'],
    ],
  ])(
    '"%s" (%s, its section %s) opens the record’s screen by its id, over its list, and reads the record afresh',
    async (kind, idKey, _where, seccions, path, stack) => {
      transport = fakeTransport({ 'GET *': { body: { [idKey]: 5, dadesExtra: null } } });
      show(seccions);
      // The id goes in as the string '5' and is expected in the route params as the number 5,
      // which covers the conversion on the way through the address.
      tapOn({ tipusNotificacio: kind, [idKey]: '5' });
      await settle();
      // The screens are placeholders that fetch nothing, so this single request is the read
      // started by the tap itself.
      expect(transport.calls.map((call) => [call.method, call.path])).toEqual([
        ['GET', RECORD_PATHS[kind]],
      ]);
      expect(transport.calls[0].headers.authorization).toBe('Bearer tok');
      expect(focusedPath()).toEqual(path);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ [idKey]: 5 });
      // The list must lie under the record so that going back reaches it. Section stacks get it
      // from their initial route in the address table, Notificacio and TascaInfoPage from the
      // table of lists placed under records.
      expect(focusedStack()).toEqual(stack);
    },
  );

  // Refusals that leave a log line. A missing or malformed id is a warning; another club or a
  // hidden section is a plain log.
  it.each<[string, Record<string, unknown>, string, unknown[]]>([
    [
      'a call-up without its id',
      { tipusNotificacio: 'convocatoria' },
      'warn',
      ['push: no record id', 'convocatoria'],
    ],
    [
      'a request whose id would name another path',
      { tipusNotificacio: 'tasca', idTasca: '..' },
      'warn',
      ['push: no record id', 'tasca'],
    ],
    [
      'a communication whose id would climb, cut or redirect the path',
      { tipusNotificacio: 'comunicat', idComunicat: 'a/b?c#../d' },
      'warn',
      ['push: no record id', 'comunicat'],
    ],
    [
      'a communication of another club',
      { tipusNotificacio: 'comunicat', idComunicat: 5, endpoint: 'altre' },
      'log',
      ['push: another club', 'comunicat'],
    ],
    [
      'a call-up of another club',
      { tipusNotificacio: 'convocatoria', idConvocatoria: 5, endpoint: 'altre' },
      'log',
      ['push: another club', 'convocatoria'],
    ],
    [
      'a communication whose section the menu hides',
      { tipusNotificacio: 'comunicat', idComunicat: 5 },
      'log',
      ['push: section not shown', 'comunicat'],
    ],
  ])('%s asks for nothing, opens nothing and logs its line', async (_case, data, level, line) => {
    transport = fakeTransport({});
    const logged = jest.spyOn(console, level as 'log' | 'warn').mockImplementation(() => {});
    // The expected line picks the menu: only the hidden-section case gets one without Comunicats.
    // The address then resolves to Home instead of the record's screen, and the tap stops there.
    show(line[0] === 'push: section not shown' ? [section('Rebuts', 1)] : AS_TABS);
    tapOn(data);
    await settle();
    expect(logged).toHaveBeenCalledWith(...line);
    expect(transport.calls).toEqual([]);
    expect(focusedPath()).toEqual(['Tabs', 'Home']);
  });

  it('a message that names the club signed in to opens its record', async () => {
    transport = fakeTransport({ 'GET *': { body: { idComunicat: 5 } } });
    show(AS_TABS, true, 'club');
    tapOn({ tipusNotificacio: 'comunicat', idComunicat: 5, endpoint: 'club' });
    await settle();
    expect(focusedPath()).toEqual(['Tabs', 'Comunicats', 'Comunicat']);
  });

  // Refusals that happen before any logging: no session, or a kind that is not in the table. The
  // ids given are valid, so they cannot be what stops the tap.
  it.each<[string, Record<string, unknown>, MenuSection[], boolean]>([
    ['of an unknown kind', { tipusNotificacio: 'altre', idComunicat: 1 }, AS_TABS, true],
    ['without a payload', {}, AS_TABS, true],
    [
      'while nobody is signed in',
      { tipusNotificacio: 'comunicat', idComunicat: 1 },
      AS_TABS,
      false,
    ],
  ])('a message %s asks for nothing and opens nothing', async (_case, data, seccions, signedIn) => {
    transport = fakeTransport({});
    show(seccions, signedIn);
    tapOn(data);
    await settle();
    expect(transport.calls).toEqual([]);
    expect(focusedPath()).toEqual(['Tabs', 'Home']);
  });

  // The handler reads the store at the moment of the tap, so a sign-out after mounting counts even
  // though PushLayer stays mounted. The payload is one that opens a record for a signed-in member.
  it('after a sign-out a tap opens nothing', async () => {
    transport = fakeTransport({});
    const store = show(AS_TABS);
    act(() => {
      store.dispatch(logout());
    });
    tapOn({ tipusNotificacio: 'comunicat', idComunicat: 5 });
    await settle();
    expect(focusedPath()).toEqual(['Tabs', 'Home']);
  });
});
