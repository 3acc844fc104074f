import { MaterialCommunityIcons } from '@expo/vector-icons';

import type { ProviderProps } from 'react-native-paper';

type PaperSettings = NonNullable<ProviderProps['settings']>;
type PaperIconProps = Parameters<NonNullable<PaperSettings['icon']>>[0];

/**
 * The widget library's icons (in buttons, list rows, chips), hidden from screen readers: the
 * library marks them as unnamed pictures on the web, which read as noise beside their label.
 */
function PaperIcon({ name, color, size, direction, testID }: PaperIconProps) {
  return (
    <MaterialCommunityIcons
      aria-hidden
      name={name}
      color={color}
      size={size}
      testID={testID}
      style={direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}

/** The widget library's settings: its icons drawn by `PaperIcon`. */
export const PAPER_SETTINGS: PaperSettings = { icon: PaperIcon };
