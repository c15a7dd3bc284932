/**
 * The page of the note and goods cards: no title bar, inside the screen's safe area; the card, and over its lower
 * part the action bar (1080 × 400 design pixels) fixed to the bottom edge. The drawn picture is the card alone.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '../../common/theme';
import { Navigator } from '../../route/navigation';
import { PosterActionBar, type PosterActionEntry } from '../../widget/share/PosterActionBar';
import type { CardPosterPageState } from './CardPosterPageState';

/** Design pixels. */
const BAR_HEIGHT = 400;

export interface CardPosterFrameProps {
  state: CardPosterPageState;
  entries: readonly PosterActionEntry[];
  testID: string;
  children: ReactNode;
}

export function CardPosterFrame({ state, entries, testID, children }: CardPosterFrameProps) {
  useEffect(() => state.initState(), [state]);
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <View style={styles.poster}>{children}</View>
      <View style={styles.bar}>
        <PosterActionBar entries={entries} height={BAR_HEIGHT} onCancel={() => Navigator.pop()} testID="card-poster-bar" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.black },
  poster: { flex: 1, overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
