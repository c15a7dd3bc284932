/**
 * One slot of the treasure hunt's board (`buildUserWidget`), on the slot frame: a player (avatar, nickname, points;
 * the champion mark on slot 0; a glow behind the user's own slot) that opens the player's personal page, an
 * invitation that asks for the info again, a red packet, or an empty seat. Before the first info: an empty space.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { LootingInfoBean } from '../../model/looting/LootingInfoBean';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { NetworkImage } from '../../widget/CommonImageWidget';
import { GoldText } from '../../widget/text/GoldText';
import type { LootingMainPageState } from './LootingMainPageState';
import { getCurrentUserScore, playersOf, SLOT_SIZE, slotKindOf } from './looting_util';
import { FILL_PICTURE, lootingImages } from './lootingImages';

/** Design pixels. */
const AVATAR = 110;
/**
 * Side of the square picture in an invitation, red-packet or empty slot.
 */
const PICTURE = 140;
const CHAMPION = 64;

/**
 * Rendered only for a slot of kind `player`. It reads the player at `index` without a bounds
 * check, so `slotKindOf` and `playersOf` have to agree on which indexes hold one.
 */
function PlayerSlot({ state, info, index }: { state: LootingMainPageState; info: LootingInfoBean; index: number }) {
  const px = ScreenAdapt.px;
  const player = playersOf(info)[index];
  const uid = player.basicUser?.uid ?? null;
  // Null until the profile has arrived. The info may come first, and then no slot is marked until
  // the profile's own `setState` draws the board again.
  const myUid = state.lootingUserBean?.uid ?? null;
  // Both null checks are needed: without them a player lacking a uid would equal a profile not yet
  // loaded, and the slot would be marked as the user's own. Such a player's slot can still be
  // pressed, but `openPlayer` ignores a null uid.
  const mine = uid !== null && myUid !== null && uid === myUid;
  // One scaled value serves the box, the network picture and, halved, the corner radius, so the
  // default picture beneath is cut to the same circle.
  const avatar = px(AVATAR);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => state.openPlayer(uid)}
      style={styles.fill}
      testID={mine ? 'looting-slot-mine' : undefined}
    >
      {mine ? <Image source={lootingImages.myself} style={FILL_PICTURE} resizeMode="stretch" /> : null}
      <View style={[styles.column, { paddingTop: px(16) }]}>
        <View style={{ width: avatar, height: avatar }}>
          <Image source={lootingImages.avatarDefault} style={[FILL_PICTURE, { borderRadius: avatar / 2 }]} />
          <NetworkImage
            url={player.basicUser?.avatar}
            width={avatar}
            height={avatar}
            fit="cover"
            circle
            fallback={lootingImages.avatarDefault}
            fallbackFit="cover"
            accessibilityLabel="头像"
          />
        </View>
        <GoldText text={player.basicUser?.nickname ?? ''} fontSize={ScreenAdapt.sp(30)} maxWidth={px(SLOT_SIZE.width - 20)} style={{ marginTop: px(6) }} />
        <GoldText text={`积分：${getCurrentUserScore(player)}`} fontSize={ScreenAdapt.sp(28)} maxWidth={px(SLOT_SIZE.width - 20)} />
      </View>
      {index === 0 ? (
        <Image source={lootingImages.champion} style={[styles.champion, { width: px(CHAMPION), height: px(CHAMPION) }]} />
      ) : null}
    </Pressable>
  );
}

/**
 * Keeps no state of its own: the info is read from the page state on each render, so a slot
 * changes when the page draws again after `setState`.
 */
export function LootingSlot({ state, index }: { state: LootingMainPageState; index: number }) {
  const info = state.lootingInfoBean;
  const kind = slotKindOf(info, index);
  // The `!info` test also narrows the type, which lets `PlayerSlot` below take an info that is not
  // null.
  if (kind === 'none' || !info) return <View style={styles.fill} testID={`looting-slot-${index}-none`} />;
  const picture = (source: number) => (
    <Image source={source} style={{ width: ScreenAdapt.px(PICTURE), height: ScreenAdapt.px(PICTURE) }} />
  );
  // The kinds exclude each other, so exactly one layer is drawn over the frame. Only the player
  // and the invitation respond to a press; the red packet here is a plain picture, and its dialog
  // is raised by `checkRedPacket` instead. The kind is part of the test id, so a slot that changes
  // kind changes its id too.
  return (
    <View style={styles.fill} testID={`looting-slot-${index}-${kind}`}>
      <Image source={lootingImages.slotFrame} style={FILL_PICTURE} resizeMode="stretch" />
      {kind === 'player' ? <PlayerSlot state={state} info={info} index={index} /> : null}
      {kind === 'invitation' ? (
        <Pressable accessibilityRole="button" accessibilityLabel="邀请" onPress={() => void state.getLootingInfo()} style={[styles.fill, styles.center]}>
          {picture(lootingImages.invitation)}
        </Pressable>
      ) : null}
      {kind === 'redPacket' ? <View style={[styles.fill, styles.center]}>{picture(lootingImages.redPacket)}</View> : null}
      {kind === 'empty' ? <View style={[styles.fill, styles.center]}>{picture(lootingImages.avatarDefault)}</View> : null}
    </View>
  );
}

/**
 * `fill` gives a slot no size of its own; it takes the space of the box the board puts it in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  champion: { position: 'absolute', left: 0, top: 0 },
});
