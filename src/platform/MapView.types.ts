import type { StyleProp, ViewStyle } from 'react-native';

/** The colours of the web's place card, handed in from the theme. */
export interface PlaceMapColors {
  /** Icons. */
  accent: string;
  card: string;
  /** The coordinates line. */
  muted: string;
}

export interface PlaceMapProps {
  latitude: number;
  longitude: number;
  /** The free-text address the place was found by; the web card shows it. */
  address: string;
  /** Touching the map (not the marker). */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  colors: PlaceMapColors;
}
