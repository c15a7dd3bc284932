/**
 * `UserTopWidget`: the user's card under the personal page's bar. A block of 650 design pixels with the
 * background picture (1080 × 536) and, at its bottom, the avatar row: the round avatar in a white ring with the sex
 * mark at its top right and, on one's own page, the buttons "修改背景图" and "编辑资料". Below it the nickname, the
 * counters (获赞, 粉丝, 关注; the last two open the fans and follows lists), the introduction (two lines at most),
 * the chips (number, location, member tag) and, on another user's page, the follow and chat buttons.
 *
 * The card's buttons act through the page's state, which reloads the user after them.
 */
import { Image } from 'expo-image';
import { useId, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { GRADIENT_END } from '../../common/CommonButton';
import { config } from '../../common/config';
import { theme } from '../../common/theme';
import type { OtherUserBean } from '../../model/user/OtherUserBean';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { CommonImageWidget, NetworkImage } from '../../widget/CommonImageWidget';
import { UserImages } from './userImages';
import { NO_INTRODUCTION, praiseTotalOf, type FollowButtonLook, type UserPersonalPageState } from './UserPersonalPageState';

/** Design pixels. */
const CARD_WIDTH = 1080;
/**
 * The block is taller than its picture by 650 − 536 = 114, and the avatar row is pinned to the
 * block's bottom. Being 240 high, the row starts at 650 − 240 = 410, so its upper 126 lie over the
 * picture and the rest over the white card. Changing one of the three heights shifts this overlap.
 */
const BLOCK_HEIGHT = 650;
const BG_HEIGHT = 536;
const AVATAR_ROW_HEIGHT = 240;
/**
 * Together with the left offset of 76 the row ends at 1056 of 1080, which leaves 24 free to the
 * right of one's own buttons.
 */
const AVATAR_ROW_WIDTH = 980;
const AVATAR_LEFT = 76;
/**
 * The outer diameter, ring included: the picture inside is drawn at 220 − 2 × 10 = 200, so a wider
 * ring shrinks the picture and leaves the row's layout as it is.
 */
const AVATAR_SIZE = 220;
const AVATAR_RING = 10;
/**
 * The mark alone. Its white disc is 16 larger (54), and since the mark is centred in it, a rim of
 * 8 shows on each side.
 */
const SEX_MARK = 38;
/**
 * Also the height of the chat button, so the two stay level; half of it is the corner radius of
 * both.
 */
const FOLLOW_BUTTON_HEIGHT = 100;
const CHAT_BUTTON_WIDTH = 160;
const MUTUAL_MARK = 30;
const GREY = '#999999';
const CHIP_GREY = '#F5F5F5';
const BORDER_GREY = '#E0E0E0';

/** Blue-green gradient of the follow button, white text. */
function FollowButton({ look, pending, onPress }: { look: FollowButtonLook; pending: boolean; onPress: () => void }) {
  // Kept as a number because half of it rounds both the button's box and the drawn rectangle; the
  // two must agree for the gradient to follow the outline.
  const height = ScreenAdapt.px(FOLLOW_BUTTON_HEIGHT);
  // Every gradient needs an id of its own: the web build puts all of them into one document.
  const id = `userFollow${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // The gradient is absolutely positioned and comes first, so the mark and the text are laid out
  // without regard to it and painted over it. `pending` goes into the accessibility state only;
  // what is seen comes from `look`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: pending }}
      onPress={onPress}
      style={[styles.followButton, { height, borderRadius: height / 2 }]}
      testID="user-follow-button"
    >
      <Svg width="100%" height={height} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={theme.primary} />
            <Stop offset="1" stopColor={GRADIENT_END} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height={height} rx={height / 2} ry={height / 2} fill={`url(#${id})`} />
      </Svg>
      {look.mutualMark ? (
        <Image
          source={UserImages.followEachOther}
          style={{ width: ScreenAdapt.px(MUTUAL_MARK), height: ScreenAdapt.px(MUTUAL_MARK), marginRight: ScreenAdapt.px(10) }}
          contentFit="contain"
          testID="user-follow-mutual-mark"
        />
      ) : null}
      <Text style={[styles.followText, { fontSize: ScreenAdapt.sp(42) }]}>{look.text}</Text>
    </Pressable>
  );
}

/**
 * A number over its label. Whether it can be tapped follows from `onPress` alone. The label is
 * also part of the testID (the fans counter is "user-counter-粉丝"), so rewording a label changes
 * the id that tests look for.
 */
function Counter({ value, label, onPress }: { value: number; label: string; onPress?: () => void }) {
  // Shared by both branches below, so that the tappable and the plain counter look the same.
  const body = (
    <>
      <Text style={[styles.counterValue, { fontSize: ScreenAdapt.sp(48) }]}>{value}</Text>
      <Text style={[styles.grey, { fontSize: ScreenAdapt.sp(34) }]}>{label}</Text>
    </>
  );
  // Without a handler a plain View is used, so 获赞 isn't announced as a button.
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.counter} testID={`user-counter-${label}`}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.counter} testID={`user-counter-${label}`}>
      {body}
    </View>
  );
}

