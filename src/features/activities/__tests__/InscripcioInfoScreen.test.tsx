/*
 * Runs the enrolment screen inside a real native stack, from opening it to requesting its
 * cancellation. A small first screen navigates to it by id, the fake transport serves the
 * enrolment list and the cancellation request, and the tests then look at the screen, the toast
 * and the recorded calls. The transport is created by showEnrolment and not in beforeEach, so each
 * test has to go through that helper before afterEach restores it.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { endpoint, entitat, idColegiat, token } from '@/core/store';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply, FakeTransport } from '@test/fakeTransport';
import { inscripcioRecord } from '@test/fixtures/activity';
import { createTestStore, renderWithProviders } from '@test/render';

import { InscripcioInfoScreen } from '../InscripcioInfoScreen';

import type { ActivitatParamList } from '../navigation';
import type { NavigationProp } from '@react-navigation/native';

const Stack = createNativeStackNavigator<ActivitatParamList>();
let transport: FakeTransport;

beforeEach(() => {
  // Besides keeping the output quiet, this spy is what the failure test inspects.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // A shown toast holds a timer until it hides.
  act(() => Toast.hide());
  transport.restore();
  jest.restoreAllMocks();
});

/**
 * Stands in for the list as the first route. It gives the screen under test something to go back
 * to, and seeing its "open" button again proves the return.
 */
function Opener({ idInscripcio }: { idInscripcio: number }) {
  const navigation = useNavigation<NavigationProp<ActivitatParamList>>();
  return (
    <Pressable
      testID="open"
      onPress={() => navigation.navigate('InscripcioInfoPage', { idInscripcio })}
    >
      <Text>list</Text>
    </Pressable>
  );
}

const ENROLMENTS = 'GET activitats/inscripcions/meu';

/** Opens enrolment `idInscripcio` (5 is the member's) with no list in the cache: it is read. */
async function showEnrolment(
  reply: FakeReply,
  overrides: Record<string, unknown> = {},
  idInscripcio = 5,
) {
  // The list answers with a single enrolment, and only enrolment 5 has a cancellation route; each
  // test chooses how that route replies.
  transport = fakeTransport({
    [ENROLMENTS]: { body: [inscripcioRecord(overrides)] },
    'POST inscripcions/5/solicitar_anulacio': reply,
  });
  // The session is filled before rendering. The club name set here is the one the confirmation
  // dialog must quote. Toast is mounted beside the navigator, so a message outlives the screen
  // that raised it.
  const store = createTestStore();
  store.dispatch(token('tok'));
  store.dispatch(idColegiat(7));
  store.dispatch(endpoint('ribera'));
  store.dispatch(entitat('Club Ribera'));
  renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen name="Activitats">
          {() => <Opener idInscripcio={idInscripcio} />}
        </Stack.Screen>
        <Stack.Screen name="InscripcioInfoPage" component={InscripcioInfoScreen} />
      </Stack.Navigator>
      <Toast />
    </>,
    { store },
  );
  fireEvent.press(screen.getByTestId('open'));
}

/**
 * For enrolments that do load: returns once the screen is there, so tests can press its buttons
 * straight away.
 */
async function openEnrolment(reply: FakeReply, overrides: Record<string, unknown> = {}) {
  await showEnrolment(reply, overrides);
  await screen.findByTestId('screen-InscripcioInfoPage');
}

/**
 * Counts reads of the enrolment list. The cancellation path starts with "inscripcions/", so it is
 * not included.
 */
const enrolmentReads = () => transport.calls.filter((call) => call.path.startsWith('activitats/'));

const cancellations = () => transport.calls.filter((call) => call.method === 'POST');

describe('cancellation request', () => {
  it('names the activity and the club, sends on accept, toasts and goes back', async () => {
    await openEnrolment({ body: {} });
    fireEvent.press(screen.getByTestId('inscripcio-delete'));
    // [\s\S]* also spans line breaks, so the activity and the club may stand on different lines of
    // the dialog.
    expect(screen.getByTestId('inscripcio-anular-dialog')).toHaveTextContent(
      /actividad Cursillo\.[\s\S]*entidad Club Ribera/,
    );
    // The async act lets the reply and the state updates it causes settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('inscripcio-anular-dialog-accept')));
    expect(await screen.findByText('Solicitud enviada correctamente')).toBeTruthy();
    expect(screen.getByTestId('open')).toBeTruthy();
    expect(cancellations()).toHaveLength(1);
    // The enrolment is read again, so its list shows the request.
    await waitFor(() => expect(enrolmentReads()).toHaveLength(2));
  });

  it('sends nothing on cancel', async () => {
    await openEnrolment({ body: {} });
    fireEvent.press(screen.getByTestId('inscripcio-delete'));
    fireEvent.press(screen.getByTestId('inscripcio-anular-dialog-cancel'));
    expect(screen.queryByTestId('inscripcio-anular-dialog')).toBeNull();
    // Closing the dialog alone would not prove enough; the recorded calls show that no request
    // left.
    expect(cancellations()).toHaveLength(0);
  });

  it('on failure toasts the error, logs it and stays', async () => {
    // The toast is the app's own text, not the "no" of the reply, and the screen stays open.
    await openEnrolment({ status: 409, body: { error: { message: 'no' } } });
    fireEvent.press(screen.getByTestId('inscripcio-delete'));
    await act(async () => fireEvent.press(screen.getByTestId('inscripcio-anular-dialog-accept')));
    expect(await screen.findByText('No se puede anular la inscripción')).toBeTruthy();
    expect(screen.getByTestId('screen-InscripcioInfoPage')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('errorAnularInscripcio', expect.any(String));
  });

  it('an enrolment the member has not says so, and asks again on retry', async () => {
    // Asks for enrolment 9 while the list holds only the member's own, so the read succeeds but
    // finds no match. It calls showEnrolment directly because openEnrolment waits for the loaded
    // screen.
    await showEnrolment({ body: {} }, {}, 9);
    expect(await screen.findByTestId('inscripcio-not-shown')).toHaveTextContent(
      'No se ha podido mostrar esta inscripción.',
      { exact: false },
    );
    await act(async () => fireEvent.press(screen.getByTestId('inscripcio-not-shown-retry')));
    // One read on opening plus one for the retry. The second reply is the same, so the message
    // must still be there.
    await waitFor(() => expect(enrolmentReads()).toHaveLength(2));
    expect(screen.getByTestId('inscripcio-not-shown')).toBeTruthy();
    expect(cancellations()).toHaveLength(0);
  });

  it('has no delete button for a cancelled enrolment', async () => {
    // The state alone is overridden, which is enough for canRequestCancellation to refuse.
    await openEnrolment({ body: {} }, { estat: 'INSCRESTANULADA' });
    expect(screen.queryByTestId('inscripcio-delete')).toBeNull();
  });
});
