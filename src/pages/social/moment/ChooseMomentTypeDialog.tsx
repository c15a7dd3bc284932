/**
 * `ChooseMomentTypeDialog`: the bottom sheet in which the user chooses where a moment's pictures come from:
 * "拍摄" (one photo with the camera), "从手机相册选择" (pictures from the album, at most as many as the moment still
 * takes) or "取消". It closes with {"fileList": the paths in the order of choosing}; "取消", a drag down, a tap
 * outside and the back key close it without a result. A camera or album left without a picture keeps the sheet
 * open, so the user can try the other source or cancel.
 *
 * Opened with `openChooseMomentTypeDialog(maxCount)`.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import { CommonChooseImage, NO_ALBUM_PERMISSION_TEXT } from '../../../utils/chooseImage/CommonChooseImage';
import { PickerKind } from '../../../utils/chooseImage/chooseImageRules';
import { MyToast } from '../../../utils/MyToast';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { openSheet, type SheetHandle } from '../../../widget/sheet/sheetStore';
import { MOMENT_PICTURES_MAX } from './momentRules';

export const TAKE_PICTURE_TEXT = '拍摄';
export const ALBUM_TEXT = '从手机相册选择';
export const CANCEL_TEXT = '取消';

/** The sheet's result. */
export interface MomentPictures {
  fileList: string[];
}

/** Design pixels. */
const PANEL_HEIGHT = 469;
/** The sheet kit's grip above the panel, logical pixels. */
const GRIP_HEIGHT = 24;
const RULE_GREY = '#EEEEEE';
const BAND_GREY = '#F5F5F5';

/** The two sources: the picked paths, or null when nothing was picked. */
export const momentPictureSources = {
  /** One photo taken now. */
  async takePicture(): Promise<string[] | null> {
    const paths = await CommonChooseImage.takePhoto();
    return paths && paths.length > 0 ? paths.slice(0, 1) : null;
  },

  /** Pictures only, at most `maxCount`, in the order of choosing. */
  async choosePictureFromAlbum(maxCount: number): Promise<string[] | null> {
    if (!(await CommonChooseImage.checkoutAlbumPermissions())) {
      MyToast.show(NO_ALBUM_PERMISSION_TEXT);
      return null;
    }
    const paths = await CommonChooseImage.chooseAssetsFromWechatStyle(maxCount, PickerKind.picturesOnly);
    return paths.length > 0 ? paths : null;
  },
};

interface Props {
  /** The most pictures the album may give. */
  maxCount: number;
  close: (result?: MomentPictures) => void;
}

export function ChooseMomentTypeDialog({ maxCount, close }: Props) {
  // One source at a time: a second tap while the camera or the album is open does nothing.
  const picking = useRef(false);
  const pick = async (source: () => Promise<string[] | null>) => {
    if (picking.current) return;
    picking.current = true;
    try {
      const paths = await source();
      if (paths) close({ fileList: paths });
    } finally {
      picking.current = false;
    }
  };

  return (
    <View style={styles.panel} testID="moment-type-sheet">
      <Pressable accessibilityRole="button" style={[styles.row, styles.takeRow]} onPress={() => void pick(momentPictureSources.takePicture)}>
        <Text style={[styles.text, { fontSize: ScreenAdapt.sp(46) }]}>{TAKE_PICTURE_TEXT}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[styles.row, styles.albumRow]}
        onPress={() => void pick(() => momentPictureSources.choosePictureFromAlbum(maxCount))}
      >
        <Text style={[styles.text, { fontSize: ScreenAdapt.sp(46) }]}>{ALBUM_TEXT}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={[styles.row, styles.cancelRow]} onPress={() => close()}>
        <Text style={[styles.text, { fontSize: ScreenAdapt.sp(48) }]}>{CANCEL_TEXT}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Opens the sheet; it settles with the chosen paths, or undefined when closed without a choice. The album gives
 * at most `maxCount` pictures (a moment holds nine).
 */
export function openChooseMomentTypeDialog(maxCount = MOMENT_PICTURES_MAX): SheetHandle<MomentPictures> {
  return openSheet<MomentPictures>((close) => <ChooseMomentTypeDialog maxCount={maxCount} close={close} />, {
    snapPoints: [ScreenAdapt.px(PANEL_HEIGHT) + GRIP_HEIGHT],
  });
}

const styles = StyleSheet.create({
  panel: { backgroundColor: theme.white },
  row: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: theme.white },
  // 150 high with a rule of 2 under it.
  takeRow: { height: ScreenAdapt.px(152), borderBottomWidth: ScreenAdapt.px(2), borderBottomColor: RULE_GREY },
  // 160 high with a band of 30 under it that sets "取消" off.
  albumRow: { height: ScreenAdapt.px(190), borderBottomWidth: ScreenAdapt.px(30), borderBottomColor: BAND_GREY },
  cancelRow: { height: ScreenAdapt.px(128) },
  text: { color: theme.black },
});
