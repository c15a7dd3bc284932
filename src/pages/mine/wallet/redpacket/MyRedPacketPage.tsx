/**
 * "/myRedPacketPage" ("红包", on a red title bar): once the profile has arrived, the head block (avatar, "我收到的红包",
 * the total in red with "元", "天降甘霖，润泽万物") over the packets, with pull-down refresh and pull-up loading.
 * A waiting packet's row offers its amount and "领取"; a received one shows its amount with "元" and is not
 * tappable. Before the profile the body is empty.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../../common/CommonAppbar';
import { usePageState } from '../../../../common/PageState';
import { theme } from '../../../../common/theme';
import type { RedPacket } from '../../../../model/wallet/RedPacket';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../../widget/CommonImageWidget';
import { CustomRefreshFooter, customRefreshHeader } from '../../../../widget/RefreshParts';
import { PullRefreshControl } from '../../../../widget/refresh/PullRefreshControl';
import { MyRedPacketPageState } from './MyRedPacketPageState';
import { showOpenRedPacketDialog } from './OpenRedPacketDialog';
import { redPacketImages } from './redPacketImages';
import { isWaiting, receivedAmountText, redPacketNameOf, redPacketTimeOf, unclaimedAmountText } from './redPacketText';

const BAR_RED = '#E94B3C';
/**
 * Shared by the head total, a waiting packet's amount and its "领取" label.
 */
const AMOUNT_RED = '#E5393B';
const PILL_BG = '#FFE9D6';
const HEAD_GREY = '#F5F6F8';
const LINE_GREY = '#EEEEEE';
const DARK = '#242526';

/** How far from the end (in visible lengths) the next page is asked for. */
const END_REACHED_THRESHOLD = 0.3;

/**
 * Scrolls with the rows because the page hands it to the list as the header element. The page
 * makes a new element on each render, so a changed total or avatar shows without any key. The
 * total is printed as the state holds it: "0.00" until a total has been accepted.
 */
function Head({ state }: { state: MyRedPacketPageState }) {
  return (
    <View style={[styles.head, { paddingVertical: ScreenAdapt.px(70) }]}>
      {CommonImageWidget.buildAvatar(state.userBean?.avatar, 180)}
      <Text style={[styles.dark, { fontSize: ScreenAdapt.sp(42), marginTop: ScreenAdapt.px(30) }]}>我收到的红包</Text>
      <Text style={{ marginTop: ScreenAdapt.px(20) }} testID="red-packet-total">
        <Text style={[styles.red, styles.bold, { fontSize: ScreenAdapt.sp(110) }]}>{state.receivedAmount}</Text>
        <Text style={[styles.red, { fontSize: ScreenAdapt.sp(38) }]}>元</Text>
      </Text>
      <Text style={[styles.grey, { fontSize: ScreenAdapt.sp(36), marginTop: ScreenAdapt.px(20) }]}>天降甘霖，润泽万物</Text>
    </View>
  );
}

/**
 * One packet's row. The icon tests `isSend` directly while the right-hand side asks `isWaiting`,
 * so a change to what counts as waiting has to reach both. Only the amount and "领取" block is
 * pressable, not the whole row; the tap goes to the state, which decides between the opening
 * dialog and the membership question.
 */
function Row({ state, packet }: { state: MyRedPacketPageState; packet: RedPacket }) {
  return (
    <View style={[styles.row, { paddingVertical: ScreenAdapt.px(36), paddingHorizontal: ScreenAdapt.px(40) }]} testID={`red-packet-${packet.id ?? ''}`}>
      <Image
        source={packet.isSend === 0 ? redPacketImages.openTag : redPacketImages.openedTag}
        style={{ width: ScreenAdapt.px(96), height: ScreenAdapt.px(96) }}
      />
      <View style={[styles.texts, { marginLeft: ScreenAdapt.px(30) }]}>
        <Text style={[styles.dark, { fontSize: ScreenAdapt.sp(42) }]} numberOfLines={1}>
          {redPacketNameOf(packet)}
        </Text>
        <Text style={[styles.grey, { fontSize: ScreenAdapt.sp(34), marginTop: ScreenAdapt.px(10) }]}>
          {redPacketTimeOf(packet)}
        </Text>
      </View>
      {isWaiting(packet) ? (
        <Pressable accessibilityRole="button" onPress={() => void state.openRedPacket(packet)} style={styles.claim}>
          <Text style={[styles.red, { fontSize: ScreenAdapt.sp(44) }]}>{unclaimedAmountText(packet)}</Text>
          <View style={[styles.pill, { marginTop: ScreenAdapt.px(10), paddingHorizontal: ScreenAdapt.px(24), borderRadius: ScreenAdapt.px(30) }]}>
            <Text style={[styles.red, { fontSize: ScreenAdapt.sp(32) }]}>领取</Text>
          </View>
        </Pressable>
      ) : (
        <Text style={[styles.dark, { fontSize: ScreenAdapt.sp(44) }]}>{receivedAmountText(packet)}</Text>
      )}
    </View>
  );
}

