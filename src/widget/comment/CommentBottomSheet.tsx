/**
 * `CommentBottomSheet`: the comments of one note in a modal sheet over the calling page, with the note's count
 * in the header, pull-down refresh, pull-up reload, and an input bar pinned to the bottom. `Comment.show` is the
 * one way to open it (Comment.tsx); it closes by the close icon, a tap outside or the back key.
 */
import { useEffect, useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { common } from '../../common/common';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { ParentComment } from '../../model/comment/ParentComment';
import type { UserBean } from '../../model/user/UserBean';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { CommonImageWidget } from '../CommonImageWidget';
import { PullRefreshControl } from '../refresh/PullRefreshControl';
import { CommentBottomSheetState } from './CommentBottomSheetState';
import { CommentBubbleIcon } from './CommentIcons';
import { ParentCommentRow, type CommentRowActions } from './CommentRows';
import { COMMENT_HEADING_TEXT } from './commentOps';

export const INPUT_BAR_HINT = '点赞是喜欢，评论是真爱';
const HANDLE_GREY = '#DDDDDD';
const FIELD_GREY = '#F5F5F5';
const BORDER_GREY = '#EEEEEE';
/**
 * Also colours the hint in the input bar, so a change here shows in both places.
 */
const COUNT_GREY = '#999999';
/** Share of the window's height that the sheet takes. */
const SHEET_HEIGHT_SHARE = 0.7;

/**
 * The cross is drawn on a 24 × 24 grid that the view box scales to `size`. It is hidden from
 * accessibility because the button around it carries the label.
 */
function CloseIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={theme.textPrimary} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export interface CommentBottomSheetProps {
  noteId: string;
  user: UserBean | null;
  /** Opens the input for a new comment once the sheet has been drawn. */
  openInput?: boolean;
  /**
   * The sheet does not remove itself: the close icon calls this, and the owner must take the sheet
   * down.
   */
  onClose: () => void;
}

/**
 * Comments, count and version are read from the state object on each render, and user actions go
 * back to its methods. `extraData` carries the version so that the list sees a changed prop even
 * when `state.comments` is still the same array. A comment without an id is keyed by its place in
 * the list.
 */
export function CommentBottomSheet({ noteId, user, openInput = false, onClose }: CommentBottomSheetProps) {
  const state = usePageState(() => new CommentBottomSheetState(noteId, user));
  const list = useRef<FlatList<ParentComment>>(null);
  // The hook renders again when the window changes size, so the sheet keeps its share: 560 of a
  // window 800 high.
  const window = useWindowDimensions();

  // `initState` runs at once, ahead of the frame callback. A change of `openInput` would run the
  // whole sequence again, `initState` included.
  useEffect(() => {
    state.initState();
    // The comments follow once the sheet has been drawn, so that it opens without waiting for them.
    const frame = requestAnimationFrame(() => {
      state.onFirstFrame();
      // `null` stands for no parent, so the input writes a new comment; `onReply` below passes the
      // comment being answered.
      if (openInput) void state.showInputDialog(null);
    });
    // A sheet closed before its first frame then neither starts `onFirstFrame` nor opens an input
    // over the calling page.
    return () => cancelAnimationFrame(frame);
  }, [state, openInput]);

  // One set of handlers serves all the rows, so each call names its parent comment, and a delete
  // or like also passes the child. Results are discarded; changes reach the screen through the
  // state.
  const actions: CommentRowActions = {
    onReply: (parent) => void state.showInputDialog(parent),
    onDelete: (parent, child) => void state.showConfirmDialog(parent, child),
    onLike: (parent, child) => void state.toggleLike(parent, child),
    onExpand: (parent) => void state.getChildComments(parent),
  };

  // `box-none` keeps this full-size view from taking touches itself, so a tap beside the panel
  // passes to what lies beneath. Within the panel the list takes the height left between header
  // and input bar. It asks for more once the end is within a tenth of its visible height, 40 for a
  // list 400 high.
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <View
        testID="commentBottomSheet"
        style={[
          styles.panel,
          {
            height: window.height * SHEET_HEIGHT_SHARE,
            borderTopLeftRadius: ScreenAdapt.px(40),
            borderTopRightRadius: ScreenAdapt.px(40),
          },
        ]}
      >
        <View style={[styles.handle, { width: ScreenAdapt.px(100), height: ScreenAdapt.px(12), marginTop: ScreenAdapt.px(20) }]} />
        <View style={[styles.header, { paddingHorizontal: ScreenAdapt.px(40), height: ScreenAdapt.px(120) }]}>
          <CommentBubbleIcon size={ScreenAdapt.px(50)} />
          <Text style={[styles.title, { fontSize: ScreenAdapt.sp(44) }]}>{COMMENT_HEADING_TEXT}</Text>
          <Text style={[styles.count, { fontSize: ScreenAdapt.sp(36) }]}>{`   ${state.commentCount}条评论`}</Text>
          <View style={styles.fill} />
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose} hitSlop={12}>
            <CloseIcon size={ScreenAdapt.px(50)} />
          </Pressable>
        </View>
        <FlatList
          ref={list}
          style={styles.fill}
          contentContainerStyle={{ paddingHorizontal: ScreenAdapt.px(40) }}
          data={state.comments}
          keyExtractor={(item, index) => item.id ?? `comment-${index}`}
          renderItem={({ item }) => <ParentCommentRow parent={item} variant="sheet" actions={actions} />}
          refreshControl={
            <PullRefreshControl {...common.customRefreshHeader} refreshing={false} onRefresh={() => state.onRefresh()} />
          }
          onEndReached={() => state.onLoad()}
          onEndReachedThreshold={0.1}
          extraData={state.getVersion()}
        />
        <View style={[styles.inputBar, { paddingHorizontal: ScreenAdapt.px(40), paddingVertical: ScreenAdapt.px(24) }]}>
          {CommonImageWidget.buildAvatar(user?.avatar ?? '', 90)}
          <Pressable
            accessibilityRole="button"
            onPress={() => void state.showInputDialog(null)}
            style={[
              styles.field,
              {
                height: ScreenAdapt.px(90),
                borderRadius: ScreenAdapt.px(45),
                marginLeft: ScreenAdapt.px(24),
                paddingHorizontal: ScreenAdapt.px(36),
              },
            ]}
          >
            <Text style={[styles.fieldText, { fontSize: ScreenAdapt.sp(38) }]}>{INPUT_BAR_HINT}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * These values are worked out once, when the module loads; sizes that go through `ScreenAdapt` are
 * set inline and worked out on each render. `fill` also serves as the header's spacer, pushing the
 * close icon to the right, and `overflow` clips the content to the panel's rounded corners.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.white,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    borderRadius: 6,
    backgroundColor: HANDLE_GREY,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    color: theme.textPrimary,
    fontWeight: 'bold',
  },
  count: {
    color: COUNT_GREY,
  },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BORDER_GREY,
  },
  field: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: FIELD_GREY,
  },
  fieldText: {
    color: COUNT_GREY,
  },
});
