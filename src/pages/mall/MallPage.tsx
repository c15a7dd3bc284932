/** Being built. */
import { View } from 'react-native';

import type { PageProps } from '../../route/RouteTable';

export default function MallPage({ args }: PageProps<'/mallPage'>) {
  void args;
  return <View />;
}
