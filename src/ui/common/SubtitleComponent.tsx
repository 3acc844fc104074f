import { StyleSheet, View } from 'react-native';

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SubtitleComponentProps {
  childElement: ReactNode;
  /** Replaces the band's own layout. */
  subtitleContainerStyle?: StyleProp<ViewStyle>;
}

/** A band above a list or under an item's title. */
export function SubtitleComponent({
  childElement,
  subtitleContainerStyle,
}: SubtitleComponentProps) {
  return <View style={subtitleContainerStyle ?? subtitleStyles.band}>{childElement}</View>;
}

export const subtitleStyles = StyleSheet.create({
  band: { flexDirection: 'row', marginTop: 0, marginBottom: 10, marginHorizontal: 15 },
});
