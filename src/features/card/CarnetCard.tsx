/*
 * Decides whether the member may see a card and, if so, stacks the header, body and optional
 * banner. The hooks run before that decision, so the start screen is released for the notice as
 * well as for the card. The QR text and the banner are checked here, which leaves the header and
 * footer with display work.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Carnet } from '@/api';
import { releaseFirstScreen } from '@/core/startup';
import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';
import { fitsInQrCode } from '@/ui/common';

import { CarnetBody } from './CarnetBody';
import { CarnetFooter } from './CarnetFooter';
import { CarnetHeader } from './CarnetHeader';
import { maySeeCard } from './model';

import type { CardLook } from './model';
import type { FotoSource } from './useCarnet';

interface CarnetCardProps {
  carnet: Carnet;
  look: CardLook;
  foto: FotoSource;
  isUploading: boolean;
  onPhotoPress: () => void;
  isQrOpen: boolean;
  onQrPress: () => void;
  windowWidth: number;
  cardWidth: number;
}

/** The card itself, or the notice for a member state the club keeps from it. */
export function CarnetCard(props: CarnetCardProps) {
  const { carnet, look, isQrOpen, onQrPress, cardWidth, windowWidth } = props;
  const theme = useAppTheme();
  // The setting is a percentage and CSS wants a fraction: 80 becomes 0.8. The alpha applies to the
  // background colour, so text and pictures on the card stay opaque.
  const background = { backgroundColor: `rgba(255,255,255,${look.opacitat / 100})` };
  // Before the browser paints this card, the kept one drawn at start gives way to it.
  useLayoutEffect(releaseFirstScreen, []);

  // This early return has to stay below the hooks, because React needs the same hooks to run on
  // each render.
  if (!maySeeCard(carnet, look)) {
    return (
      <View testID="carnet-card" style={[styles.card, styles.notice, background]}>
        <Text testID="carnet-no-tens-carnet" variant="titleMedium" style={styles.centred}>
          {translate('CARNET_NO_TENS_CARNET')}
        </Text>
      </View>
    );
  }
  // A code too long for a QR symbol is treated like a switched-off one, so QrCode is not handed
  // text it cannot encode.
  const qr = look.isMostrarQr && fitsInQrCode(carnet.codiRaw) ? carnet.codiRaw : '';
  const hasBanner = look.banner !== '';
  // The banner is a sibling of the card and not a child: the card hides its overflow and would cut
  // off a banner as wide as the window.
  return (
    <>
      <View
        testID="carnet-card"
        style={[
          styles.card,
          background,
          { width: cardWidth, shadowColor: theme.colors.black },
          hasBanner && styles.onBanner,
        ]}
      >
        <CarnetHeader logo={look.logo} qr={qr} isQrOpen={isQrOpen} onQrPress={onQrPress} />
        <CarnetBody {...props} />
      </View>
      {hasBanner ? <CarnetFooter banner={look.banner} windowWidth={windowWidth} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 14,
    overflow: 'hidden',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  // The card sits flush on the banner that follows it.
  onBanner: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  notice: { padding: 30, width: '100%' },
  centred: { textAlign: 'center' },
});
