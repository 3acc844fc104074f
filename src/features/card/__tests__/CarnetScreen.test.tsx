/*
 * Runs the card tab as a whole, from faked HTTP replies to what is on screen, with a real store
 * behind it. Each test calls showCard, which installs the fake transport, seeds the session and
 * renders the tabs; replies and template fields are overridden per case. Routes that need a
 * different member or an upload are added to the transport after rendering, before the action that
 * calls them. The groups cover who sees the card, its pieces, changing the photo, and the tab
 * around it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { usePreventScreenCapture } from 'expo-screen-capture';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { config, idColegiat, language, token } from '@/core/store';
import { COLUMN_MAX_WIDTH } from '@/ui/common';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeHandler, FakeTransport } from '@test/fakeTransport';
import { carnetReply, cardTemplate, fotoAdjunt, modalitat } from '@test/fixtures/card';
import { TabsHarness } from '@test/fixtures/tabs';
import { createTestStore, renderWithProviders } from '@test/render';

import { HomeStack } from '../HomeStack';

import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Holds the same member number 7 that showCard puts in the store; the two must change together.
 */
const LINK_PATH = 'colegiats/7/preinscripcio/url/actualitzacio';
const pick = launchImageLibraryAsync as jest.Mock;

/**
 * Assigned by showCard, so the clean-up after each test relies on the test having called it.
 */
let transport: FakeTransport;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Keeps the expected warnings out of the output and records them, since some cases assert on the
  // tag of a logged failure.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
  // Drops a queued pick that a test did not use up, so it cannot answer the next one.
  pick.mockReset();
});

/**
 * Each field replaces one default: template fields go over the fixture's, card and link are the
 * replies to the two GET routes.
 */
interface ShowOptions {
  template?: Record<string, unknown>;
  card?: FakeHandler;
  link?: FakeHandler;
  homeParams?: object;
}

/**
 * The order matters: the transport is in place and the token, template and member are in the store
 * before the first render, so the requests of that render already find them. Without a link
 * handler the data-update route answers 404, which means no header button.
 */
function showCard({ template, card, link, homeParams }: ShowOptions = {}) {
  transport = fakeTransport({
    'GET colegiats/carnet/7': card ?? { body: carnetReply() },
    [`GET ${LINK_PATH}`]: link ?? { status: 404, body: {} },
  });
  const store = createTestStore();
  store.dispatch(token('tok'));
  store.dispatch(config(cardTemplate(template)));
  store.dispatch(idColegiat(7));
  return renderWithProviders(
    <TabsHarness name="Home" section={HomeStack} homeParams={homeParams} />,
    { store },
  );
}

const cardBackground = () => {
  const style = screen.getByTestId('carnet-card').props.style as StyleProp<ViewStyle>;
  // Merges a style array from left to right, as React Native does, so a later background wins over
  // an earlier one.
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).backgroundColor;
};

