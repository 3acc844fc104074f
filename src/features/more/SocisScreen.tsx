/*
 * Lists the family group and lets the member change to another one. The query's family passes
 * through familyGroup, each remaining record becomes a SociItem, and a press sends that record's
 * id to the Home route with a reset. Nothing is switched here: the screen only navigates, and the
 * receiving route acts on the params.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { Avatar, Divider, Text, TouchableRipple } from 'react-native-paper';

import type { Soci } from '@/api';
import { useFamiliaQuery } from '@/api/queries';
import type { HomeSwitchParams } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { useAppTheme } from '@/core/theme';
import { pictures } from '@/ui/common';

import { familyGroup, sameMember } from './model';

import type { NavigationProp } from '@react-navigation/native';

/** The main tabs' card route, which takes the family switch. */
type SwitchTarget = { Home: HomeSwitchParams };

/**
 * Shared by the member's photo and the default picture, so names line up whichever is drawn.
 */
const AVATAR_SIZE = 48;

/**
 * The signed-in member's own row is tinted and disabled, since switching to oneself would change
 * nothing. An empty urlFoto selects the bundled default picture.
 */
function SociItem({ soci, isSelf, onPress }: { soci: Soci; isSelf: boolean; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <TouchableRipple
      testID={`soci-item-${soci.idColegiat}`}
      accessibilityRole="button"
      disabled={isSelf}
      onPress={onPress}
      style={[styles.row, { backgroundColor: isSelf ? theme.colors.paleBlue : theme.colors.white }]}
    >
      <View style={styles.content}>
        {soci.urlFoto !== '' ? (
          <Avatar.Image
            testID={`soci-foto-${soci.idColegiat}`}
            size={AVATAR_SIZE}
            source={{ uri: soci.urlFoto }}
          />
        ) : (
          <Avatar.Image
            testID={`soci-foto-default-${soci.idColegiat}`}
            size={AVATAR_SIZE}
            source={pictures.defaultAvatar}
          />
        )}
        <Text
          testID={`soci-nom-${soci.idColegiat}`}
          variant="titleMedium"
          style={[styles.nom, { color: theme.colors.primary }]}
        >
          {`${soci.nom} ${soci.cognoms}`}
        </Text>
      </View>
    </TouchableRipple>
  );
}

/** The family group: tapping another member switches the whole app to that member. */
export function SocisScreen() {
  const theme = useAppTheme();
  const idColegiat = useAppSelector((state) => state.auth.idColegiat);
  // Home is no route of the More stack, so the navigation object is typed with SwitchTarget
  // instead of MoreParamList.
  const tabs = useNavigation<NavigationProp<SwitchTarget>>();
  // Ids are compared as text further down, so 7 and "7" mark the same row as the member's own. A
  // family of one gives an empty list, not a single row.
  const { data: list } = useFamiliaQuery((familia) => familyGroup(familia, idColegiat));

  return (
    <FlatList
      testID="screen-Socis"
      style={{ backgroundColor: theme.colors.white }}
      data={list}
      keyExtractor={(soci) => String(soci.idColegiat)}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => (
        <SociItem
          soci={item}
          isSelf={sameMember(item.idColegiat, idColegiat)}
          // Bubbles up to the main tabs, whose card tab makes the member the session's.
          onPress={() => tabs.navigate('Home', { idColegiat: item.idColegiat, reset: true })}
        />
      )}
    />
  );
}

/**
 * flex: 1 on nom lets a long name wrap beside the avatar instead of running off the row.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  content: { flexDirection: 'row', alignItems: 'center' },
  nom: { flex: 1, marginLeft: 16 },
});
