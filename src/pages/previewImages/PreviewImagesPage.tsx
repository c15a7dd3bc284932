/**
 * "/previewImagesPage": the picked pictures one by one on black, fitted to the cover format, each with its adjust
 * button; "下一步" hands the list back to the page that opened this one.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CommonAppbar } from '../../common/CommonAppbar';
import { CommonButton } from '../../common/CommonButton';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { PageProps } from '../../route/RouteTable';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { PicturePager } from '../../widget/PicturePager';
import { PreviewImagesPageState } from './PreviewImagesPageState';

/** 0x66000000 */
const ADJUST_BACKGROUND = 'rgba(0, 0, 0, 0.4)';

/**
 * Takes its final size in layout pixels; the caller does the scaling from design pixels.
 */
function AdjustIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20h4L19 9l-4-4L4 16v4z" fill="none" stroke={theme.white} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M13.5 6.5l4 4" stroke={theme.white} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The page only draws what its state holds. The state fits the pictures after the first render and
 * then asks for a redraw; swipes, crops and "下一步" go back to it as calls.
 */
export default function PreviewImagesPage({ args }: PageProps<'/previewImagesPage'>) {
  // Without an argument the list is empty: nothing is fitted, the page stays black and "下一步" hands
  // back an empty list.
  const state = usePageState(() => new PreviewImagesPageState(args ?? []));

  // start() appends to the state's paths, so a second run on the same state would add each picture
  // twice. The dependency on the state keeps redraws from starting it again.
  useEffect(() => {
    void state.start();
  }, [state]);

  // Built on each render and placed in the bar as its action; the call closes the page with a copy
  // of the current paths.
  const next = CommonButton.buildConfirmButton(() => state.next(), '下一步', { width: 200, height: 100 });

  // The pager comes in once there are paths. start() asks for its redraw only after the last
  // picture is fitted, so the pager then gets the full count. Each adjust button passes the index
  // of its own page, and a finished crop shows because the page's image address is read from the
  // paths again on redraw.
  return (
    <View style={styles.page}>
      {CommonAppbar.getCommonAppBar(state.title, { bgColor: theme.black, actions: next })}
      {state.paths.length > 0 ? (
        <PicturePager
          testID="preview-pager"
          count={state.paths.length}
          initialPage={0}
          onPageSelected={(i) => state.onPageSelected(i)}
          renderPage={(i) => (
            <View style={styles.picturePage}>
              <Image source={{ uri: state.paths[i] }} style={styles.picture} contentFit="contain" />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="调整"
                onPress={() => void state.adjust(i)}
                style={styles.adjust}
              >
                <AdjustIcon size={ScreenAdapt.px(40)} />
                <Text style={styles.adjustText}> 调整</Text>
              </Pressable>
            </View>
          )}
        />
      ) : (
        <View style={styles.picturePage} />
      )}
    </View>
  );
}

/**
 * The adjust button is positioned absolutely, over the top right corner of the picture, so it
 * takes no height from the image, which fills the page and is scaled to be seen whole.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.black,
  },
  picturePage: {
    flex: 1,
    backgroundColor: theme.black,
  },
  picture: {
    flex: 1,
  },
  adjust: {
    position: 'absolute',
    top: ScreenAdapt.px(32),
    right: ScreenAdapt.px(15),
    flexDirection: 'row',
    alignItems: 'center',
    padding: ScreenAdapt.px(10),
    borderRadius: ScreenAdapt.px(10),
    backgroundColor: ADJUST_BACKGROUND,
  },
  adjustText: {
    color: theme.white,
    fontSize: ScreenAdapt.sp(40),
  },
});
