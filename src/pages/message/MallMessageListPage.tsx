/**
 * "/mallMessageListPage" (the "scdingd" conversation): order notices as cards 280 high: the avatar, then the
 * title, the description (wrapping, up to 654 wide) and the time. A tap on a card opens the order it is about; a
 * notice without an order does nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { usePageState } from '../../common/PageState';
import type { Message } from '../../model/message/Message';
import { Navigator } from '../../route/navigation';
import type { PageProps } from '../../route/RouteTable';
import * as date_util from '../../utils/date_util';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../widget/CommonImageWidget';
import { NoticeListState } from './notice/NoticeListState';
import { NoticeListView } from './notice/NoticeListView';
import { AVATAR, NoticeCard, NoticeTitle, noticeStyles } from './notice/NoticeRowParts';

/** "MM-dd HH:mm", with the year for another year; "" without a time. */
export function detailTimeOf(m: Message): string {
  return m.createTime === null ? '' : date_util.getMessageDetailDateFromTicks(m.createTime);
}

/** Opens the order detail of a notice's order; a notice without one does nothing. */
export function openOrderOf(m: Message): void {
  const order = m.marketOrderDetail;
  if (order) void Navigator.pushNamed('/orderDetail', order.orderId ?? '');
}

function MallCard(m: Message) {
  return (
    <NoticeCard height={280} style={styles.card}>
      {CommonImageWidget.buildAvatar(m.msgAvatar ?? '', AVATAR)}
      <View style={noticeStyles.texts}>
        <NoticeTitle text={m.msgTitle} />
        <Text style={[noticeStyles.grey, styles.desc]} numberOfLines={2}>
          {m.msgSimpleDesc ?? ''}
        </Text>
        <Text style={noticeStyles.grey}>{detailTimeOf(m)}</Text>
      </View>
    </NoticeCard>
  );
}

export default function MallMessageListPage({ args }: PageProps<'/mallMessageListPage'>) {
  const state = usePageState(() => new NoticeListState(args));
  return <NoticeListView state={state} renderRow={MallCard} onRowPress={openOrderOf} testID="mall-message-page" />;
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingLeft: ScreenAdapt.px(37), paddingRight: ScreenAdapt.px(37) },
  desc: { maxWidth: ScreenAdapt.px(654) },
});
