/**
 * Small parts that several cards of the "我的" tab share: the white card, its bold title, a row of entries (a
 * picture over a label each), the arrow.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { theme } from '../../../../common/theme';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';

/** Design pixels. */
const CARD_MARGIN = 36;
const CARD_RADIUS = 24;
const ICON = 72;

export const CARD_GREY = '#999999';
export const CARD_DARK = '#323233';

export function Card({ children, style, testID }: { children: ReactNode; style?: ViewStyle; testID?: string }) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/** A card's bold title at its top left. */
export function CardTitle({ children }: { children: string }) {
  return <Text style={styles.title}>{children}</Text>;
}

/** The row of `IconEntry`s under a card's title. */
export function EntryRow({ children }: { children: ReactNode }) {
  return <View style={styles.entries}>{children}</View>;
}

/** A picture above a label, one entry of a row of entries spread evenly. */
export function IconEntry({ picture, label, onPress }: { picture: number; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <Image source={picture} style={styles.icon} />
      <Text style={styles.entryLabel}>{label}</Text>
    </Pressable>
  );
}

export function RightArrow() {
  return <Text style={styles.arrow}>›</Text>;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: ScreenAdapt.px(CARD_MARGIN),
    marginTop: ScreenAdapt.px(30),
    borderRadius: ScreenAdapt.px(CARD_RADIUS),
    backgroundColor: theme.white,
    overflow: 'hidden',
  },
  title: {
    paddingHorizontal: ScreenAdapt.px(36),
    paddingTop: ScreenAdapt.px(36),
    fontSize: ScreenAdapt.sp(44),
    fontWeight: 'bold',
    color: CARD_DARK,
  },
  entries: { flexDirection: 'row' },
  entry: { flex: 1, alignItems: 'center', paddingVertical: ScreenAdapt.px(30) },
  icon: { width: ScreenAdapt.px(ICON), height: ScreenAdapt.px(ICON) },
  entryLabel: { marginTop: ScreenAdapt.px(16), fontSize: ScreenAdapt.sp(36), color: CARD_DARK },
  arrow: { fontSize: ScreenAdapt.sp(52), color: '#C8C9CC', marginLeft: ScreenAdapt.px(8) },
});
