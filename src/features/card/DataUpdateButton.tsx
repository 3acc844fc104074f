/*
 * Draws the translated text button and leaves the press to its caller; the label's size comes from
 * grownSize, given 12, 18 and the width of the column window, so it follows that width.
 */
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';
import { useColumnWindow } from '@/ui/common';

import { grownSize } from './sizes';

/** The header's text button that opens the data-update page. */
export function DataUpdateButton({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  const { width } = useColumnWindow();
  return (
    <Button
      testID="carnet-actualitzar-dades"
      mode="text"
      compact
      textColor={theme.colors.primary}
      labelStyle={{ fontSize: grownSize(12, 18, width) }}
      onPress={onPress}
    >
      {translate('CARNET_ACTUALITZAR_DADES')}
    </Button>
  );
}
