/**
 * The one-line input sheet for a comment or a reply: a white panel at the bottom edge that rises with the
 * on-screen keyboard, holding the text field (focused at once, so the keyboard opens) and the "发送" button.
 * "发送" runs the caller's send step and closes the sheet with true once that step reports the comment accepted;
 * after a refusal or a failed request the sheet stays open with the typed text, so nothing typed is lost. A tap
 * on "发送" while the step runs is ignored. Any other way of closing it (a tap outside, the back key) gives false.
 * The text lives in the caller's controller.
 */
import { StyleSheet } from 'react-native';

import { CommonButton } from '../../common/CommonButton';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { openDialog } from '../dialog/dialogStore';
import type { FocusNode } from '../FocusNode';
import { KeyboardInputSheet } from '../sheet/KeyboardInputSheet';
import type { TextEditingController } from '../TextEditingController';
import { COMMENT_INPUT_HINT, SEND_TEXT } from './commentOps';

interface CommentInputSheetProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  onSend: () => void;
  onDismiss: () => void;
}

export function CommentInputSheet({ controller, focusNode, onSend, onDismiss }: CommentInputSheetProps) {
  return (
    <KeyboardInputSheet
      controller={controller}
      focusNode={focusNode}
      hint={COMMENT_INPUT_HINT}
      label="评论内容"
      button={CommonButton.buildConfirmButton(onSend, SEND_TEXT, { width: 220, height: 110 })}
      onDismiss={onDismiss}
      panelStyle={styles.panel}
      fieldStyle={styles.field}
      testID="commentInputSheet"
      fieldTestID="commentInputField"
    />
  );
}

/**
 * Opens the input sheet; `send` runs on "发送" and says whether the comment was accepted. Settles with true once
 * a comment was accepted, false when the sheet was closed otherwise.
 */
export function openCommentInput(
  controller: TextEditingController,
  focusNode: FocusNode,
  send: () => Promise<boolean>,
): Promise<boolean> {
  let sending = false;
  const handle = openDialog<boolean>((close) => (
    <CommentInputSheet
      controller={controller}
      focusNode={focusNode}
      onSend={() => {
        if (sending) return;
        sending = true;
        send().then(
          (accepted) => {
            sending = false;
            if (accepted) close(true);
          },
          () => (sending = false),
        );
      }}
      onDismiss={() => close(false)}
    />
  ));
  return handle.result.then((sent) => sent === true);
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: ScreenAdapt.px(40), paddingVertical: ScreenAdapt.px(30) },
  field: {
    flex: 1,
    height: ScreenAdapt.px(110),
    borderRadius: ScreenAdapt.px(55),
    paddingHorizontal: ScreenAdapt.px(40),
    marginRight: ScreenAdapt.px(30),
    fontSize: ScreenAdapt.sp(40),
  },
});
