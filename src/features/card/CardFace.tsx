// Plain views and the card's own rules only: the web's first screen draws this face before the
// widget library, the store or the query layer have loaded.
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Carnet } from '@/api';
import { textOn } from '@/core/theme/contrast';
import type { Spacing } from '@/core/theme/spacing';

import { campDinamicRow, categoryRows, seniorityYear } from './model';
import { grownSize, WIDE_WINDOW } from './sizes';

import type { CardLook } from './model';
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/** The theme's values the card face is drawn with. */
export interface CardFaceTheme {
  colors: {
    primary: string;
    primaryLight: string;
    white: string;
    black: string;
    extremeLightGray: string;
    /** The colour of plain text. */
    onSurface: string;
  };
  stateColors: { REBESTPEN: string };
  spacing: Spacing;
  /** The face of plain text. */
  fonts: { default: Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'letterSpacing'> };
}

/** The card's words, in the member's language. */
export interface CardFaceTexts {
  categories: string;
  since: string;
  pendingRenewal: string;
  birthDate: string;
}

export interface CardFaceProps {
  carnet: Carnet;
  look: CardLook;
  theme: CardFaceTheme;
  texts: CardFaceTexts;
  windowWidth: number;
  cardWidth: number;
  /** What sits in the photo column, given the photo's size (a `CardPhotoFrame`). */
  renderPhoto: (size: number) => ReactNode;
  /** The small QR code at the top right, or nothing. */
  qr: ReactNode;
  /** Opens a link of the club's extra fields; without it a link is only drawn. */
  onLinkPress?: (url: string) => void;
  /**
   * Off for a copy that must not be taken for the app's own card (the web's first screen); the
   * member's name keeps its id on both, since a start is watched by it.
   */
  hasTestIDs?: boolean;
}

// The link blue of the card's dynamic fields.
const LINK_BLUE = '#347cb7';
const SMALL_QR_COLUMN = '30%';
/** The side of the small QR code in the card's top right corner. */
export const SMALL_QR_SIZE = 50;
const LOGO_MIN = 120;

