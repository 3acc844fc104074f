/*
 * Shows the club's contact data as a card of pressable rows and, when the login type is TLOGUSER,
 * the card that starts a new request. The club arrives from one query through readColegi and the
 * login type from another, so either part can appear first. Each row is rendered only when its
 * field has a value, and a press hands a mailto:, tel: or map search address to openLink.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { readColegi } from '@/api';
import { useColegiQuery, useTipusLoginQuery } from '@/api/queries';
import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';
import { openLink } from '@/platform/openLink';
import { Glyph } from '@/ui/common';

import { ContactarNou } from './ContactarNou';
import { mapSearchUrl } from './model';

interface ContactInfoProps {
  isVisible: boolean;
  onNew: () => void;
}

/**
 * A pressable row whose visible text and target are separate props: the caller may pad the text,
 * as with the leading space before the email, while the address must carry its own scheme.
 */
function Line({
  testID,
  icon,
  text,
  address,
}: {
  testID: string;
  icon: string;
  text: string;
  address: string;
}) {
  const theme = useAppTheme();
  return (
    <TouchableRipple
      testID={testID}
      accessibilityRole="link"
      onPress={() => void openLink(address)}
    >
      <View style={styles.line}>
        <Glyph name={icon} size={20} color={theme.colors.blue} />
        <Text style={[styles.lineText, { color: theme.colors.blue }]}>{text}</Text>
      </View>
    </TouchableRipple>
  );
}

/** The club's contact card and, for clubs that sign in by user, the new-request card. */
export function ContactInfo({ isVisible, onNew }: ContactInfoProps) {
  const theme = useAppTheme();
  const { data: colegi } = useColegiQuery(readColegi);
  const { data: tipusLogin } = useTipusLoginQuery();
  const adreca = colegi?.adreca;
  // Filtering before the join avoids a stray space when one part is empty: 43001 and Tarragona
  // give "43001 Tarragona", Tarragona alone gives "Tarragona". Without an address it is the empty
  // string, and the town row is left out. The municipality is read without a check, so an address
  // must bring one.
  const town = adreca ? [adreca.codipostal, adreca.municipi.nom].filter(Boolean).join(' ') : '';

  // Hiding is done by style alone, so the card stays mounted and keeps its scroll position and its
  // queries when the other tab is chosen.
  return (
    <ScrollView testID="contact-info" style={isVisible ? styles.shown : styles.hidden}>
      <View style={[styles.card, { backgroundColor: theme.colors.white }]}>
        <Text testID="contact-info-nom" style={styles.nom}>
          {colegi?.nom ?? ''}
        </Text>
        {adreca?.email ? (
          <Line
            testID="contact-info-email"
            icon="email-outline"
            text={` ${adreca.email}`}
            address={`mailto:${adreca.email}`}
          />
        ) : null}
        {adreca?.telefonPrincipal ? (
          <Line
            testID="contact-info-telefon"
            icon="phone-outline"
            text={` ${adreca.telefonPrincipal}`}
            address={`tel:${adreca.telefonPrincipal}`}
          />
        ) : null}
        {adreca?.telefonSecundari ? (
          <Line
            testID="contact-info-telefon2"
            icon="phone-outline"
            text={adreca.telefonSecundari}
            address={`tel:${adreca.telefonSecundari}`}
          />
        ) : null}
        {adreca?.domicili ? (
          <View testID="contact-info-adreca" style={styles.line}>
            <Glyph name="home-outline" size={20} color={theme.colors.darkGray} />
            <View style={styles.lineText}>
              <Text>{adreca.domicili}</Text>
              {town ? <Text>{town}</Text> : null}
              <Text
                testID="contact-info-mapa"
                accessibilityRole="link"
                style={{ color: theme.colors.blue }}
                onPress={() => void openLink(mapSearchUrl(adreca))}
              >
                {translate('CONTACTAR_CLUB_VERMAPA')}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
      {tipusLogin === 'TLOGUSER' ? <ContactarNou onPress={onNew} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { display: 'none' },
  card: { margin: 15, padding: 15, borderRadius: 8 },
  nom: { fontWeight: 'bold', fontSize: 17, marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  lineText: { marginLeft: 8, flex: 1 },
});
