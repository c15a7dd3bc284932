/** The order card of the "我的" tab: "订单" over five entries, each opening the order list on its status. */
import { StyleSheet, Text, View } from 'react-native';

import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { Card, CARD_DARK, IconEntry } from './cardParts';
import { openOrders, ORDER_ENTRIES } from './myCards';

export function MyOrderWidget() {
  return (
    <Card testID="my-orders">
      <Text style={styles.title}>订单</Text>
      <View style={styles.row}>
        {ORDER_ENTRIES.map((entry) => (
          <IconEntry key={entry.label} picture={entry.picture} label={entry.label} onPress={() => openOrders(entry.status)} />
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: {
    paddingHorizontal: ScreenAdapt.px(36),
    paddingTop: ScreenAdapt.px(36),
    fontSize: ScreenAdapt.sp(44),
    fontWeight: 'bold',
    color: CARD_DARK,
  },
  row: { flexDirection: 'row' },
});
