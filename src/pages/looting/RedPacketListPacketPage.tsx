/**
 * "/lootingRedPacketListPage": "积分夺宝奖金排行" of one ended group (see RedPacketListPacketPageState) under a red
 * title bar and the red head picture; one row a player with the avatar, the nickname and the money, the first row
 * marked with the crown and " 夺宝胜出". Rows have no action.
 */
import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../common/CommonAppbar';
import { usePageState } from '../../common/PageState';
import type { LootingGroupUser } from '../../model/looting/LootingGroupBean';
import type { PageProps } from '../../route/RouteTable';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { AppImages } from '../../widget/AppImages';
import { NetworkImage } from '../../widget/CommonImageWidget';
import { FILL_PICTURE, lootingImages } from './lootingImages';
import { getMoneyStr, RedPacketListPacketPageState } from './RedPacketListPacketPageState';

const BAR_RED = '#F3322C';
const GOLD = '#FDAF00';
const BAND = '#F5F5F5';
const LINE = '#EEEEEE';
const DARK = '#333333';
/**
 * Shown in the list's head, not in the title bar, which is given an empty title.
 */
export const RANKING_TITLE = '积分夺宝奖金排行';
/**
 * The leading space sets the words apart from the crown drawn before them.
 */
export const WINNER_TEXT = ' 夺宝胜出';

/**
 * Handed to the list as its header, so it scrolls away with the rows. It is declared at module
 * level because a function created during render would be a new component type each time, and
 * React would mount the head again.
 */
function Head() {
  const px = ScreenAdapt.px;
  return (
    <View>
      <Image source={lootingImages.rankingHead} style={{ width: '100%', height: px(230) }} resizeMode="stretch" />
      <Text style={[styles.title, { fontSize: ScreenAdapt.sp(60), marginVertical: px(40) }]}>{RANKING_TITLE}</Text>
      <View style={{ height: px(20), backgroundColor: BAND }} />
    </View>
  );
}

/**
 * `winner` comes from the row's position, not from the player's data. The default picture lies
 * under the network one, so it shows when there is no avatar address; an empty address counts as
 * none.
 */
function Row({ player, winner }: { player: LootingGroupUser; winner: boolean }) {
  const px = ScreenAdapt.px;
  // Side of the square avatar. With the margins of 30 above and below, it makes a row at least 180
  // design pixels high.
  const avatar = px(120);
  return (
    <View style={[styles.row, { paddingLeft: px(40) }]} testID="looting-ranking-row">
      <View style={{ width: avatar, height: avatar, marginVertical: px(30) }}>
        <Image source={AppImages.iconDefaultAvatar} style={[FILL_PICTURE, { borderRadius: px(12) }]} />
        {player.basicUser?.avatar ? (
          <NetworkImage url={player.basicUser.avatar} width={avatar} height={avatar} fit="cover" radius={px(12)} fallback={AppImages.iconDefaultAvatar} fallbackFit="cover" />
        ) : null}
      </View>
      <View style={[styles.texts, { marginLeft: px(30), paddingRight: px(40) }]}>
        <Text style={[styles.name, { fontSize: ScreenAdapt.sp(42) }]} numberOfLines={1}>
          {player.basicUser?.nickname ?? ''}
        </Text>
        <View style={styles.end}>
          <Text style={[styles.money, { fontSize: ScreenAdapt.sp(44) }]}>{getMoneyStr(player)}</Text>
          {winner ? (
            <View style={[styles.winner, { marginTop: px(8) }]}>
              <Image source={lootingImages.crown} style={{ width: px(40), height: px(40) }} />
              <Text style={[styles.gold, { fontSize: ScreenAdapt.sp(34) }]}>{WINNER_TEXT}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export default function RedPacketListPacketPage({ args }: PageProps<'/lootingRedPacketListPage'>) {
  // The route's argument is the group id that `load` sends.
  const state = usePageState(() => new RedPacketListPacketPageState(args));
  // Runs after the first render, and again only if the state object is replaced. `void` drops the
  // promise, since React expects an effect to return nothing or a cleanup function.
  useEffect(() => void state.load(), [state]);
  // Until the group arrives the list has no rows and shows its head alone. The index in the key
  // keeps rows apart when uids are missing or repeated: two players without one get "-0" and "-1".
  return (
    <View style={styles.page} testID="looting-ranking-page">
      {CommonAppbar.getCommonAppBar('', { bgColor: BAR_RED })}
      <FlatList
        data={state.players}
        keyExtractor={(player, index) => `${player.uid ?? ''}-${index}`}
        ListHeaderComponent={Head}
        renderItem={({ item, index }) => <Row player={item} winner={index === 0} />}
      />
    </View>
  );
}

/**
 * `texts` stretches to the row's full height so that its bottom border lies on the row's edge,
 * starting right of the avatar. `name` takes the width that is left, so a long nickname is cut
 * short before the money is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { color: GOLD, fontWeight: '900', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
  name: { flex: 1, color: DARK, fontWeight: '700' },
  end: { alignItems: 'flex-end' },
  money: { color: DARK },
  winner: { flexDirection: 'row', alignItems: 'center' },
  gold: { color: GOLD },
});