/** The member's card: the club's logo, the QR code, photo, names, badges and data rows. */
export function CardFace(props: CardFaceProps) {
  const { carnet, look, theme, texts, windowWidth, cardWidth, hasTestIDs = true } = props;
  const id = (name: string) => (hasTestIDs ? name : undefined);
  const { colors, spacing } = theme;
  const plain: TextStyle = { ...theme.fonts.default, color: colors.onSurface };
  const wide = windowWidth >= WIDE_WINDOW;
  const photoSize = Math.max(60, (cardWidth - 2 * spacing.md) * 0.45 - spacing.sm);
  const categories = categoryRows(carnet.modalitats, look, texts.categories);
  const hasBanner = look.banner !== '';

  // Each row is read as one pair, "label: value"; a link keeps its own name and role.
  const row = (label: string, value: ReactNode, testID: string) => (
    <View
      key={testID}
      testID={id(testID)}
      role="listitem"
      aria-label={typeof value === 'string' ? [label, value].filter(Boolean).join(': ') : undefined}
      style={[styles.row, { paddingVertical: spacing.xs }]}
    >
      <Text style={[plain, styles.label, { color: colors.primary }]}>{label}</Text>
      <View style={styles.value}>
        {typeof value === 'string' ? <Text style={[plain, styles.bold]}>{value}</Text> : value}
      </View>
    </View>
  );

  return (
    <>
      <View
        testID={id('carnet-card')}
        style={[
          styles.card,
          {
            width: cardWidth,
            shadowColor: colors.black,
            backgroundColor: `rgba(255,255,255,${look.opacitat / 100})`,
          },
          hasBanner && styles.onBanner,
        ]}
      >
        <View testID={id('carnet-header')} style={[styles.header, { padding: spacing.sm }]}>
          <View style={styles.side} />
          <View style={styles.middle}>
            {look.logo ? (
              <Image
                accessibilityIgnoresInvertColors
                testID={id('carnet-logo')}
                source={{ uri: look.logo }}
                resizeMode="contain"
                style={styles.logo}
              />
            ) : null}
          </View>
          <View style={[styles.side, styles.right]}>{props.qr}</View>
        </View>

        <View
          testID={id('carnet-body')}
          style={{ backgroundColor: colors.primaryLight, padding: spacing.md }}
        >
          <View style={styles.first}>
            <View style={styles.photoColumn}>{props.renderPhoto(photoSize)}</View>
            <View style={styles.names}>
              <Text
                testID="carnet-nom"
                style={[plain, styles.bold, { fontSize: grownSize(14, 20, windowWidth) }]}
              >
                {carnet.nom}
              </Text>
              <Text
                testID={id('carnet-cognoms')}
                style={[plain, styles.bold, { fontSize: grownSize(12, 18, windowWidth) }]}
              >
                {carnet.cognoms}
              </Text>
              <View style={[styles.badges, wide ? styles.inline : styles.stacked]}>
                {look.isMostrarSociNumero ? (
                  <View
                    testID={id('carnet-numero')}
                    style={[styles.badge, { backgroundColor: colors.primary }]}
                  >
                    <Text style={[plain, styles.badgeText, { color: colors.white }]}>
                      {`Núm. ${carnet.numColegiat}`}
                    </Text>
                  </View>
                ) : null}
                {look.isMostrarAntiguitat ? (
                  <Text testID={id('carnet-antiguitat')} style={[plain, styles.antiguitat]}>
                    {`${texts.since} `}
                    <Text style={styles.bold}>{seniorityYear(carnet.dataAlta)}</Text>
                  </Text>
                ) : null}
              </View>
              {carnet.isPendentRenovacio ? (
                <View
                  testID={id('carnet-pendent-renovacio')}
                  style={[styles.badge, { backgroundColor: theme.stateColors.REBESTPEN }]}
                >
                  <Text
                    style={[
                      plain,
                      styles.badgeText,
                      { color: textOn(theme.stateColors.REBESTPEN) },
                    ]}
                  >
                    {texts.pendingRenewal}
                  </Text>
                </View>
              ) : null}
            </View>
          </View>

          <View role="list" style={{ marginTop: spacing.md }}>
            {look.isMostrarDataNaixement
              ? row(texts.birthDate, carnet.dataNaixement, 'carnet-data-naixement')
              : null}
            {carnet.campsTraduits.map((camp, index) =>
              row(camp.nom, camp.valor, `carnet-camp-traduit-${index}`),
            )}
            {categories.map((category, index) =>
              row(category.label, category.value, `carnet-categoria-${index}`),
            )}
            {carnet.campsDinamics.map((camp, index) => {
              const shown = campDinamicRow(camp);
              if (shown.kind === 'none') return null;
              const value =
                shown.kind === 'text' ? (
                  shown.value
                ) : (
                  <Text
                    testID={id(`carnet-camp-link-${index}`)}
                    accessibilityRole={props.onLinkPress ? 'link' : undefined}
                    style={[plain, styles.link]}
                    onPress={props.onLinkPress && (() => props.onLinkPress?.(shown.url))}
                  >
                    {shown.text}
                  </Text>
                );
              return row(shown.label, value, `carnet-camp-${index}`);
            })}
          </View>
        </View>
      </View>
      {hasBanner ? (
        // As wide as the window and 45 % of that high, so it runs past the card's margins
        // (centring lets it overflow its narrower parent on both sides).
        <View
          testID={id('carnet-footer')}
          style={[
            styles.band,
            { width: windowWidth, height: windowWidth * 0.45 },
            { backgroundColor: colors.primaryLight },
          ]}
        >
          <Image
            accessibilityIgnoresInvertColors
            testID={id('carnet-banner')}
            source={{ uri: look.banner }}
            resizeMode="cover"
            style={{ width: windowWidth, height: windowWidth * 0.45 }}
          />
        </View>
      ) : null}
    </>
  );
}

interface CardPhotoFrameProps {
  size: number;
  theme: CardFaceTheme;
  children: ReactNode;
}

/** The round frame of the member's photo. */
export function CardPhotoFrame({ size, theme, children }: CardPhotoFrameProps) {
  return (
    <View
      style={[
        styles.frame,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderColor: theme.colors.white,
          backgroundColor: theme.colors.extremeLightGray,
        },
      ]}
    >
      {children}
    </View>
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
  header: { flexDirection: 'row', alignItems: 'center' },
  side: { width: SMALL_QR_COLUMN },
  right: { alignItems: 'flex-end', justifyContent: 'flex-start', alignSelf: 'flex-start' },
  middle: { width: '40%', alignItems: 'center' },
  logo: { width: '100%', minWidth: LOGO_MIN, minHeight: LOGO_MIN, aspectRatio: 1 },
  first: { flexDirection: 'row', alignItems: 'center' },
  photoColumn: { width: '45%', alignItems: 'center' },
  frame: { overflow: 'hidden', borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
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
  badgeText: { fontWeight: 'bold', fontSize: 13 },
  antiguitat: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { width: '45%', paddingRight: 8 },
  value: { width: '55%' },
  link: { color: LINK_BLUE, textDecorationLine: 'underline', fontWeight: 'bold' },
  band: { alignSelf: 'center' },
});
