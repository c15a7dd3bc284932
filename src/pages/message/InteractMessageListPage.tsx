/**
 * "/interactMessageListPage" (the "hdxiaoxi" conversation): likes, comments and other interactions as plain rows:
 * the sender's avatar (opens the sender's page), the title and one line of the description with the date, and the
 * picture at the end. A tap on the row opens the goods of the notice, else its note, else does nothing; either
 * page is told the notice's `fid` as the share it came from ("key_share_id").
 */
import { StyleSheet, Text, View } from 'react-native';

import { usePageState } from '../../common/PageState';
import type { Message } from '../../model/message/Message';
import { Navigator } from '../../route/navigation';
import type { PageProps } from '../../route/RouteTable';
import * as date_util from '../../utils/date_util';
import { Logger } from '../../utils/Logger';
import { PrefKeys } from '../../utils/PrefKeys';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { NetworkImage } from '../../widget/CommonImageWidget';
import { NoteNaviUtils } from '../note/NoteNaviUtils';
import { NoticeListState } from './notice/NoticeListState';
import { NoticeListView } from './notice/NoticeListView';
import { NoticeTitle, noticeStyles, PlainRow, SenderAvatar } from './notice/NoticeRowParts';

/** The description, two blanks and the date ("" without a time). */
export function interactLineOf(m: Message): string {
  const time = m.createTime === null ? '' : date_util.getMessageDateFromTicks(m.createTime);
  return `${m.msgSimpleDesc ?? ''}  ${time}`;
}

/** Hands the notice's `fid` to the goods or note page it opens (a notice without one hands nothing). */
function keepShareId(m: Message): void {
  if (m.fid !== null) void SharedPreferencesUtil.setString(PrefKeys.shareId, m.fid);
}

export class InteractMessageListPageState extends NoticeListState {
  /** Goods first, then the note; a notice with neither does nothing. */
  readonly openMessage = (m: Message): void => {
    const productId = m.messageProduct?.productId;
    if (m.messageProduct) {
      keepShareId(m);
      void Navigator.pushNamed('/goods', { productId: productId ?? '' });
      return;
    }
    if (m.note) {
      Logger.log(JSON.stringify(m.note.toJson()));
      keepShareId(m);
      NoteNaviUtils.gotoNoteDetailByMessage(m.note);
    }
  };
}

function InteractRow(m: Message) {
  return (
    <PlainRow>
      <SenderAvatar url={m.msgAvatar} uid={m.fBasicUser?.uid} />
      <View style={noticeStyles.texts}>
        <NoticeTitle text={m.msgTitle} />
        <Text style={[noticeStyles.grey, styles.line]} numberOfLines={1} ellipsizeMode="tail">
          {interactLineOf(m)}
        </Text>
      </View>
      <NetworkImage url={m.mainPic ?? ''} width={ScreenAdapt.px(110)} height={ScreenAdapt.px(110)} fit="cover" accessibilityLabel="图片" />
    </PlainRow>
  );
}

export default function InteractMessageListPage({ args }: PageProps<'/interactMessageListPage'>) {
  const state = usePageState(() => new InteractMessageListPageState(args));
  return <NoticeListView state={state} renderRow={InteractRow} onRowPress={state.openMessage} testID="interact-message-page" />;
}

const styles = StyleSheet.create({
  line: { maxWidth: ScreenAdapt.px(600) },
});
