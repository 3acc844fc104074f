/*
 * Runs the call-up screens inside a real navigator against a fake transport, and checks both what
 * is shown and which requests go out. A test first sets the replies with `backEnd` or `showById`,
 * then renders, then presses its way to the state it checks. The setup functions put a new fake in
 * the shared `transport`, and `listCalls` and `sent` read the requests recorded there. The
 * fixtures keep the back end's raw shape, nulls included, so a sent body can be compared with the
 * record received.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { idColegiat, token } from '@/core/store';
import { defaultTheme } from '@/core/theme';
import { hexToRgba } from '@/lib';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply, FakeTransport } from '@test/fakeTransport';
import { TabsHarness } from '@test/fixtures/tabs';
import { createTestStore, renderWithProviders } from '@test/render';

import { ConvocatoriaScreen } from '../ConvocatoriaScreen';
import { ConvocatoriaStack } from '../ConvocatoriaStack';
import { ConvocatoriesScreen } from '../ConvocatoriesScreen';

import type { ConvocatoriaParamList } from '../navigation';

/**
 * Assigned by `backEnd` or `showById`, so one of them has to run before anything reads the
 * recorded calls and before `afterEach` restores it.
 */
let transport: FakeTransport;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Keeps expected failures out of the test output and records them: the failure tests look for a
  // first argument such as 'setConvocat' or 'loadConvocatories'.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

/** An assignment record as the back end sends it, with a field the screens never read. */
function convocat(id: number, data: string, extra: Record<string, unknown> = {}) {
  // The two ids differ so that a mix-up shows: `convocat(1, …)` has `idConvocat` 101 and
  // `idConvocatoria` 1. `extra` is spread last and shallowly, so a `convocatoria` given there
  // replaces the whole nested object.
  return {
    idConvocat: 100 + id,
    idConvocatoria: id,
    idColegiat: 7,
    dataResposta: null,
    tipusResposta: null,
    observacions: null,
    convocatoria: {
      idConvocatoria: id,
      titol: `Call-up ${id}`,
      data,
      hora: '19:00',
      descripcio: 'not shown',
      adreces: [],
    },
    ...extra,
  };
}

/**
 * Far enough ahead to take answers whenever the tests run; the null answer fields make it a
 * call-up never answered.
 */
const FUTURE = convocat(1, '2099-05-08');
// The theme's grey, which marks what cannot be touched.
const GREY = '#C4C4C4';
/**
 * Already answered "No", so a press that wrongly took effect would show as a move away from TPCNO.
 */
const PAST = convocat(2, '2000-05-08', {
  tipusResposta: 'TPCNO',
  dataResposta: '2000-05-01 10:00:00',
});

/** The record as the back end documents it: the call-up's id only inside `convocatoria`. */
function documented(id: number, data: string) {
  // Only the outer id goes: `documented(5, …)` still has 5 in `convocatoria.idConvocatoria`.
  const { idConvocatoria: _repeated, ...record } = convocat(id, data);
  return record;
}

/**
 * List requests take the replies in order and the last one repeats: with two lists, requests 1, 2
 * and 3 get `lists[0]`, `lists[1]` and `lists[1]`. `lists` needs at least one entry. Only call-ups
 * 1 and 5 have a reply for a sent answer.
 */
function backEnd(lists: FakeReply[], answer: FakeReply = { body: {} }) {
  let next = 0;
  transport = fakeTransport({
    'GET convocats/meu': () => lists[Math.min(next++, lists.length - 1)],
    'POST colegiats/convocatories/1/convocat': answer,
    'POST colegiats/convocatories/5/convocat': answer,
  });
}

/**
 * Matches by prefix because the recorded path carries its query, such as `?idColegiat=7`.
 */
const listCalls = () => transport.calls.filter((call) => call.path.startsWith('convocats/meu'));
const sent = () => transport.calls.filter((call) => call.method === 'POST');

/**
 * The token and member 7 are in the store before the first render, so the first list request
 * already asks for that member. The render result is returned with its store, for tests that
 * dispatch later.
 */
async function showList() {
  const store = createTestStore();
  store.dispatch(token('tok'));
  store.dispatch(idColegiat(7));
  return renderWithProviders(<TabsHarness name="Convocatories" section={ConvocatoriaStack} />, {
    store,
  });
}

