/**
 * The add-tag sheet of "老铁": a white panel at the bottom edge that rises with the on-screen keyboard, holding
 * the tag field (800 by 100, light grey, fully rounded, without an outline, hint "添加标签"; focused when the sheet
 * opens, so the keyboard comes up at once) and "确定". "确定" closes the sheet with true; any other way of
 * closing it (a tap outside, the back key) gives false. The text lives in the caller's controller.
 */
import { StyleSheet } from 'react-native';

import { CommonButton } from '../../common/CommonButton';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { openDialog } from '../../widget/dialog/dialogStore';
import type { FocusNode } from '../../widget/FocusNode';
import { KeyboardInputSheet } from '../../widget/sheet/KeyboardInputSheet';
import type { TextEditingController } from '../../widget/TextEditingController';

export const ADD_TAG_HINT = '添加标签';
export const ADD_TAG_CONFIRM = '确定';

/** Design pixels. */
const FIELD_WIDTH = 800;
const FIELD_HEIGHT = 100;
const PANEL_PADDING = 30;

interface AddTagSheetProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  onConfirm: () => void;
  onDismiss: () => void;
}

export function AddTagSheet({ controller, focusNode, onConfirm, onDismiss }: AddTagSheetProps) {
  return (
    <KeyboardInputSheet
      controller={controller}
      focusNode={focusNode}
      hint={ADD_TAG_HINT}
      label={ADD_TAG_HINT}
      button={CommonButton.buildNormalButton(onConfirm, ADD_TAG_CONFIRM)}
      onDismiss={onDismiss}
      panelStyle={styles.panel}
      fieldStyle={styles.field}
      testID="add-tag-sheet"
      fieldTestID="add-tag-field"
    />
  );
}

/** Opens the sheet; settles with true after "确定", false when it was closed otherwise. */
export function openAddTagSheet(controller: TextEditingController, focusNode: FocusNode): Promise<boolean> {
  const handle = openDialog<boolean>((close) => (
    <AddTagSheet controller={controller} focusNode={focusNode} onConfirm={() => close(true)} onDismiss={() => close(false)} />
  ));
  return handle.result.then((confirmed) => confirmed === true);
}

const styles = StyleSheet.create({
  panel: { justifyContent: 'space-between', padding: ScreenAdapt.px(PANEL_PADDING) },
  field: {
    width: ScreenAdapt.px(FIELD_WIDTH),
    height: ScreenAdapt.px(FIELD_HEIGHT),
    borderRadius: ScreenAdapt.px(FIELD_HEIGHT / 2),
    paddingHorizontal: ScreenAdapt.px(40),
    fontSize: ScreenAdapt.sp(40),
  },
});
