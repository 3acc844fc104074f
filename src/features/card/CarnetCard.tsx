/*
 * Chooses between the member's card and a notice, and supplies CardFace with what it takes from
 * the app: texts, theme, photo, QR code and link handling. Whichever is drawn, mounting it first
 * releases the screen kept from the start. The choice rests on maySeeCard; after it the QR text is
 * reduced to either a usable code or an empty string. Whether the enlarged code is open is state
 * of the caller, which hears of taps through the callbacks.
 */
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Carnet } from '@/api';
import { releaseFirstScreen } from '@/core/startup';
import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';
import { openLink } from '@/platform/openLink';
import { fitsInQrCode, QrCode } from '@/ui/common';

import { CardFace, SMALL_QR_SIZE } from './CardFace';
import { CarnetPhoto } from './CarnetPhoto';
import { maySeeCard } from './model';

import type { CardFaceTexts } from './CardFace';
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

/** The card's words from the app's texts. */
function cardTexts(): CardFaceTexts {
  // Looked up at each call; a module constant would fix the words at the moment the module loads.
  return {
    categories: translate('CARNET_categories'),
    since: translate('CARNET_antiguitat'),
    pendingRenewal: translate('CARNET_pendentRenovacio'),
    birthDate: translate('REGISTRE_dataNaixement'),
  };
}

/** The card itself, or the notice for a member state the club keeps from it. */
export function CarnetCard(props: CarnetCardProps) {
  const { carnet, look, foto, isUploading, onPhotoPress, isQrOpen, onQrPress } = props;
  // The hooks stand before the early return below, so their order is the same for card and notice.
  // The empty dependency list makes the release run on mount and not on later renders.
  const theme = useAppTheme();
  // Before the browser paints this card, the kept one drawn at start gives way to it.
  useLayoutEffect(releaseFirstScreen, []);

  if (!maySeeCard(carnet, look)) {
    // The look's opacity is a percentage and the colour wants a fraction, so 80 becomes 0.8. It
    // affects the background alone; the text stays opaque.
    return (
      <View
        testID="carnet-card"
        style={[styles.notice, { backgroundColor: `rgba(255,255,255,${look.opacitat / 100})` }]}
      >
        <Text testID="carnet-no-tens-carnet" variant="titleMedium" style={styles.centred}>
          {translate('CARNET_NO_TENS_CARNET')}
        </Text>
      </View>
    );
  }
  // An empty string stands for no code, whether the flag is off, the text is too long for a QR
  // code or the member has none. The check below then needs a single test.
  const qr = look.isMostrarQr && fitsInQrCode(carnet.codiRaw) ? carnet.codiRaw : '';
  // The photo is passed as a function because CardFace decides its size.
  return (
    <CardFace
      carnet={carnet}
      look={look}
      theme={theme}
      texts={cardTexts()}
      windowWidth={props.windowWidth}
      cardWidth={props.cardWidth}
      renderPhoto={(size) => (
        <CarnetPhoto
          foto={foto}
          size={size}
          isUploading={isUploading}
          onPress={look.isModificarImatge ? onPhotoPress : undefined}
        />
      )}
      qr={
        // While the enlarged code is open the small one is hidden.
        qr && !isQrOpen ? (
          <Pressable
            testID="carnet-qr"
            accessibilityRole="button"
            accessibilityLabel={translate('CARNET_QR')}
            onPress={onQrPress}
          >
            <QrCode value={qr} size={SMALL_QR_SIZE} />
          </Pressable>
        ) : null
      }
      onLinkPress={(url) => void openLink(url)}
    />
  );
}

const styles = StyleSheet.create({
  // Shaped as the card it stands for.
  notice: {
    alignSelf: 'center',
    borderRadius: 14,
    overflow: 'hidden',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
    padding: 30,
    width: '100%',
  },
  centred: { textAlign: 'center' },
});
