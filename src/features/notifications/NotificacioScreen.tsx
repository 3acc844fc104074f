import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { readNotificacio } from '@/api';
import type { Id, Notificacio as NotificacioRecord } from '@/api';
import { useAddressedRecordQuery, useNotificacioRead } from '@/api/queries';
import { badgeDecreaseNotificacio, badgeIncreaseNotificacio, useAppDispatch } from '@/core/store';
import { useAppTheme } from '@/core/theme';
import { translate, useTranslate } from '@/i18n';
import { openLink } from '@/platform/openLink';
import { RecordPending } from '@/ui/common';

import type { NotificacioParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type NotificacioScreenProps = NativeStackScreenProps<NotificacioParamList, 'Notificacio'>;

/** One notification: the record its list gave, or the one a browser address names by id. */
export function NotificacioScreen({ route }: NotificacioScreenProps) {
  useTranslate();
  // The record of the latest parameters: a push for another notification may swap them.
  const params = route.params;
  if ('item' in params) return <NotificacioView item={params.item} />;
  return <AddressedNotificacio id={params.idNotificacioIndividual} />;
}

/** A notification read by its id; one that cannot be read says so, with a retry. */
function AddressedNotificacio({ id }: { id: Id }) {
  const query = useAddressedRecordQuery('generica', id);
  if (query.data) return <NotificacioView item={readNotificacio(query.data)} />;
  return (
    <RecordPending
      read={query}
      isFailed={query.isError}
      name="notificacio"
      message={translate('NOTIFICACIO_NO_MOSTRADA')}
    />
  );
}

/** One notification: title, its address as a button, its text. Opening it marks it read. */
function NotificacioView({ item }: { item: NotificacioRecord }) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  // A mark that did not take leaves the notification unread: the count comes back up.
  const { mutate } = useNotificacioRead(() => dispatch(badgeIncreaseNotificacio()));
  const marked = useRef(new Set<string>());

  useEffect(() => {
    const id = String(item.idNotificacioExterna);
    if (marked.current.has(id) || !item.isUnread) return;
    marked.current.add(id);
    // The count falls at once; a failed mark raises it again, and the list shows the row unread.
    mutate(item.idNotificacioExterna);
    dispatch(badgeDecreaseNotificacio());
  }, [item, mutate, dispatch]);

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
