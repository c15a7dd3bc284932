/** Shared page fragments: the picture of an empty list. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenAdapt } from '../utils/ScreenAdapt';
import { AppImages, NO_DATA_ASPECT } from '../widget/AppImages';
import { PlainPicture } from '../widget/image/PlainPicture';

const EMPTY_TEXT = '#BADEDE';

export const CommonWidget = {
  /** The empty-list picture 500 wide over "暂无内容", across the full design width. */
  buildDefaultPageWidget(): ReactElement {
    const width = ScreenAdapt.px(500);
    return (
      <View style={[styles.column, { width: ScreenAdapt.px(1080) }]}>
        <PlainPicture
          source={AppImages.iconNoData}
          size={{ width, height: width / NO_DATA_ASPECT }}
          contentFit="contain"
          testID="default-page-picture"
        />
        <View style={{ height: ScreenAdapt.px(20) }} />
        <Text style={{ color: EMPTY_TEXT, fontSize: ScreenAdapt.sp(35) }}>暂无内容</Text>
      </View>
    );
  },
};

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
  },
});
