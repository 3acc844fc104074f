import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { endpoint, entitat, idColegiat, language, token } from '@/core/store';
import type { AppStore } from '@/core/store';
import { useAppTheme } from '@/core/theme';

/**
 * Shown while `loading` is true (a first start). It re-applies the restored session; IDCOLEGIAT
 * ends the loading and the router moves on.
 */
export function AuthLoadingScreen() {
  const store = useStore() as AppStore;
  const theme = useAppTheme();

  useEffect(() => {
    const { dispatch } = store;
    const auth = store.getState().auth;
    dispatch(token(auth.token ?? null));
    dispatch(idColegiat(auth.idColegiat ?? ''));
    dispatch(language(auth.language ?? 'es'));
    dispatch(endpoint(auth.endpoint ?? ''));
    dispatch(entitat(auth.entitat ?? ''));
  }, [store]);

  return (
    <View testID="screen-Splash" style={styles.page}>
      <ActivityIndicator color={theme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