/** The code of the answer shown as chosen. */
const chosen = () =>
  ['TPCSI', 'TPCNO', 'TPCPS']
    .filter(
      (code) =>
        screen.getByTestId(`convocatoria-resposta-${code}`).props.accessibilityState?.selected,
    )
    .join();

/**
 * Waits for the loaded line and then for the call-up screen, so callers can use `getBy…` queries
 * straight away.
 */
async function open(titol: string) {
  fireEvent.press(await screen.findByText(titol));
  await screen.findByTestId('screen-Convocatoria');
}

describe('call-up answer', () => {
  it('a never-answered call-up sent at once goes back untouched, and the list reloads', async () => {
    backEnd([{ body: [FUTURE] }, { body: [{ ...FUTURE, dataResposta: '2024-01-01 10:00:00' }] }]);
    await showList();
    await open('Call-up 1');
    expect(screen.getByText('Viernes 08-05-2099 a las 19:00h')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('convocatoria-enviar'));
    });
    expect(sent()).toHaveLength(1);
    expect(sent()[0].path).toBe('colegiats/convocatories/1/convocat?idColegiat=7');
    // Fields the screens don't use, such as `descripcio`, go back too, and the unanswered
    // `tipusResposta` stays null instead of becoming an empty text.
    expect(sent()[0].body).toEqual(FUTURE);
    await screen.findByTestId('screen-Convocatories');
    // One request from opening the list and one from the reload after sending.
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(screen.getByText('Respuesta enviada correctamente')).toBeTruthy();
  });

  it.each([
    [
      'inside its call-up only',
      documented(5, '2099-05-08'),
      'colegiats/convocatories/5/convocat?idColegiat=7',
    ],
    [
      'nowhere',
      {
        ...documented(5, '2099-05-08'),
        convocatoria: { titol: 'Call-up 5', data: '2099-05-08', hora: '19:00' },
      },
      undefined,
    ],
  ])(
    'a record whose call-up id is %s is sent to that call-up, or not at all',
    async (_case, record, sentTo) => {
      backEnd([{ body: [record] }]);
      await showList();
      await open('Call-up 5');
      await act(async () => {
        fireEvent.press(screen.getByTestId('convocatoria-enviar'));
      });
      // In the 'nowhere' case the override of `convocatoria` removes the last id left, so no path
      // can be built and the expected list of requests is empty.
      expect(sent().map((call) => call.path)).toEqual(sentTo === undefined ? [] : [sentTo]);
      if (sentTo === undefined) {
        expect(await screen.findByText('No se ha podido enviar la respuesta')).toBeTruthy();
        // A missing id is reported just as a refusal by the back end is: the same toast and the
        // same 'setConvocat' warning.
        expect(warn).toHaveBeenCalledWith('setConvocat', expect.anything());
      } else {
        // The id found inside the call-up is used for the path only; the body must not gain an
        // outer `idConvocatoria`.
        expect(sent()[0].body).toEqual(record);
        await screen.findByTestId('screen-Convocatories');
      }
    },
  );

  it('sends the chosen answer and the remarks, with the rest of the record as received', async () => {
    backEnd([{ body: [FUTURE] }]);
    await showList();
    await open('Call-up 1');
    // Never answered: nothing shows as chosen.
    expect(chosen()).toBe('');
    // Two answers are pressed in turn to check that the second replaces the first: TPCSI is what
    // gets sent.
    fireEvent.press(screen.getByTestId('convocatoria-resposta-TPCNO'));
    fireEvent.press(screen.getByTestId('convocatoria-resposta-TPCSI'));
    fireEvent.changeText(screen.getByTestId('convocatoria-observacions'), 'Con el coche');
    await act(async () => {
      fireEvent.press(screen.getByTestId('convocatoria-enviar'));
    });
    // Only the two edited fields differ from the record; `dataResposta` goes back null, not filled
    // in by the phone.
    expect(sent()[0].body).toEqual({
      ...FUTURE,
      tipusResposta: 'TPCSI',
      observacions: 'Con el coche',
    });
  });

  it('a refused answer keeps the screen and the edits, with the error toast', async () => {
    backEnd([{ body: [FUTURE] }], { status: 409, body: {} });
    await showList();
    await open('Call-up 1');
    fireEvent.changeText(screen.getByTestId('convocatoria-observacions'), 'Tarde');
    await act(async () => {
      fireEvent.press(screen.getByTestId('convocatoria-enviar'));
    });
    expect(await screen.findByText('No se ha podido enviar la respuesta')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('setConvocat', expect.anything());
    expect(screen.getByTestId('screen-Convocatoria')).toBeTruthy();
    expect(screen.getByTestId('convocatoria-observacions').props.value).toBe('Tarde');
    // Still the single request from opening: a refused answer must not reload the list.
    expect(listCalls()).toHaveLength(1);
  });

  it('a call-up that has started has no "ENVIAR", and its buttons do not react', async () => {
    backEnd([{ body: [PAST] }]);
    await showList();
    await open('Call-up 2');
    expect(screen.queryByTestId('convocatoria-enviar')).toBeNull();
    expect(screen.getByTestId('convocatoria-observacions').props.editable).toBe(false);
    // The press has to leave both the shown choice and the back end as they were.
    fireEvent.press(screen.getByTestId('convocatoria-resposta-TPCSI'));
    expect(chosen()).toBe('TPCNO');
    expect(sent()).toHaveLength(0);
  });

  it.each([
    ['a call-up still to come has live buttons', FUTURE, 'Call-up 1', false],
    ['a call-up that has started shows them disabled and greyed', PAST, 'Call-up 2', true],
  ])('%s', async (_case, record, titol, disabled) => {
    backEnd([{ body: [record] }]);
    await showList();
    await open(titol);
    for (const code of ['TPCSI', 'TPCNO', 'TPCPS']) {
      const button = screen.getByTestId(`convocatoria-resposta-${code}`);
      if (disabled) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
      const { borderColor } = StyleSheet.flatten(button.props.style) as { borderColor?: string };
      // Compares in both directions: a disabled button must have the grey border and a live one
      // must not.
      expect(borderColor === GREY).toBe(disabled);
    }
  });

  it('a call-up without an hour shows no date line and can never be answered', async () => {
    // The date alone lies in the future, but without `hora` there is no start to compare with, so
    // the call-up counts as closed.
    backEnd([
      {
        body: [
          { ...convocat(4, '2099-05-08'), convocatoria: { titol: 'Sin hora', data: '2099-05-08' } },
        ],
      },
    ]);
    await showList();
    await open('Sin hora');
    expect(screen.queryByTestId('convocatoria-quan')).toBeNull();
    expect(screen.queryByTestId('convocatoria-enviar')).toBeNull();
  });
});

