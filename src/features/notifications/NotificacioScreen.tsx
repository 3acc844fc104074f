import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { Notificacio as NotificacioRecord } from '@/api';
import {
  useNotificacioQuery,
  useNotificacioRead,
  useNotificacionsMarkedRead,
  useRecordOwner,
} from '@/api/queries';
import { badgeDecreaseNotificacio, badgeIncreaseNotificacio, useAppDispatch } from '@/core/store';
import { useAppTheme } from '@/core/theme';
import { translate, useTranslate } from '@/i18n';
import { openLink } from '@/platform/openLink';
import { RecordGate } from '@/ui/common';

import type { NotificacioParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type NotificacioScreenProps = NativeStackScreenProps<NotificacioParamList, 'Notificacio'>;

/** One notification, read by its id: from the list at once, else asked for. */
export function NotificacioScreen({ route }: NotificacioScreenProps) {
  useTranslate();
  // The id of the latest parameters: a push for another notification may swap them.
  const { idNotificacioIndividual, idColegiat } = route.params;
  const query = useNotificacioQuery(idNotificacioIndividual, idColegiat);
  const owner = useRecordOwner(query.data?.idColegiat, query.scope);
  return (
    <RecordGate
      read={query}
      owner={owner}
      name="notificacio"
      message={translate('NOTIFICACIO_NO_MOSTRADA')}
    >
      {(item) => <NotificacioView item={item} />}
    </RecordGate>
  );
}

/** One notification: title, its address as a button, its text. Opening it marks it read. */
function NotificacioView({ item }: { item: NotificacioRecord }) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  // A mark that did not take leaves the notification unread: the count comes back up.
  const { mutate } = useNotificacioRead(() => dispatch(badgeIncreaseNotificacio()));
  // Marked in this session already (here or from its list): read, whatever the list said.
  const markedRead = useNotificacionsMarkedRead();
  const marked = useRef(new Set<string>());

  useEffect(() => {
    const id = String(item.idNotificacioExterna);
    if (marked.current.has(id) || markedRead.has(id) || !item.isUnread) return;
    marked.current.add(id);
    // The count falls at once; a failed mark raises it again, and the list shows the row unread.
    mutate(item.idNotificacioExterna);
    dispatch(badgeDecreaseNotificacio());
  }, [item, mutate, dispatch, markedRead]);

  return (
    <ScrollView
      testID="screen-Notificacio"
      style={{ backgroundColor: theme.colors.white }}
      contentContainerStyle={styles.column}
    >
      <Text
        testID="notificacio-titol"
        variant="headlineSmall"
        style={{ color: theme.colors.primary }}
      >
        {item.titol}
      </Text>
      {item.url !== '' ? (
        <Button
          testID="notificacio-link"
          mode="outlined"
          textColor={theme.colors.primary}
          onPress={() => {
            void openLink(item.url);
          }}
        >
          {item.url}
        </Button>
      ) : null}
      <Text testID="notificacio-contingut">{item.contingut}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { margin: 20, gap: 15 },
});
