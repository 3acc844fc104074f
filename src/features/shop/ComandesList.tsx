/*
 * Wires the orders to the shared GenericList and keeps no state of its own. A pressed row goes to
 * onOpen, and the same onRefresh serves both the list's refresh and the reload offered by the
 * empty notice. The caller owns the loading: it passes the orders, the refreshing flag and the
 * failure flag.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { Comanda } from '@/api';
import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';
import { GenericList, ListNotice, SubtitleComponent } from '@/ui/common';

import { ComandaItem } from './ComandaItem';

interface ComandesListProps {
  /**
   * Passed on in the order given; nothing here sorts or filters. idComanda becomes the row key, so
   * it must be unique within the list.
   */
  comandes: readonly Comanda[];
  isRefreshing: boolean;
  /** The last load failed: an empty list says so, with a retry. */
  loadFailed: boolean;
  onRefresh: () => void;
  /**
   * Gets the whole order, not just its id, so the caller need not look it up again.
   */
  onOpen: (comanda: Comanda) => void;
}

/** The member's orders under a fixed subtitle; an empty or failed list offers a reload. */
export function ComandesList({
  comandes,
  isRefreshing,
  loadFailed,
  onRefresh,
  onOpen,
}: ComandesListProps) {
  const theme = useAppTheme();
  return (
    <GenericList
      testID="comandes-list"
      listIn={comandes}
      keyOf={(comanda) => comanda.idComanda}
      doRefresh={onRefresh}
      toggleRefreshIcon={isRefreshing}
      renderItem={(comanda, index) => (
        <ComandaItem comanda={comanda} index={index} onPress={onOpen} />
      )}
      listHeaderComponent={
        <SubtitleComponent
          subtitleContainerStyle={[styles.header, { backgroundColor: theme.backgrounds.primary }]}
          childElement={
            <Text style={{ color: theme.colors.darkGray }}>
              {translate('BOTIGA_COMANDES_LIST_SUBTITLE')}
            </Text>
          }
        />
      }
      listEmptyComponent={
        <ListNotice
          testID="comandes"
          loadFailed={loadFailed}
          emptyTitle={translate('BOTIGA_COMANDES_LIST_NO_DATA')}
          emptyIcon="cart-outline"
          onReload={onRefresh}
          contentStyle={styles.empty}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  empty: { marginTop: 100, justifyContent: 'flex-start' },
});
