/*
 * Runs the news list and the single news item together in a real native stack, with a fake
 * transport in place of the network. Each test sets `transport` before rendering, because a screen
 * asks for the feed as soon as it opens. `show` then puts the feed addresses in a fresh store and
 * renders the stack, from the list or straight on an item. The checks read what is drawn, what was
 * asked of the transport and what reached `Linking.openURL`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { readNewsItem } from '@/api';
import { initialMenu, menu } from '@/core/store';
import { defaultTheme } from '@/core/theme';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply, FakeTransport } from '@test/fakeTransport';
import { createTestStore, renderWithProviders } from '@test/render';

import { NoticiaScreen } from '../NoticiaScreen';
import { NoticiesScreen } from '../NoticiesScreen';

import type { MoreParamList } from '../../navigation';

let transport: FakeTransport;

afterEach(() => {
  // `transport` is shared by the whole module, so a test that never assigned it would restore the
  // previous test's one, or fail here on undefined if it ran first.
  transport.restore();
  // Puts back `console.warn`, `Image.getSize` and `Linking.openURL`, so calls counted in one test
  // cannot leak into the next.
  jest.restoreAllMocks();
});

const FEED = 'https://club.test/rss/noticies.xml';
/**
 * Path and query as the transport matches them. The address is encoded to stay a single parameter:
 * it starts `https%3A%2F%2Fclub.test`.
 */
const FEED_CALL = `v1/api.json?rss_url=${encodeURIComponent(FEED)}`;

const Stack = createNativeStackNavigator<MoreParamList>();
// Each route's navigation, to go back as the header's arrow would.
const navigations: Partial<Record<keyof MoreParamList, { goBack: () => void }>> = {};

/**
 * A complete feed item. The overrides are spread last, so they replace a default such as
 * `thumbnail` or add a field such as `guid`.
 */
const newsItem = (title: string, overrides: Record<string, unknown> = {}) => ({
  title,
  pubDate: '2024-05-06 10:00:00',
  content: '<p>Texto</p>',
  thumbnail: 'https://club.test/media/foto.png',
  link: 'https://club.test/noticia',
  ...overrides,
});

/**
 * Passing undefined for `feeds` takes the default single feed, while an empty array really means
 * no feed. With `opened`, the stack starts on the item with no list below it; otherwise it starts
 * on the list.
 */
function show(
  feeds: unknown = [{ nom: 'Noticias', linkRSS: FEED }],
  opened?: { name: 'Noticia'; params: MoreParamList['Noticia'] },
) {
  const store = createTestStore();
  store.dispatch(menu({ ...initialMenu, linksRSS: feeds }));
  // Silences the warnings of failing loads and, being a spy, lets a test check them afterwards.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The picture measures 400 × 200.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, success: (width: number, height: number) => void) =>
      success(400, 200)) as unknown as typeof Image.getSize);
  return renderWithProviders(
    <Stack.Navigator
      initialRouteName={opened?.name ?? 'Noticies'}
      screenOptions={({ route, navigation }) => {
        navigations[route.name] = navigation;
        return {};
      }}
    >
      <Stack.Screen name="Noticies" component={NoticiesScreen} />
      <Stack.Screen name="Noticia" component={NoticiaScreen} initialParams={opened?.params} />
    </Stack.Navigator>,
    { store },
  );
}

/**
 * Keeps just the calls to the conversion service, so other requests would not upset the counts.
 */
const feedCalls = () => transport.calls.filter((call) => call.path.startsWith('v1/api.json'));
/**
 * Calls the refresh control's handler directly instead of imitating the gesture. It needs the list
 * on screen, and must be awaited so that `act` can flush the updates.
 */
const pull = () =>
  act(() => screen.getByTestId('noticies-list').props.refreshControl.props.onRefresh());

const UNHOSTED = [
  'http:relative/page',
  'https:relative',
  'https://club.test/p\njavascript:alert(1)',
];

