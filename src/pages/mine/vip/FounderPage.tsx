/**
 * "/founderPage", "我的会员" (see FounderPageState), on a dark page that scrolls behind the transparent title bar:
 * the header with the user card (avatar with the sex badge, nickname, member badge and title), the membership
 * card, the member rights, the community services and the pay button, which opens the application form. Until
 * the first profile has arrived the page shows its title bar alone.
 */
import { useEffect, useId, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { ClipPath, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { CommonButton } from '../../../common/CommonButton';
import { config } from '../../../common/config';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { UserBean } from '../../../model/user/UserBean';
import { Navigator } from '../../../route/navigation';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { AppImages, SVIP_ASPECT } from '../../../widget/AppImages';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { isMemberProfile, payButtonText } from '../../founder/FounderUtils';
import { _CurveClipper } from './curveClip';
import { FounderPageState } from './FounderPageState';
import { VipCardWidget, VipRightWidget, VipServiceWidget } from './VipWidgets';

/**
 * In React Native a required image is a numeric asset id, hence the cast; Image takes that number
 * directly as its source.
 */
const ICON_MALE = require('../../../../assets/images/icon_male.png') as number;
const ICON_FEMALE = require('../../../../assets/images/icon_female.png') as number;
const ICON_SHARE = require('../../../../assets/images/icon_share_note.png') as number;

/**
 * Draws the page from one FounderPageState. The state's setState calls trigger the repaints, and
 * this component holds no data of its own.
 */
export default function FounderPage() {
  const state = usePageState(() => new FounderPageState());
  // start() launches the price load and the profile read side by side, and each repaints when it
  // finishes. The card can therefore appear before the prices do, and the price is filled in by
  // the later repaint. start() returns nothing, so the effect has no cleanup.
  useEffect(() => state.start(), [state]);
  // Only the profile is read again here, not the prices. If that read yields no profile,
  // getUserInfo returns early and the page keeps showing the previous one.
  useRouteReturn(() => void state.getUserInfo());
  const user = state.userBean;
  // Built outside the profile check and handed to the title bar, so sharing works before the
  // profile has arrived. hitSlop extends the touch area by 10 on each side of the button.
  const share = (
    <Pressable accessibilityRole="button" accessibilityLabel="分享" onPress={() => void state.share()} hitSlop={10} style={styles.shareButton}>
      <Image source={ICON_SHARE} style={styles.share} />
    </Pressable>
  );

  // The title bar comes after the scroll view and is positioned absolutely, so it is painted on
  // top while the content starts at the very top of the screen and passes beneath it.
  return (
    <View style={styles.page} testID="founder-page">
      {user ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          <Header user={user} />
          <View style={styles.gap30} />
          <VipCardWidget user={user} />
          <View style={styles.gap50} />
          <VipRightWidget />
          <View style={styles.gap50} />
          <VipServiceWidget />
          <View style={styles.gap50} />
          {CommonButton.buildConfirmButton(() => void Navigator.pushNamed('/startFounderPage'), payButtonText(user), { width: 810 })}
        </ScrollView>
      ) : null}
      <View style={styles.appBar}>{CommonAppbar.getCommonAppBarTransparent('我的会员', { actions: share })}</View>
    </View>
  );
}

/**
 * Draws the curved gradient background and the user card over it. The background takes two passes:
 * the first render has no width and leaves it out, then onLayout stores the measured width and the
 * second render draws it. The user card does not wait for this.
 */
function Header({ user }: { user: UserBean }) {
  // Both SVG ids are referenced through url(#...), so characters that could break such a reference
  // are removed. An id of ":r1:" gives "vipHeaderr1", and the suffixes "clip" and "fill" keep the
  // two definitions apart.
  const id = `vipHeader${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // Zero means not measured yet. The curve's path needs real numbers, so the Svg is held back
  // until the width is above zero.
  const [width, setWidth] = useState(0);
  const height = ScreenAdapt.px(HEADER_HEIGHT);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // Decides the badge's opacity and test id alone; the title beside the badge comes from
  // agentName, whatever the membership.
  const member = isMemberProfile(user);
  // The Svg fills this view absolutely and so takes no part in its layout; drawing it cannot
  // change the measured width and set off another round.
  return (
    <View style={[styles.header, { height }]} onLayout={onLayout}>
      {width > 0 ? (
        <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
          <Defs>
            <ClipPath id={`${id}clip`}>
              <Path d={_CurveClipper.getClip(width, height)} />
            </ClipPath>
            <LinearGradient id={`${id}fill`} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#2E4A46" />
              <Stop offset="1" stopColor="#1C2B29" />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={width} height={height} fill={`url(#${id}fill)`} clipPath={`url(#${id}clip)`} />
        </Svg>
      ) : null}
      <View style={styles.userCard} testID="vip-user-card">
        <View style={styles.avatarRing}>
          {CommonImageWidget.buildAvatar(user.avatar ? user.avatar : config.defaultAvatarUrl, AVATAR)}
          <Image source={user.sex === 'male' ? ICON_MALE : ICON_FEMALE} style={styles.sex} />
        </View>
        <View style={styles.userText}>
          <Text style={styles.nickname} numberOfLines={1} ellipsizeMode="tail">
            {user.nickname ?? ''}
          </Text>
          <View style={styles.badgeRow}>
            <Image
              source={AppImages.iconSvip}
              style={[styles.badge, !member && styles.normalBadge]}
              testID={member ? 'vip-badge-svip' : 'vip-badge-normal'}
            />
            <Text style={styles.agent}>{user.agentName ?? ''}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/** Design pixels. */
const HEADER_HEIGHT = 600;
const USER_CARD_WIDTH = 971;
/**
 * The header aligns its content to the bottom, and the card keeps a margin of 40 there. In a
 * header of 600 the card's top edge therefore lies at 600 - 40 - 255 = 305.
 */
const USER_CARD_HEIGHT = 255;
/**
 * Passed on as the avatar's size and reused as the ring's corner radius. The ring adds 6 of
 * padding and 4 of border on each side, so it is 20 wider than the avatar inside it.
 */
const AVATAR = 180;
const SEX = 48;
/**
 * The badge's width is this height times SVIP_ASPECT, so changing the height alone keeps the
 * picture's proportions.
 */
const BADGE_HEIGHT = 50;

/**
 * StyleSheet.create runs while the module loads, so the size constants it reads must be declared
 * above it; moved below, they would throw a ReferenceError. HEADER_HEIGHT is read only when Header
 * renders.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#17211F' },
  scroll: { alignItems: 'center', paddingBottom: ScreenAdapt.px(100) },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  shareButton: { paddingHorizontal: ScreenAdapt.px(40) },
  share: { width: ScreenAdapt.px(60), height: ScreenAdapt.px(60), tintColor: theme.white },
  header: { width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  userCard: {
    width: ScreenAdapt.px(USER_CARD_WIDTH),
    height: ScreenAdapt.px(USER_CARD_HEIGHT),
    marginBottom: ScreenAdapt.px(40),
    paddingHorizontal: ScreenAdapt.px(40),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: ScreenAdapt.px(30),
    backgroundColor: theme.white,
  },
  avatarRing: {
    padding: ScreenAdapt.px(6),
    borderRadius: ScreenAdapt.px(AVATAR),
    backgroundColor: theme.white,
    borderWidth: ScreenAdapt.px(4),
    borderColor: theme.white,
  },
  sex: { position: 'absolute', top: 0, right: 0, width: ScreenAdapt.px(SEX), height: ScreenAdapt.px(SEX) },
  userText: { flex: 1, marginLeft: ScreenAdapt.px(40) },
  nickname: { fontSize: ScreenAdapt.sp(48), fontWeight: '700', color: theme.black },
  badgeRow: { marginTop: ScreenAdapt.px(20), flexDirection: 'row', alignItems: 'center' },
  badge: { width: ScreenAdapt.px(BADGE_HEIGHT * SVIP_ASPECT), height: ScreenAdapt.px(BADGE_HEIGHT) },
  normalBadge: { opacity: 0.35 },
  agent: { marginLeft: ScreenAdapt.px(16), fontSize: ScreenAdapt.sp(34), color: theme.textSecondary },
  gap30: { height: ScreenAdapt.px(30) },
  gap50: { height: ScreenAdapt.px(50) },
});
