/** The white row "开启个性化推荐" with its switch (active colour 0xFF70BDAB) and a thin light-grey line below. */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { theme } from '../../../../common/theme';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { RECOMMEND_LABEL, type RecommendSettingState } from '../RecommendSettingState';

const ACTIVE_GREEN = '#70BDAB';
const TRACK_GREY = '#DDDDDD';
const LINE_GREY = '#EEEEEE';

/**
 * Keeps no state and does not subscribe to the one it gets, so the owning page has to render it
 * again after a change. The value the Switch reports is dropped, because `changeRecommend` works
 * out the new one from the profile; when a tap is ignored, `value` stays the same and the
 * controlled switch goes back to it.
 */
export function RecommendSwitchRow({ state }: { state: RecommendSettingState }) {
  return (
    <View style={[styles.row, { height: ScreenAdapt.px(160), paddingHorizontal: ScreenAdapt.px(40) }]}>
      <Text style={[styles.label, { fontSize: ScreenAdapt.sp(44) }]}>{RECOMMEND_LABEL}</Text>
      <Switch
        accessibilityLabel={RECOMMEND_LABEL}
        value={state.recommendOn}
        onValueChange={() => void state.changeRecommend()}
        trackColor={{ true: ACTIVE_GREEN, false: TRACK_GREY }}
        thumbColor={theme.white}
        testID="recommend-switch"
      />
    </View>
  );
}

/**
 * `flex: 1` on the label takes the free width and so pushes the switch to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GREY,
  },
  label: { flex: 1, color: theme.textPrimary },
});
