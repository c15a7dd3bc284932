/**
 * "确认删除？" before one's own diary is deleted: "取消" (grey) closes it, a tap outside too; "确定" (red) hands the
 * entry the dialog's close, so that the dialog stays open while the request is out and closes only once the diary
 * is gone.
 */
import { CONFIRM_RED } from '../../../common/CommonDialog';
import { ALERT_TEXT_DARK, AlertFrame, AlertTitle } from '../../../widget/dialog/AlertFrame';
import { openDialog } from '../../../widget/dialog/dialogStore';
import { DELETE_DIARY_TITLE } from './MaterialItemState';

export function openDeleteDiaryDialog(confirm: (close: () => void) => void): void {
  openDialog<void>((close) => (
    <AlertFrame
      testID="delete-diary-dialog"
      left={{ label: '取消', color: ALERT_TEXT_DARK, onPress: () => close() }}
      right={{ label: '确定', color: CONFIRM_RED, onPress: () => confirm(() => close()) }}
    >
      <AlertTitle>{DELETE_DIARY_TITLE}</AlertTitle>
    </AlertFrame>
  ));
}
