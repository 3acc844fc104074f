import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';
import { pushClient } from '@/platform/push';
import type { PushMessage } from '@/platform/push';

/** How long an arrived message stays on screen unless closed or tapped. */
export const PUSH_BANNER_MS = 6000;

/** Shown for a message that carries no text of its own. */
const APP_NAME = 'Tarvolo Zizererov';

interface PushBannerProps {
  /** A press on the banner is a tap on the message. */
  onPress: (message: PushMessage) => void;
}

/**
 * Shows a message that arrives while the app is open where no system tray does (the web build):
 * its title and text, as plain text, at the top for a few seconds. A newer message takes its place.
 */
export function PushBanner({ onPress }: PushBannerProps) {
  const theme = useAppTheme();
  const [message, setMessage] = useState<PushMessage | null>(null);

  useEffect(() => pushClient.onDisplay(setMessage), []);

  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => setMessage(null), PUSH_BANNER_MS);
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  const title = message.title || (message.body ? '' : APP_NAME);

  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <View
        style={[
          styles.banner,
          {
            backgroundColor: theme.colors.white,
            borderLeftColor: theme.colors.primary,
            shadowColor: theme.colors.black,
          },
        ]}
      >
        <Pressable
          testID="push-banner"
          accessibilityRole="button"
          style={styles.texts}
          onPress={() => {
            setMessage(null);
            onPress(message);
          }}
        >
          {title ? (
            <Text testID="push-banner-title" numberOfLines={2} style={styles.title}>
              {title}
            </Text>
          ) : null}
          {message.body ? (
            <Text
              testID="push-banner-body"
              numberOfLines={3}
              style={{ color: theme.colors.darkGray }}
            >
              {message.body}
            </Text>
          ) : null}
        </Pressable>
        <Pressable
          testID="push-banner-close"
          accessibilityRole="button"
          accessibilityLabel={translate('PUSH_BANNER_TANCAR')}
          hitSlop={10}
          style={styles.close}
          onPress={() => setMessage(null)}
        >
          <MaterialCommunityIcons
            aria-hidden
            name="close"
            size={20}
            color={theme.colors.darkGray}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, padding: 10, zIndex: 10 },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderLeftWidth: 4,
    borderRadius: 8,
    elevation: 6,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  texts: { flex: 1, paddingVertical: 12, paddingLeft: 12, gap: 2 },
  title: { fontWeight: 'bold', fontSize: 16 },
  close: { padding: 12 },
});
