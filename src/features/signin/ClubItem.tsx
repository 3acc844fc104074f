/*
 * Draws one pressable row of the club directory and hands the whole club record back when it is
 * pressed. It keeps no state. Test ids carry idClub, so a row is found by its club and not by its
 * position.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import type { ClubRecord } from '@/config';
import { useAppTheme } from '@/core/theme';
import { ChevronListIcon } from '@/ui/common/ChevronListIcon';
import { pictures } from '@/ui/common/pictures';

export interface ClubItemProps {
  /**
   * An empty pathLogo counts as missing, so the bundled picture is drawn in place of an address
   * that could not load.
   */
  club: ClubRecord;
  onPress: (club: ClubRecord) => void;
}

/**
 * Serves as both width and height. With resizeMode "contain" a logo of another shape is scaled to
 * fit and not cropped: 200 by 100 draws as 50 by 25.
 */
const LOGO_SIZE = 50;

/** One club of the directory: its logo (the app's own without one), its name and a chevron. */
export function ClubItem({ club, onPress }: ClubItemProps) {
  const theme = useAppTheme();
  return (
    <View>
      <Pressable
        testID={`club-row-${club.idClub}`}
        accessibilityRole="button"
        accessibilityLabel={club.nomClub}
        onPress={() => onPress(club)}
        style={({ pressed }) => [
          styles.row,
          { paddingHorizontal: theme.spacing.md, paddingVertical: theme.spacing.sm },
          pressed && { backgroundColor: theme.colors.primaryLight },
        ]}
      >
        <Image
          accessibilityIgnoresInvertColors
          testID={`club-row-${club.idClub}-logo`}
          source={club.pathLogo ? { uri: club.pathLogo } : pictures.logo}
          resizeMode="contain"
          style={styles.logo}
        />
        <Text variant="titleMedium" style={[styles.name, { marginHorizontal: theme.spacing.md }]}>
          {club.nomClub}
        </Text>
        <ChevronListIcon iconContainerStyle={styles.chevron} />
      </Pressable>
      <Divider />
    </View>
  );
}

/**
 * The name takes the width left between logo and chevron, so a long one wraps instead of pushing
 * the chevron out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: 6 },
  name: { flex: 1 },
  chevron: { alignSelf: 'center' },
});
