/**
 * The cover at the top of the recipe editors.
 *
 * - Shows the video when one is set (played in place), else the picture at the full design width, 1080 × the
 *   ratio its address names high (1080 design pixels without one), else a placeholder 1080 design pixels high
 *   with "菜谱封面" over "诱人的封面是吸引素友的关键".
 * - A tap anywhere but the clear button picks one picture (square, 4:3 or 3:2) and uploads it. A new address
 *   becomes the picture (a video, when one is set, still takes the place) and `onChanged` gets
 *   {"image": new picture, "video": the current video}. No address, or an editor gone meanwhile, changes nothing.
 * - The clear button, shown while a picture or a video is set, empties both and reports {"image": "", "video": ""},
 *   so the editor's page drops the cover from the recipe as well: a cleared cover must not pass the publish check.
 * - A new `cover` given by the page (a record loaded after the editor opened) replaces what is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CropAspectPreset } from '../../../platform/imageCropper/CropAspectPreset';
import { CommonChooseImage } from '../../../utils/chooseImage/CommonChooseImage';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../widget/CommonImageWidget';
import { CookStepIcon } from './CookStepIcons';
import { COVER_WIDTH, EDIT_COVER_HEIGHT, menuCoverHeight } from './menuCoverRules';
import { MenuCoverVideo } from './MenuCoverVideo';

export const MENU_COVER_TITLE = '菜谱封面';
export const MENU_COVER_HINT = '诱人的封面是吸引素友的关键';
export const MENU_COVER_LABEL = '选择菜谱封面';
export const MENU_COVER_CLEAR_LABEL = '清除封面';
export const MENU_COVER_PRESETS: readonly CropAspectPreset[] = [
  CropAspectPreset.square,
  CropAspectPreset.ratio4x3,
  CropAspectPreset.ratio3x2,
];

export interface MenuCover {
  image: string;
  video: string;
}

export interface MenuCoverEditWidgetProps {
  /** The cover being edited; an absent key or value counts as "". */
  cover?: { image?: string | null; video?: string | null } | null;
  onChanged(cover: MenuCover): void;
}

/** Design pixels. */
const CLEAR_SIZE = 60;
const CLEAR_MARGIN = 30;
const PLACEHOLDER_GREY = '#F5F5F5';
const TITLE_COLOR = '#333333';
const HINT_COLOR = '#999999';

export function MenuCoverEditWidget({ cover, onChanged }: MenuCoverEditWidgetProps) {
  const givenImage = cover?.image ?? '';
  const givenVideo = cover?.video ?? '';
  const [image, setImage] = useState(givenImage);
  const [video, setVideo] = useState(givenVideo);
  const [given, setGiven] = useState({ image: givenImage, video: givenVideo });
  if (given.image !== givenImage || given.video !== givenVideo) {
    setGiven({ image: givenImage, video: givenVideo });
    setImage(givenImage);
    setVideo(givenVideo);
  }

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const videoRef = useRef(video);
  useEffect(() => {
    videoRef.current = video;
  }, [video]);

  const choose = async () => {
    const address = await CommonChooseImage.chooseImageAndUpload(MENU_COVER_PRESETS);
    if (!address || !mounted.current) return;
    setImage(address);
    onChanged({ image: address, video: videoRef.current });
  };
  const clear = () => {
    setImage('');
    setVideo('');
    onChanged({ image: '', video: '' });
  };

  return (
    <View testID="menu-cover-edit">
      <Pressable accessibilityRole="button" accessibilityLabel={MENU_COVER_LABEL} onPress={() => void choose()}>
        {video !== '' ? (
          <MenuCoverVideo url={video} />
        ) : image !== '' ? (
          <NetworkImage
            url={image}
            width={ScreenAdapt.px(COVER_WIDTH)}
            height={ScreenAdapt.px(menuCoverHeight(image, EDIT_COVER_HEIGHT))}
            fit="cover"
            testID="menu-cover-edit-picture"
          />
        ) : (
          <View style={styles.placeholder}>
            <Text style={styles.title}>{MENU_COVER_TITLE}</Text>
            <Text style={styles.hint}>{MENU_COVER_HINT}</Text>
          </View>
        )}
      </Pressable>
      {image !== '' || video !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={MENU_COVER_CLEAR_LABEL}
          hitSlop={ScreenAdapt.px(20)}
          onPress={clear}
          style={styles.clear}
        >
          <CookStepIcon kind="clear" size={ScreenAdapt.px(CLEAR_SIZE)} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    width: '100%',
    height: ScreenAdapt.px(EDIT_COVER_HEIGHT),
    backgroundColor: PLACEHOLDER_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: ScreenAdapt.sp(56), fontWeight: '700', color: TITLE_COLOR },
  hint: { marginTop: ScreenAdapt.px(24), fontSize: ScreenAdapt.sp(40), color: HINT_COLOR },
  clear: { position: 'absolute', top: ScreenAdapt.px(CLEAR_MARGIN), right: ScreenAdapt.px(CLEAR_MARGIN) },
});
