import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { WEB_TAB_BAR_HEIGHT } from '@/app/tabs/tabBarHeight';
import { defaultColors as colors, backgrounds } from '@/core/theme/colors';
import { textOn } from '@/core/theme/contrast';
import { spacing } from '@/core/theme/spacing';
import { stateColors } from '@/core/theme/stateColors';
import { campDinamicRow, categoryRows, seniorityYear } from '@/features/card/model';
import { grownSize, WIDE_WINDOW } from '@/features/card/sizes';
import { hexToRgba } from '@/lib';
import { pictures } from '@/ui/common/pictures';
import { fitsInQrCode } from '@/ui/common/qrCapacity';
import { QrCode } from '@/ui/common/QrCode';

import { FIRST_CARD_TEXTS } from './texts';

import type { FirstCard } from './readFirstCard';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// The card screen's measures, as its header, widgets and card draw them on the web: the first
// screen must sit exactly where the app's own card will take over.
const HEADER_HEIGHT = 64;
const MAX_CARD_WIDTH = 640;
const SMALL_QR = 50;
const WIDGET_FONT = 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif';
const WIDGET_TEXT = 'rgb(28, 27, 31)';
const LINK_BLUE = '#347cb7';

function Words(props: { children: ReactNode; style?: StyleProp<TextStyle>; testID?: string }) {
  return (
    <Text testID={props.testID} style={[styles.widget, props.style]}>
      {props.children}
    </Text>
  );
}

