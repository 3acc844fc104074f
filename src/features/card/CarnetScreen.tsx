/*
 * Joins the member's data, the club's template and the window size into the card screen. The
 * template from the store becomes a look, useCarnet supplies the member and photo, and
 * usePhotoChange writes a new photo back through the setter it is given. The open state of the QR
 * code lives here because two parts share it: the card hides its small code and ModalQR shows the
 * large one.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text, ThemeProvider } from 'react-native-paper';

import { useAppSelector } from '@/core/store';
import { lightVariant, useAppTheme } from '@/core/theme';
import { userFormatDate, useTranslate } from '@/i18n';
import { ImageBackdrop, ModalQR, useColumnWindow } from '@/ui/common';

import { CarnetCard } from './CarnetCard';
import { readCardLook } from './model';
import { useCarnet } from './useCarnet';
import { usePhotoChange } from './usePhotoChange';

// Past this the card stops growing and sits centred (tablets, desktop browsers).
const MAX_CARD_WIDTH = 640;

/** The member's digital card over the club's background picture. */
export function CarnetScreen() {
  const theme = useAppTheme();
  const translate = useTranslate();
  const template = useAppSelector((state) => state.config.config);
  const look = readCardLook(template);
  const { carnet, foto, setFoto, keptAt } = useCarnet();
  // Has to follow useCarnet, whose setFoto it needs to replace the photo shown on the card.
  const { changePhoto, isUploading } = usePhotoChange(setFoto);
  const [isQrOpen, setIsQrOpen] = useState(false);
  const { width } = useColumnWindow();
  const margin = theme.spacing.md;
  // Both margins come off the window first, then the cap applies. With a margin of 16, a 390
  // window gives 358, while a 1000 window gives 640 rather than 968.
  const cardWidth = Math.min(width - 2 * margin, MAX_CARD_WIDTH);

  // An idColegiat above 0 marks a loaded member; until then the backdrop stands alone. The line
  // with date and time also needs keptAt. ModalQR sits outside the light ThemeProvider, so it
  // follows the app's own theme.
  return (
    <ImageBackdrop
      testID="screen-Carnet"
      source={look.body ? { uri: look.body } : undefined}
      style={[styles.page, { backgroundColor: theme.backgrounds.primary }]}
    >
      <ScrollView contentContainerStyle={{ padding: margin }}>
        {keptAt && carnet.idColegiat > 0 ? (
          <Text
            testID="carnet-actualitzat"
            style={[
              styles.kept,
              { backgroundColor: theme.colors.white, marginBottom: theme.spacing.sm },
            ]}
          >
            {translate('CARNET_ACTUALITZAT', {
              data: userFormatDate(keptAt, 'DATE'),
              hora: clockTime(keptAt),
            })}
          </Text>
        ) : null}
        {carnet.idColegiat > 0 ? (
          // The card is the club's design on light ground: it stays light in dark mode.
          <ThemeProvider theme={lightVariant(theme)}>
            <CarnetCard
              carnet={carnet}
              look={look}
              foto={foto}
              isUploading={isUploading}
              onPhotoPress={() => void changePhoto()}
              isQrOpen={isQrOpen}
              onQrPress={() => setIsQrOpen(true)}
              windowWidth={width}
              cardWidth={cardWidth}
            />
          </ThemeProvider>
        ) : null}
      </ScrollView>
      <ModalQR
        qr={carnet.codiRaw}
        label={translate('CARNET_QR')}
        isVisible={isQrOpen}
        setIsVisible={setIsQrOpen}
      />
    </ImageBackdrop>
  );
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Hours and minutes of a moment, in the phone's time. */
function clockTime(moment: Date): string {
  // Both parts are padded to two digits, so five past nine reads 09:05.
  return `${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  kept: { alignSelf: 'center', paddingHorizontal: 10, paddingVertical: 5, borderRadius: 5 },
});
