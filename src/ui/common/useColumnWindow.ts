import { useWindowDimensions } from 'react-native';

/** How wide the app is drawn: a wide window (a desktop browser) shows it in a centred column. */
export const COLUMN_MAX_WIDTH = 600;

/**
 * The window's measures as the screens lay out in them: its height, and its width up to the
 * column's (`public/index.html` holds the web's column to the same width).
 */
export function useColumnWindow(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, COLUMN_MAX_WIDTH), height };
}
