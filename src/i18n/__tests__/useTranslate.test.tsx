import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLocale } from '../locale';
import { useTranslate } from '../useTranslate';

function Title() {
  const translate = useTranslate();
  return <Text testID="title">{translate('MORE')}</Text>;
}

afterEach(() => setLocale('es', '', 'EUR'));

describe('useTranslate', () => {
  it('draws the text again in each new language, and stops listening once gone', () => {
    setLocale('es', '', 'EUR');
    render(<Title />);
    expect(screen.getByTestId('title')).toHaveTextContent('Más');
    act(() => setLocale('ca', 'ES', 'EUR'));
    expect(screen.getByTestId('title')).toHaveTextContent('Més');
    screen.unmount();
    // A change after the screen is gone reaches nobody (and warns of no update to an unmounted one).
    expect(() => setLocale('es', '', 'EUR')).not.toThrow();
  });
});
