/*
 * Shows the member's receipts in one of three forms: the list, a spinner while the first ones
 * load, or a notice that loads again when touched. The receipts hook holds the data and the
 * loading state, and this component picks the form and turns a touched line into a navigation to
 * that receipt.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';
import { NoContent } from '@/ui/common';

import { Llistat } from './Llistat';
import { useRebuts } from './useRebuts';

import type { RebutParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<RebutParamList, 'Rebuts'>;

/** The member's receipts. */
export function Rebut({ navigation }: Props) {
  const theme = useAppTheme();
  // Texts follow the session's language.
  useAppSelector((state) => state.auth.language);
  const { rebuts, isRefreshing, loadData, loadMore } = useRebuts();

  let content;
  // Loaded receipts are tested before the refreshing flag, so pulling to refresh keeps the lines
  // in view. The spinner is for a load that has nothing to show yet.
  if (rebuts.length > 0) {
    content = (
      <Llistat
        rebuts={rebuts}
        isRefreshing={isRefreshing}
        onRefresh={loadData}
        onEndReached={loadMore}
        onOpen={(rebut) =>
          navigation.navigate('Rebut', { idRebut: rebut.idRebut, numRebut: rebut.numeroRebut })
        }
      />
    );
  } else if (isRefreshing) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator testID="rebuts-loading" size="large" color={theme.colors.primary} />
      </View>
    );
  } else {
    // The top margin and the start alignment place the notice near the top of the page instead of
    // at its centre.
    content = (
      <NoContent
        testID="rebuts-empty"
        title={translate('NO_REBUTS')}
        icon="currency-eur"
        onPress={loadData}
        contentStyle={styles.empty}
      />
    );
  }

  return (
    <View
      testID="screen-Rebuts"
      style={[styles.page, { backgroundColor: theme.backgrounds.primary }]}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { marginTop: 100, justifyContent: 'flex-start' },
});
