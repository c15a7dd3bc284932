/** Placeholder until the page is drawn. */
import { View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import type { PageProps } from '../../../route/RouteTable';

export default function GoodsCategoryListPage(_props: PageProps<'GoodsCategoryListPage'>) {
  return <View style={{ flex: 1 }}>{CommonAppbar.getWhiteCommonAppBar('')}</View>;
}
