/**
 * The share sheet of the user's own personal page (see ShareMineWidgetState): "分享至" over one row of "微信好友",
 * "复制链接" and "生成分享图" spread evenly, and "取消". Opened with `showShareMineWidget`.
 *
 * The sheet belongs to the page it was opened over: while the personal card page that "生成分享图" opens lies above
 * it, the sheet steps aside, and it is back, with the code it already has, when that page closes.
 */
import { StyleSheet, View } from 'react-native';

import { usePageStateOf } from '../../common/PageState';
import type { UserBean } from '../../model/user/UserBean';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { showPageDialog } from '../dialog/pageDialog';
import { NoteSheetPanel } from '../sheet/NoteSheet';
import { ShareIcon } from './ShareIcons';
import { ShareMineWidgetState } from './ShareMineWidgetState';
import { SHARE_ITEM_ICON, ShareSheetFrame, ShareSheetItem } from './ShareSheetFrame';

/** Design pixels. */
const SHEET_HEIGHT = 600;

export interface ShareMineWidgetProps {
  state: ShareMineWidgetState;
  onClose: () => void;
}

export function ShareMineWidget({ state, onClose }: ShareMineWidgetProps) {
  usePageStateOf(state);
  const icon = (kind: 'wechat' | 'link' | 'poster') => <ShareIcon kind={kind} size={ScreenAdapt.px(SHARE_ITEM_ICON)} />;
  return (
    <ShareSheetFrame
      height={SHEET_HEIGHT}
      testID="mine-share-sheet"
      shareRow={
        <View style={styles.row}>
          <ShareSheetItem label="微信好友" icon={icon('wechat')} onPress={() => void state.shareToWeChat()} />
          <ShareSheetItem label="复制链接" icon={icon('link')} onPress={() => void state.copyLink()} />
          <ShareSheetItem label="生成分享图" icon={icon('poster')} onPress={() => state.openCard()} />
        </View>
      }
      onCancel={onClose}
    />
  );
}

/** Shows the personal page's share sheet for the signed-in user; settles when it closes. */
export async function showShareMineWidget(user: UserBean): Promise<void> {
  const state = new ShareMineWidgetState(user);
  void state.initData();
  await showPageDialog((close) => (
    <NoteSheetPanel>
      <ShareMineWidget state={state} onClose={close} />
    </NoteSheetPanel>
  ));
  state.dispose();
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
});