/**
 * A grey box of fixed height that grows in width with its content. The right margin is the only
 * gap in the chips row, so it also separates the last chip from the member tag.
 */
function Chip({ children }: { children: ReactNode }) {
  return <View style={[styles.chip, { paddingHorizontal: ScreenAdapt.px(20), height: ScreenAdapt.px(56), borderRadius: ScreenAdapt.px(8), marginRight: ScreenAdapt.px(20) }]}>{children}</View>;
}

function OwnButtons({ state }: { state: UserPersonalPageState }) {
  const radius = ScreenAdapt.px(40);
  // The radius of 40 is more than half of the height of 76, so the ends come out as half circles.
  // Both buttons take this one object and therefore keep the same shape.
  const pad = { paddingHorizontal: ScreenAdapt.px(30), height: ScreenAdapt.px(76), borderRadius: radius };
  return (
    <View style={styles.ownButtons}>
      <Pressable accessibilityRole="button" onPress={() => void state.changeBgImage()} style={[styles.bgButton, pad]}>
        <Text style={[styles.white, { fontSize: ScreenAdapt.sp(34) }]}>修改背景图 ›</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => void state.editProfile()}
        style={[styles.editButton, pad, { marginTop: ScreenAdapt.px(20) }]}
      >
        <Text style={[styles.dark, { fontSize: ScreenAdapt.sp(34) }]}>编辑资料</Text>
      </Pressable>
    </View>
  );
}

/**
 * Draws the card from two sources: the fields come from `user`, while whose page it is, the follow
 * look and every action come from `state`. `isMine` brings the two buttons beside the avatar, and
 * `followButton` brings the row at the bottom; the two are checked independently.
 */
