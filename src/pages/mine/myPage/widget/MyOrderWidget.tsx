/** The order card of the "我的" tab: "订单" over five entries, each opening the order list on its status. */
import { Card, CardTitle, EntryRow, IconEntry } from './cardParts';
import { openOrders, ORDER_ENTRIES } from './myCards';

export function MyOrderWidget() {
  return (
    <Card testID="my-orders">
      <CardTitle>订单</CardTitle>
      <EntryRow>
        {ORDER_ENTRIES.map((entry) => (
          <IconEntry key={entry.label} picture={entry.picture} label={entry.label} onPress={() => openOrders(entry.status)} />
        ))}
      </EntryRow>
    </Card>
  );
}
