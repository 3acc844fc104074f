/*
 * Draws a heading band with the caller's lines first and the title under them. Each style prop
 * replaces its default outright instead of being merged with it.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';

import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface BannerInfoComponentProps {
  titleText?: string;
  /** The caller's lines (dates and the like) above the title. */
  topSubtitleText?: ReactNode;
  /**
   * Passing this also drops the default minimum height and background colour, so the caller has to
   * supply its own.
   */
  bannerInfoContainerStyle?: StyleProp<ViewStyle>;
  topTitleTextStyle?: StyleProp<TextStyle>;
}

/** The coloured band at the top of a detail screen. */
export function BannerInfoComponent({
  titleText,
  topSubtitleText,
  bannerInfoContainerStyle,
  topTitleTextStyle,
}: BannerInfoComponentProps) {
  const theme = useAppTheme();
  // The hook redraws the band when the window changes size. A window 800 high gives a minimum of
  // 160, and taller content still stretches it.
  const { height } = useWindowDimensions();
  return (
    <View
      style={
        bannerInfoContainerStyle ?? [
          styles.band,
          { minHeight: height / 5, backgroundColor: theme.colors.primaryLight },
        ]
      }
    >
      {topSubtitleText}
      <Text style={topTitleTextStyle ?? [styles.title, { color: theme.colors.black }]}>
        {titleText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', justifyContent: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  title: { fontWeight: 'bold', fontSize: 18 },
});
