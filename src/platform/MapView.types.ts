import type { StyleProp, ViewStyle } from 'react-native';

export interface PlaceMapProps {
  latitude: number;
  longitude: number;
  /** The free-text address the place was found by; the web card shows it. */
  address: string;
  /** Touching the map (not the marker). */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
