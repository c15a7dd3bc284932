/**
 * One row of the fans and follows pages, on white with 30 of padding all round: the round avatar (150 across,
 * the default avatar when the user has none), 30 to its right the nickname over the one-line introduction, and
 * at the right end the outlined follow button in its colour; under the row a 2-high line from 30 in. A tap on the
 * button is the button's action, a tap anywhere else on the row opens the user's personal page. The row of the
 * signed-in user (in another user's list) has no button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { avatarOf } from '../../message/FollowGraphListState';

/** Design pixels. */
const ROW_PADDING = 30;
const AVATAR_SIZE = 150;
const TEXT_GAP = 30;
const NAME_SIZE = 40;
const INTRO_SIZE = 30;
const INTRO_WIDTH = 600;
/** By the design height. */
const BUTTON_HEIGHT = 60;
const BUTTON_PADDING_H = 30;
const BUTTON_RADIUS = 60;
const BUTTON_BORDER = 2;
const BUTTON_TEXT_SIZE = 40;
const LINE_HEIGHT = 2;

const LINE_GREY = '#E5E5E5';
const INTRO_GREY = '#999999';

export interface FansFollowRowProps {
  user: { uid: string | null; nickname: string | null; avatar: string | null; introduction: string | null } | null;
  /** null: no button (the signed-in user's own row). */
  button: { text: string; color: string; busy: boolean } | null;
  onPress: () => void;
  onButton: () => void;
}

export function FansFollowRow({ user, button, onPress, onButton }: FansFollowRowProps) {
  const uid = user?.uid ?? '';
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.row, { padding: ScreenAdapt.px(ROW_PADDING) }]}
        testID={`fans-follow-row-${uid}`}
      >
        {CommonImageWidget.buildAvatar(avatarOf(user), AVATAR_SIZE)}
        <View style={[styles.texts, { marginLeft: ScreenAdapt.px(TEXT_GAP) }]}>
          <Text numberOfLines={1} style={[styles.name, { fontSize: ScreenAdapt.sp(NAME_SIZE) }]}>
            {user?.nickname ?? ''}
          </Text>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.intro, { fontSize: ScreenAdapt.sp(INTRO_SIZE), maxWidth: ScreenAdapt.px(INTRO_WIDTH) }]}
          >
            {user?.introduction ?? ''}
          </Text>
        </View>
        {button ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy: button.busy }}
            disabled={button.busy}
            onPress={onButton}
            style={[
              styles.button,
              {
                borderColor: button.color,
                height: ScreenAdapt.height(BUTTON_HEIGHT),
                paddingHorizontal: ScreenAdapt.px(BUTTON_PADDING_H),
                borderRadius: ScreenAdapt.px(BUTTON_RADIUS),
                borderWidth: ScreenAdapt.px(BUTTON_BORDER),
              },
            ]}
            testID={`fans-follow-button-${uid}`}
          >
            <Text style={{ color: button.color, fontSize: ScreenAdapt.sp(BUTTON_TEXT_SIZE) }}>{button.text}</Text>
          </Pressable>
        ) : null}
      </Pressable>
      <View style={[styles.line, { height: ScreenAdapt.px(LINE_HEIGHT), marginLeft: ScreenAdapt.px(ROW_PADDING) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: theme.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  name: { color: theme.black },
  intro: { color: INTRO_GREY, marginTop: 4 },
  button: { justifyContent: 'center' },
  line: { backgroundColor: LINE_GREY },
});
