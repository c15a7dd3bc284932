/**
 * The head of the "我的" tab: the avatar (the default avatar while the record has none) with the sex badge at
 * its top right; beside it the nickname with the link "个人中心", the member row (member tag with the agent name,
 * the number box "Velmora号：…", and "icon_liang" while the app-wide member flag is not 0) and the signature.
 * A tap anywhere opens the user's personal page (nothing without a uid); the member tag takes its own taps and
 * opens the membership page for a non-member record. See myCards.ts for the rules.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../../../common/config';
import { globals } from '../../../../common/globals';
import { theme } from '../../../../common/theme';
import type { UserBean } from '../../../../model/user/UserBean';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../../widget/CommonImageWidget';
import { LIANG_ASPECT, MyPageImages } from '../myPageImages';
import { CARD_DARK, CARD_GREY, RightArrow } from './cardParts';
import {
  memberNumberText,
  memberTagLookOf,
  onMemberTag,
  openPersonalPage,
  sexBadgeOf,
  showsLiang,
  signatureOf,
} from './myCards';

/** Design pixels. */
const AVATAR = 200;
const DISC = 212;
const BADGE = 48;
const TAG_ICON = 44;
const LIANG_HEIGHT = 48;

export function MyHeadWidget({ user }: { user: UserBean }) {
  const look = memberTagLookOf(user.isVip);
  const colours = { backgroundColor: look.background };
  const text = { color: look.text };
  return (
    <Pressable style={styles.head} onPress={() => openPersonalPage(user)} testID="my-head">
      <View style={styles.avatarBox}>
        <View style={styles.disc}>{CommonImageWidget.buildAvatar(user.avatar ? user.avatar : config.defaultAvatarUrl, AVATAR)}</View>
        <Image source={MyPageImages.sexBadge[sexBadgeOf(user.sex)]} style={styles.badge} testID={`my-sex-${sexBadgeOf(user.sex)}`} />
      </View>
      <View style={styles.right}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1} testID="my-nickname">
            {user.nickname ?? ''}
          </Text>
          <Text style={styles.link}>个人中心</Text>
          <RightArrow />
        </View>
        <View style={styles.memberRow}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onMemberTag(user)}
            style={[styles.tag, colours]}
            testID={`my-member-tag-${look.picture}`}
          >
            <Image source={MyPageImages.memberTag[look.picture]} style={styles.tagIcon} />
            <Text style={[styles.agent, text]}>{user.agentName ?? ''}</Text>
          </Pressable>
          <View style={[styles.numberBox, colours]}>
            <Text style={[styles.number, text]} testID="my-number">
              {memberNumberText(user.no)}
            </Text>
          </View>
          {showsLiang(globals.globalIsVip) ? (
            <Image source={MyPageImages.iconLiang} style={styles.liang} testID="my-liang" />
          ) : null}
        </View>
        <Text style={styles.signature} numberOfLines={2}>
          {signatureOf(user.introduction)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenAdapt.px(48),
    paddingVertical: ScreenAdapt.px(30),
  },
  avatarBox: { width: ScreenAdapt.px(DISC), height: ScreenAdapt.px(DISC) },
  disc: {
    width: ScreenAdapt.px(DISC),
    height: ScreenAdapt.px(DISC),
    borderRadius: ScreenAdapt.px(DISC / 2),
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: ScreenAdapt.px(BADGE),
    height: ScreenAdapt.px(BADGE),
    borderRadius: ScreenAdapt.px(BADGE / 2),
  },
  right: { flex: 1, marginLeft: ScreenAdapt.px(36) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: ScreenAdapt.sp(56), fontWeight: 'bold', color: CARD_DARK },
  link: { fontSize: ScreenAdapt.sp(36), color: CARD_GREY },
  memberRow: { flexDirection: 'row', alignItems: 'center', marginTop: ScreenAdapt.px(20) },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ScreenAdapt.px(56),
    paddingHorizontal: ScreenAdapt.px(12),
    borderRadius: ScreenAdapt.px(28),
  },
  tagIcon: { width: ScreenAdapt.px(TAG_ICON), height: ScreenAdapt.px(TAG_ICON) },
  agent: { marginLeft: ScreenAdapt.px(8), fontSize: ScreenAdapt.sp(32), fontWeight: 'bold' },
  numberBox: {
    marginLeft: ScreenAdapt.px(16),
    height: ScreenAdapt.px(56),
    paddingHorizontal: ScreenAdapt.px(16),
    borderRadius: ScreenAdapt.px(28),
    justifyContent: 'center',
  },
  number: { fontSize: ScreenAdapt.sp(32) },
  liang: { marginLeft: ScreenAdapt.px(16), height: ScreenAdapt.px(LIANG_HEIGHT), width: ScreenAdapt.px(LIANG_HEIGHT * LIANG_ASPECT) },
  signature: { marginTop: ScreenAdapt.px(20), fontSize: ScreenAdapt.sp(36), color: CARD_GREY },
});
