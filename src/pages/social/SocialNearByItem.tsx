/**
 * `SocialNearByItem`: the card of one member in the member lists of the social groups and the note circles, given
 * the member's `SocialUserBean`. On white, one top-aligned row: the round avatar (202 across, the default avatar
 * when the member has none) with a dot while the member is online; 30 to its right the nickname, the sex-and-age
 * badge with the distance, the signature line (only when the record has an introduction, even an empty one) and,
 * at the right end, the "在线" pill while online; under the texts the pictures of the member's latest note in one
 * row that is clipped at the card's edge (it neither wraps nor scrolls). A light grey rule 1 high closes the card.
 *
 * Taps: the avatar opens the member's personal page, a picture the full-screen viewer on that picture, anywhere
 * else the chat with the member. The avatar and the pictures are presses of their own, so they never start a chat.
 *
 * A record without a distance shows no distance text: "小于1KM" would claim a closeness that nobody measured.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../common/theme';
import type { SocialUserBean } from '../../model/group/SocialGroupUserBean';
import { Conversation } from '../../model/message/ConversationListBean';
import { Navigator } from '../../route/navigation';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { CommonImageWidget, NetworkImage } from '../../widget/CommonImageWidget';
import { avatarOf } from '../message/FollowGraphListState';
import { SocialSexAndAgeWidget } from '../user/SocialSexAndAgeWidget';

export const ONLINE_TEXT = '在线';
export const SIGNATURE_PREFIX = '签名：';

/** Design pixels. */
const PADDING_H = 40;
const PADDING_V = 30;
const RULE_HEIGHT = 1;
const AVATAR_SIZE = 202;
const DOT_SIZE = 28;
const DOT_RING = 3;
const DOT_RIGHT = 10;
const DOT_BOTTOM = 20;
const AVATAR_GAP = 30;
const NAME_SIZE = 40;
const LINE_GAP = 17;
const BADGE_GAP = 30;
const DISTANCE_SIZE = 26;
const SIGNATURE_SIZE = 34;
const SIGNATURE_WIDTH = 580;
const PILL_HEIGHT = 60;
const PILL_PADDING = 30;
const PILL_DOT = 12;
const PILL_GAP = 20;
const PILL_TEXT_SIZE = 35;
const PHOTO_GAP_ABOVE = 26;
const PHOTO_SIZE = 230;
const PHOTO_RADIUS = 4;
const PHOTO_GAP_AFTER = 16;

const GREY = '#999999';
const RULE_GREY = '#EEEEEE';
/** The primary colour at 10 %. */
const PILL_FILL = 'rgba(75, 196, 177, 0.1)';

/** The distance as the card writes it: "小于1KM" for 1 km or less, else the kilometres and "KM"; "" for none. */
export function distanceText(distance: number | null | undefined): string {
  if (distance === null || distance === undefined) return '';
  return distance <= 1 ? '小于1KM' : `${distance}KM`;
}

/** The signature line: "签名：" and the introduction; null (no line at all) when the record has none. */
export function signatureText(introduction: string | null | undefined): string | null {
  return introduction === null || introduction === undefined ? null : SIGNATURE_PREFIX + introduction;
}

function openProfile(user: SocialUserBean): void {
  void Navigator.pushNamed('/userProfile', user.uid ?? '');
}

function openChat(user: SocialUserBean): void {
  void Navigator.pushNamed('/chatPage', Conversation.forChat(user.uid ?? '', user.nickname ?? ''));
}

function openPicture(pictures: string[], picture: string): void {
  void Navigator.pushPage('PhotoViewPage', { images: [...pictures], index: Math.max(0, pictures.indexOf(picture)) });
}

function AvatarWidget({ user }: { user: SocialUserBean }) {
  const dot = ScreenAdapt.px(DOT_SIZE);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="个人主页"
      onPress={() => openProfile(user)}
      testID={`social-member-avatar-${user.uid ?? ''}`}
    >
      {CommonImageWidget.buildAvatar(avatarOf(user), AVATAR_SIZE)}
      {user.isOnline === true ? (
        <View
          testID="social-member-online-dot"
          style={[
            styles.dot,
            {
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              borderWidth: ScreenAdapt.px(DOT_RING),
              right: ScreenAdapt.px(DOT_RIGHT),
              bottom: ScreenAdapt.px(DOT_BOTTOM),
            },
          ]}
        />
      ) : null}
    </Pressable>
  );
}

