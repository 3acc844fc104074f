import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { launchMaps } from './mapsLauncher';

import type { PlaceMapProps } from './MapView.types';

export type { PlaceMapProps } from './MapView.types';

/**
 * The web build has no map widget: a place card with the address that links to the maps
 * service. A caller's `onPress` replaces the link, as it does on the phone's map.
 */
export function PlaceMap({
  latitude,
  longitude,
  address,
  onPress,
  style,
  testID,
  colors,
}: PlaceMapProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress ?? (() => launchMaps(address).catch(() => undefined))}
      accessibilityRole="link"
      style={[styles.card, { backgroundColor: colors.card }, style]}
    >
      <MaterialCommunityIcons aria-hidden name="map-marker" size={40} color={colors.accent} />
      <View style={styles.text}>
        <Text variant="bodyLarge">{address}</Text>
        <Text variant="bodySmall" style={{ color: colors.muted }}>
          {`${latitude.toFixed(5)}, ${longitude.toFixed(5)}`}
        </Text>
      </View>
      <MaterialCommunityIcons aria-hidden name="open-in-new" size={24} color={colors.accent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 15, gap: 10, borderRadius: 8 },
  text: { flex: 1 },
});
