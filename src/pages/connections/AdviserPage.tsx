/**
 * "介绍人": one white card per introducer, 25 apart, with the record's heading between two thin lines, the
 * avatar (a tap opens the introducer's page), the nickname, the member badge, the number and at the right the
 * message icon, which opens the chat. While there is no introducer the invitation card shows instead; a tap
 * anywhere on it opens the first-recommender binding.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { MyAdviserUserBean } from '../../model/user/MyAdviserUserBean';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { AdviserPageState } from './AdviserPageState';
import { ConnectionsImages } from './connectionsImages';
import {
  ACCENT_GREEN,
  ConnectionsList,
  HeadingLine,
  IconButton,
  MemberBadge,
  NumberLine,
  partStyles,
  TEXT_GREY,
  UserAvatar,
  UserName,
} from './ConnectionsParts';

export const INVITATION_HEADING = '我的介绍人';
export const INVITATION_TITLE = '添加您的介绍人';
export const INVITATION_TEXT = '介绍人是您和Velmora的联络人';
export const INVITATION_ADD = '添加';

/** Design pixels. */
const CARD_GAP = 25;
const CARD_PADDING = 30;
const CARD_RADIUS = 20;
/**
 * Used only to the right of the invitation's texts, but on both sides of an introducer's texts,
 * where it also keeps them clear of the avatar.
 */
const TEXT_GAP = 30;
const MESSAGE_ICON = 72;

/**
 * The Pressable is the whole card, so the green "添加" box is a plain View without a handler of its
 * own: a tap on it leads to the same openBinding call as a tap on the heading or the texts.
 */
function InvitationCard({ state }: { state: AdviserPageState }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => state.openBinding()}
      style={[styles.card, cardSpacing()]}
      testID="adviser-invitation-card"
    >
      <HeadingLine text={INVITATION_HEADING} />
      <View style={partStyles.row}>
        <View style={[partStyles.texts, { marginRight: ScreenAdapt.px(TEXT_GAP) }]}>
          <Text style={[styles.title, { fontSize: ScreenAdapt.sp(42) }]}>{INVITATION_TITLE}</Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.grey, { fontSize: ScreenAdapt.sp(34), marginTop: ScreenAdapt.px(12) }]}>
            {INVITATION_TEXT}
          </Text>
        </View>
        <View style={[styles.add, { paddingHorizontal: ScreenAdapt.px(40), height: ScreenAdapt.px(70), borderRadius: ScreenAdapt.px(35) }]}>
          <Text style={[styles.addText, { fontSize: ScreenAdapt.sp(36) }]}>{INVITATION_ADD}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card's own View has no press handler; the avatar and the message icon each get their own.
 * The badge is left out only when isVip is exactly 0, so 1 and 2 both show it. A missing nickname
 * is drawn as '', while gotoChat gets the raw value and applies its own fallback.
 */
function AdviserCard({ bean, state }: { bean: MyAdviserUserBean; state: AdviserPageState }) {
  const name = bean.nickname ?? '';
  return (
    <View style={[styles.card, cardSpacing()]} testID={`connections-adviser-${bean.uid ?? ''}`}>
      <HeadingLine text={bean.adviserName ?? ''} />
      <View style={partStyles.row}>
        <UserAvatar user={bean} name={name} onPress={() => state.openProfile(bean)} />
        <View style={[partStyles.texts, styles.texts, { marginHorizontal: ScreenAdapt.px(TEXT_GAP) }]}>
          <UserName name={name} />
          {bean.isVip !== 0 ? <MemberBadge /> : null}
          <NumberLine no={bean.no} />
        </View>
        <IconButton source={ConnectionsImages.getMessage} size={MESSAGE_ICON} label="发消息" onPress={() => state.gotoChat(bean.uid, bean.nickname)} />
      </View>
    </View>
  );
}

/**
 * Both cards take their spacing from here, which keeps them alike: 25 above, 30 inside and corners
 * of 20, each converted by ScreenAdapt.px. The conversion happens at each render, not once at
 * module load as it would inside the StyleSheet below.
 */
function cardSpacing() {
  return { marginTop: ScreenAdapt.px(CARD_GAP), padding: ScreenAdapt.px(CARD_PADDING), borderRadius: ScreenAdapt.px(CARD_RADIUS) };
}

export function AdviserPage() {
  const state = usePageState(() => new AdviserPageState());
  // Depends on the state object alone, so the list is handed the same function on later renders as
  // long as that object stays the same; the row arrives as an argument and needs no place in the
  // dependencies.
  const renderItem = useCallback((bean: MyAdviserUserBean) => <AdviserCard bean={bean} state={state} />, [state]);
  return (
    <ConnectionsList
      state={state}
      renderItem={renderItem}
      keyOf={(a) => a.uid ?? ''}
      empty={<InvitationCard state={state} />}
      testID="connections-advisers"
    />
  );
}

/**
 * Colours and fixed layout only; the scaled sizes are added inline by the cards. The gap of 4 and
 * the border of 1 are not scaled.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.white },
  texts: { justifyContent: 'center', alignItems: 'flex-start', gap: 4 },
  title: { color: theme.black, fontWeight: 'bold' },
  grey: { color: TEXT_GREY },
  add: { justifyContent: 'center', borderWidth: 1, borderColor: ACCENT_GREEN },
  addText: { color: ACCENT_GREEN },
});
