/** Placeholder until the page is drawn. */
import { View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import type { PageProps } from '../../../route/RouteTable';

export default function GoodsSearchPage(_props: PageProps<'/goodsSearchPage'>) {
  return <View style={{ flex: 1 }}>{CommonAppbar.getWhiteCommonAppBar('商品搜索')}</View>;
}
