/** Placeholder until the page is drawn. */
import { View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';

export default function MyGoodsCollectionPage() {
  return <View style={{ flex: 1 }}>{CommonAppbar.getWhiteCommonAppBar('我的收藏')}</View>;
}
