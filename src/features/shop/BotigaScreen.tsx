import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useComandesQuery } from '@/api/queries';
import { useAppSelector } from '@/core/store';
import { useAppTheme } from '@/core/theme';
import { useTranslate } from '@/i18n';

import { ComandesList } from './ComandesList';
import { readComandes } from './model';

import type { Comanda } from './model';
import type { BotigaParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type BotigaScreenProps = NativeStackScreenProps<BotigaParamList, 'Botiga'>;

const NO_COMANDES: Comanda[] = [];

/** The member's shop orders, asked for afresh on every focus and on pull-to-refresh. */
export function BotigaScreen({ navigation }: BotigaScreenProps) {
  const theme = useAppTheme();
  useTranslate();
  const idColegiat = useAppSelector((state) => state.auth.idColegiat);
  const { data, isFetching, isError, refetch, isEnabled } = useComandesQuery(
    idColegiat,
    readComandes,
  );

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
        onOpen={(comanda) => navigation.navigate('ComandaInfoPage', { comanda })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
