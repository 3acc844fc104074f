import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { logError, logLine } from '@/core/log';
import { useAppTheme } from '@/core/theme';
import { launchMaps } from '@/platform/mapsLauncher';
import { PlaceMap } from '@/platform/MapView';
import { Glyph } from '@/ui/common';

import { usePlace } from './usePlace';

/**
 * The call-up's place: its address and, once the address is found, a map of it. `label` is the
 * address as shown, `address` the one the map services get.
 */
export function PlaceBlock({ address, label = address }: { address: string; label?: string }) {
  const theme = useAppTheme();
  const place = usePlace(address);
  const navigate = () => {
    launchMaps(address).then(
      () => logLine('Launched navigator'),
      (error: unknown) => logError('Error launching navigator: ', error),
    );
  };
  return (
    <View testID="convocatoria-lloc">
      <View
        style={[
          styles.line,
          { borderBottomColor: theme.colors.extremeLightGray, padding: theme.spacing.md },
        ]}
      >
        <Glyph name="map-marker" size={20} color={theme.colors.primary} />
        <Text
          testID="convocatoria-adreca"
          style={[styles.address, { color: theme.colors.primary, marginLeft: theme.spacing.sm }]}
        >
          {label}
        </Text>
      </View>
      {place ? (
        <PlaceMap
          testID="convocatoria-mapa"
          latitude={place.lat}
          longitude={place.lng}
          // Shown on the card or marker; the tap goes to `navigate`, with the plain address.
          address={label}
          onPress={navigate}
          style={styles.map}
          colors={{
            accent: theme.colors.primary,
            card: theme.backgrounds.lightblue,
            muted: theme.colors.darkGray,
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  address: { flex: 1 },
  map: { height: 200 },
});
