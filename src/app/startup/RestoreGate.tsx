/*
 * Keeps the rest of the app unmounted until redux-persist has restored the store, and dispatches
 * the client's restore just before letting it mount.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PersistGate } from 'redux-persist/integration/react';

import { startRestoreClient } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import { defaultColors } from '@/core/theme';

import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

interface RestoreGateProps {
  persistor: Persistor;
  children: ReactNode;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Built once at module level, where no theme hook can run, hence the default colours.
 */
const restoring = (
  <View testID="restore-gate" style={StyleSheet.absoluteFill}>
    <View style={styles.centre}>
      <ActivityIndicator color={defaultColors.primary} />
    </View>
  </View>
);

/** Shows only a spinner until the saved records are restored. */
export function RestoreGate({ persistor, children }: RestoreGateProps) {
  // PersistGate waits for whatever onBeforeLift returns, so a promise from this dispatch would
  // prolong the spinner.
  const dispatch = useAppDispatch();
  return (
    <PersistGate
      persistor={persistor}
      loading={restoring}
      onBeforeLift={() => dispatch(startRestoreClient())}
    >
      {children}
    </PersistGate>
  );
}
