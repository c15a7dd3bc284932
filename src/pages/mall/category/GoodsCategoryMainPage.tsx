/** Placeholder until the page is drawn. */
import { View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import type { PageProps } from '../../../route/RouteTable';

export default function GoodsCategoryMainPage(_props: PageProps<'GoodsCategoryMainPage'>) {
  return <View style={{ flex: 1 }}>{CommonAppbar.getWhiteCommonAppBar('全部分类')}</View>;
}
