/**
 * The frame of the share sheets of notes, goods, diaries and the personal page: the title ("分享至" unless told), a
 * row of share targets and a row of actions that scrolls sideways (each left out when there is none), and "取消" at
 * the bottom under a thin rule, on a white panel of the given height. `ShareSheetItem` is one entry of either row:
 * a round picture over its label.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../common/theme';
import { ScreenAdapt } from '../../utils/ScreenAdapt';

/** Design pixels. */
const ACTION_ROW_HEIGHT = 370;
const ITEM_WIDTH = 216;
const CANCEL_HEIGHT = 130;
const LINE_GREY = '#EEEEEE';
const CANCEL_GREY = '#999999';

/** Design pixels: the width of an entry's round picture. */
export const SHARE_ITEM_ICON = 130;

export interface ShareSheetFrameProps {
  /** Design pixels. */
  height: number;
  /** "分享至" by default. */
  title?: string;
  testID: string;
  /** The share targets; nothing for no row. */
  shareRow?: ReactNode;
  /** The actions; nothing for no row. */
  actionRow?: ReactNode;
  onCancel: () => void;
}

export function ShareSheetFrame({ height, title = '分享至', testID, shareRow, actionRow, onCancel }: ShareSheetFrameProps) {
  return (
    <View style={[styles.sheet, { height: ScreenAdapt.px(height) }]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {shareRow ? <View style={styles.shareRow}>{shareRow}</View> : null}
      {actionRow ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.actionRow}>
          {actionRow}
        </ScrollView>
      ) : null}
      <View style={styles.spacer} />
      <Pressable style={styles.cancel} accessibilityRole="button" onPress={onCancel}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

export function ShareSheetItem({ label, icon, onPress }: { label: string; icon: ReactNode; onPress?: () => void }) {
  return (
    <Pressable style={styles.item} accessibilityRole="button" onPress={onPress}>
      {icon}
      <Text style={styles.itemText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.white },
  title: {
    marginTop: ScreenAdapt.px(40),
    marginLeft: ScreenAdapt.px(40),
    fontSize: ScreenAdapt.sp(44),
    fontWeight: 'bold',
    color: theme.textPrimary,
  },
  shareRow: { flexDirection: 'row', marginTop: ScreenAdapt.px(30) },
  actionRow: { height: ScreenAdapt.px(ACTION_ROW_HEIGHT), flexGrow: 0 },
  item: { width: ScreenAdapt.px(ITEM_WIDTH), alignItems: 'center', paddingTop: ScreenAdapt.px(40) },
  itemText: { marginTop: ScreenAdapt.px(20), fontSize: ScreenAdapt.sp(34), color: theme.textPrimary },
  spacer: { flex: 1 },
  cancel: {
    height: ScreenAdapt.px(CANCEL_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE_GREY,
  },
  cancelText: { fontSize: ScreenAdapt.sp(42), color: CANCEL_GREY },
});
