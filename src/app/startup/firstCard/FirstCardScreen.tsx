import { Image, StyleSheet, Text, View } from 'react-native';

import { WEB_TAB_BAR_HEIGHT } from '@/app/tabs/tabBarHeight';
import { backgrounds } from '@/core/theme/colors';
import { CardFace, CardPhotoFrame, SMALL_QR_SIZE } from '@/features/card/CardFace';
import type { CardFaceTexts } from '@/features/card/CardFace';
import { pictures } from '@/ui/common/pictures';
import { fitsInQrCode } from '@/ui/common/qrCapacity';
import { QrCode } from '@/ui/common/QrCode';
import { useColumnWindow } from '@/ui/common/useColumnWindow';

import { firstCardTheme } from './firstCardTheme';
import { FIRST_CARD_TEXTS } from './texts';

import type { FirstCard } from './readFirstCard';

// The card screen's measures, as its header and page draw them on the web: the first screen must
// sit exactly where the app's own card will take over.
const HEADER_HEIGHT = 64;
const MAX_CARD_WIDTH = 640;

/** The card's words in the kept language, from the first bundle's own copy of the texts. */
function cardTexts(language: 'es' | 'ca'): CardFaceTexts {
  const texts = FIRST_CARD_TEXTS[language];
  return {
    categories: texts.CARNET_categories,
    since: texts.CARNET_antiguitat,
    pendingRenewal: texts.CARNET_pendentRenovacio,
    birthDate: texts.REGISTRE_dataNaixement,
  };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "Updated on … at …" of the card screen, for a card that loaded at `keptAt`. */
function keptLine(language: 'es' | 'ca', keptAt: number): string {
  const moment = new Date(keptAt);
  const day = `${pad(moment.getDate())}-${pad(moment.getMonth() + 1)}-${pad(moment.getFullYear(), 4)}`;
  const time = `${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
  return FIRST_CARD_TEXTS[language].CARNET_ACTUALITZAT.replace('{{data}}', day).replace(
    '{{hora}}',
    time,
  );
}

/**
 * The member's kept card drawn before the rest of the app has loaded, in the club's colour of the
 * kept template, as the app shows it once the template is in. It only looks: touches go through
 * to the app underneath once that is there.
 */
export function FirstCardScreen({ card }: { card: FirstCard }) {
  const { carnet, look, photo } = card;
  const theme = firstCardTheme(card.colour);
  const { width, height } = useColumnWindow();
  const margin = theme.spacing.md;
  const qr = look.isMostrarQr && fitsInQrCode(carnet.codiRaw) ? carnet.codiRaw : '';

  return (
    <View testID="first-card" pointerEvents="none" style={styles.screen}>
      <View style={[styles.page, { height: height - HEADER_HEIGHT - WEB_TAB_BAR_HEIGHT }]}>
        {look.body ? (
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: look.body }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View style={{ padding: margin }}>
          {/* As the card screen says of a kept card until the club answers: the app's card
              takes over in the same place. */}
          {Number.isFinite(card.keptAt) ? (
            <Text
              style={[
                theme.fonts.default,
                styles.kept,
                {
                  color: theme.colors.onSurface,
                  backgroundColor: theme.colors.white,
                  marginBottom: theme.spacing.sm,
                },
              ]}
            >
              {keptLine(card.language, card.keptAt)}
            </Text>
          ) : null}
          <CardFace
            carnet={carnet}
            look={look}
            theme={theme}
            texts={cardTexts(card.language)}
            windowWidth={width}
            cardWidth={Math.min(width - 2 * margin, MAX_CARD_WIDTH)}
            renderPhoto={(size) => (
              <CardPhotoFrame size={size} theme={theme}>
                <Image
                  accessibilityIgnoresInvertColors
                  source={photo ? { uri: photo } : pictures.defaultAvatar}
                  style={styles.fill}
                />
              </CardPhotoFrame>
            )}
            qr={qr ? <QrCode value={qr} size={SMALL_QR_SIZE} /> : null}
            hasTestIDs={false}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Below the header and above the tab bar, which come with the app and stay clear till then.
  screen: { position: 'absolute', top: HEADER_HEIGHT, left: 0, right: 0 },
  page: { backgroundColor: backgrounds.primary, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  // The card screen's line of a kept card.
  kept: { alignSelf: 'center', paddingHorizontal: 10, paddingVertical: 5, borderRadius: 5 },
});
