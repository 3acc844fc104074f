/*
 * Lays out the body of the card from one carnet and the club's look: a photo column beside the
 * names and badges, then the data rows below them. It first derives the sizes and the category
 * rows, then builds the two optional badges as an element or null, and last places everything in
 * one tree. It keeps no state of its own, so a tap on the photo goes up through the caller's
 * callback. The window's width steers the text sizes and the badge layout, while the card's width
 * steers the photo.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Carnet } from '@/api';
import { textOn, useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';

import { CampsDinamics } from './CampsDinamics';
import { CarnetPhoto } from './CarnetPhoto';
import { CarnetRow } from './CarnetRow';
import { categoryRows, seniorityYear } from './model';
import { grownSize, WIDE_WINDOW } from './sizes';

import type { CardLook } from './model';
import type { FotoSource } from './useCarnet';

interface CarnetBodyProps {
  carnet: Carnet;
  look: CardLook;
  foto: FotoSource;
  isUploading: boolean;
  /**
   * Passed on to the photo when look.isModificarImatge is set; otherwise the photo gets no
   * handler.
   */
  onPhotoPress: () => void;
  windowWidth: number;
  /**
   * Outer width of the card in layout units, with the body's own padding still inside it.
   */
  cardWidth: number;
}

/** The member's photo, names, badges and data rows, on a pale tint of the club colour. */
export function CarnetBody({
  carnet,
  look,
  foto,
  isUploading,
  onPhotoPress,
  windowWidth,
  cardWidth,
}: CarnetBodyProps) {
  const theme = useAppTheme();
  const wide = windowWidth >= WIDE_WINDOW;
  const padding = theme.spacing.md;
  // The photo fills 45 % of the width inside the padding, less a small gap, and never drops below
  // 60. With a 360 card, padding 16 and gap 8 it is (360 - 32) * 0.45 - 8 = 139.6. The 0.45 must
  // stay equal to the photoColumn width in the styles, or the picture no longer fits its column.
  const photoSize = Math.max(60, (cardWidth - 2 * padding) * 0.45 - theme.spacing.sm);
  // The translated heading goes in here because the label of each category row comes back from
  // categoryRows, not from the markup below.
  const categories = categoryRows(carnet.modalitats, look, translate('CARNET_categories'));

  // React draws nothing for null, so both badges can be placed below without a further check.
  const numero = look.isMostrarSociNumero ? (
    <View testID="carnet-numero" style={[styles.badge, { backgroundColor: theme.colors.primary }]}>
      <Text style={[styles.badgeText, { color: theme.colors.white }]}>
        {`Núm. ${carnet.numColegiat}`}
      </Text>
    </View>
  ) : null;
  // The space sits inside the template string because JSX drops whitespace that ends a line;
  // without it the year would stick to the word.
  const antiguitat = look.isMostrarAntiguitat ? (
    <Text testID="carnet-antiguitat" style={styles.antiguitat}>
      {`${translate('CARNET_antiguitat')} `}
      <Text style={styles.bold}>{seniorityYear(carnet.dataAlta)}</Text>
    </Text>
  ) : null;

  return (
    <View testID="carnet-body" style={{ backgroundColor: theme.colors.primaryLight, padding }}>
      <View style={styles.first}>
        <View style={styles.photoColumn}>
          <CarnetPhoto
            foto={foto}
            size={photoSize}
            isUploading={isUploading}
            onPress={look.isModificarImatge ? onPhotoPress : undefined}
          />
        </View>
        <View style={styles.names}>
          <Text
            testID="carnet-nom"
            style={[styles.bold, { fontSize: grownSize(14, 20, windowWidth) }]}
          >
            {carnet.nom}
          </Text>
          <Text
            testID="carnet-cognoms"
            style={[styles.bold, { fontSize: grownSize(12, 18, windowWidth) }]}
          >
            {carnet.cognoms}
          </Text>
          <View style={[styles.badges, wide ? styles.inline : styles.stacked]}>
            {numero}
            {antiguitat}
          </View>
          {carnet.isPendentRenovacio ? (
            <View
              testID="carnet-pendent-renovacio"
              style={[styles.badge, { backgroundColor: theme.stateColors.REBESTPEN }]}
            >
              <Text style={[styles.badgeText, { color: textOn(theme.stateColors.REBESTPEN) }]}>
                {translate('CARNET_pendentRenovacio')}
              </Text>
            </View>
          ) : null}
        </View>
      </View>

      <View style={{ marginTop: padding }}>
        {look.isMostrarDataNaixement ? (
          <CarnetRow label={translate('REGISTRE_dataNaixement')} testID="carnet-data-naixement">
            {carnet.dataNaixement}
          </CarnetRow>
        ) : null}
        {carnet.campsTraduits.map((camp, index) => (
          <CarnetRow key={index} label={camp.nom} testID={`carnet-camp-traduit-${index}`}>
            {camp.valor}
          </CarnetRow>
        ))}
        {categories.map((row, index) => (
          <CarnetRow key={index} label={row.label} testID={`carnet-categoria-${index}`}>
            {row.value}
          </CarnetRow>
        ))}
        <CampsDinamics camps={carnet.campsDinamics} />
      </View>
    </View>
  );
}

/**
 * The 45 % and 55 % columns add up to the full row, and CarnetRow splits its label and value the
 * same way, so a change here should be made there too.
 */
const styles = StyleSheet.create({
  first: { flexDirection: 'row', alignItems: 'center' },
  photoColumn: { width: '45%', alignItems: 'center' },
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
});
