/*
 * Shows a photo source inside the round frame shared with CardFace, as a button or as a plain
 * image. The content is picked from the kind of source first, and the upload flag counts only when
 * there is no picture to show.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';
import { Glyph, pictures } from '@/ui/common';

import { CardPhotoFrame } from './CardFace';

import type { FotoSource } from './useCarnet';

interface CarnetPhotoProps {
  foto: FotoSource;
  size: number;
  /**
   * Has no visible effect while foto is a picture or the default avatar.
   */
  isUploading: boolean;
  /** Absent when the club does not let members change their photo. */
  onPress?: () => void;
}

/** The member's round photo; while empty, a spinner (uploading) or a camera glyph. */
export function CarnetPhoto({ foto, size, isUploading, onPress }: CarnetPhotoProps) {
  const theme = useAppTheme();
  let content;
  if (foto.kind === 'uri') {
    content = (
      <Image
        accessibilityIgnoresInvertColors
        testID="carnet-foto-image"
        source={{ uri: foto.uri }}
        style={styles.fill}
      />
    );
  } else if (foto.kind === 'default') {
    content = (
      <Image
        accessibilityIgnoresInvertColors
        testID="carnet-foto-default"
        source={pictures.defaultAvatar}
        style={styles.fill}
      />
    );
  } else if (isUploading) {
    content = <ActivityIndicator testID="carnet-foto-uploading" color={theme.colors.primary} />;
  } else {
    // The glyph takes a third of the frame: 40 for a photo of 120.
    content = <Glyph name="camera-off-outline" size={size / 3} color={theme.colors.darkGray} />;
  }
  // The presence of onPress sets role, label and disabled state together, so a screen reader does
  // not announce a button that does nothing.
  return (
    <Pressable
      testID="carnet-foto"
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={translate(onPress ? 'CARNET_FOTO_CANVIAR' : 'CARNET_FOTO')}
      disabled={!onPress}
      onPress={onPress}
    >
      <CardPhotoFrame size={size} theme={theme}>
        {content}
      </CardPhotoFrame>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
