/**
 * The material sheet of a circle diary: "其他" over the one action "下载", which saves every picture of the diary
 * (saveMaterialPictures.ts), and "取消", which closes the sheet, on a white panel 600 design pixels high. The
 * sheet stays open while the pictures are saved. Opened with `showShareMaterialSheet`.
 */
import type { MomentBean } from '../../model/moment/MomentBean';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { showNoteSheet } from '../sheet/NoteSheet';
import { saveMaterialPictures } from './saveMaterialPictures';
import { ShareIcon } from './ShareIcons';
import { SHARE_ITEM_ICON, ShareSheetFrame, ShareSheetItem } from './ShareSheetFrame';

/** Design pixels. */
const SHEET_HEIGHT = 600;

export interface ShareMaterialWidgetProps {
  moment: MomentBean;
  onClose: () => void;
}

export function ShareMaterialWidget({ moment, onClose }: ShareMaterialWidgetProps) {
  return (
    <ShareSheetFrame
      height={SHEET_HEIGHT}
      title="其他"
      testID="material-share-sheet"
      actionRow={
        <ShareSheetItem
          label="下载"
          icon={<ShareIcon kind="download" size={ScreenAdapt.px(SHARE_ITEM_ICON)} />}
          onPress={() => void saveMaterialPictures(moment.pics ?? [])}
        />
      }
      onCancel={onClose}
    />
  );
}

/** Shows the diary's material sheet; settles when it closes. */
export async function showShareMaterialSheet(moment: MomentBean): Promise<void> {
  await showNoteSheet((close) => <ShareMaterialWidget moment={moment} onClose={() => close()} />);
}
