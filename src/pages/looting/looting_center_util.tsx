/** The centre of the treasure hunt's board: two gold lines, once the first info has arrived. */
import { StyleSheet, View } from 'react-native';

import type { LootingInfoBean } from '../../model/looting/LootingInfoBean';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { GoldText } from '../../widget/text/GoldText';
import { CENTRE } from './looting_util';

/**
 * Each line is also its own React key in the map below, so no two entries may be equal.
 */
export const CENTRE_LINES = ['积分越高', '获得红包的奖金就越大'] as const;

/**
 * The empty box is drawn even while `info` is null; only the lines wait. `CENTRE` is measured from
 * the board's corner, so the result belongs directly in the board's view, not in the inset slot
 * area.
 */
export function buildCenterContentWidget(info: LootingInfoBean | null) {
  const px = ScreenAdapt.px;
  return (
    <View
      style={[styles.centre, { left: px(CENTRE.left), top: px(CENTRE.top), width: px(CENTRE.width), height: px(CENTRE.height) }]}
      testID="looting-centre"
    >
      {info
        ? CENTRE_LINES.map((line) => <GoldText key={line} text={line} fontSize={ScreenAdapt.sp(50)} fontWeight="700" style={{ marginVertical: px(10) }} />)
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