/**
 * The index keeps keys distinct when packets share an id or have none: id "RP1" in first place
 * gives "RP1-0", a packet without an id in fourth place gives "-3". A packet that changes position
 * therefore gets a new key.
 */
const keyOf = (packet: RedPacket, index: number) => `${packet.id ?? ''}-${index}`;

/**
 * Creates the state, starts its loads after the first render and draws whatever the state holds.
 * Pulls, reaching the end and taps all go back to the state, which decides whether a request is
 * sent.
 */
export default function MyRedPacketPage() {
  const state = usePageState(() => new MyRedPacketPageState(showOpenRedPacketDialog));
  // `void` makes the effect return undefined; a returned promise would be taken for a cleanup
  // function. The state object is the only dependency, so the loads are not repeated on later
  // renders.
  useEffect(() => void state.load(), [state]);
  // Null while the profile is missing, since the list is not mounted until then; hence the
  // optional call below.
  const list = useRef<FlashListRef<RedPacket>>(null);
  // A reload shows the first page from its top; left at the end, the list would ask for the next page at once.
  useEffect(() => {
    // `reloads` goes up when page 0 is asked for, not when it arrives, so the jump happens while
    // the old rows are still showing. Loading a further page leaves the counter alone and so keeps
    // the scroll position.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [state.reloads]);

  // Keeps one identity for as long as the state lives, so a new render of the page does not by
  // itself redraw the rows. Changes inside the state reach them through `extraData`, which carries
  // the state's version.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<RedPacket>) => <Row state={state} packet={item} />,
    [state],
  );

  // A profile that never arrives leaves only the title bar, even if packets were loaded. The list
  // may report its end repeatedly; `loadMore` asks the paging cursor for a ticket each time and
  // does nothing without one. The footer is left out while there are no rows.
  return (
    <View style={styles.page} testID="red-packet-page">
      {CommonAppbar.getCommonAppBar('红包', { bgColor: BAR_RED })}
      {state.userBean ? (
        <FlashList
          ref={list}
          data={state.redPacketList}
          extraData={state.getVersion()}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={<Head state={state} />}
          ItemSeparatorComponent={Separator}
          refreshControl={
            <PullRefreshControl {...customRefreshHeader} refreshing={state.refreshing} onRefresh={() => void state.refresh()} />
          }
          onEndReached={() => void state.loadMore()}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          ListFooterComponent={
            state.redPacketList.length > 0 ? <CustomRefreshFooter status={state.paging.loadStatus} /> : null
          }
        />
      ) : null}
    </View>
  );
}

/**
 * Declared at module level so the list gets the same component type on each render; one created
 * inside the page would be remounted every time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Evaluated once when the module loads, while the scaled sizes are worked out inline at render.
 * `texts` takes the width left between the icon and the right-hand block, so a long name is cut to
 * its one line instead of pushing the amount out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  head: { alignItems: 'center', backgroundColor: HEAD_GREY },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.white },
  texts: { flex: 1 },
  claim: { alignItems: 'center' },
  pill: { backgroundColor: PILL_BG, paddingVertical: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: LINE_GREY },
  dark: { color: DARK },
  grey: { color: theme.textSecondary },
  red: { color: AMOUNT_RED },
  bold: { fontWeight: '700' },
});
