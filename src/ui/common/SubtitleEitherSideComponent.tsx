/*
 * Lays two optional elements out in one band, the first in the left column and the second in the
 * right. The band style is shared with SubtitleComponent; a style given by the caller replaces the
 * matching default instead of merging with it.
 */
import { StyleSheet, View } from 'react-native';

import { subtitleStyles } from './SubtitleComponent';

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SubtitleEitherSideComponentProps {
  firstTextElement?: ReactNode;
  secondTextElement?: ReactNode;
  subtitleContainerStyle?: StyleProp<ViewStyle>;
  itemLeftContainerStyle?: StyleProp<ViewStyle>;
  itemRightContainerStyle?: StyleProp<ViewStyle>;
}

/** One line with an element at its start half and another at its end half. */
export function SubtitleEitherSideComponent({
  firstTextElement,
  secondTextElement,
  subtitleContainerStyle,
  itemLeftContainerStyle,
  itemRightContainerStyle,
}: SubtitleEitherSideComponentProps) {
  return (
    <View style={subtitleContainerStyle ?? subtitleStyles.band}>
      <View style={itemLeftContainerStyle ?? styles.left}>{firstTextElement}</View>
      <View style={itemRightContainerStyle ?? styles.right}>{secondTextElement}</View>
    </View>
  );
}

/**
 * Equal flex splits the width in two whatever the content, so an absent element still leaves its
 * half empty.
 */
const styles = StyleSheet.create({
  left: { flex: 1, alignItems: 'flex-start' },
  right: { flex: 1, alignItems: 'flex-end' },
});
