import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';
import { QrCode } from '@/ui/common';

const SMALL_QR = 50;
const LOGO_MIN = 120;

interface CarnetHeaderProps {
  logo: string;
  /** The code to show; empty when the card shows none or it is more than a code holds. */
  qr: string;
  /** While the enlarged code is open the small one is hidden. */
  isQrOpen: boolean;
  onQrPress: () => void;
}

/** The card's top: an empty column, the club's logo, and the member's QR code. */
export function CarnetHeader({ logo, qr, isQrOpen, onQrPress }: CarnetHeaderProps) {
  const theme = useAppTheme();
  return (
    <View testID="carnet-header" style={[styles.row, { padding: theme.spacing.sm }]}>
      <View style={styles.side} />
      <View style={styles.middle}>
        {logo ? (
          <Image
            accessibilityIgnoresInvertColors
            testID="carnet-logo"
            source={{ uri: logo }}
            resizeMode="contain"
            style={styles.logo}
          />
        ) : null}
      </View>
      <View style={[styles.side, styles.right]}>
        {qr && !isQrOpen ? (
          <Pressable
            testID="carnet-qr"
            accessibilityRole="button"
            accessibilityLabel={translate('CARNET_QR')}
            onPress={onQrPress}
          >
            <QrCode value={qr} size={SMALL_QR} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { width: '30%' },
  right: { alignItems: 'flex-end', justifyContent: 'flex-start', alignSelf: 'flex-start' },
  middle: { width: '40%', alignItems: 'center' },
  logo: { width: '100%', minWidth: LOGO_MIN, minHeight: LOGO_MIN, aspectRatio: 1 },
});
