/*
 * Draws the scrolling body of an activity, from its address and fee down to its description and
 * documents. Attachments are split by type into one photo and a document list, and the remaining
 * sections appear or vanish according to the activity's flags and empty strings. The enrolment
 * screen reuses the same body with the free places and the enrolment button switched off. Presses
 * leave the component through the maps launcher and the link opener, and it keeps no state of its
 * own.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import RenderHtml from 'react-native-render-html';

import type { Activitat } from '@/api';
import { logError, logLine } from '@/core/log';
import { useAppTheme } from '@/core/theme';
import { getPlacesLliuresText, translate } from '@/i18n';
import { getAdjuntsByTipus } from '@/lib';
import { launchMaps } from '@/platform/mapsLauncher';
import { openLink } from '@/platform/openLink';
import {
  AdjuntsVisualizer,
  FullWidthImage,
  HTML_LINKS,
  IconSubtitleComponent,
  useColumnWindow,
} from '@/ui/common';

import { feeText, isFewPlaces } from './model';

interface ActivitatInfoProps {
  /**
   * Missing text is expected as '': the address, link, description and photo path are compared
   * with exactly that, so an undefined value would count as present.
   */
  activitat: Activitat;
  /** False: takes no room, as a hidden tab. */
  isVisible?: boolean;
  /** False on the enrolment screen: no free places and no enrolment button. */
  canInscriure?: boolean;
}

/**
 * The attachment type that separates the photo from the documents; both lookups below must use the
 * same value, or the photo could turn up in the document list.
 */
const PHOTO = 'ACT_FOTO';

/**
 * Starts the launch without making the caller wait. Both outcomes are handled here, so a failed
 * launch ends up in the log and not as an unhandled rejection; the member sees no message from
 * this function.
 */
function openAddress(address: string) {
  launchMaps(address).then(
    () => logLine('Launched navigator'),
    (error: unknown) => logError('Error launching navigator: ', error),
  );
}

/** The body of an activity: address, fee, places, enrolment, photo, description, documents. */
export function ActivitatInfo({
  activitat,
  isVisible = true,
  canInscriure = true,
}: ActivitatInfoProps) {
  // Colours are taken by name so that they follow the mode. On the enrolment button, "white" is
  // white over a darkened club colour in light mode, and the near-black surface over a lightened
  // one in dark mode, so the label reads in both.
  const theme = useAppTheme();
  // The HTML renderer needs a width in numbers to lay out its content, so it gets the column's.
  const { width } = useColumnWindow();
  // Undefined when the activity has no photo, which is why the image below tests the photo before
  // its path. With several photos the first one is shown.
  const photo = getAdjuntsByTipus(activitat.adjunts, PHOTO)[0];
  const documents = getAdjuntsByTipus(activitat.adjunts, PHOTO, 'not_equal');
  // Undefined leaves the line out, either because the caller is the enrolment screen or because
  // the activity hides its places. When shown, the text is red if isFewPlaces says so for the same
  // number, and green otherwise.
  const places =
    canInscriure && activitat.isVisiblePlacesActivitat
      ? getPlacesLliuresText(activitat.placesLliures)
      : undefined;
  // A hidden body is still rendered, with display "none", so it stays mounted while another tab is
  // shown. For the address, the link element is passed even when the address is empty; the
  // fallback text is then set as well, and IconSubtitleComponent is left to choose between them.
  return (
    <ScrollView
      testID="activitat-info"
      style={isVisible ? styles.shown : styles.hidden}
      contentContainerStyle={styles.content}
    >
      <View style={styles.block}>
        <IconSubtitleComponent
          testID="activitat-info-lloc"
          iconName="map-marker"
          iconSize={30}
          text={
            activitat.llocActivitat === ''
              ? translate('ACTIVITATS_INFO_DIRECCIO_NO_CONTENT')
              : undefined
          }
          textElement={
            <Pressable
              testID="activitat-info-lloc-link"
              accessibilityRole="link"
              onPress={() => openAddress(activitat.llocActivitat)}
            >
              <Text style={[styles.address, { color: theme.colors.blue }]}>
                {activitat.llocActivitat}
              </Text>
            </Pressable>
          }
        />
        {activitat.isVisibilitatPreuPublic ? (
          <IconSubtitleComponent
            testID="activitat-info-preu"
            iconName="tag"
            iconSize={30}
            textElement={
              <Text testID="activitat-info-preu-text" style={styles.text}>
                <Text style={styles.bold}>{translate('PREU_DESDE')}</Text> {feeText(activitat)}
              </Text>
            }
          />
        ) : null}
        {places ? (
          <Text
            testID="activitat-info-places"
            style={[
              styles.places,
              {
                color: isFewPlaces(activitat.placesLliures) ? theme.colors.red : theme.colors.green,
              },
            ]}
          >
            {places}
          </Text>
        ) : null}
        {canInscriure && activitat.url !== '' ? (
          <Button
            testID="activitat-info-inscriure"
            mode="contained"
            buttonColor={theme.colors.primary}
            textColor={theme.colors.white}
            labelStyle={styles.bold}
            style={styles.button}
            onPress={() => {
              // The press handler doesn't wait for the link to open; void marks the result as
              // deliberately unused.
              void openLink(activitat.url);
            }}
          >
            {translate('ACTIVITATS_INFO_ACTION_INSCRIURE')}
          </Button>
        ) : null}
      </View>
      <View style={[styles.rule, { backgroundColor: theme.colors.extremeLightGray }]} />
      {photo && photo.path !== '' ? (
        <FullWidthImage testID="activitat-info-foto" uri={photo.path} />
      ) : null}
      {activitat.descripcio !== '' ? (
        <View testID="activitat-info-descripcio" style={styles.block}>
          <RenderHtml
            contentWidth={width}
            source={{ html: activitat.descripcio }}
            // The list bullets take the base colour, so it is the theme's text colour too.
            baseStyle={{ fontSize: 16, color: theme.colors.black }}
            tagsStyles={{
              p: { color: theme.colors.black },
              li: { color: theme.colors.black },
              a: { color: theme.colors.blue },
            }}
            renderersProps={HTML_LINKS}
          />
        </View>
      ) : null}
      {documents.length > 0 ? (
        <View style={styles.block}>
          <AdjuntsVisualizer
            title={translate('ACTIVITATS_INFO_DOCUMENTS_TITLE')}
            adjunts={documents}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The shown and hidden styles replace each other instead of being combined, so a hidden body
 * claims no flex space. The bottom padding belongs to the scrolled content, not the frame, and so
 * leaves room after the last document.
 */
const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { display: 'none' },
  content: { paddingBottom: 30 },
  block: { paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  address: { fontSize: 16 },
  text: { fontSize: 16 },
  bold: { fontWeight: 'bold' },
  places: { fontWeight: 'bold', fontSize: 16 },
  button: { marginTop: 5 },
  rule: { height: 1, width: '100%', marginVertical: 5 },
});
