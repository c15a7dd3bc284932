/**
 * What every publishing page shares: the tips dialog (shown by itself once, and from the editors' info icon) and
 * the upload of one local picture as a note picture.
 */
import { CommonChooseImage } from '../../utils/chooseImage/CommonChooseImage';
import { PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { openDialog } from '../../widget/dialog/dialogStore';
import { PublishTipDialog } from './widget/PublishTipDialog';

const NOTE_CATEGORY = 'note';

/** Shows the tips dialog when the user has never confirmed it. */
export async function checkPublishTip(): Promise<void> {
  if ((await SharedPreferencesUtil.getBool(PrefKeys.isShownPublishTip)) === null) showPublishTipDialog();
}

/** Shows the tips dialog. Only its confirm button marks it as seen; a tap outside closes it and stores nothing. */
export function showPublishTipDialog(): void {
  openDialog<void>((close) => (
    <PublishTipDialog
      onConfirm={() => {
        void SharedPreferencesUtil.setBool(PrefKeys.isShownPublishTip, true);
        close();
      }}
    />
  ));
}

/**
 * Uploads one local picture as a note picture: its resource address, or null when the upload did not succeed (a
 * refused file has shown its toast).
 */
export function uploadPicFile(path: string): Promise<string | null> {
  return CommonChooseImage.uploadPicture(path, NOTE_CATEGORY);
}

export const publish_util = { checkPublishTip, showPublishTipDialog, uploadPicFile };
