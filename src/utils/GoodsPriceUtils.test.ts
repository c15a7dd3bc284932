/*
 * Runs the price rule through the model classes and through each place that shows or charges a
 * price. Records are built as plain JSON and read by the models' `fromJson`, so parsing is tested
 * together with pricing. Membership comes from the shared `globals.globalIsVip`, which a test must
 * set before it asks for a price that depends on it. The first block compares formatted texts
 * across the places, and the later blocks pin single functions with rounded numbers.
 */
import { globals, resetGlobals } from '../common/globals';
import { MyMarketShoppingCartProduct } from '../model/cart/CartListBean';
import type { JsonMap } from '../model/json';
import { MarketOrderProducts } from '../model/order/OrderDetailBean';
import { MarketProductDetail, SpecItem } from '../model/product/MarketProductDetail';
import { Product } from '../model/product/Product';
import { ProductDetailBean } from '../model/product/ProductDetailBean';
import { priceLineOf } from '../pages/mall/goods/widget/goodsPriceLine';
import { GoodsPriceUtils } from './GoodsPriceUtils';
import { PayUtils } from './PayUtils';

// The member flag lives in one object shared by all tests here, so without the reset a value set
// by one case would leak into the next.
afterEach(resetGlobals);

/**
 * One figure for one piece wherever it is shown or charged: the goods page (what the price line offers the
 * viewer: the member price to a member, else the price), a cart line, a checkout line (bought at once and from
 * the cart) and an order line. Goods 高山嫩豆腐 with the option 8盒装, or 橄榄油 without options.
 */
describe('one price on the goods page, in the cart, at checkout and in the order', () => {
  // One piece described apart from any model, so the same amounts can be turned into a goods
  // record, a cart line or an order line.
  interface Piece {
    goods: { productPrice: string; shareMoney: string };
    /** The chosen option; null for goods without options. */
    option: { id: string; name: string; price: string; score: string } | null;
  }

  const goodsJson = ({ goods }: Piece): JsonMap => ({ productId: 'P1', productName: '高山嫩豆腐', ...goods });
  // Puts the option where `lineChoice` looks for it, as the first item of the first column.
  // Without an option the column list is empty, so the line has no choice and is priced by its
  // goods. Inside this block it hides the `lineJson` declared further down.
  const lineJson = (piece: Piece): JsonMap => ({
    buyNumber: 1,
    specificationCols: piece.option ? [{ id: 'C1', name: '规格', items: [piece.option] }] : [],
    marketProductDetail: goodsJson(piece),
  });
  // Goods without options get an empty `SpecItem` here instead of null, because that is the goods
  // page's starting option.
  const specItem = ({ option }: Piece) => (option ? SpecItem.fromJson(option) : new SpecItem());

  // Each entry carries one piece through one place and returns the price as text. Only the goods
  // page uses the `isVip` argument.
  const places: [string, (piece: Piece, isVip: number) => string][] = [
    [
      'goods page',
      (piece, isVip) => {
        const detail = ProductDetailBean.fromJson({ marketProductDetail: goodsJson(piece) });
        const line = priceLineOf(detail, specItem(piece), { globalIsVip: isVip, isRingleader: false });
        // A member price of "0.00" is a text and not null, so `??` keeps it and a free piece is
        // not shown at its full price.
        return line.memberPrice ?? line.price;
      },
    ],
    ['cart line', (piece) => GoodsPriceUtils.getCartItemPriceMoney(MyMarketShoppingCartProduct.fromJson(lineJson(piece))).format()],
    [
      'checkout line, bought at once',
      (piece) => {
        const chosen = piece.option ? SpecItem.fromJson(piece.option) : null;
        // The quantity is 1, so the checkout total equals the unit price and can stand beside the
        // other places' figures.
        return PayUtils.getTotalMoneyStr(MarketProductDetail.fromJson(goodsJson(piece)), chosen, 1, null);
      },
    ],
    [
      'checkout line, from the cart',
      (piece) => PayUtils.getTotalMoneyStr(null, null, 0, [MyMarketShoppingCartProduct.fromJson(lineJson(piece))]),
    ],
    ['order line', (piece) => GoodsPriceUtils.getOrderPriceMoney(MarketOrderProducts.fromJson(lineJson(piece))).format()],
  ];

  // The goods' price and the option's price differ by default use (19.80 against 36.00), so a
  // place that took the wrong one would show it: 36.00 - 1.80 is 34.20, while the goods' price
  // would give 18.00. With the score "0" the default `shareMoney` applies: 36.00 - 0.99 is 35.01.
  const tofu = (price: string, score: string, shareMoney = '0.99'): Piece => ({
    goods: { productPrice: '19.80', shareMoney },
    option: { id: 'S2', name: '8盒装', price, score },
  });
  const oil = (shareMoney: string): Piece => ({ goods: { productPrice: '88.00', shareMoney }, option: null });

  // Name, member flag, piece and expected text. The clamped rows would otherwise be negative:
  // 19.80 - 20 is -0.20 and 88.00 - 100 is -12.00.
  const cases: [string, number, Piece, string][] = [
    ["no options, member: the price less the goods' discount", 1, oil('4.40'), '83.60'],
    ['no options, non-member: the price', 0, oil('4.40'), '88.00'],
    ['an option with a member discount, member', 1, tofu('36.00', '1.80'), '34.20'],
    ['an option with a member discount, non-member', 0, tofu('36.00', '1.80'), '36.00'],
    ['an option whose score is "0", member: the goods\' discount applies', 1, tofu('36.00', '0'), '35.01'],
    ["a discount larger than the option's price: 0.00, never less", 1, tofu('19.80', '20'), '0.00'],
    ["a discount larger than the goods' price: 0.00, never less", 1, oil('100'), '0.00'],
    ['a discount larger than the price, non-member: the price', 0, tofu('19.80', '20'), '19.80'],
  ];

  // Every place runs every case, so the same expected text is demanded of all of them; a new place
  // or case needs only one more row.
  describe.each(places)('%s', (_place, priceOf) => {
    test.each(cases)('%s', (_name, isVip, piece, expected) => {
      // The flag is set globally and also passed on, so the goods page and the places that read
      // `globals` see the same viewer.
      globals.globalIsVip = isVip;
      expect(priceOf(piece, isVip)).toBe(expected);
    });
  });
});

