import type { ImageSourcePropType } from 'react-native';

/** The pictures the app carries. */
export const pictures = {
  logo: require('../../../assets/images/logo.png') as ImageSourcePropType,
  headerBackground: require('../../../assets/images/header-background.png') as ImageSourcePropType,
  defaultAvatar: require('../../../assets/images/default-avatar.png') as ImageSourcePropType,
  clubPlaceholder: require('../../../assets/images/club-placeholder.png') as ImageSourcePropType,
} as const;
