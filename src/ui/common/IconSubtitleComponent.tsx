/*
 * Lays a glyph and a text side by side, keeping no state of its own. With a press handler the
 * glyph alone is wrapped in a pressable; the text stays outside it, so touching the words does not
 * run the handler. Default colours come from the theme.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';

import { Glyph } from './Glyph';

import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface IconSubtitleComponentProps {
  iconName: string;
  iconSize?: number;
  /** Added to the default glyph look (dark grey). */
  iconStyle?: StyleProp<TextStyle>;
  onIconPressFunction?: () => void;
  text?: string;
  /** Shown after the glyph when `text` is empty or absent. */
  textElement?: ReactNode;
  /**
   * Replaces the default row instead of adding to it, so a style given here has to bring its own
   * flexDirection and alignment.
   */
  iconSubtitleContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Also a replacement: the size of 16 and the black colour both go once this is set.
   */
  iconSubtitleTextStyle?: StyleProp<TextStyle>;
  /**
   * Used only with a press handler, as the prefix of the pressable's id: "icon-subtitle-icon" by
   * default.
   */
  testID?: string;
}

/** A glyph and a text on one line. */
export function IconSubtitleComponent({
  iconName,
  iconSize = 25,
  iconStyle,
  onIconPressFunction,
  text,
  textElement,
  iconSubtitleContainerStyle,
  iconSubtitleTextStyle,
  testID = 'icon-subtitle',
}: IconSubtitleComponentProps) {
  const theme = useAppTheme();
  // `iconStyle` comes last, so a colour in it wins over the dark grey.
  const glyph = (
    <Glyph name={iconName} size={iconSize} style={[{ color: theme.colors.darkGray }, iconStyle]} />
  );
  return (
    <View style={iconSubtitleContainerStyle ?? styles.line}>
      {onIconPressFunction ? (
        <Pressable
          testID={`${testID}-icon`}
          accessibilityRole="button"
          onPress={onIconPressFunction}
        >
          {glyph}
        </Pressable>
      ) : (
        glyph
      )}
      <View style={styles.after}>
        {text ? (
          <Text style={iconSubtitleTextStyle ?? [styles.text, { color: theme.colors.black }]}>
            {text}
          </Text>
        ) : (
          (textElement ?? null)
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  after: { flexShrink: 1, marginLeft: 10 },
  text: { fontSize: 16 },
});