describe('call-ups list', () => {
  it('unanswered lines are tinted; a line opens its call-up', async () => {
    backEnd([{ body: [FUTURE, PAST] }]);
    await showList();
    expect(await screen.findByText('Call-up 1')).toBeTruthy();
    expect(screen.getByTestId('convocatoria-item-0')).toHaveStyle({
      backgroundColor: hexToRgba(defaultTheme.colors.primary),
    });
    // PAST has an answer, so its line stays white although that answer is "No".
    expect(screen.getByTestId('convocatoria-item-1')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // `getByText` fails on more than one match; this works because 2099-05-08 is a Friday and
    // 2000-05-08 a Monday.
    expect(screen.getByText('Vie')).toBeTruthy();
    // Both records fall on 08-05, so the day is looked up by its line and not by its text.
    expect(screen.getByTestId('convocatoria-item-0-dia')).toHaveTextContent('08-05');
  });

  it('an empty list shows the notice, whose touch reloads; a broken reply says it could not load, with a retry', async () => {
    // Each touch uses up the next reply: the empty list, then an object that is not a list, then a
    // list with one call-up.
    backEnd([{ body: [] }, { body: { error: 'x' } }, { body: [FUTURE] }]);
    await showList();
    fireEvent.press(await screen.findByTestId('convocatories-empty'));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('loadConvocatories', expect.anything()));
    expect(await screen.findByText('No se ha podido cargar.')).toBeTruthy();
    // A failed load must not pass for a member without call-ups.
    expect(screen.queryByText('No hay Convocatorias a mostrar')).toBeNull();
    fireEvent.press(screen.getByTestId('convocatories-retry'));
    expect(await screen.findByText('Call-up 1')).toBeTruthy();
  });

  it('asks again on each change of member, also back to one already shown', async () => {
    backEnd([{ body: [FUTURE] }]);
    const { store } = await showList();
    await screen.findByText('Call-up 1');
    // Starting from member 7, the changes to 8 and back to 7 make three requests; answering the
    // return from a cache would leave two.
    for (const member of [8, 7]) {
      await act(async () => void store.dispatch(idColegiat(member)));
    }
    await waitFor(() => expect(listCalls()).toHaveLength(3));
    expect(
      listCalls().map((call) => new URLSearchParams(call.path.split('?')[1]).get('idColegiat')),
    ).toEqual(['7', '8', '7']);
  });

  it('coming back to the list does not reload it', async () => {
    backEnd([{ body: [FUTURE] }]);
    await showList();
    await open('Call-up 1');
    fireEvent.press(screen.getByTestId('tab-Other'));
    fireEvent.press(screen.getByTestId('tab-Convocatories'));
    // Only the request from the first opening, after leaving for another tab and returning.
    expect(listCalls()).toHaveLength(1);
  });

  it.each<[number, boolean]>([
    [403, false],
    [401, true],
  ])('%p on the list: the inactive-member dialog shows only for 403', async (status, signedIn) => {
    backEnd([{ status, body: {} }]);
    const { store } = await showList();
    await waitFor(() => expect(warn).toHaveBeenCalledWith('loadConvocatories', expect.anything()));
    // For 403 `signedIn` is false, so "Continuar" has to be there; for 401 it must be absent.
    expect(screen.queryByText('Continuar') === null).toBe(signedIn);
    // Holds for both statuses: neither one clears the token.
    expect(store.getState().auth.token).toBe('tok');
  });
});

