/** Being built. */
import { View } from 'react-native';

import type { GoodsCategory } from '../../../model/category/CategoryList';

export function ProductListPage({ category }: { category: GoodsCategory }) {
  void category;
  return <View />;
}
