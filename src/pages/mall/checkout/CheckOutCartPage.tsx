/**
 * The checkout's goods block: the bold heading "结算商品", then either the row of the one goods bought at once or
 * a row per ticked cart line, in the list's order (the rows do not scroll by themselves; the page does).
 *
 * Prices: every row shows the unit price of the one price rule (`GoodsPriceUtils`, the member price for a member),
 * the one goods as the checkout's total prices them, a cart line as the cart does. A goods or line without a
 * picture shows none.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getFormatMoney, getFormatMoneyStr } from '../../../common/common';
import { theme } from '../../../common/theme';
import type { MyMarketShoppingCartProduct } from '../../../model/cart/CartListBean';
import type { MarketProductDetail, SpecItem } from '../../../model/product/MarketProductDetail';
import { GoodsPriceUtils, toCents } from '../../../utils/GoodsPriceUtils';
import { PayUtils } from '../../../utils/PayUtils';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../widget/CommonImageWidget';

/** Design pixels. */
const PICTURE_SIZE = 230;
const PICTURE_RADIUS = 16;
const PRICE_RED = '#F23030';
const GREY = '#999999';

export interface CheckOutCartPageProps {
  /** The goods bought at once; null for the cart. */
  marketProductDetail: MarketProductDetail | null;
  specItem: SpecItem | null;
  /** Pieces of the goods bought at once. */
  count: number;
  /** The ticked cart lines. */
  products: readonly MyMarketShoppingCartProduct[];
}

export function CheckOutCartPage({ marketProductDetail, specItem, count, products }: CheckOutCartPageProps) {
  return (
    <View style={styles.block} testID="checkout-goods">
      <Text style={styles.heading}>结算商品</Text>
      {marketProductDetail ? (
        <GoodsRow goods={marketProductDetail} specItem={specItem} count={count} />
      ) : (
        products.map((line, index) => <CartLineRow key={line.cartId ?? `line-${index}`} line={line} single={products.length === 1} />)
      )}
    </View>
  );
}

function Picture({ url }: { url: string }) {
  if (url === '') return null;
  const size = ScreenAdapt.px(PICTURE_SIZE);
  return (
    <View style={styles.picture}>
      <NetworkImage url={url} width={size} height={size} fit="cover" radius={ScreenAdapt.px(PICTURE_RADIUS)} testID="checkout-goods-picture" />
    </View>
  );
}

/** The one goods: picture, name with an empty grey line under it, the unit price and "x" + the count. */
function GoodsRow({ goods, specItem, count }: { goods: MarketProductDetail; specItem: SpecItem | null; count: number }) {
  const unit = PayUtils.getTotalMoney(goods, specItem, 1, null);
  return (
    <View style={styles.row} testID="checkout-row">
      <Picture url={goods.pics?.[0] ?? ''} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {goods.productName ?? ''}
        </Text>
        <Text style={styles.spec}>{''}</Text>
        <View style={styles.priceLine}>
          <Text style={styles.boldPrice}>{`¥${getFormatMoney(unit)}`}</Text>
          <Text style={styles.count}>{`x${count}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** One ticked cart line: picture, name (two lines at most) over its option, the unit price and "x" + its count. */
function CartLineRow({ line, single }: { line: MyMarketShoppingCartProduct; single: boolean }) {
  const choice = line.specificationCols?.[0]?.items?.[0] ?? null;
  const picture = choice ? (choice.mainPicUrl ?? '') : (line.marketProductDetail?.pics?.[0] ?? '');
  const unit = GoodsPriceUtils.getCartItemPriceMoney(line);
  const count = `x${line.buyNumber ?? 0}`;
  return (
    <View style={styles.row} testID={`checkout-row-${line.cartId ?? ''}`}>
      <Picture url={picture} />
      <View style={styles.body}>
        <Text style={[styles.name, styles.bold]} numberOfLines={2} ellipsizeMode="tail">
          {line.marketProductDetail?.productName ?? ''}
        </Text>
        <Text style={styles.spec} numberOfLines={1}>
          {choice?.name ?? ''}
        </Text>
        {single ? (
          <View style={styles.priceLine}>
            <Text style={styles.boldPrice}>{`¥${getFormatMoney(toCents(unit))}`}</Text>
            <Text style={styles.count}>{count}</Text>
          </View>
        ) : (
          <View style={styles.priceLine}>
            <Text style={styles.price}>{`¥${getFormatMoneyStr(unit.format())}`}</Text>
            <Text style={[styles.count, styles.greyCount]}>{count}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: theme.white,
    marginHorizontal: ScreenAdapt.px(30),
    marginTop: ScreenAdapt.px(30),
    padding: ScreenAdapt.px(40),
    borderRadius: ScreenAdapt.px(20),
  },
  heading: { fontSize: ScreenAdapt.sp(44), fontWeight: 'bold', color: theme.textPrimary },
  row: { flexDirection: 'row', marginTop: ScreenAdapt.px(40) },
  picture: { width: ScreenAdapt.px(PICTURE_SIZE), height: ScreenAdapt.px(PICTURE_SIZE), marginRight: ScreenAdapt.px(30) },
  body: { flex: 1, minHeight: ScreenAdapt.px(PICTURE_SIZE) },
  name: { fontSize: ScreenAdapt.sp(40), color: theme.textPrimary },
  bold: { fontWeight: 'bold' },
  spec: { marginTop: ScreenAdapt.px(14), fontSize: ScreenAdapt.sp(34), color: GREY },
  priceLine: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  boldPrice: { fontSize: ScreenAdapt.sp(44), fontWeight: 'bold', color: PRICE_RED },
  price: { fontSize: ScreenAdapt.sp(40), color: PRICE_RED },
  count: { fontSize: ScreenAdapt.sp(38), color: theme.textPrimary },
  greyCount: { color: GREY },
});
