import { focusManager } from '@tanstack/react-query';
import { AppState, Platform } from 'react-native';

/**
 * On phones the app coming back to the front counts as the window's focus for the queries that
 * ask again then; the browser's own `visibilitychange` already does on web.
 */
export function followAppState(): void {
  if (Platform.OS === 'web') return;
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) =>
      setFocused(state === 'active'),
    );
    return () => subscription.remove();
  });
}