export function UserTopWidget({ state, user }: { state: UserPersonalPageState; user: OtherUserBean }) {
  // Called detached from `ScreenAdapt`, which works only as long as `px` doesn't rely on `this`.
  const px = ScreenAdapt.px;
  // A truth test rather than `??`, so that an empty address gets the default picture as well as a
  // missing one. The introduction below is treated the same way.
  const avatar = user.avatar ? user.avatar : config.defaultAvatarUrl;
  // Decides the whole action row: without a look neither the follow nor the chat button is drawn.
  const follow = state.followButton;
  const intro = user.introduction ? user.introduction : NO_INTRODUCTION;
  // Missing fields still give a complete card: no nickname is an empty line, absent fan and follow
  // numbers count as 0, and an absent location drops its chip. Any sex other than "male", a
  // missing one included, shows the female mark and reads "女".
  return (
    <View style={[styles.card, { width: px(CARD_WIDTH) }]} testID="user-top-widget">
      <View style={{ height: px(BLOCK_HEIGHT) }}>
        <NetworkImage url={user.bgImage ?? ''} width={px(CARD_WIDTH)} height={px(BG_HEIGHT)} fit="cover" />
        <View style={[styles.avatarRow, { left: px(AVATAR_LEFT), width: px(AVATAR_ROW_WIDTH), height: px(AVATAR_ROW_HEIGHT) }]}>
          <View>
            <View style={[styles.ring, { padding: px(AVATAR_RING), borderRadius: px(AVATAR_SIZE) }]}>
              {CommonImageWidget.buildAvatar(avatar, AVATAR_SIZE - 2 * AVATAR_RING)}
            </View>
            <View style={[styles.sexMark, { width: px(SEX_MARK + 16), height: px(SEX_MARK + 16), borderRadius: px(SEX_MARK) }]}>
              <Image
                source={user.sex === 'male' ? UserImages.sex.male : UserImages.sex.female}
                style={{ width: px(SEX_MARK), height: px(SEX_MARK) }}
                contentFit="contain"
                accessibilityLabel={user.sex === 'male' ? '男' : '女'}
              />
            </View>
          </View>
          {state.isMine ? <OwnButtons state={state} /> : <View />}
        </View>
      </View>
      <View style={{ paddingHorizontal: px(AVATAR_LEFT) }}>
        <Text numberOfLines={1} style={[styles.nickname, { fontSize: ScreenAdapt.sp(56) }]} testID="user-nickname">
          {user.nickname ?? ''}
        </Text>
        <View style={[styles.counters, { marginTop: px(30) }]}>
          <Counter value={praiseTotalOf(user)} label="获赞" />
          <Counter value={user.followedNumber ?? 0} label="粉丝" onPress={() => state.openFans()} />
          <Counter value={user.followingNumber ?? 0} label="关注" onPress={() => state.openFollows()} />
        </View>
        <Text numberOfLines={2} style={[styles.intro, { fontSize: ScreenAdapt.sp(38), marginTop: px(30) }]}>
          {intro}
        </Text>
        <View style={[styles.chips, { marginTop: px(24) }]}>
          <Chip>
            <Text style={[styles.grey, { fontSize: ScreenAdapt.sp(30) }]}>{`Velmora号：${user.no ?? ''}`}</Text>
          </Chip>
          {user.location ? (
            <Chip>
              <Text style={[styles.grey, { fontSize: ScreenAdapt.sp(30) }]}>{user.location}</Text>
            </Chip>
          ) : null}
          {user.isVip !== 0 && user.isVip !== null ? (
            <Image source={UserImages.tagVip} style={{ width: px(56), height: px(56) }} contentFit="contain" accessibilityLabel="会员" />
          ) : null}
        </View>
        {follow ? (
          <View style={[styles.actions, { marginTop: px(40) }]}>
            <FollowButton look={follow} pending={state.followPending} onPress={() => void state.toggleFollow()} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="私信"
              onPress={() => state.openChat()}
              style={[
                styles.chatButton,
                { width: px(CHAT_BUTTON_WIDTH), height: px(FOLLOW_BUTTON_HEIGHT), borderRadius: px(FOLLOW_BUTTON_HEIGHT) / 2, marginLeft: px(30) },
              ]}
            >
              <Image source={UserImages.chat} style={{ width: px(60), height: px(60) }} contentFit="contain" />
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Sizes that scale with the screen are set inline during rendering; only fixed values stand here.
 * `followButton` takes the width the chat button leaves: 1080 − 2 × 76 = 928 between the paddings,
 * less 160 and the gap of 30, gives 738. `sexMark` is placed against the plain View around the
 * ring, so it stays at the avatar's corner whatever else the row holds.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.white },
  avatarRow: { position: 'absolute', bottom: 0, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  ring: { backgroundColor: theme.white },
  sexMark: { position: 'absolute', right: 0, top: 0, backgroundColor: theme.white, alignItems: 'center', justifyContent: 'center' },
  ownButtons: { alignItems: 'flex-end' },
  bgButton: { backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center' },
  editButton: { backgroundColor: theme.white, borderWidth: 1, borderColor: BORDER_GREY, justifyContent: 'center' },
  white: { color: theme.white },
  dark: { color: theme.textPrimary },
  nickname: { fontWeight: 'bold', color: theme.black },
  counters: { flexDirection: 'row', justifyContent: 'space-around' },
  counter: { alignItems: 'center' },
  counterValue: { fontWeight: 'bold', color: theme.black },
  grey: { color: GREY },
  intro: { color: theme.textPrimary },
  chips: { flexDirection: 'row', alignItems: 'center' },
  chip: { backgroundColor: CHIP_GREY, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  followButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  followText: { color: theme.white },
  chatButton: { borderWidth: 1, borderColor: theme.primary, alignItems: 'center', justifyContent: 'center' },
});
