/**
 * One row of the 关注 and 粉丝 tabs: the round avatar, the name over the introduction (one line each) and at the
 * right the outlined follow button; a thin grey line under the row. A tap on the row opens the chat; a tap on the
 * avatar does what the tab gives (nothing in 关注).
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { avatarOf, shownNameOf } from '../FollowGraphListState';

/** Design pixels. */
const AVATAR_SIZE = 120;
const ROW_PADDING_H = 40;
const ROW_PADDING_V = 30;
const TEXT_GAP = 30;
const NAME_SIZE = 40;
const INTRO_SIZE = 32;
const BUTTON_TEXT_SIZE = 32;

export const LINE_GREY = '#EEEEEE';
/** The 关注 tab's button. */
export const BUTTON_GREY = '#999999';

export interface FollowUserRowProps {
  user: { uid: string | null; nickname: string | null; avatar: string | null; introduction: string | null } | null;
  buttonText: string;
  buttonColor: string;
  onPress: () => void;
  onButton: () => void;
  onAvatar?: () => void;
}

export function FollowUserRow({ user, buttonText, buttonColor, onPress, onButton, onAvatar }: FollowUserRowProps) {
  const name = shownNameOf(user);
  const avatar = CommonImageWidget.buildAvatar(avatarOf(user), AVATAR_SIZE);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { paddingHorizontal: ScreenAdapt.px(ROW_PADDING_H), paddingVertical: ScreenAdapt.px(ROW_PADDING_V) }]}
      testID={`follow-row-${user?.uid ?? ''}`}
    >
      {onAvatar ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`${name}的主页`} onPress={onAvatar}>
          {avatar}
        </Pressable>
      ) : (
        avatar
      )}
      <View style={[styles.texts, { marginHorizontal: ScreenAdapt.px(TEXT_GAP) }]}>
        <Text numberOfLines={1} style={[styles.name, { fontSize: ScreenAdapt.sp(NAME_SIZE) }]}>
          {name}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.intro, { fontSize: ScreenAdapt.sp(INTRO_SIZE) }]}>
          {user?.introduction ?? ''}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onButton}
        style={[
          styles.button,
          {
            borderColor: buttonColor,
            paddingHorizontal: ScreenAdapt.px(30),
            paddingVertical: ScreenAdapt.px(10),
            borderRadius: ScreenAdapt.px(40),
          },
        ]}
      >
        <Text style={{ color: buttonColor, fontSize: ScreenAdapt.sp(BUTTON_TEXT_SIZE) }}>{buttonText}</Text>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GREY,
  },
  texts: { flex: 1 },
  name: { color: theme.black },
  intro: { color: BUTTON_GREY, marginTop: 4 },
  button: { borderWidth: 1 },
});