describe('news item links, as the markup wrote them', () => {
  it('a link the renderer would make into a web address opens nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const content = UNHOSTED.map((href, index) => `<p><a href="${href}">enlace ${index}</a></p>`);
    const item = { ...newsItem('Enlace'), thumbnail: '', content: content.join('') };
    transport = fakeTransport({ [`GET ${FEED_CALL}`]: { body: { items: [item] } } });
    show();
    // The row exists only once the feed has been answered, hence the wait before pressing.
    fireEvent.press(await screen.findByTestId('news-row-0'));
    await screen.findByTestId('screen-Noticia');
    for (const index of UNHOSTED.keys()) fireEvent.press(screen.getByText(`enlace ${index}`));
    // Lets promises already queued by the presses settle first; checked at once, a link opened
    // slightly later would go unnoticed.
    await new Promise((resolve) => setImmediate(resolve));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('news list', () => {
  it('shows each item in a bordered box, its title in the club colour and the date in bold', async () => {
    transport = fakeTransport({
      [`GET ${FEED_CALL}`]: {
        body: {
          status: 'ok',
          items: [
            newsItem('Nueva temporada'),
            newsItem('Trofeo', { pubDate: '2024-12-31 09:05:00' }),
          ],
        },
      },
    });
    show();
    expect(await screen.findByText('Trofeo')).toBeTruthy();
    expect(screen.getByTestId('news-row-0-title')).toHaveTextContent('Nueva temporada');
    expect(screen.getByTestId('news-row-0-title')).toHaveStyle({
      color: defaultTheme.colors.primary,
    });
    // Day 31 cannot be a month, so this date also proves the day-first order: 2024-12-31 09:05:00
    // becomes 31/12/2024 09:05.
    expect(screen.getByTestId('news-row-1-date')).toHaveTextContent('31/12/2024 09:05');
    expect(screen.getByTestId('news-row-1-date')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByTestId('news-row-0')).toHaveStyle({
      borderWidth: StyleSheet.hairlineWidth,
    });
    // Comparing the whole array checks the full address and also that the feed was asked for
    // exactly once.
    expect(feedCalls().map((call) => call.url)).toEqual([`http://rss2json.localhost/${FEED_CALL}`]);
  });

  // The second case has a usable address in second place: only the first entry counts, and an
  // empty one is not skipped in favour of the next.
  it.each<[string, unknown]>([
    ['no feed', []],
    ['a first feed with an empty address', [{ linkRSS: '' }, { linkRSS: FEED }]],
  ])('with %s asks nothing and shows nothing', async (_case, feeds) => {
    // A good answer is ready on purpose, so a request made by mistake would show up as a list and
    // as a recorded call.
    transport = fakeTransport({ [`GET ${FEED_CALL}`]: { body: { items: [newsItem('Otra')] } } });
    show(feeds);
    await act(async () => undefined);
    expect(screen.queryByTestId('noticies-list')).toBeNull();
    expect(screen.queryByTestId('noticies-loading')).toBeNull();
    expect(feedCalls()).toHaveLength(0);
  });

  it.each<[string, FakeReply]>([
    ['no network', 'no network'],
    ['an answer without items', { status: 422, body: { status: 'error' } }],
    ['an answer that is not JSON', { text: '<html>' }],
  ])('a first load failing with %s leaves the screen empty', async (_case, reply) => {
    transport = fakeTransport({ [`GET ${FEED_CALL}`]: reply });
    show();
    // The loading mark going away tells that the failure has been handled; the missing list means
    // something only after that.
    await waitFor(() => expect(screen.queryByTestId('noticies-loading')).toBeNull());
    expect(screen.queryByTestId('noticies-list')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('getRSSJSON', expect.anything());
  });

  it('a pull loads again; a reload failing keeps the items shown', async () => {
    transport = fakeTransport({ [`GET ${FEED_CALL}`]: { body: { items: [newsItem('Primera')] } } });
    show();
    await screen.findByText('Primera');
    // Replaces the answer for the same call, so the next pull gets different items from the first
    // load.
    transport.on(`GET ${FEED_CALL}`, { body: { items: [newsItem('Segunda')] } });
    await pull();
    expect(await screen.findByText('Segunda')).toBeTruthy();
    transport.on(`GET ${FEED_CALL}`, 'no network');
    await pull();
    // The failed reload has ended only when the spinner stops. Checking the items earlier would
    // pass while the request was still under way.
    await waitFor(() =>
      expect(screen.getByTestId('noticies-list').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(screen.getByText('Segunda')).toBeTruthy();
    // The first load, the pull that worked and the pull that failed.
    expect(feedCalls()).toHaveLength(3);
  });
});

describe('news item', () => {
  // Reaches the item as a member would, through its row in the list. It installs the transport
  // itself, so callers need only give the item.
  async function openItem(item: Record<string, unknown>) {
    transport = fakeTransport({ [`GET ${FEED_CALL}`]: { body: { items: [item] } } });
    show();
    fireEvent.press(await screen.findByTestId('news-row-0'));
    return screen.findByTestId('screen-Noticia');
  }

  it('shows the date and title on the band, the picture across the width and the text', async () => {
    await openItem(newsItem('Nueva temporada', { content: '<p>Empieza la temporada.</p>' }));
    expect(screen.getByTestId('noticia-date')).toHaveTextContent('06/05/2024 10:00');
    expect(screen.getByTestId('noticia-title')).toHaveTextContent('Nueva temporada');
    expect(screen.getByTestId('noticia-title')).toHaveStyle({ fontWeight: 'bold' });
    const picture = screen.getByTestId('noticia-thumbnail');
    expect(picture.props.source).toEqual({ uri: 'https://club.test/media/foto.png' });
    // The ratio comes from the mocked size: 400 / 200 = 2.
    expect(picture).toHaveStyle({ width: '100%', aspectRatio: 2 });
    expect(screen.getByText('Empieza la temporada.')).toBeTruthy();
  });

  it('back on the list, the feed is not asked for again', async () => {
    await openItem(newsItem('Nueva temporada'));
    // If the item's navigation had not been captured, this would do nothing and the wait below
    // would fail.
    act(() => navigations.Noticia?.goBack());
    await waitFor(() => expect(screen.queryByTestId('screen-Noticia')).toBeNull());
    expect(screen.getByText('Nueva temporada')).toBeTruthy();
    // The one call is the list's first load; opening the item and coming back add none.
    expect(feedCalls()).toHaveLength(1);
  });

  it.each([
    ['reads it from the feed', 'https://club.test/n/2', 'Trofeo'],
    ['says so when the feed no longer holds it', 'https://club.test/n/9', undefined],
  ])('opened by its id with no feed read yet, %s', async (_case, guid, title) => {
    const items = [
      newsItem('Nueva temporada', { guid: 'https://club.test/n/1' }),
      newsItem('Trofeo', { guid: 'https://club.test/n/2' }),
    ];
    transport = fakeTransport({ [`GET ${FEED_CALL}`]: { body: { items } } });
    // The id is taken from the API's own reader, given just the `guid`, so the test does not
    // depend on how an id is formed. The guid ending in 9 matches neither item.
    const idNoticia = readNewsItem({ guid }).id;
    // No list has run before, so the item screen has to ask for the feed itself.
    show(undefined, { name: 'Noticia', params: { idNoticia } });
    if (title) {
      expect(await screen.findByTestId('noticia-title')).toHaveTextContent(title);
    } else {
      // `exact: false` accepts the sentence as part of a longer text.
      expect(await screen.findByTestId('noticia-not-shown')).toHaveTextContent(
        'No se ha podido mostrar esta noticia.',
        { exact: false },
      );
      // The retry must ask for the feed again, which makes the second call; the item is still not
      // in it.
      await act(async () => fireEvent.press(screen.getByTestId('noticia-not-shown-retry')));
      await waitFor(() => expect(feedCalls()).toHaveLength(2));
    }
    expect(feedCalls()[0].path).toBe(FEED_CALL);
  });

  it('an item without thumbnail shows no picture', async () => {
    await openItem(newsItem('Sin foto', { thumbnail: '' }));
    expect(screen.getByTestId('noticia-title')).toHaveTextContent('Sin foto');
    expect(screen.queryByTestId('noticia-thumbnail')).toBeNull();
  });

  it('draws each tag at its size, justified', async () => {
    const tags: [string, number][] = [
      ['h1', 22],
      ['h2', 20],
      ['h3', 18],
      ['p', 16],
      ['li', 16],
      ['b', 16],
      ['i', 16],
      ['small', 16],
      ['strong', 16],
      ['span', 14],
    ];
    // A `li` needs a list around it, so it gets a `ul` where the others get a `div`. The text
    // names its tag, as in `t-h1`, so each can be found alone.
    const html = tags
      .map(([tag]) =>
        tag === 'li' ? `<ul><li>t-${tag}</li></ul>` : `<div><${tag}>t-${tag}</${tag}></div>`,
      )
      .join('');
    await openItem(newsItem('Etiquetas', { content: html }));
    type Node = ReturnType<typeof screen.getByText>;
    // A style may be a nested array; flattening gives the values that win in the end.
    const styleOf = (node: Node) => StyleSheet.flatten(node.props.style);
    for (const [tag, fontSize] of tags) {
      // The tag is compared along with the style so that a failure names the tag at fault.
      expect([tag, styleOf(screen.getByText(`t-${tag}`))]).toEqual([
        tag,
        expect.objectContaining({ fontSize, textAlign: 'justify' }),
      ]);
    }
    // A heading is a block around its text; the block carries the spacing.
    const blockOf = (node: Node | null): Node | null =>
      node === null || styleOf(node)?.marginBottom !== undefined ? node : blockOf(node.parent);
    // `blockOf` climbs from the text to the nearest ancestor with a bottom margin. If there is
    // none it ends in null, and reading its style fails the test.
    expect(styleOf(blockOf(screen.getByText('t-h1'))!)).toMatchObject({ marginBottom: 15 });
  });

  it('a link in the text opens with the link opener, at its size', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openItem(
      newsItem('Con enlace', {
        content:
          '<p>Ver <a href="https://club.test/horarios">horarios</a> y <a href="javascript:alert(1)">esto</a></p>',
      }),
    );
    const link = screen.getByText('horarios');
    // The link has the 16 of the paragraph around it.
    expect(link).toHaveStyle({ fontSize: 16 });
    fireEvent.press(link);
    fireEvent.press(screen.getByText('esto'));
    // Both links have been pressed by now, and the single call has to be the web address: the
    // `javascript:` one is not opened.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith('https://club.test/horarios');
  });
});

// The renderer resolves these to "http://relative/page", "https://relative/" and an address of
// the club's page with the script glued on, which the opener would take for web pages.
