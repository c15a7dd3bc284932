/**
 * The note actions sheet (see ShareNoteWidgetState): the title "分享至", the share row of a public note, the
 * horizontally scrolling action row and "取消", on a white panel 830 design pixels high with the share row and
 * 600 without.
 */
import { useEffect } from 'react';

import { usePageState } from '../../common/PageState';
import type { NoteDetailBean } from '../../model/note/NoteDetailBean';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { ShareIcon, type ShareIconKind } from './ShareIcons';
import { ShareNoteWidgetState, type ActionItemKind, type ShareItemKind } from './ShareNoteWidgetState';
import { showSetNotePermissionSheet } from './SetNotePermissionWidget';
import { SHARE_ITEM_ICON, ShareSheetFrame, ShareSheetItem } from './ShareSheetFrame';

/**
 * Being a Record over the kinds, this fails to compile when a share kind is added without a label;
 * `shareTap` below is held to the same rule.
 */
const SHARE_LABELS: Record<ShareItemKind, string> = { friend: '站内好友', wechat: '微信好友', timeline: '朋友圈' };

export interface ShareNoteWidgetProps {
  note: NoteDetailBean;
  onClose: () => void;
}

export function ShareNoteWidget({ note, onClose }: ShareNoteWidgetProps) {
  // The state receives both ways out of the sheet, closing it and opening the visibility sheet, so
  // the taps below, "取消" included, go through the state and never call `onClose` directly.
  const state = usePageState(() => new ShareNoteWidgetState(note, onClose, showSetNotePermissionSheet));
  // Runs after the sheet is first drawn; keyed on `state`, so ordinary redraws do not load again.
  useEffect(() => {
    void state.initData();
  }, [state]);
  // The order of these lists is the order on screen. An empty `share` is passed on as undefined,
  // not as an empty row.
  const { share, actions } = state.items;

  // `void` drops the promise, so nothing here catches a failure: the state's methods must deal
  // with their own.
  const shareTap: Record<ShareItemKind, () => void> = {
    friend: () => void state.shareToLocalFriend(),
    wechat: () => void state._getQrCodeDataToWeChat(),
    timeline: () => void state._getQrCodeDataToTimeLine(),
  };
  // Worked out at each render; any value but 1, a missing one included, shows as not pinned.
  const pinned = note.isISetTop === 1;
  // There is no default case, so a new action kind without an entry is a type error. A kind
  // doubles as its icon's name; only 'top' swaps its icon and label, and its tap calls the same
  // method either way.
  const action = (kind: ActionItemKind): { label: string; icon: ShareIconKind; onPress: () => void } => {
    switch (kind) {
      case 'top':
        return { label: pinned ? '已置顶' : '置顶', icon: pinned ? 'topped' : 'top', onPress: () => void state.updateNoteTop() };
      case 'poster':
        return { label: '生成分享图', icon: kind, onPress: () => state.sharePoster() };
      case 'edit':
        return { label: '编辑', icon: kind, onPress: () => state.editNote() };
      case 'permission':
        return { label: '权限设置', icon: kind, onPress: () => state.setNoteToPrivate() };
      case 'delete':
        return { label: '删除', icon: kind, onPress: () => void state.deleteNote() };
      case 'blockNote':
        return { label: '不感兴趣', icon: kind, onPress: () => void state.blockNote() };
      case 'blockUser':
        return { label: '不看作者', icon: kind, onPress: () => void state.blockUser() };
      case 'report':
        return { label: '举报', icon: kind, onPress: () => state.report() };
    }
  };

  return (
    <ShareSheetFrame
      height={state.height}
      testID="note-share-sheet"
      shareRow={
        share.length > 0
          ? share.map((kind) => <Item key={kind} label={SHARE_LABELS[kind]} icon={kind} onPress={shareTap[kind]} />)
          : undefined
      }
      actionRow={actions.map((kind) => {
        const a = action(kind);
        return <Item key={kind} label={a.label} icon={a.icon} onPress={a.onPress} />;
      })}
      onCancel={() => state.cancel()}
    />
  );
}

function Item({ label, icon, onPress }: { label: string; icon: ShareIconKind; onPress: () => void }) {
  return <ShareSheetItem label={label} icon={<ShareIcon kind={icon} size={ScreenAdapt.px(SHARE_ITEM_ICON)} />} onPress={onPress} />;
}
