/**
 * `ModifyMyBgImagePage` (a page object, "修改背景图片"): the crop element over the whole body once the picture is
 * read, and "提交" (see ModifyMyBgImagePageState).
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { CommonButton } from '../../../common/CommonButton';
import { usePageState, usePageStateOf } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { ModifyMyBgImagePageState } from './ModifyMyBgImagePageState';
import { BgImageCropView } from './widget/BgImageCropView';

/**
 * Two states are in play: the page's own, and that of the crop element, which holds the picture
 * and the frame.
 */
export default function ModifyMyBgImagePage({ args }: PageProps<'ModifyMyBgImagePage'>) {
  const state = usePageState(() => new ModifyMyBgImagePageState(args));
  usePageStateOf(state.crop);
  // Loading starts after the first render and ends with a `setState` that swaps the blank view for
  // the crop element. `state` as the only dependency keeps redraws from loading again. While there
  // is no picture, "提交" has no effect, because `cropPng` gives null.
  useEffect(() => {
    void state.initData();
  }, [state]);
  return (
    <View style={styles.page} testID="modify-bg-image-page">
      {CommonAppbar.getCommonAppBar('修改背景图片', { actions: CommonButton.buildSubmit(() => void state.submit()) })}
      {state.crop.image ? <BgImageCropView state={state.crop} /> : <View style={styles.page} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});
