import { globals, resetGlobals } from '../common/globals';
import { MyMarketShoppingCartProduct } from '../model/cart/CartListBean';
import type { JsonMap } from '../model/json';
import { MarketOrderProducts } from '../model/order/OrderDetailBean';
import { Product } from '../model/product/Product';
import { ProductDetailBean } from '../model/product/ProductDetailBean';
import { GoodsPriceUtils } from './GoodsPriceUtils';

afterEach(resetGlobals);

/** The keys of a cart item or an order line: a choice (price and score; absent keys stay absent) and the goods. */
interface LineCase {
  choice?: JsonMap | 'emptyColumn';
  productPrice?: unknown;
  shareMoney?: unknown;
}

function lineJson({ choice, productPrice = '100', shareMoney }: LineCase): JsonMap {
  const goods: JsonMap = { productId: 'P1', productName: '五常大米', productPrice, shareMoney };
  const json: JsonMap = { buyNumber: 1, marketProductDetail: goods };
  if (choice === 'emptyColumn') json.specificationCols = [{ name: '规格', items: [] }];
  else if (choice) json.specificationCols = [{ name: '规格', items: [{ name: '5kg装', ...choice }] }];
  return json;
}

const lineKinds = [
  ['cart item', (c: LineCase) => GoodsPriceUtils.getCartItemPrice(MyMarketShoppingCartProduct.fromJson(lineJson(c)))],
  ['order line', (c: LineCase) => GoodsPriceUtils.getOrderPrice(MarketOrderProducts.fromJson(lineJson(c)))],
] as const;

describe.each(lineKinds)('price of a %s', (_kind, priceOf) => {
  test.each<[string, number, LineCase, number]>([
    ['member: price less score', 1, { choice: { price: '100', score: '5' }, shareMoney: '8' }, 95],
    ['member: score "0" falls back to shareMoney', 1, { choice: { price: '100', score: '0' }, shareMoney: '8' }, 92],
    ['member: score as a JSON number 0 also falls back', 1, { choice: { price: 100, score: 0 }, shareMoney: 8 }, 92],
    ['member: no option takes shareMoney', 1, { shareMoney: '8' }, 92],
    ['member: a column without items counts as none', 1, { choice: 'emptyColumn', shareMoney: '8' }, 92],
    ['member: a missing score is a discount of 0', 1, { choice: { price: '100' }, shareMoney: '8' }, 100],
    ['member: a score that is no number is a discount of 0', 1, { choice: { price: '100', score: 'abc' } }, 100],
    ['member: no shareMoney either', 1, {}, 100],
    ['member: exact to the cent', 1, { choice: { price: '19.9', score: '9.9' } }, 10],
    ['non-member: the choice price whatever the score', 0, { choice: { price: '100', score: '5' }, shareMoney: '8' }, 100],
    ['non-member: the goods price whatever shareMoney', 0, { shareMoney: '8' }, 100],
    ['flag 2 is not a member', 2, { choice: { price: '100', score: '5' } }, 100],
    ['missing goods price counts as 0', 0, { productPrice: null }, 0],
  ])('%s', (_name, isVip, line, expected) => {
    globals.globalIsVip = isVip;
    expect(priceOf(line)).toBe(expected);
  });
});

test('a cart item without goods and without option costs 0', () => {
  globals.globalIsVip = 1;
  expect(GoodsPriceUtils.getCartItemPrice(new MyMarketShoppingCartProduct())).toBe(0);
});

describe('getProductVipPrice', () => {
  function product(json: JsonMap): Product {
    return Product.fromJson({ productId: 'P2', productName: '燕麦片', productPrice: '100', ...json });
  }
  const spec = (item: JsonMap) => ({ productSpecificationCols: [{ name: '规格', items: [{ name: '500g', ...item }] }] });

  test.each<[string, JsonMap, number]>([
    ['other subType: the normal price', { subType: 'normal', shareMoney: '8', ...spec({ score: '5' }) }, 100],
    ['no subType: the normal price', { shareMoney: '8' }, 100],
    ['share: less the first choice score', { subType: 'share', shareMoney: '8', ...spec({ score: '5' }) }, 95],
    ['share: score "0" takes shareMoney', { subType: 'share', shareMoney: '8', ...spec({ score: '0' }) }, 92],
    ['share: missing score takes shareMoney', { subType: 'share', shareMoney: '8', ...spec({}) }, 92],
    ['share: no option takes shareMoney', { subType: 'share', shareMoney: '8' }, 92],
    ['share: no option, empty shareMoney: full price', { subType: 'share', shareMoney: '' }, 100],
    ['share: no option, no shareMoney: full price', { subType: 'share' }, 100],
    ['share: exact to the cent', { subType: 'share', productPrice: 19.9, shareMoney: '9.9' }, 10],
    ['missing price counts as 0', { subType: 'normal', productPrice: null }, 0],
  ])('%s', (_name, json, expected) => {
    for (const isVip of [0, 1]) {
      globals.globalIsVip = isVip;
      expect(GoodsPriceUtils.getProductVipPrice(product(json))).toBe(expected);
    }
  });
});

describe('getProductDetailVipPrice', () => {
  test.each<[string, ProductDetailBean | null, number]>([
    ['the server member price', ProductDetailBean.fromJson({ marketProductDetail: { discountPrice: '59.9' } }), 59.9],
    ['goods without it', ProductDetailBean.fromJson({ marketProductDetail: { productPrice: '69.9' } }), 0],
    ['a record without goods', new ProductDetailBean(), 0],
    ['no record', null, 0],
  ])('%s', (_name, detail, expected) => {
    expect(GoodsPriceUtils.getProductDetailVipPrice(detail)).toBe(expected);
  });
});
