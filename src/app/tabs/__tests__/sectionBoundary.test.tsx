/*
 * Checks that a section which throws while drawing takes down only its own tab. The receipts
 * feature is replaced by a stack that throws, and the app is launched on a device that already
 * holds a session and a menu with Rebuts. Pressing that tab must bring up the retry screen, while
 * the token stays in the store and Home and More still open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { endpoint, idColegiat, menu, token } from '@/core/store';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeTransport } from '@test/fakeTransport';

import { deviceAfter, launch, showsRoutes } from '../../startup/__fixtures__/rootHarness';

// A section whose screens fail to draw.
jest.mock('@/features/receipts', () => ({
  // The throw sits inside the component, so the lazy import succeeds and the failure comes only
  // when React draws the tab.
  RebutStack: () => {
    throw new Error('the receipts failed to draw');
  },
}));

let transport: FakeTransport;

beforeEach(() => {
  transport = fakeTransport({
    'GET generalopcions': 'pending',
    'GET colegi/configuraciomenu': 'pending',
    'GET colegi/configuraciocarnet/colegiat/7': 'pending',
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React also reports errors caught by a boundary through console.error, so this expected one is
  // silenced.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

it('a section that fails to draw shows the retry screen; the session and other tabs stay', async () => {
  const device = await deviceAfter(
    (d) => d(endpoint('club')),
    (d) => d(token('tok')),
    (d) => d(idColegiat(7)),
    (d) => d(menu({ seccions: [{ nom: 'Rebuts', isMostrar: 1, ordre: 1 }] })),
  );
  const app = launch(device);
  fireEvent.press(await screen.findByTestId('tab-Rebuts'));
  expect(await screen.findByTestId('error-boundary-retry')).toBeVisible();
  expect(app.store.getState().auth.token).toBe('tok');

  fireEvent.press(screen.getByTestId('tab-Home'));
  await showsRoutes('Tabs', 'Home');
  fireEvent.press(screen.getByTestId('tab-More'));
  await showsRoutes('Tabs', 'More');
  expect(screen.queryByTestId('error-boundary-retry')).toBeNull();
});
