/** Being built. */
import { View } from 'react-native';

import type { PageProps } from '../../../route/RouteTable';

export default function ShopCategoryGoodsListPage({ args }: PageProps<'/shopCategoryGoodsListPage'>) {
  void args;
  return <View />;
}
