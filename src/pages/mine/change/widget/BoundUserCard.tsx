/**
 * The account card of the phone and WeChat conflict pages: the account's avatar, its nickname with a tag
 * ("当前绑定" in red for the account holding the number or WeChat account, "当前登录" in grey for the signed-in
 * one) and the day it joined. Every field shown belongs to the card's own account.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../../common/theme';
import type { BoundUser } from '../../../../model/user/ChangeBindResult';
import * as date_util from '../../../../utils/date_util';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../../widget/CommonImageWidget';

export type BoundUserTag = '当前绑定' | '当前登录';

const CARD_OUTLINE = '#F1F1F1';
const GREY = '#999999';
const TAG_RED = '#F44336';
/** Design pixels. */
const AVATAR_SIZE = 130;

/** The second line: the registration day ("yyyy-MM-dd", none without a time) and " 加入Velmora". */
export function registrationLine(user: BoundUser | null | undefined): string {
  return `${date_util.getDateFromTicks(user?.regTime, { format: 'yyyy-MM-dd' })} 加入Velmora`;
}

export function BoundUserCard({ user, tag, testID }: { user: BoundUser | null; tag: BoundUserTag; testID?: string }) {
  const tagColor = tag === '当前绑定' ? TAG_RED : GREY;
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { borderRadius: ScreenAdapt.px(24), padding: ScreenAdapt.px(40), marginHorizontal: ScreenAdapt.px(50) },
      ]}
    >
      {CommonImageWidget.buildAvatar(user?.avatar, AVATAR_SIZE)}
      <View style={[styles.info, { marginLeft: ScreenAdapt.px(30) }]}>
        <View style={styles.nameRow}>
          <Text numberOfLines={1} style={[styles.name, { fontSize: ScreenAdapt.sp(44) }]}>
            {user?.nickname ?? ''}
          </Text>
          <View
            style={[
              styles.tag,
              {
                borderColor: tagColor,
                borderRadius: ScreenAdapt.px(8),
                marginLeft: ScreenAdapt.px(20),
                paddingHorizontal: ScreenAdapt.px(12),
              },
            ]}
          >
            <Text style={{ color: tagColor, fontSize: ScreenAdapt.sp(30) }}>{tag}</Text>
          </View>
        </View>
        <Text style={{ color: GREY, fontSize: ScreenAdapt.sp(36), marginTop: ScreenAdapt.px(16) }}>
          {registrationLine(user)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CARD_OUTLINE,
  },
  info: {
    flex: 1,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    color: theme.textPrimary,
    flexShrink: 1,
  },
  tag: {
    borderWidth: 1,
  },
});
