/** Being built. */
import { View } from 'react-native';

import type { PageProps } from '../../../route/RouteTable';

export default function GoodsCategoryPage({ args }: PageProps<'/goodsCategory'>) {
  void args;
  return <View />;
}
