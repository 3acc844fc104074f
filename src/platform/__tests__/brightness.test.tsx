/*
 * Renders a component that does nothing but call the hook, flips its flag on and off, and checks
 * which expo-brightness calls follow on iOS and on Android. The brightness functions are jest
 * mocks here, so the assertions read recorded calls.
 */
import { act, render } from '@testing-library/react-native';
import {
  getBrightnessAsync,
  restoreSystemBrightnessAsync,
  setBrightnessAsync,
} from 'expo-brightness';
import { Platform } from 'react-native';

import { useRaisedBrightness } from '@/platform/brightness';

function Probe({ raised }: { raised: boolean }) {
  useRaisedBrightness(raised);
  return null;
}

const set = setBrightnessAsync as jest.Mock;
const restore = restoreSystemBrightnessAsync as jest.Mock;

afterEach(() => jest.clearAllMocks());

async function showThenHide() {
  const view = render(<Probe raised={false} />);
  expect(set).not.toHaveBeenCalled();
  await act(async () => view.rerender(<Probe raised />));
  expect(set).toHaveBeenLastCalledWith(1);
  await act(async () => view.rerender(<Probe raised={false} />));
}

describe('full brightness while a code shows', () => {
  it('puts the level it found back on iOS', async () => {
    // Read before the hook runs, since this is the level the last set call has to carry.
    const before = await getBrightnessAsync();
    await showThenHide();
    expect(set).toHaveBeenLastCalledWith(before);
  });

  it("hands the window back to the system's level on Android", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await showThenHide();
    expect(restore).toHaveBeenCalledTimes(1);
    // The one set call is the raise to 1, so lowering on Android writes no level.
    expect(set).toHaveBeenCalledTimes(1);
  });
});
