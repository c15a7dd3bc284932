/** Placeholder until the flash-sale list is drawn. */
import { View } from 'react-native';

export function HotGoodsListPage() {
  return <View style={{ flex: 1 }} testID="hot-goods-list" />;
}
