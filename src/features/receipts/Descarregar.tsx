/*
 * Draws the outlined button that hands the receipt's printable address to the link opener. The
 * opener answers with a boolean, and a false one goes to the log, while the screen itself stays
 * unchanged. The screen mounts it for a non-empty address.
 */
import { Button } from 'react-native-paper';

import { logLine } from '@/core/log';
import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';
import { openLink } from '@/platform/openLink';

/** Opens the printable receipt with the system's link opener. */
export function Descarregar({ urlPrint }: { urlPrint: string }) {
  const theme = useAppTheme();
  return (
    <Button
      testID="rebut-descarregar"
      mode="outlined"
      icon="download"
      textColor={theme.colors.primary}
      style={{ borderColor: theme.colors.primary, borderRadius: 8 }}
      contentStyle={{ paddingVertical: 6 }}
      onPress={() => {
        void openLink(urlPrint).then((opened) => {
          if (!opened) logLine('ERROR', 'the printable receipt could not be opened');
        });
      }}
    >
      {translate('BTN_DESCARREGAR')}
    </Button>
  );
}
