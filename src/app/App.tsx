import { useMemo } from 'react';

import { Root, StartupError } from '@/app/startup';
import { getBuildSettings, MissingBuildSettingError } from '@/config';
import type { BuildSettings } from '@/config';
import { getAppStore } from '@/core/store/appStore';
import { loadFirstIconFonts } from '@/platform/iconFonts';

/** The first screens' icon fonts, asked for as soon as the app's code runs. */
export const iconFontsReady = loadFirstIconFonts();

type Start = { settings: BuildSettings } | { missing: string[] };

function readSettings(): Start {
  try {
    return { settings: getBuildSettings() };
  } catch (error) {
    if (error instanceof MissingBuildSettingError) return { missing: error.missing };
    throw error;
  }
}

/**
 * The app: its root, or a plain error screen when the build lacks a setting. `withoutSplash`
 * when a first screen already stands where the app will be.
 */
export default function App({ withoutSplash = false }: { withoutSplash?: boolean }) {
  const start = useMemo(() => readSettings(), []);
  const appContext = useMemo(
    () =>
      'settings' in start
        ? { isGenerica: start.settings.IS_GENERICA, domini: start.settings.DOMINI }
        : undefined,
    [start],
  );
  if ('missing' in start || !appContext) {
    return <StartupError missing={'missing' in start ? start.missing : []} />;
  }
  const { store, persistor } = getAppStore();
  return (
    <Root
      store={store}
      persistor={persistor}
      appContext={appContext}
      withoutSplash={withoutSplash}
    />
  );
}
