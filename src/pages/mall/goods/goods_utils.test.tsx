/*
 * Checks the goods page helpers in two ways: the tag and visibility rules by their return values,
 * the points row, its sheet and the tag seal by rendering them. Beans are built with fromJson from
 * small partial objects, so an omitted key stands for a field the service did not send. The share
 * dialog is mocked, which leaves only the bean handed to it to be checked.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { GoodTagConnect, SpecItem } from '../../../model/product/MarketProductDetail';
import { ProductDetailBean } from '../../../model/product/ProductDetailBean';
import { DialogHost } from '../../../widget/dialog/DialogHost';
import { closeAllDialogs } from '../../../widget/dialog/dialogStore';
import { showProductShareDialog } from './dialog/ProductShareDialog';
import { GoodsUtil } from './goods_utils';
import { GoodsTagIcon } from './widget/GoodsTagIcon';

// The mock resolves like the real opener, but draws nothing and records its argument.
jest.mock('./dialog/ProductShareDialog', () => ({ showProductShareDialog: jest.fn(async () => undefined) }));

// A case that leaves its points sheet open would otherwise pass it on to the next test through the
// shared dialog store.
afterEach(() => act(() => closeAllDialogs()));

const tags = (...names: (string | null)[]) => names.map((name) => GoodTagConnect.fromJson({ name }));

/**
 * Null stands for a reply without a product, which is different from having no bean at all.
 */
function goods(product: Record<string, unknown> | null): ProductDetailBean {
  return ProductDetailBean.fromJson(product ? { marketProductDetail: product } : {});
}

/**
 * Without an argument the score key is left out entirely, which is what lets pointsOf fall back on
 * the product's score.
 */
function item(score?: string): SpecItem {
  return SpecItem.fromJson(score === undefined ? { id: 's1' } : { id: 's1', score });
}

describe('getTagImage', () => {
  test.each([
    ['no list', null, ''],
    ['an empty list', [], ''],
    ['only names without a picture', tags('有机', null), ''],
    ['one tag', tags('不含五辛'), 'images/goods/icon_no_wuxing.png'],
    ['the later match wins', tags('不含蛋奶', '无添加剂'), 'images/goods/icon_no_tianjia.png'],
    ['an unknown name after a match keeps it', tags('无添加剂', '有机'), 'images/goods/icon_no_tianjia.png'],
    ['a longer name is its own tag', tags('不含五辛', '不含蛋奶五辛'), 'images/goods/icon_no_wuxingdannai.png'],
    ['names are exact', tags('不含动物成分 ', 'toString', 'constructor'), ''],
  ])('%s', (_case, list, image) => {
    // An unknown name keeps the picture found so far: "无添加剂" followed by "有机" still gives the
    // first one's. "toString" and "constructor" find nothing because the lookup is a Map, where a
    // plain object would return inherited members.
    expect(GoodsUtil.getTagImage(list)).toBe(image);
  });
});

test.each([
  ['no goods loaded', null, true],
  ['no product in the reply', goods(null), true],
  ['subType "share"', goods({ subType: 'share' }), true],
  ['another subType', goods({ subType: 'normal' }), false],
  ['no subType', goods({ productName: '燕麦' }), false],
])('isShowCoupon: %s', (_case, bean, hidden) => {
  // The result true means hidden, despite the name; a product with no subType at all still shows
  // its points.
  expect(GoodsUtil.isShowCoupon(bean)).toBe(hidden);
});

describe('the points row', () => {
  test.each([
    ['the item score', goods({ productScore: '30' }), item('12'), '12'],
    ['the product score when the item has none', goods({ productScore: '30' }), item(), '30'],
    ['the starting item of goods without options', goods({ productScore: '30' }), new SpecItem(), '0'],
    ['"0" when neither has one', goods({ productName: '燕麦' }), item(), '0'],
  ])('%s; the sheet names the same figure', async (_case, bean, spec, score) => {
    // The third case shows "0" although the product has 30: the score of a new SpecItem counts as
    // present, so there is no fallback, unlike an item parsed without a score.
    const row = GoodsUtil.buildIntegralWidget(bean, spec);
    await render(
      <>
        {row}
        <DialogHost />
      </>,
    );
    expect(screen.getByTestId('goods-points-row')).toHaveTextContent(`购买商品可得积分${score}积分`);
    // Looked up before the press, because the sheet repeats the figure and a search by text could
    // then match twice.
    expect(screen.getByText(score)).toHaveStyle({ color: '#00713D' });

    await userEvent.setup().press(screen.getByTestId('goods-points-row'));
    expect(screen.getByText('积分说明')).toBeOnTheScreen();
    expect(screen.getByTestId('goods-points-sheet')).toHaveTextContent(
      `积分说明购买商品可获得积分${score}积分，积分可在个人中心参加积分夺宝活动。`,
    );
  });

  test('is not built for goods of subType "share"', () => {
    expect(GoodsUtil.buildIntegralWidget(goods({ subType: 'share', productScore: '30' }), item('12'))).toBeNull();
  });

  test('the sheet opened for an item closes with a tap outside it', async () => {
    await render(<DialogHost />);
    // Assigned inside the act callback, which the compiler cannot follow, hence the "!". The
    // promise is kept rather than awaited there, since it settles only once the backdrop is
    // tapped.
    let closed!: Promise<void>;
    await act(() => {
      // No product is passed along on this route, so only the item's own score can be named.
      closed = GoodsUtil.showCouponDialog(item('12'));
    });
    expect(screen.getByTestId('goods-points-sheet')).toHaveTextContent(/可获得积分12积分/);
    await userEvent.setup().press(screen.getByTestId('dialog-backdrop'));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('goods-points-sheet')).not.toBeOnTheScreen();
  });
});

describe('showShareDialog', () => {
  // Calls add up on the module-wide mock; without clearing, the "not called" test would count the
  // call made by the test before it.
  beforeEach(() => jest.mocked(showProductShareDialog).mockClear());

  test('opens the share sheet with the loaded goods', () => {
    GoodsUtil.showShareDialog(goods({ productId: 'P1001', productName: '有机燕麦片 1kg', productPrice: '39.9' }));
    expect(showProductShareDialog).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showProductShareDialog).mock.calls[0][0]).toMatchObject({
      productId: 'P1001',
      productName: '有机燕麦片 1kg',
      productPrice: '39.9',
    });
  });

  test('does nothing while the goods are not loaded', () => {
    // ProductToShareBean.from throws for goods without a product; showShareDialog catches that,
    // logs it and returns before the opener.
    expect(() => GoodsUtil.showShareDialog(goods(null))).not.toThrow();
    expect(showProductShareDialog).not.toHaveBeenCalled();
  });
});

describe('GoodsTagIcon', () => {
  test('draws the seal of the deciding tag, named for screen readers', async () => {
    // Both tags have a picture and the later one decides, as in getTagImage. Only the width is
    // given, and the seal comes out square.
    await render(<GoodsTagIcon tags={tags('不含蛋奶', '无添加剂')} width={120} />);
    const seal = screen.getByRole('image', { name: '无添加剂' });
    expect(seal).toHaveTextContent('无添加剂');
    expect(seal).toHaveStyle({ width: 120, height: 120 });
  });

  test.each([
    ['no tags', null],
    ['tags without a picture', tags('有机')],
  ])('draws nothing for %s', async (_case, list) => {
    await render(<GoodsTagIcon tags={list} width={120} />);
    expect(screen.queryByTestId('goods-tag-icon')).not.toBeOnTheScreen();
  });
});
