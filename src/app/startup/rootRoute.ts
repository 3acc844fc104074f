import type { RootRouteName } from '@/app/navigation';
import type { AuthState } from '@/core/store';

/** The one root screen for the session: loading page, a sign-in stack, or the main tabs. */
export function rootRouteFor(
  auth: Pick<AuthState, 'loading' | 'token'>,
  isGenerica: boolean | '',
): RootRouteName {
  if (auth.loading === true) return 'Splash';
  if (!auth.token) return isGenerica ? 'Auth' : 'AuthWithoutClubSelector';
  return 'Tabs';
}
