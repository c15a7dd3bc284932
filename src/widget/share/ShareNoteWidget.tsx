/**
 * The note actions sheet (see ShareNoteWidgetState): the title "分享至", the share row of a public note, the
 * horizontally scrolling action row and "取消", on a white panel 830 design pixels high with the share row and
 * 600 without.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { NoteDetailBean } from '../../model/note/NoteDetailBean';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { ShareIcon, type ShareIconKind } from './ShareIcons';
import { ShareNoteWidgetState, type ActionItemKind, type ShareItemKind } from './ShareNoteWidgetState';
import { showSetNotePermissionSheet } from './SetNotePermissionWidget';

/** Design pixels. */
const ACTION_ROW_HEIGHT = 370;
const ITEM_WIDTH = 216;
const ICON = 130;
const CANCEL_HEIGHT = 130;
const LINE_GREY = '#EEEEEE';
const CANCEL_GREY = '#999999';

const SHARE_LABELS: Record<ShareItemKind, string> = { friend: '站内好友', wechat: '微信好友', timeline: '朋友圈' };

export interface ShareNoteWidgetProps {
  note: NoteDetailBean;
  onClose: () => void;
}

export function ShareNoteWidget({ note, onClose }: ShareNoteWidgetProps) {
  const state = usePageState(() => new ShareNoteWidgetState(note, onClose, showSetNotePermissionSheet));
  useEffect(() => {
    void state.initData();
  }, [state]);
  const { share, actions } = state.items;

  const shareTap: Record<ShareItemKind, () => void> = {
    friend: () => void state.shareToLocalFriend(),
    wechat: () => void state._getQrCodeDataToWeChat(),
    timeline: () => void state._getQrCodeDataToTimeLine(),
  };
  const pinned = note.isISetTop === 1;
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
    <View style={[styles.sheet, { height: ScreenAdapt.px(state.height) }]} testID="note-share-sheet">
      <Text style={styles.title}>分享至</Text>
      {share.length > 0 ? (
        <View style={styles.shareRow}>
          {share.map((kind) => (
            <Item key={kind} label={SHARE_LABELS[kind]} icon={kind} onPress={shareTap[kind]} />
          ))}
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.actionRow}>
        {actions.map((kind) => {
          const a = action(kind);
          return <Item key={kind} label={a.label} icon={a.icon} onPress={a.onPress} />;
        })}
      </ScrollView>
      <View style={styles.spacer} />
      <Pressable style={styles.cancel} accessibilityRole="button" onPress={() => state.cancel()}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

function Item({ label, icon, onPress }: { label: string; icon: ShareIconKind; onPress: () => void }) {
  return (
    <Pressable style={styles.item} accessibilityRole="button" onPress={onPress}>
      <ShareIcon kind={icon} size={ScreenAdapt.px(ICON)} />
      <Text style={styles.itemText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.white },
  title: {
    marginTop: ScreenAdapt.px(40),
    marginLeft: ScreenAdapt.px(40),
    fontSize: ScreenAdapt.sp(44),
    fontWeight: 'bold',
    color: theme.textPrimary,
  },
  shareRow: { flexDirection: 'row', marginTop: ScreenAdapt.px(30) },
  actionRow: { height: ScreenAdapt.px(ACTION_ROW_HEIGHT), flexGrow: 0 },
  item: { width: ScreenAdapt.px(ITEM_WIDTH), alignItems: 'center', paddingTop: ScreenAdapt.px(40) },
  itemText: { marginTop: ScreenAdapt.px(20), fontSize: ScreenAdapt.sp(34), color: theme.textPrimary },
  spacer: { flex: 1 },
  cancel: {
    height: ScreenAdapt.px(CANCEL_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE_GREY,
  },
  cancelText: { fontSize: ScreenAdapt.sp(42), color: CANCEL_GREY },
});
