/** Being built. */
import { View } from 'react-native';

/** The argument map of a shop's category tab: the shop and the category as `ShopCategory.toJson()` gives it. */
export interface ShopCategoryListArgs {
  shopId: string;
  category: { name?: string | null; shopCid?: string | null };
}

export function ShopCategoryListPage({ args }: { args: ShopCategoryListArgs }) {
  void args;
  return <View />;
}
