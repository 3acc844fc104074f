import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

export interface FullWidthImageProps {
  uri?: string;
  testID?: string;
}

/** An image across the full width, its height following the picture's proportions. */
export function FullWidthImage({ uri, testID = 'full-width-image' }: FullWidthImageProps) {
  const [ratio, setRatio] = useState(1);

  useEffect(() => {
    if (!uri) return;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        // A late answer for an earlier address must not win over the current one.
        if (current && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  return (
    <Image
      testID={testID}
      source={uri ? { uri } : undefined}
      resizeMode="contain"
      style={[styles.image, { aspectRatio: ratio }]}
    />
  );
}

const styles = StyleSheet.create({ image: { width: '100%' } });