describe('card visibility', () => {
  // Columns are the case name, template fields, card fields, whether the card shows and whether
  // the QR code shows. The last code is 5 characters repeated 480 times, 2400 in all, which is
  // more than the card accepts for a QR code.
  it.each([
    ['a state outside the limitation', { limitacioEstatsColegiat: [2, 3] }, {}, false, false],
    [
      'a state in the limitation, given as text',
      { limitacioEstatsColegiat: ['1'] },
      {},
      true,
      true,
    ],
    ['the QR flag off', { isMostrarQr: 0 }, {}, true, false],
    ['an empty code', {}, { codiRaw: '' }, true, false],
    ['a code more than a QR code holds', {}, { codiRaw: 'SOCI;'.repeat(480) }, true, false],
  ])('%s', async (_case, template, card, showsCard, showsQr) => {
    showCard({ template, card: { body: carnetReply(card) } });
    // The notice carries the same test id as the card, so this wait works for both outcomes.
    await screen.findByTestId('carnet-card');
    // The notice must be absent exactly when the card shows, hence the comparison with null.
    expect(screen.queryByText('No dispones de carné de la entidad.') === null).toBe(showsCard);
    expect(screen.queryByTestId('carnet-foto') !== null).toBe(showsCard);
    expect(screen.queryByTestId('carnet-qr') !== null).toBe(showsQr);
  });

  // The 0 case guards against treating zero as unset: it must give a fully transparent background,
  // not a default.
  it.each([
    [100, 'rgba(255,255,255,1)'],
    [80, 'rgba(255,255,255,0.8)'],
    [5, 'rgba(255,255,255,0.05)'],
    [0, 'rgba(255,255,255,0)'],
  ])('opacitat %p gives the card the background %p', async (opacitat, colour) => {
    showCard({ template: { opacitat } });
    await screen.findByTestId('carnet-card');
    expect(cardBackground()).toBe(colour);
  });

  it('shows nothing until the card arrives, and nothing after a failure without a reply', async () => {
    showCard({ card: 'no network' });
    // The absence checked below means something only once the request has failed, so the test
    // waits for its warning first.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('getCarnet', expect.anything()));
    expect(screen.getByTestId('screen-Carnet')).toBeTruthy();
    expect(screen.queryByTestId('carnet-card')).toBeNull();
  });

  it('shows the member: names, number, seniority, renewal, birth date, fields and categories', async () => {
    // Two entries share one section and subcategories are off: the test expects two rows naming
    // the section, not one merged row.
    showCard({
      template: { isMostrarSubcategories: 0 },
      card: {
        body: carnetReply({
          isPendentRenovacio: 1,
          colegiatHasModalitats: [
            modalitat('Natación', 1, 'Sección'),
            modalitat('Waterpolo', 1, 'Sección'),
          ],
        }),
      },
    });
    await screen.findByTestId('carnet-card');
    expect(screen.getByText('María')).toBeTruthy();
    expect(screen.getByText('Núm. 0007')).toBeTruthy();
    expect(screen.getByTestId('carnet-antiguitat')).toHaveTextContent('Desde 2015');
    expect(screen.getByText('Pendiente de renovación')).toBeTruthy();
    expect(screen.getByTestId('carnet-data-naixement')).toHaveTextContent(
      'Fecha de nacimiento15-03-1984',
    );
    expect(screen.getByTestId('carnet-camp-traduit-0')).toHaveTextContent(
      'Correomaria@example.test',
    );
    expect(screen.getByTestId('carnet-categoria-0')).toHaveTextContent('CategoríasSección');
    expect(screen.getByTestId('carnet-categoria-1')).toHaveTextContent('Sección');
    expect(screen.getByTestId('carnet-banner').props.source).toEqual({
      uri: 'http://club.localhost/media/banner.png',
    });
  });

  it('the banner spans the whole window (or column), wider than the card, and 45 % of it high', async () => {
    showCard();
    const banner = await screen.findByTestId('carnet-banner');
    // The whole window, up to the column a wide window draws the app in.
    const width = Math.min(Dimensions.get('window').width, COLUMN_MAX_WIDTH);
    // The image's style is compared after flattening, with the height derived from the same capped
    // width.
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({ width, height: width * 0.45 });
    const card = StyleSheet.flatten(screen.getByTestId('carnet-card').props.style);
    // Needs a numeric width, so it also relies on the fixture's member being allowed to see the
    // card.
    expect(card.width).toBeLessThan(width);
  });

  it('hides what the club switches off', async () => {
    // One flag is the text '0' on purpose: it has to count as off just like the number. An empty
    // banner removes the footer.
    showCard({
      template: {
        isMostrarSociNumero: 0,
        isMostrarAntiguitat: '0',
        isMostrarDataNaixement: 0,
        banner: '',
      },
    });
    await screen.findByTestId('carnet-card');
    for (const id of [
      'carnet-numero',
      'carnet-antiguitat',
      'carnet-data-naixement',
      'carnet-footer',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // No flag hides this badge; it is absent because the reply does not mark the member as pending
    // renewal.
    expect(screen.queryByTestId('carnet-pendent-renovacio')).toBeNull();
  });
});

describe('card pieces', () => {
  it('a web link field opens in the browser; another scheme is plain text', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Three fields cover three outcomes: an https address becomes a pressable link, an ftp address
    // keeps its text without a link, and an empty value gets no row. The number in each test id is
    // the field's position in this list.
    showCard({
      card: {
        body: carnetReply({
          campsDinamicsTraduits: [
            {
              nom: 'Ficha',
              format: 'CD_FORMAT_LINK',
              valor: { url: 'https://club.test/f', text: 'Ver ficha' },
            },
            {
              nom: 'Chat',
              format: 'CD_FORMAT_LINK',
              valor: { url: 'ftp://club.test', text: 'Abrir chat' },
            },
            { nom: 'Notas', format: 'CD_FORMAT_TEXT', valor: '' },
          ],
        }),
      },
    });
    fireEvent.press(await screen.findByTestId('carnet-camp-link-0'));
    // The press handler does not wait for openLink, so the call may come after the press returns.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://club.test/f'));
    expect(screen.getByTestId('carnet-camp-1')).toHaveTextContent('ChatAbrir chat');
    expect(screen.queryByTestId('carnet-camp-link-1')).toBeNull();
    expect(screen.queryByTestId('carnet-camp-2')).toBeNull();
  });

  it('the QR code enlarges; the small one hides until the dialog closes', async () => {
    showCard();
    // A tap opens the dialog and removes the small code in the same update; closing brings it
    // back, which shows that both follow one state.
    fireEvent.press(await screen.findByTestId('carnet-qr'));
    expect(screen.getByTestId('modal-qr').props.visible).toBe(true);
    expect(screen.queryByTestId('carnet-qr')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-qr-close'));
    expect(screen.getByTestId('carnet-qr')).toBeTruthy();
  });

  // The third column is the test id of the branch CarnetPhoto should take: a picture by address or
  // the default avatar.
  it.each([
    [
      'the thumbnail of the photo',
      [fotoAdjunt('http://club.localhost/t.jpg')],
      'carnet-foto-image',
    ],
    ['the default avatar without one', [], 'carnet-foto-default'],
  ])('shows %s', async (_case, adjunts, shown) => {
    showCard({
      card: { body: carnetReply({ persona: { nom: 'A', cognoms: 'B', adjunts } }) },
    });
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('401 signs out at once; 403 shows the signed-out dialog', async () => {
    // Two launches in one test: the first must lose its token, the second must only raise the
    // dialog.
    const { store, unmount } = showCard({ card: { status: 401, body: {} } });
    await waitFor(() => expect(store.getState().auth.token).toBeUndefined());
    // The sign-out dropped the client's token; the next card is a launch of its own.
    unmount();
    // Restored by hand because showCard overwrites the variable, and the clean-up after the test
    // would reach the second transport alone.
    transport.restore();

    showCard({ card: { status: 403, body: {} } });
    // More than one dialog may be found, so the last one is checked.
    await waitFor(() =>
      expect(screen.getAllByTestId('modal-logout').at(-1)?.props.visible).toBe(true),
    );
  });
});

describe('photo change', () => {
  const picked = { uri: 'file:///photos/me.jpg', fileName: 'me.jpg', mimeType: 'image/jpeg' };

  async function tapPhoto() {
    const photo = await screen.findByTestId('carnet-foto');
    // The async act lets the promises started by the press settle before the test goes on.
    await act(async () => fireEvent.press(photo));
  }

  it('uploads the picked picture as the part "foto" and shows it', async () => {
    pick.mockResolvedValueOnce({ canceled: false, assets: [picked] });
    showCard();
    // Registered after rendering but before the tap, which is when the upload is sent.
    transport.on('POST colegiats/7/foto', { body: fotoAdjunt() });
    await tapPhoto();
    expect(await screen.findByText('Imagen actualizada correctamente')).toBeTruthy();
    // The card shows the local file that was picked, not an address from the upload's reply.
    expect(screen.getByTestId('carnet-foto-image').props.source).toEqual({ uri: picked.uri });
    const upload = transport.calls.find((call) => call.method === 'POST');
    expect(upload?.path).toBe('colegiats/7/foto');
    // One part, named "foto" (the phone's networking reads the file from its record).
    const names: string[] = [];
    // FormData's forEach passes the value first and the name second; only the names are compared.
    (upload?.body as FormData).forEach((_value, name) => names.push(name));
    expect(names).toEqual(['foto']);
  });

  // The second column is a function because the table is built when the tests are defined. Queuing
  // the pick there would mix the cases up, so each test queues its own. The last column is the
  // upload's reply, which matters only when a picture was picked.
  it.each<[string, () => void, string, FakeHandler]>([
    [
      'a cancelled pick',
      () => pick.mockResolvedValueOnce({ canceled: true, assets: null }),
      'Se ha cancelado la selección de imagen',
      { body: {} },
    ],
    [
      'a failed pick',
      () => pick.mockRejectedValueOnce(new Error('denied')),
      'Ha ocurrido algún error al seleccionar imagen',
      { body: {} },
    ],
    [
      'a failed upload',
      () => pick.mockResolvedValueOnce({ canceled: false, assets: [picked] }),
      'Ha ocurrido algún error al subir la imagen',
      { status: 500, body: {} },
    ],
  ])('%s is told in a toast', async (_case, arrange, text, upload) => {
    arrange();
    showCard();
    transport.on('POST colegiats/7/foto', upload);
    await tapPhoto();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('after a failed upload the photo stays empty', async () => {
    pick.mockResolvedValueOnce({ canceled: false, assets: [picked] });
    // The member starts with a photo, so the empty frame at the end is a result of the failed
    // upload and not of the fixture.
    showCard({
      card: { body: carnetReply({ persona: { nom: 'A', cognoms: 'B', adjunts: [fotoAdjunt()] } }) },
    });
    transport.on('POST colegiats/7/foto', { status: 500, body: {} });
    await tapPhoto();
    await screen.findByText('Ha ocurrido algún error al subir la imagen');
    const photo = screen.getByTestId('carnet-foto');
    // Neither picture may be there: the old photo does not come back and the default avatar does
    // not take its place.
    expect(within(photo).queryByTestId('carnet-foto-image')).toBeNull();
    expect(within(photo).queryByTestId('carnet-foto-default')).toBeNull();
  });

  it('does nothing when the club does not allow it', async () => {
    showCard({ template: { isModificarImatge: 0 } });
    // The photo has no handler and is disabled here, so the press should not reach the picker.
    await tapPhoto();
    expect(pick).not.toHaveBeenCalled();
  });
});

describe('the card tab', () => {
  it('offers the data-update page when the club has one', async () => {
    const page = 'http://ribera.localhost/ActualitzacioDades.php?colegiat=7';
    // The reply's body is the address itself, and the web view must open it unchanged.
    showCard({ link: { body: page } });
    fireEvent.press(await screen.findByText('Actualizar Datos'));
    const view = await screen.findByTestId('actualitzar-dades-webview');
    expect(view.props.source).toEqual({ uri: page });
  });

  // The last column tells whether a warning is expected. A 404 is a normal answer and stays
  // silent, while a 500 is logged; neither gives a button.
  it.each<[string, FakeHandler, boolean]>([
    ['404: the club has none, silently', { status: 404, body: {} }, false],
    ['an empty answer', { body: '' }, false],
    ['an address that is not a web page', { body: 'file:///etc/passwd' }, false],
    ['another failure, logged', { status: 500, body: {} }, true],
  ])('no header button after %s', async (_case, link, logged) => {
    showCard({ link });
    await screen.findByTestId('carnet-card');
    // Waits until the link was requested, since a missing button before that would prove nothing.
    await waitFor(() => expect(transport.calls.some((call) => call.path === LINK_PATH)).toBe(true));
    expect(screen.queryByTestId('carnet-actualitzar-dades')).toBeNull();
    expect(warn.mock.calls.some(([tag]) => tag === 'getLinkActualitzacioDades')).toBe(logged);
  });

  it('protects the screen from capture only while the tab has the focus', async () => {
    const { store } = showCard();
    await screen.findByTestId('carnet-card');
    // The hook is called during render, so counting its calls tells whether the protecting part
    // was rendered.
    const protect = usePreventScreenCapture as jest.Mock;
    expect(protect).toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('tab-Other'));
    // Clearing the calls and then changing the language provokes a new render while another tab
    // has the focus; that render must not call the hook.
    protect.mockClear();
    await act(async () => store.dispatch(language('ca')));
    expect(protect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(protect).toHaveBeenCalled();
  });

  it('a family switch makes the member the session one and shows their card', async () => {
    // The parameters name member 9, yet the first card is that of member 7; they take effect with
    // the go-home press further down.
    const { store } = showCard({ homeParams: { idColegiat: 9, reset: true } });
    transport.on('GET colegiats/carnet/9', {
      body: carnetReply({ idColegiat: 9, persona: { nom: 'Pau', cognoms: 'Vidal' } }),
    });
    await screen.findByText('María');
    fireEvent.press(screen.getByTestId('tab-Other'));
    fireEvent.press(screen.getByTestId('go-home'));
    expect(await screen.findByText('Pau')).toBeTruthy();
    expect(store.getState().auth.idColegiat).toBe(9);
    // The switch changes the member but keeps the session, so the token must survive it.
    expect(store.getState().auth.token).toBe('tok');
  });
});
