/**
 * The services card of the tool page: "积分夺宝", "我的圈子", "社区会员" and "商城订单". "积分夺宝" decides by the
 * profile (ToolServicePageState.openLooting); a non-member gets the notice `TipLootingVipWidget` in a bottom sheet.
 */
import { Text, View } from 'react-native';

import { showTipLootingVip } from '../../../../../widget/tip/TipLootingVipWidget';
import type { ToolServicePageState } from '../ToolServicePageState';
import { ToolEntry } from './ToolEntry';
import { toolCardStyles } from './toolCardStyles';

export function ToolServiceMyServiceWidget({ state }: { state: ToolServicePageState }) {
  return (
    <View style={toolCardStyles.card} testID="tool-service-card">
      <Text style={toolCardStyles.title}>我的服务</Text>
      <View style={toolCardStyles.row}>
        <ToolEntry label="积分夺宝" icon="coupon" onPress={() => state.openLooting(showTipLootingVip)} />
        <ToolEntry label="我的圈子" icon="coupon" onPress={() => state.openMyCircle()} />
        <ToolEntry label="社区会员" icon="coupon" onPress={() => state.openVip()} />
        <ToolEntry label="商城订单" icon="mall" onPress={() => state.openOrders()} />
      </View>
    </View>
  );
}
