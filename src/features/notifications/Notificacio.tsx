import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useNotificacioRead } from '@/api/queries';
import { badgeDecreaseNotificacio, useAppDispatch, useAppSelector } from '@/core/store';
import { useAppTheme } from '@/core/theme';
import { openLink } from '@/platform/openLink';

import type { NotificacioParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<NotificacioParamList, 'Notificacio'>;

/** One notification: title, its address as a button, its text. Opening it marks it read. */
export function Notificacio({ route }: Props) {
  const theme = useAppTheme();
  useAppSelector((state) => state.auth.language);
  const dispatch = useAppDispatch();
  const { mutate } = useNotificacioRead();
  // The record of the latest parameters: a push for another notification may swap them.
  const { item } = route.params;
  const marked = useRef(new Set<string>());

  useEffect(() => {
    const id = String(item.idNotificacioExterna);
    if (marked.current.has(id) || !item.isUnread) return;
    marked.current.add(id);
    // The count falls at once; a failed mark is not undone.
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
