/** Being built. */
import { View } from 'react-native';

import type { PageProps } from '../../route/RouteTable';

export default function MallMainPage({ args }: PageProps<'/mallMainPage'>) {
  void args;
  return <View />;
}
