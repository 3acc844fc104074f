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
import { logout, menu, token } from '@/core/store';
import type { MenuSection } from '@/core/store';
import { defaultTheme } from '@/core/theme';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply, FakeTransport } from '@test/fakeTransport';
import { createTestStore, testQueryClient } from '@test/render';

import { PushLayer } from '../PushLayer';
import { RECORD_SCREEN_DELAY_MS } from '../pushTap';

import type { NavigationState, PartialState } from '@react-navigation/native';

type Emitter = { __emit: (event: string, payload: unknown) => void };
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

const SECTION_STACKS: Record<string, ReturnType<typeof stackOf>> = {
  Comunicats: stackOf(['LlistaComunicats', 'Comunicat']),
  Convocatories: stackOf(['LlistaConvocatories', 'Convocatoria']),
};
// The More stack with every overflow route the taps name.
const MoreStack = stackOf([
  'LlistaMore',
  'Comunicats',
  'Comunicat',
  'Convocatories',
  'Convocatoria',
  'Notificacions',
  'Notificacio',
  'ConsultaNova',
  'TascaInfoPage',
]);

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
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show(seccions: MenuSection[], signedIn = true) {
  const store = createTestStore();
  if (signedIn) store.dispatch(token('tok'));
  store.dispatch(menu({ seccions, links: [] } as never));
  Endpoint.set('club');
  Endpoint.setToken('tok');
  const tabs = seccions
    .filter((one) => one.nom === 'Comunicats' || one.nom === 'Convocatories')
    .filter((one) => Number(one.ordre) <= 3)
    .map((one) => one.nom);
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

/** Lets the fetch answer, without letting the record's timer run. */
const settle = () => act(async () => undefined);

// An id that would climb, cut or redirect the path if it went in as it came.
const HOSTILE = 'a/b?c#../d';
const ENCODED = 'a%2Fb%3Fc%23..%2Fd';

const RECORDS: Record<string, FakeReply> = {
  [`colegiats/comunicats/${ENCODED}`]: { body: { idComunicat: HOSTILE, titol: 'Cuotas' } },
  [`notificacions/${ENCODED}`]: {
    body: { idNotificacioIndividual: HOSTILE, titol: 'Aviso 3', dadesExtra: '{"url":""}' },
  },
  [`colegiats/convocatories/${ENCODED}/convocat`]: {
    body: { idConvocatoria: HOSTILE, titol: 'Asamblea' },
  },
  [`tasques/${ENCODED}`]: { body: { idTasca: HOSTILE, nom: 'Cambio de cuenta' } },
};

describe('a tapped push message', () => {
  it.each([
    [
      'comunicat',
      'idComunicat',
      'a tab',
      AS_TABS,
      `colegiats/comunicats/${ENCODED}`,
      ['Tabs', 'Comunicats', 'LlistaComunicats'],
      ['Tabs', 'Comunicats', 'Comunicat'],
      { comunicat: expect.objectContaining({ titol: 'Cuotas' }) },
    ],
    [
      'comunicat',
      'idComunicat',
      'in the More list',
      IN_MORE,
      `colegiats/comunicats/${ENCODED}`,
      ['Tabs', 'More', 'Comunicats'],
      ['Tabs', 'More', 'Comunicat'],
      { comunicat: expect.objectContaining({ titol: 'Cuotas' }) },
    ],
    [
      'generica',
      'idNotificacioIndividual',
      'a tab',
      AS_TABS,
      `notificacions/${ENCODED}`,
      ['Tabs', 'More', 'Notificacions'],
      ['Tabs', 'More', 'Notificacio'],
      { item: expect.objectContaining({ titol: 'Aviso 3', url: '' }) },
    ],
    [
      'convocatoria',
      'idConvocatoria',
      'a tab',
      AS_TABS,
      `colegiats/convocatories/${ENCODED}/convocat`,
      ['Tabs', 'Convocatories', 'LlistaConvocatories'],
      ['Tabs', 'Convocatories', 'Convocatoria'],
      { convocat: { idConvocatoria: HOSTILE, titol: 'Asamblea' } },
    ],
    [
      'convocatoria',
      'idConvocatoria',
      'in the More list',
      IN_MORE,
      `colegiats/convocatories/${ENCODED}/convocat`,
      ['Tabs', 'More', 'Convocatories'],
      ['Tabs', 'More', 'Convocatoria'],
      { convocat: { idConvocatoria: HOSTILE, titol: 'Asamblea' } },
    ],
    [
      'tasca',
      'idTasca',
      'in the More list',
      IN_MORE,
      `tasques/${ENCODED}`,
      ['Tabs', 'More', 'ConsultaNova'],
      ['Tabs', 'More', 'TascaInfoPage'],
      { tasca: expect.objectContaining({ idTasca: HOSTILE, nom: 'Cambio de cuenta' }) },
    ],
  ])(
    '"%s" (%s, its section %s) fetches the record by its encoded id, opens the section, then the record',
    async (kind, idKey, _where, seccions, requestPath, first, then, params) => {
      jest.useFakeTimers();
      transport = fakeTransport({ 'GET *': (call) => RECORDS[call.path] ?? { status: 404 } });
      show(seccions);
      tapOn({ tipusNotificacio: kind, [idKey]: HOSTILE });
      await settle();

      expect(transport.calls.map((call) => [call.method, call.path])).toEqual([
        ['GET', requestPath],
      ]);
      expect(transport.calls[0].headers.authorization).toBe('Bearer tok');
      expect(focusedPath()).toEqual(first);

      await act(async () => {
        jest.advanceTimersByTime(RECORD_SCREEN_DELAY_MS);
      });
      expect(focusedPath()).toEqual(then);
      expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
      // In the More tab, the More list stays below, for the back arrow.
      expect(focusedStack()).toEqual(
        then[1] === 'More' ? ['LlistaMore', first[2], then[2]] : [first[2], then[2]],
      );
    },
  );

  it.each<[string, Record<string, unknown>, string, unknown[]]>([
    [
      'a communication the back end does not find',
      { tipusNotificacio: 'comunicat', idComunicat: 99 },
      'log',
      ['error getOne', expect.stringContaining('"status":404')],
    ],
    [
      'a notification the back end does not find',
      { tipusNotificacio: 'generica', idNotificacioIndividual: 99 },
      'warn',
      ['getOneNotificacio', expect.objectContaining({ status: 404 })],
    ],
    [
      'a call-up without its id',
      { tipusNotificacio: 'convocatoria' },
      'warn',
      ['getOneConvocatoria', expect.any(Error)],
    ],
    [
      'a request whose id would name another path',
      { tipusNotificacio: 'tasca', idTasca: '..' },
      'warn',
      ['getTasca', expect.any(Error)],
    ],
  ])('%s opens nothing and logs its line', async (_case, data, level, line) => {
    transport = fakeTransport({ 'GET *': { status: 404, body: { error: 'not found' } } });
    const logged = jest.spyOn(console, level as 'log' | 'warn').mockImplementation(() => {});
    show(AS_TABS);
    tapOn(data);
    await settle();
    expect(logged).toHaveBeenCalledWith(...line);
    expect(focusedPath()).toEqual(['Tabs', 'Home']);
  });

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
    transport = fakeTransport({ 'GET *': RECORDS[`colegiats/comunicats/${ENCODED}`] });
    show(seccions, signedIn);
    tapOn(data);
    await settle();
    expect(transport.calls).toEqual([]);
    expect(focusedPath()).toEqual(['Tabs', 'Home']);
  });

  it('a communication whose section the menu hides is fetched but opens nothing', async () => {
    transport = fakeTransport({ 'GET *': { body: { idComunicat: 5, titol: 'Cuotas' } } });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    show([section('Rebuts', 1)]);
    tapOn({ tipusNotificacio: 'comunicat', idComunicat: 5 });
    await settle();
    expect(transport.calls).toHaveLength(1);
    expect(focusedPath()).toEqual(['Tabs', 'Home']);
  });

  it('after a sign-out a tap opens nothing', async () => {
    transport = fakeTransport({ 'GET *': { body: { idComunicat: 5, titol: 'Cuotas' } } });
    const store = show(AS_TABS);
    act(() => {
      store.dispatch(logout());
    });
    tapOn({ tipusNotificacio: 'comunicat', idComunicat: 5 });
    await settle();
    expect(transport.calls).toEqual([]);
  });
});
