/**
 * The cover picker at the top of the picture-text editors.
 *
 * - With a cover: the picture the full design width of 1080 pixels and 1080 × r high, r being the ratio in its
 *   address (`coverHeight`); nothing while it loads, the default picture when it cannot be loaded.
 * - Without: a light grey box 1080 design pixels of the screen's height scale high, with "+笔记的封面" above
 *   "优秀的封面，会得到更多关注".
 * - A tap anywhere picks a picture (4:3 or square) and uploads it; the new address goes to `onChanged`. Nothing
 *   changes when no address comes back, or when the picker is gone by then.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CropAspectPreset } from '../../../platform/imageCropper/CropAspectPreset';
import { CommonChooseImage } from '../../../utils/chooseImage/CommonChooseImage';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../widget/CommonImageWidget';
import { COVER_SIZE, coverHeight } from './mediaTextRules';

export const COVER_TITLE = '+笔记的封面';
export const COVER_HINT = '优秀的封面，会得到更多关注';
export const COVER_LABEL = '选择封面';
export const COVER_PRESETS: readonly CropAspectPreset[] = [CropAspectPreset.ratio4x3, CropAspectPreset.square];

const BOX_GREY = '#F5F5F5';
const TEXT_GREY = '#999999';

export interface MediaTextCoverWidgetProps {
  /** The cover's address; absent or "" shows the empty box. */
  cover: string | null | undefined;
  /** Called with the address of a newly uploaded cover. */
  onChanged(address: string): void;
}

export function MediaTextCoverWidget({ cover, onChanged }: MediaTextCoverWidgetProps): ReactElement | null {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const choose = async () => {
    const address = await CommonChooseImage.chooseImageAndUpload(COVER_PRESETS);
    if (address && mounted.current) onChanged(address);
  };
  const address = cover ?? '';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={COVER_LABEL} onPress={() => void choose()} testID="media-text-cover">
      {address !== '' ? (
        <NetworkImage url={address} width={ScreenAdapt.px(COVER_SIZE)} height={ScreenAdapt.px(coverHeight(address))} fit="fitWidth" />
      ) : (
        <View style={[styles.empty, { height: ScreenAdapt.height(COVER_SIZE) }]}>
          <Text style={styles.title}>{COVER_TITLE}</Text>
          <Text style={styles.hint}>{COVER_HINT}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  empty: { width: '100%', backgroundColor: BOX_GREY, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: ScreenAdapt.sp(52), fontWeight: '700', color: TEXT_GREY },
  hint: { marginTop: ScreenAdapt.px(20), fontSize: ScreenAdapt.sp(38), color: TEXT_GREY },
});
