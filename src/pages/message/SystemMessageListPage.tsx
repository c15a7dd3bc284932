/**
 * "/systemMessageListPage" (the "xttongz" conversation): system notices as cards 430 high with 38 of inner space:
 * the title in a larger type (48), the time with its year, a gap of 40 and the description (wrapping, up to 654
 * wide). A tap opens the notice's order, as in the mall list; a notice without an order does nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { usePageState } from '../../common/PageState';
import type { Message } from '../../model/message/Message';
import type { PageProps } from '../../route/RouteTable';
import * as date_util from '../../utils/date_util';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { openOrderOf } from './MallMessageListPage';
import { NoticeListState } from './notice/NoticeListState';
import { NoticeListView } from './notice/NoticeListView';
import { NoticeCard, NoticeTitle, noticeStyles } from './notice/NoticeRowParts';
import { theme } from '../../common/theme';

/** The system list always shows the year. */
export const SYSTEM_TIME_PATTERN = 'yyyy-MM-dd HH:mm';

function SystemCard(m: Message) {
  return (
    <NoticeCard height={430} style={styles.card}>
      <NoticeTitle text={m.msgTitle} size={48} />
      <Text style={[noticeStyles.grey, styles.time]}>{date_util.getDateFromTicks(m.createTime, { format: SYSTEM_TIME_PATTERN })}</Text>
      <View style={styles.gap} />
      <Text style={styles.desc} numberOfLines={4}>
        {m.msgSimpleDesc ?? ''}
      </Text>
    </NoticeCard>
  );
}

export default function SystemMessageListPage({ args }: PageProps<'/systemMessageListPage'>) {
  const state = usePageState(() => new NoticeListState(args));
  return <NoticeListView state={state} renderRow={SystemCard} onRowPress={openOrderOf} testID="system-message-page" />;
}

const styles = StyleSheet.create({
  card: { padding: ScreenAdapt.px(38) },
  time: { marginTop: ScreenAdapt.px(12) },
  gap: { height: ScreenAdapt.px(40) },
  desc: { maxWidth: ScreenAdapt.px(654), fontSize: ScreenAdapt.sp(38), color: theme.textSecondary },
});
