/*
 * Reads the orders through a query and hands them to ComandesList together with the fetching and
 * error flags. One refresh callback serves both focus and pull-to-refresh, and pressing an order
 * opens its own page, passing only its id.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Comanda } from '@/api';
import { useComandesQuery } from '@/api/queries';
import { useAppTheme } from '@/core/theme';
import { useTranslate } from '@/i18n';

import { ComandesList } from './ComandesList';

import type { BotigaParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type BotigaScreenProps = NativeStackScreenProps<BotigaParamList, 'Botiga'>;

/**
 * One shared array, so the list gets the same reference on each render while there is no data.
 */
const NO_COMANDES: Comanda[] = [];

/** The member's shop orders, asked for afresh on every focus and on pull-to-refresh. */
export function BotigaScreen({ navigation }: BotigaScreenProps) {
  const theme = useAppTheme();
  useTranslate();
  const { data, isFetching, isError, refetch, isEnabled } = useComandesQuery();

  // refetch would run even on a disabled query, hence the check. The callback must stay memoized:
  // useFocusEffect runs again whenever it changes, so an inline function would ask again on every
  // render. When isEnabled turns true on a focused screen, that change triggers the load.
  const refresh = useCallback(() => {
    // A load under way is joined, not restarted; a failure keeps the list as it was.
    if (isEnabled) void refetch({ cancelRefetch: false });
  }, [isEnabled, refetch]);
  useFocusEffect(refresh);

  return (
    <View
      testID="screen-Botiga"
      style={[styles.page, { backgroundColor: theme.backgrounds.primary }]}
    >
      <ComandesList
        comandes={data ?? NO_COMANDES}
        isRefreshing={isFetching}
        loadFailed={isError}
        onRefresh={refresh}
        onOpen={(comanda) =>
          navigation.navigate('ComandaInfoPage', { idComanda: comanda.idComanda })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