describe('a call-up opened by its id while another family member is shown', () => {
  const Stack = createNativeStackNavigator<ConvocatoriaParamList>();

  // Opens the call-up with nothing but its id, so the record has to come from the GET for call-up
  // 1 and not from a list. The family holds members 101 and 102, against which the record's own
  // `idColegiat` is checked.
  function showById(record: object) {
    transport = fakeTransport({
      'GET convocats/meu': { body: [] },
      'GET colegiats/convocatories/1/convocat': { body: record },
      'GET colegiats/meu/familiars': {
        body: [
          { idColegiat: 101, nom: 'María' },
          { idColegiat: 102, nom: 'Pau' },
        ],
      },
      'POST colegiats/convocatories/1/convocat': { body: {} },
    });
    const store = createTestStore();
    store.dispatch(token('tok'));
    // Pau is shown; the call-up a push or an address names is read as the back end gives it.
    store.dispatch(idColegiat(102));
    // The call-up is the first route, with no list beneath it to go back to; the list is
    // registered because the screen moves there after sending.
    renderWithProviders(
      <Stack.Navigator initialRouteName="Convocatoria">
        <Stack.Screen name="LlistaConvocatories" component={ConvocatoriesScreen} />
        <Stack.Screen
          name="Convocatoria"
          component={ConvocatoriaScreen}
          initialParams={{ idConvocatoria: 1 }}
        />
      </Stack.Navigator>,
      { store },
    );
  }

  it('the assignment of another member of the family is answered for that member', async () => {
    showById(convocat(1, '2099-05-08', { idColegiat: 101, tipusResposta: 'TPCSI' }));
    const enviar = await screen.findByTestId('convocatoria-enviar');
    await act(async () => {
      fireEvent.press(enviar);
    });
    expect(sent()).toHaveLength(1);
    // The member comes from the record (101), not from the session, which shows 102.
    expect(sent()[0].path).toBe('colegiats/convocatories/1/convocat?idColegiat=101');
    expect(sent()[0].body).toMatchObject({ idColegiat: 101, tipusResposta: 'TPCSI' });
    // Sent, the call-up gives way to the list.
    expect(await screen.findByTestId('screen-Convocatories')).toBeTruthy();
    await waitFor(() => expect(listCalls().length).toBeGreaterThan(0));
  });

  it('an assignment of no member of the family says so and sends nothing', async () => {
    // 999 is neither 101 nor 102, so the notice takes the place of the whole call-up, its title
    // included.
    showById(convocat(1, '2099-05-08', { idColegiat: 999 }));
    expect(await screen.findByTestId('convocatoria-not-ours')).toHaveTextContent(
      'Esto no es de ningún socio de tu grupo familiar, así que no se envía nada desde aquí.',
    );
    expect(screen.queryByTestId('convocatoria-enviar')).toBeNull();
    expect(screen.queryByText('Call-up 1')).toBeNull();
    expect(sent()).toEqual([]);
  });
});
