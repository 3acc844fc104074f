import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';
import { GenericList, NoContent, SubtitleComponent } from '@/ui/common';

import { ComandaItem } from './ComandaItem';

import type { Comanda } from './model';

interface ComandesListProps {
  comandes: readonly Comanda[];
  isRefreshing: boolean;
  onRefresh: () => void;
  onOpen: (comanda: Comanda) => void;
}

/** The member's orders under a fixed subtitle; an empty list offers a reload. */
export function ComandesList({ comandes, isRefreshing, onRefresh, onOpen }: ComandesListProps) {
  const theme = useAppTheme();
  return (
    <GenericList
      testID="comandes-list"
      listIn={comandes}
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
        <NoContent
          testID="comandes-empty"
          title={translate('BOTIGA_COMANDES_LIST_NO_DATA')}
          icon="cart-outline"
          onPress={onRefresh}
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
