import { Image, StyleSheet, View } from 'react-native';

import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface ImageBackdropProps {
  testID?: string;
  /** The picture drawn behind the children, covering the frame; none leaves the frame bare. */
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A frame with a picture behind its children (React Native has deprecated ImageBackground). */
export function ImageBackdrop({ testID, source, style, children }: ImageBackdropProps) {
  return (
    <View testID={testID} style={style}>
      {source ? (
        <Image
          accessibilityIgnoresInvertColors
          testID={testID ? `${testID}-image` : undefined}
          source={source}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {children}
    </View>
  );
}
