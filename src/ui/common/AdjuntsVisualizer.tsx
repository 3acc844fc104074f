/*
 * Draws attachments as wrapping rows of tiles, each opening its link when touched.
 * AdjuntsVisualizer passes the raw list through readAdjunts and makes one AdjuntTile per item; the
 * tile asks adjuntTileLook, going by the path, whether to show a picture or a glyph. The tile
 * displays only the small version, while a touch opens the full path.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { readAdjunts } from '@/api';
import type { TileAdjunt } from '@/api';
import { useAppTheme } from '@/core/theme';
import { openLink } from '@/platform/openLink';

import { adjuntTileLook } from './adjuntTileLook';
import { Glyph } from './Glyph';

import type { Adjunt } from './adjuntTileLook';

export interface AdjuntsVisualizerProps {
  /**
   * Heading above the tiles; absent or empty draws none.
   */
  title?: string;
  /** The back end's attachment list, read here: items a tile cannot show are left out. */
  adjunts?: readonly Adjunt[] | null | unknown;
}

// A picture without its small version would wait for ever; it shows as a file instead.
const PICTURE_WITHOUT_THUMB = 'file-image';

/**
 * Covers the image with a spinner until loading ends. onLoadEnd fires after success and failure
 * alike, so an address that cannot be fetched leaves an empty frame, not an endless spinner.
 */
function Picture({ uri, testID }: { uri: string; testID: string }) {
  const theme = useAppTheme();
  const [isLoading, setIsLoading] = useState(true);
  return (
    <View style={styles.frame}>
      <Image
        accessibilityIgnoresInvertColors
        testID={testID}
        source={{ uri }}
        resizeMode="contain"
        style={styles.picture}
        onLoadEnd={() => setIsLoading(false)}
      />
      {isLoading ? (
        <ActivityIndicator
          style={StyleSheet.absoluteFill}
          color={theme.colors.primary}
          testID={`${testID}-loading`}
        />
      ) : null}
    </View>
  );
}

function AdjuntTile({ adjunt, index }: { adjunt: TileAdjunt; index: number }) {
  const theme = useAppTheme();
  const look = adjuntTileLook(adjunt.path);
  // The position stands in for an empty id: the third tile without one becomes "adjunt-2". The
  // picture, glyph and file name build their own test ids on this.
  const id = `adjunt-${adjunt.idAdjunt === '' ? index : adjunt.idAdjunt}`;
  const glyph = look.kind === 'glyph' ? look.glyph : PICTURE_WITHOUT_THUMB;
  return (
    <TouchableRipple
      testID={id}
      accessibilityRole="link"
      borderless
      style={[styles.tile, { backgroundColor: theme.colors.extremeLightGray }]}
      onPress={() => {
        // The press handler does not wait for the link to open; void marks the promise as
        // deliberately not awaited.
        void openLink(adjunt.path);
      }}
    >
      <View style={styles.tileContent}>
        {look.kind === 'picture' && adjunt.pathThumb !== '' ? (
          <Picture uri={adjunt.pathThumb} testID={`${id}-picture`} />
        ) : (
          <Glyph testID={`${id}-glyph`} name={glyph} size={80} color={theme.colors.darkGray} />
        )}
        <Text testID={`${id}-file-name`} numberOfLines={2} style={styles.fileName}>
          {adjunt.fileName}
        </Text>
      </View>
    </TouchableRipple>
  );
}

/** The tiles of attached documents and photos; touching one opens it. */
export function AdjuntsVisualizer({ title, adjunts }: AdjuntsVisualizerProps) {
  return (
    <View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.tiles}>
        {readAdjunts(adjunts).map((adjunt, index) => (
          // Ids may repeat or be missing; the list is drawn whole, so the position is the key.
          <AdjuntTile key={index} adjunt={adjunt} index={index} />
        ))}
      </View>
    </View>
  );
}

/**
 * The widths depend on each other: a tile of 150 less 10 of padding on both sides leaves 130, the
 * frame's width. Change them together.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { borderRadius: 10, padding: 10, width: 150 },
  tileContent: { alignItems: 'center' },
  frame: { width: 130, height: 130, justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  fileName: { marginTop: 5, textAlign: 'center' },
});
