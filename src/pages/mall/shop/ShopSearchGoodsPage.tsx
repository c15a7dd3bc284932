/** Being built. */
import { View } from 'react-native';

import type { PageProps } from '../../../route/RouteTable';

export default function ShopSearchGoodsPage({ args }: PageProps<'/shopSearchGoodsPage'>) {
  void args;
  return <View />;
}
