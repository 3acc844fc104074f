/*
 * Tests the cancellation request from the header button to the server call and its outcome. Each
 * test opens the page by real navigation from a small opener, with a session that already holds
 * the club, and the fake transport records what is sent. The toast is mounted beside the
 * navigator, so its message can still be read once the page has closed.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { readInscripcio } from '@/api';
import { endpoint, entitat, idColegiat, token } from '@/core/store';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply, FakeTransport } from '@test/fakeTransport';
import { inscripcioRecord } from '@test/fixtures/activity';
import { createTestStore, renderWithProviders } from '@test/render';

import { InscripcioInfoScreen } from '../InscripcioInfoScreen';

import type { ActivitatParamList } from '../navigation';
import type { NavigationProp } from '@react-navigation/native';

/**
 * Shared by the tests, but each render mounts its own navigator, so navigation state does not
 * carry over.
 */
const Stack = createNativeStackNavigator<ActivitatParamList>();
let transport: FakeTransport;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // A shown toast holds a timer until it hides.
  act(() => Toast.hide());
  transport.restore();
  jest.restoreAllMocks();
});

/**
 * The page reads its enrolment from the route, so the test has to navigate with params instead of
 * rendering the page alone.
 */
function Opener({ overrides }: { overrides: Record<string, unknown> }) {
  const navigation = useNavigation<NavigationProp<ActivitatParamList>>();
  return (
    <Pressable
      testID="open"
      onPress={() =>
        navigation.navigate('InscripcioInfoPage', {
          inscripcio: readInscripcio(inscripcioRecord(overrides)),
        })
      }
    >
      <Text>list</Text>
    </Pressable>
  );
}

/**
 * Returns once the page is on screen. The fake route contains id 5, so it matches just the request
 * for the fixture's enrolment.
 */
async function openEnrolment(reply: FakeReply, overrides: Record<string, unknown> = {}) {
  transport = fakeTransport({ 'POST inscripcions/5/solicitar_anulacio': reply });
  const store = createTestStore();
  store.dispatch(token('tok'));
  store.dispatch(idColegiat(7));
  store.dispatch(endpoint('ribera'));
  // With the club name already stored, the page has no reason to fetch it on focus.
  store.dispatch(entitat('Club Ribera'));
  renderWithProviders(
    <>
      <Stack.Navigator>
        <Stack.Screen name="Activitats">{() => <Opener overrides={overrides} />}</Stack.Screen>
        <Stack.Screen name="InscripcioInfoPage" component={InscripcioInfoScreen} />
      </Stack.Navigator>
      <Toast />
    </>,
    { store },
  );
  fireEvent.press(screen.getByTestId('open'));
  await screen.findByTestId('screen-InscripcioInfoPage');
}

/**
 * Counts by method, so reads would not be mistaken for cancellation requests.
 */
const cancellations = () => transport.calls.filter((call) => call.method === 'POST');

describe('cancellation request', () => {
  it('names the activity and the club, sends on accept, toasts and goes back', async () => {
    await openEnrolment({ body: {} });
    fireEvent.press(screen.getByTestId('inscripcio-delete'));
    // The pattern uses [\s\S] because a dot does not match line breaks, and the dialog puts a
    // blank line between activity and club.
    expect(screen.getByTestId('inscripcio-anular-dialog')).toHaveTextContent(
      /actividad Cursillo\.[\s\S]*entidad Club Ribera/,
    );
    // The async act gives the request and its callbacks time to run before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('inscripcio-anular-dialog-accept')));
    expect(await screen.findByText('Solicitud enviada correctamente')).toBeTruthy();
    expect(screen.getByTestId('open')).toBeTruthy();
    // A single accepted answer must send one request, not merely at least one.
    expect(cancellations()).toHaveLength(1);
  });

  // Refusing closes the dialog through the same handler, which returns before it reaches the
  // request.
  it('sends nothing on cancel', async () => {
    await openEnrolment({ body: {} });
    fireEvent.press(screen.getByTestId('inscripcio-delete'));
    fireEvent.press(screen.getByTestId('inscripcio-anular-dialog-cancel'));
    expect(screen.queryByTestId('inscripcio-anular-dialog')).toBeNull();
    expect(cancellations()).toHaveLength(0);
  });

  // A 409 reply stands for a refusal by the server. The page has to remain, so the member still
  // sees the enrolment.
  it('on failure toasts the error, logs it and stays', async () => {
    await openEnrolment({ status: 409, body: { error: { message: 'no' } } });
    fireEvent.press(screen.getByTestId('inscripcio-delete'));
    await act(async () => fireEvent.press(screen.getByTestId('inscripcio-anular-dialog-accept')));
    expect(await screen.findByText('No se puede anular la inscripción')).toBeTruthy();
    expect(screen.getByTestId('screen-InscripcioInfoPage')).toBeTruthy();
    // Fixes the label but not the message, whose wording comes from the request error.
    expect(console.warn).toHaveBeenCalledWith('errorAnularInscripcio', expect.any(String));
  });

  // The cancelled state is given in the record itself, so the header must lack the button from the
  // time the page opens.
  it('has no delete button for a cancelled enrolment', async () => {
    await openEnrolment({ body: {} }, { estat: 'INSCRESTANULADA' });
    expect(screen.queryByTestId('inscripcio-delete')).toBeNull();
  });
});
