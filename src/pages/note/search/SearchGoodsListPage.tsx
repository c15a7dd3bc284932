/**
 * The "商品" results as a two-column grid of cards: the first picture, square and cut to fill, the name on at
 * most two lines and the price in red. A tap opens the goods page.
 */
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { Product } from '../../../model/product/Product';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../widget/CommonImageWidget';
import { goodsPriceText, SearchGoodsListPageState } from './SearchGoodsListPageState';
import { pagedListProps, useSearchResults } from './searchListWiring';

const PRICE_RED = '#F44336';
/**
 * Fills the square until the picture covers it, and stays visible for goods without pictures.
 */
const PICTURE_LOADING = '#F0F0F0';
/** Design pixels. */
const GAP = 20;

/**
 * The width comes from the page and serves as the picture's height as well, so the square has its
 * full size before the picture has loaded and the masonry columns don't move when it arrives.
 */
function GoodsCard({ product, width }: { product: Product; width: number }) {
  const open = () => void Navigator.pushNamed('/goods', { productId: product.productId ?? '' });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.productName ?? ''}
      onPress={open}
      style={[styles.card, { width, margin: ScreenAdapt.px(GAP / 2), borderRadius: ScreenAdapt.px(16) }]}
      testID={`search-goods-${product.productId ?? ''}`}
    >
      <View style={{ width, height: width, backgroundColor: PICTURE_LOADING }}>
        {product.pics?.[0] ? <NetworkImage url={product.pics[0]} width={width} height={width} fit="cover" /> : null}
      </View>
      <View style={{ padding: ScreenAdapt.px(20) }}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.name, { fontSize: ScreenAdapt.sp(38) }]}>
          {product.productName ?? ''}
        </Text>
        <Text style={[styles.price, { fontSize: ScreenAdapt.sp(40), marginTop: ScreenAdapt.px(10) }]}>
          {goodsPriceText(product.productPrice)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The results pager mounts this page only while its tab is current, so each showing starts with a
 * new state and an empty list. The card width follows the window, as `useWindowDimensions` renders
 * again when the window changes.
 */
export function SearchGoodsListPage() {
  const state = usePageState(() => new SearchGoodsListPageState());
  const { width: screen } = useWindowDimensions();
  useSearchResults(state);
  // Three gaps across: half a gap of list padding at both edges and half a gap of margin on both
  // sides of two cards, 6 × 10 = 3 × 20 design pixels. If a gap came to 8 on a 400 wide screen, a
  // card would be (400 - 24) / 2 = 188. Changing the padding or the margin alone breaks this sum.
  const cardWidth = (screen - ScreenAdapt.px(GAP) * 3) / 2;

  return (
    <View style={styles.page} testID="search-goods-list">
      <FlashList
        data={state.list}
        masonry
        numColumns={2}
        keyExtractor={(item, index) => `${item.productId ?? ''}-${index}`}
        renderItem={({ item }) => <GoodsCard product={item} width={cardWidth} />}
        contentContainerStyle={{ padding: ScreenAdapt.px(GAP / 2) }}
        {...pagedListProps(state)}
      />
    </View>
  );
}

/**
 * The radius is set on the card, not on the picture, so `overflow: 'hidden'` is what rounds the
 * picture's top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  card: { backgroundColor: theme.white, overflow: 'hidden' },
  name: { color: '#333333' },
  price: { color: PRICE_RED },
});
