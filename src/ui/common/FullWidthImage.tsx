import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

export interface FullWidthImageProps {
  uri?: string;
  testID?: string;
}

/**
 * An image across the full width, its height following the picture's proportions; never drawn
 * wider than the picture itself (a small picture stays its size, centred).
 */
export function FullWidthImage({ uri, testID = 'full-width-image' }: FullWidthImageProps) {
  // The ratio belongs to the address it was read for, so a new address starts again at 1.
  const [measured, setMeasured] = useState<{ uri: string; ratio: number; width: number }>();
  const current = uri && measured?.uri === uri ? measured : undefined;
  const ratio = current?.ratio ?? 1;

  useEffect(() => {
    if (!uri) return;
    let isCurrent = true;
    Image.getSize(
      uri,
      (width, height) => {
        // A late answer for an earlier address must not replace the current one's.
        if (isCurrent && width > 0 && height > 0)
          setMeasured({ uri, ratio: width / height, width });
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [uri]);

  return (
    <Image
      accessibilityIgnoresInvertColors
      testID={testID}
      source={uri ? { uri } : undefined}
      resizeMode="contain"
      style={[styles.image, { aspectRatio: ratio, maxWidth: current?.width }]}
    />
  );
}

const styles = StyleSheet.create({ image: { width: '100%', alignSelf: 'center' } });
