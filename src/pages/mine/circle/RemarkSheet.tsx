/**
 * The remark sheet of the circle pages: a white panel at the bottom edge that rises with the on-screen keyboard,
 * holding a one-line field with the hint "添加备注" (focused at once, so the keyboard opens) and "确定". "确定" closes
 * the sheet with the field's text as typed; any other way of closing it (a tap outside, the back key) gives null.
 * The text lives in the page's controller.
 */
import { StyleSheet } from 'react-native';

import { CommonButton } from '../../../common/CommonButton';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { openDialog } from '../../../widget/dialog/dialogStore';
import type { FocusNode } from '../../../widget/FocusNode';
import { KeyboardInputSheet } from '../../../widget/sheet/KeyboardInputSheet';
import type { TextEditingController } from '../../../widget/TextEditingController';

export const REMARK_HINT = '添加备注';
export const REMARK_CONFIRM = '确定';

interface RemarkSheetProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  onConfirm: () => void;
  onDismiss: () => void;
}

export function RemarkSheet({ controller, focusNode, onConfirm, onDismiss }: RemarkSheetProps) {
  return (
    <KeyboardInputSheet
      controller={controller}
      focusNode={focusNode}
      hint={REMARK_HINT}
      label="备注"
      button={CommonButton.buildNormalButton(onConfirm, REMARK_CONFIRM)}
      onDismiss={onDismiss}
      panelStyle={styles.panel}
      fieldStyle={styles.field}
      testID="remarkSheet"
      fieldTestID="remarkField"
    />
  );
}

/** Opens the sheet; settles with the typed text after "确定", null when it was closed otherwise. */
export function openRemarkSheet(controller: TextEditingController, focusNode: FocusNode): Promise<string | null> {
  const handle = openDialog<string>((close) => (
    <RemarkSheet controller={controller} focusNode={focusNode} onConfirm={() => close(controller.text)} onDismiss={() => close()} />
  ));
  return handle.result.then((text) => (typeof text === 'string' ? text : null));
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: ScreenAdapt.px(40), paddingVertical: ScreenAdapt.px(30) },
  field: {
    flex: 1,
    height: ScreenAdapt.px(100),
    borderRadius: ScreenAdapt.px(50),
    paddingHorizontal: ScreenAdapt.px(40),
    marginRight: ScreenAdapt.px(30),
    fontSize: ScreenAdapt.sp(40),
  },
});
