/*
 * Checks that ErrorBoundary replaces a failing child with a retry screen, its own or one given by
 * the caller, and draws the child again after a retry. The child's failure is switched by a shared
 * flag, which each test sets before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary } from '@/ui/common/ErrorBoundary';

import { renderWithProviders } from '@test/render';

/**
 * Lives outside the component so that a test can mend the child between the first render and the
 * retry.
 */
let broken = false;

function Fragile() {
  if (broken) throw new Error('E_SECRET_CODE at Fragile.tsx:12');
  return <Text>content</Text>;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    // React reports errors caught by a boundary through console.error; the mock keeps them out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a calm screen without the error, logs it, and remounts on retry', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    broken = true;
    renderWithProviders(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Algo ha ido mal')).toBeTruthy();
    expect(screen.queryByText(/E_SECRET_CODE|Fragile/)).toBeNull();
    expect(warn).toHaveBeenCalledWith('render error', expect.any(Error), expect.anything());

    // Mended before the press: the retry renders Fragile again at once, and it would throw again
    // while the flag is true.
    broken = false;
    fireEvent.press(screen.getByTestId('error-boundary-retry'));
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('draws a given fallback instead, whose retry remounts the children', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    broken = true;
    renderWithProviders(
      <ErrorBoundary
        fallback={(retry) => (
          <Pressable testID="own-retry" onPress={retry}>
            <Text>own screen</Text>
          </Pressable>
        )}
      >
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('own screen')).toBeTruthy();
    // The caller's fallback takes the place of the default screen instead of being drawn next to
    // it.
    expect(screen.queryByTestId('error-boundary-retry')).toBeNull();

    broken = false;
    fireEvent.press(screen.getByTestId('own-retry'));
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('draws its children while they work', () => {
    broken = false;
    renderWithProviders(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary-retry')).toBeNull();
  });
});