function OnlineWidget() {
  const pillDot = ScreenAdapt.px(PILL_DOT);
  return (
    <View
      style={[
        styles.pill,
        {
          height: ScreenAdapt.px(PILL_HEIGHT),
          paddingHorizontal: ScreenAdapt.px(PILL_PADDING),
          borderRadius: ScreenAdapt.px(PILL_HEIGHT),
        },
      ]}
    >
      <View style={[styles.pillDot, { width: pillDot, height: pillDot, borderRadius: pillDot / 2 }]} />
      <Text style={[styles.pillText, { marginLeft: ScreenAdapt.px(PILL_GAP), fontSize: ScreenAdapt.sp(PILL_TEXT_SIZE) }]}>
        {ONLINE_TEXT}
      </Text>
    </View>
  );
}

function PhotoList({ pictures }: { pictures: string[] }) {
  const size = ScreenAdapt.px(PHOTO_SIZE);
  return (
    <View style={[styles.photos, { marginTop: ScreenAdapt.px(PHOTO_GAP_ABOVE) }]} testID="social-member-photos">
      {pictures.map((picture, i) => (
        <Pressable
          key={`${i}-${picture}`}
          accessibilityRole="button"
          accessibilityLabel="查看图片"
          onPress={() => openPicture(pictures, picture)}
          style={[styles.photo, { marginRight: ScreenAdapt.px(PHOTO_GAP_AFTER) }]}
          testID={`social-member-photo-${i}`}
        >
          <NetworkImage url={picture} width={size} height={size} fit="cover" radius={ScreenAdapt.px(PHOTO_RADIUS)} />
        </Pressable>
      ))}
    </View>
  );
}

export function SocialNearByItem({ socialUserBean: user }: { socialUserBean: SocialUserBean }) {
  const signature = signatureText(user.introduction);
  const pictures = user.lastNotePics ?? [];
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        onPress={() => openChat(user)}
        style={({ pressed }) => [
          styles.row,
          { paddingHorizontal: ScreenAdapt.px(PADDING_H), paddingVertical: ScreenAdapt.px(PADDING_V) },
          pressed ? styles.pressed : null,
        ]}
        testID={`social-member-${user.uid ?? ''}`}
      >
        <AvatarWidget user={user} />
        <View style={[styles.column, { marginLeft: ScreenAdapt.px(AVATAR_GAP) }]}>
          <View style={styles.head}>
            <View style={styles.texts}>
              <Text numberOfLines={1} style={[styles.name, { fontSize: ScreenAdapt.sp(NAME_SIZE) }]}>
                {user.nickname ?? ''}
              </Text>
              <View style={[styles.badgeRow, { marginTop: ScreenAdapt.px(LINE_GAP) }]}>
                <SocialSexAndAgeWidget bean={user} />
                <Text style={[styles.grey, { marginLeft: ScreenAdapt.px(BADGE_GAP), fontSize: ScreenAdapt.sp(DISTANCE_SIZE) }]}>
                  {distanceText(user.distance)}
                </Text>
              </View>
              {signature !== null ? (
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[
                    styles.grey,
                    {
                      marginTop: ScreenAdapt.px(LINE_GAP),
                      fontSize: ScreenAdapt.sp(SIGNATURE_SIZE),
                      maxWidth: ScreenAdapt.px(SIGNATURE_WIDTH),
                    },
                  ]}
                >
                  {signature}
                </Text>
              ) : null}
            </View>
            {user.isOnline === true ? <OnlineWidget /> : null}
          </View>
          {pictures.length > 0 ? <PhotoList pictures={pictures} /> : null}
        </View>
      </Pressable>
      <View style={[styles.rule, { height: ScreenAdapt.px(RULE_HEIGHT) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.white },
  row: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: theme.white },
  pressed: { backgroundColor: '#F5F5F5' },
  dot: { position: 'absolute', backgroundColor: theme.primary, borderColor: theme.white },
  column: { flex: 1, minWidth: 0 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  texts: { flexShrink: 1 },
  name: { color: theme.black, fontWeight: 'bold' },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: GREY },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: PILL_FILL },
  pillDot: { backgroundColor: theme.primary },
  pillText: { color: theme.primary },
  // One row that is cut at the card's edge.
  photos: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
  photo: { flexShrink: 0 },
  rule: { backgroundColor: RULE_GREY },
});
