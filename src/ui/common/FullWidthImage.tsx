import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

export interface FullWidthImageProps {
  uri?: string;
  testID?: string;
}

/** An image across the full width, its height following the picture's proportions. */
export function FullWidthImage({ uri, testID = 'full-width-image' }: FullWidthImageProps) {
  // The ratio belongs to the address it was read for, so a new address starts again at 1.
  const [measured, setMeasured] = useState<{ uri: string; ratio: number }>();
  const ratio = uri && measured?.uri === uri ? measured.ratio : 1;

  useEffect(() => {
    if (!uri) return;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        // A late answer for an earlier address must not replace the current one's.
        if (current && width > 0 && height > 0) setMeasured({ uri, ratio: width / height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  return (
    <Image
      accessibilityIgnoresInvertColors
      testID={testID}
      source={uri ? { uri } : undefined}
      resizeMode="contain"
      style={[styles.image, { aspectRatio: ratio }]}
    />
  );
}

const styles = StyleSheet.create({ image: { width: '100%' } });
