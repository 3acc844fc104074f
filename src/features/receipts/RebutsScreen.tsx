/*
 * Connects the paging hook to the shared list layout: useRebuts supplies the lines, the load state
 * and the load functions, and ListScreen gets them along with the list and the empty notice.
 * Pulling to refresh and pressing the empty notice both run loadData, while reaching the end runs
 * loadMore. Opening a line passes on just the receipt's id.
 */
import { useTranslate } from '@/i18n';
import { ListScreen } from '@/ui/common';

import { RebutsList } from './RebutsList';
import { useRebuts } from './useRebuts';

import type { RebutParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type RebutsScreenProps = NativeStackScreenProps<RebutParamList, 'Rebuts'>;

/** The member's receipts. */
export function RebutsScreen({ navigation }: RebutsScreenProps) {
  const translate = useTranslate();
  const { rebuts, isRefreshing, loadFailed, loadData, loadMore, keptAt } = useRebuts();

  return (
    <ListScreen
      testID="screen-Rebuts"
      partsTestID="rebuts"
      hasItems={rebuts.length > 0}
      isLoading={isRefreshing}
      loadFailed={loadFailed}
      keptAt={keptAt}
      list={
        <RebutsList
          rebuts={rebuts}
          isRefreshing={isRefreshing}
          onRefresh={loadData}
          onEndReached={loadMore}
          onOpen={(rebut) => navigation.navigate('Rebut', { idRebut: rebut.idRebut })}
        />
      }
      emptyTitle={translate('NO_REBUTS')}
      emptyIcon="currency-eur"
      onEmptyPress={loadData}
    />
  );
}
