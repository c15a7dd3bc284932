/** Being built. */
import { View } from 'react-native';

import type { PageProps } from '../../../route/RouteTable';

export default function ShopDetailPage({ args }: PageProps<'/shopDetailPage'>) {
  void args;
  return <View />;
}
