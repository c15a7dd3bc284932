/**
 * The two row shapes of the notice lists and their common pieces (sizes in design pixels):
 * - the plain row: 192 high on white with a thin light-grey line along its bottom, content and line starting 58
 *   from the left, a round avatar of 132 and 35 between it and the texts; the buttons at its end keep the same 58
 *   from the right edge;
 * - the card: 1000 wide, rounded (20) with a soft grey shadow, 40 from the screen's sides, 18 above and below.
 * Titles are black, descriptions and times grey; an absent text shows as "".
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { theme } from '../../../common/theme';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';

export const NOTICE_GREY = '#999999';
const LINE_GREY = '#EEEEEE';
const SHADOW_GREY = 'rgba(0, 0, 0, 0.08)';

/** The side margin of a plain row's content, at both ends. */
const ROW_SIDE = 58;

/** The avatar of a plain row, 132 across. */
export const AVATAR = 132;

export function PlainRow({ children }: { children: ReactNode }) {
  return <View style={styles.plainRow}>{children}</View>;
}

export function NoticeCard({ height, style, children }: { height: number; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View style={styles.cardSpace}>
      <View style={[styles.card, { height: ScreenAdapt.px(height) }, style]}>{children}</View>
    </View>
  );
}

/** The sender's avatar; a tap opens the sender's personal page, and does nothing without a sender. */
export function SenderAvatar({ url, uid }: { url: string | null; uid: string | null | undefined }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="查看用户"
      onPress={() => {
        if (uid) void Navigator.pushNamed('/userProfile', uid);
      }}
    >
      {CommonImageWidget.buildAvatar(url ?? '', AVATAR)}
    </Pressable>
  );
}

export function NoticeTitle({ text, size = 38 }: { text: string | null; size?: number }) {
  return (
    <Text style={[styles.title, { fontSize: ScreenAdapt.sp(size) }]} numberOfLines={1} ellipsizeMode="tail">
      {text ?? ''}
    </Text>
  );
}

export const noticeStyles = StyleSheet.create({
  grey: { color: NOTICE_GREY, fontSize: ScreenAdapt.sp(34) },
  texts: { flex: 1, marginLeft: ScreenAdapt.px(35), justifyContent: 'center', rowGap: ScreenAdapt.px(12) },
});

const styles = StyleSheet.create({
  plainRow: {
    height: ScreenAdapt.px(192),
    marginLeft: ScreenAdapt.px(ROW_SIDE),
    paddingRight: ScreenAdapt.px(ROW_SIDE),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GREY,
  },
  cardSpace: {
    paddingHorizontal: ScreenAdapt.px(40),
    paddingVertical: ScreenAdapt.px(18),
    backgroundColor: theme.white,
  },
  card: {
    width: ScreenAdapt.px(1000),
    borderRadius: ScreenAdapt.px(20),
    backgroundColor: theme.white,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, color: SHADOW_GREY }],
  },
  title: { color: theme.black },
});