/** The keys of a cart item or an order line: a choice (price and score; absent keys stay absent) and the goods. */
interface LineCase {
  /**
   * 'emptyColumn' gives a column whose item list is empty; leaving `choice` out gives a line with
   * no column key.
   */
  choice?: JsonMap | 'emptyColumn';
  /**
   * The amounts are `unknown` so that a case can pass a number or null as well as a text.
   */
  productPrice?: unknown;
  shareMoney?: unknown;
}

/**
 * The default '100' replaces only an absent price. An explicit null is kept, which the row with
 * the missing goods price needs to reach 0.
 */
function lineJson({ choice, productPrice = '100', shareMoney }: LineCase): JsonMap {
  const goods: JsonMap = { productId: 'P1', productName: '五常大米', productPrice, shareMoney };
  const json: JsonMap = { buyNumber: 1, marketProductDetail: goods };
  // The column exists but has no first item, so `lineChoice` falls through to null just as it does
  // without columns.
  if (choice === 'emptyColumn') json.specificationCols = [{ name: '规格', items: [] }];
  else if (choice) json.specificationCols = [{ name: '规格', items: [{ name: '5kg装', ...choice }] }];
  return json;
}

/**
 * Cart items and order lines are parsed by different classes but priced by the same function, so
 * one table covers both.
 */
const lineKinds = [
  ['cart item', (c: LineCase) => GoodsPriceUtils.getCartItemPrice(MyMarketShoppingCartProduct.fromJson(lineJson(c)))],
  ['order line', (c: LineCase) => GoodsPriceUtils.getOrderPrice(MarketOrderProducts.fromJson(lineJson(c)))],
] as const;

describe.each(lineKinds)('price of a %s', (_kind, priceOf) => {
  // A missing score differs from the score "0": only "0" hands over to `shareMoney`, so 100 with
  // no score stays 100 although `shareMoney` is 8. The cent row guards against plain number
  // subtraction, where 19.9 - 9.9 falls just short of 10 and `toBe` would refuse it.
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

// The member flag is on, so the missing discount is subtracted as well as the missing price being
// read; both count as 0.
test('a cart item without goods and without option costs 0', () => {
  globals.globalIsVip = 1;
  expect(GoodsPriceUtils.getCartItemPrice(new MyMarketShoppingCartProduct())).toBe(0);
});

describe('getProductVipPrice', () => {
  // The case's keys are spread last, so a row can replace the default price of '100', even with
  // null.
  function product(json: JsonMap): Product {
    return Product.fromJson({ productId: 'P2', productName: '燕麦片', productPrice: '100', ...json });
  }
  // The item has no price of its own: a list product is priced from `productPrice`, and its first
  // choice supplies only the score.
  const spec = (item: JsonMap) => ({ productSpecificationCols: [{ name: '规格', items: [{ name: '500g', ...item }] }] });

  // Unlike a cart or order line, a list product whose choice has no score takes `shareMoney`: 100
  // - 8 is 92. Without the `subType` "share" no discount is taken at all.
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
    // Both flags must give the same figure, since this function returns the member price whoever
    // is signed in.
    for (const isVip of [0, 1]) {
      globals.globalIsVip = isVip;
      expect(GoodsPriceUtils.getProductVipPrice(product(json))).toBe(expected);
    }
  });
});

// The member flag is left alone here, because this function goes straight to the member price
// without asking who is signed in.
describe('getProductDetailVipPrice', () => {
  const detail = (json: JsonMap) => ProductDetailBean.fromJson({ marketProductDetail: { productPrice: '69.9', shareMoney: '3.5', ...json } });
  // The id matters: `pricedOption` drops an option without one, and the goods' own price and
  // discount would be used.
  const option = (json: JsonMap) => SpecItem.fromJson({ id: 'S1', name: '8盒装', ...json });

  // With the default goods, 69.9 - 3.5 is 66.4; the chosen option gives 36 - 1.8, which is 34.2,
  // and leaves the goods' amounts out of it.
  test.each<[string, ProductDetailBean | null, SpecItem | null, number]>([
    ["no option: the goods' price less shareMoney", detail({}), null, 66.4],
    ["the goods page's starting option (no id) names none", detail({}), new SpecItem(), 66.4],
    ['the chosen option: its price less its score', detail({}), option({ price: '36', score: '1.8' }), 34.2],
    ["the server's discountPrice is not what is charged, so it is not shown", detail({ discountPrice: '1' }), null, 66.4],
    ['a record without goods', new ProductDetailBean(), null, 0],
    ['no record', null, null, 0],
  ])('%s', (_name, bean, specItem, expected) => {
    expect(GoodsPriceUtils.getProductDetailVipPrice(bean, specItem)).toBe(expected);
  });
});