function Row({ label, colour, children }: { label: string; colour: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Words style={[styles.label, { color: colour }]}>{label}</Words>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * The member's kept card drawn before the rest of the app has loaded, in the club's colour of the
 * kept template, as the app shows it once the template is in. It only looks: touches go through
 * to the app underneath once that is there.
 */
export function FirstCardScreen({ card }: { card: FirstCard }) {
  const { carnet, look, photo } = card;
  const primary = card.colour ?? colors.primary;
  const primaryLight = card.colour ? hexToRgba(card.colour) : colors.primaryLight;
  const texts = FIRST_CARD_TEXTS[card.language];
  const t = (key: keyof typeof texts): string => texts[key];
  const { width, height } = useWindowDimensions();
  const cardWidth = Math.min(width - 2 * spacing.md, MAX_CARD_WIDTH);
  const wide = width >= WIDE_WINDOW;
  const photoSize = Math.max(60, (cardWidth - 2 * spacing.md) * 0.45 - spacing.sm);
  const qr = look.isMostrarQr && fitsInQrCode(carnet.codiRaw) ? carnet.codiRaw : '';
  const categories = categoryRows(carnet.modalitats, look, t('CARNET_categories'));
  const hasBanner = look.banner !== '';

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
        <View style={{ padding: spacing.md }}>
          <View
            style={[
              styles.card,
              { width: cardWidth, backgroundColor: `rgba(255,255,255,${look.opacitat / 100})` },
              hasBanner && styles.onBanner,
            ]}
          >
            <View style={[styles.cardHeader, { padding: spacing.sm }]}>
              <View style={styles.side} />
              <View style={styles.middle}>
                {look.logo ? (
                  <Image
                    accessibilityIgnoresInvertColors
                    source={{ uri: look.logo }}
                    resizeMode="contain"
                    style={styles.logo}
                  />
                ) : null}
              </View>
              <View style={[styles.side, styles.right]}>
                {qr ? <QrCode value={qr} size={SMALL_QR} /> : null}
              </View>
            </View>
            <View style={{ backgroundColor: primaryLight, padding: spacing.md }}>
              <View style={styles.first}>
                <View style={styles.photoColumn}>
                  <View
                    style={[
                      styles.frame,
                      { width: photoSize, height: photoSize, borderRadius: photoSize / 2 },
                    ]}
                  >
                    <Image
                      accessibilityIgnoresInvertColors
                      source={photo ? { uri: photo } : pictures.defaultAvatar}
                      style={styles.fill}
                    />
                  </View>
                </View>
                <View style={styles.names}>
                  <Words
                    testID="carnet-nom"
                    style={[styles.bold, { fontSize: grownSize(14, 20, width) }]}
                  >
                    {carnet.nom}
                  </Words>
                  <Words style={[styles.bold, { fontSize: grownSize(12, 18, width) }]}>
                    {carnet.cognoms}
                  </Words>
                  <View style={[styles.badges, wide ? styles.inline : styles.stacked]}>
                    {look.isMostrarSociNumero ? (
                      <View style={[styles.badge, { backgroundColor: primary }]}>
                        <Words style={styles.badgeText}>{`Núm. ${carnet.numColegiat}`}</Words>
                      </View>
                    ) : null}
                    {look.isMostrarAntiguitat ? (
                      <Words style={styles.antiguitat}>
                        {`${t('CARNET_antiguitat')} `}
                        <Words style={styles.bold}>{seniorityYear(carnet.dataAlta)}</Words>
                      </Words>
                    ) : null}
                  </View>
                  {carnet.isPendentRenovacio ? (
                    <View style={[styles.badge, { backgroundColor: stateColors.REBESTPEN }]}>
                      <Words style={[styles.badgeText, { color: textOn(stateColors.REBESTPEN) }]}>
                        {t('CARNET_pendentRenovacio')}
                      </Words>
                    </View>
                  ) : null}
                </View>
              </View>
              <View style={{ marginTop: spacing.md }}>
                {look.isMostrarDataNaixement ? (
                  <Row colour={primary} label={t('REGISTRE_dataNaixement')}>
                    <Words style={styles.bold}>{carnet.dataNaixement}</Words>
                  </Row>
                ) : null}
                {[
                  ...carnet.campsTraduits.map((camp) => ({ label: camp.nom, value: camp.valor })),
                  ...categories,
                ].map((row, index) => (
                  <Row colour={primary} key={index} label={row.label}>
                    <Words style={styles.bold}>{row.value}</Words>
                  </Row>
                ))}
                {carnet.campsDinamics.map((camp, index) => {
                  const row = campDinamicRow(camp);
                  if (row.kind === 'none') return null;
                  return (
                    <Row colour={primary} key={`camp-${index}`} label={row.label}>
                      <Words style={row.kind === 'link' ? styles.link : styles.bold}>
                        {row.kind === 'link' ? row.text : row.value}
                      </Words>
                    </Row>
                  );
                })}
              </View>
            </View>
          </View>
          {hasBanner ? (
            <View
              style={[styles.band, { width, height: width * 0.45, backgroundColor: primaryLight }]}
            >
              <Image
                accessibilityIgnoresInvertColors
                source={{ uri: look.banner }}
                resizeMode="cover"
                style={{ width, height: width * 0.45 }}
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Below the header and above the tab bar, which come with the app and stay clear till then.
  screen: { position: 'absolute', top: HEADER_HEIGHT, left: 0, right: 0 },
  page: { backgroundColor: backgrounds.primary, overflow: 'hidden' },
  widget: { fontFamily: WIDGET_FONT, color: WIDGET_TEXT, letterSpacing: 0, fontWeight: '400' },
  card: {
    alignSelf: 'center',
    borderRadius: 14,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  onBanner: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  cardHeader: { flexDirection: 'row', alignItems: 'center' },
  side: { width: '30%' },
  right: { alignItems: 'flex-end', justifyContent: 'flex-start', alignSelf: 'flex-start' },
  middle: { width: '40%', alignItems: 'center' },
  logo: { width: '100%', minWidth: 120, minHeight: 120, aspectRatio: 1 },
  first: { flexDirection: 'row', alignItems: 'center' },
  photoColumn: { width: '45%', alignItems: 'center' },
  frame: {
    overflow: 'hidden',
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: colors.white,
    backgroundColor: colors.extremeLightGray,
  },
  fill: { width: '100%', height: '100%' },
  names: { width: '55%', paddingLeft: 10 },
  bold: { fontWeight: 'bold' },
  badges: { marginTop: 6 },
  inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 10 },
  stacked: { flexDirection: 'column', alignItems: 'flex-start', gap: 4 },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginTop: 4,
  },
  badgeText: { fontWeight: 'bold', fontSize: 13, color: colors.white },
  antiguitat: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: spacing.xs },
  label: { width: '45%', paddingRight: 8 },
  value: { width: '55%' },
  link: { color: LINK_BLUE, textDecorationLine: 'underline', fontWeight: 'bold' },
  band: { alignSelf: 'center' },
});
