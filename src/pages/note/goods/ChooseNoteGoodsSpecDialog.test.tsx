/*
 * Covers the goods option sheet on two levels. The first group drives the state object and its
 * helper functions directly, checking which option starts chosen, how a choice replaces another
 * and how a price reads. The second group renders the sheet and presses its controls, following a
 * choice through to the checkout arguments handed to a fake Navigator. Both build their goods with
 * the same entry helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Product } from '../../../model/product/Product';
import { Navigator } from '../../../route/navigation';
import { MyToast } from '../../../utils/MyToast';
import { ChooseNoteGoodsSpecDialog } from './ChooseNoteGoodsSpecDialog';
import { ChooseNoteGoodsSpecDialogState, firstSpecItem, specPriceText } from './ChooseNoteGoodsSpecDialogState';

// Jest hoists this call above the imports, so the sheet receives the fake Navigator and a purchase
// is only recorded, with no page opened.
jest.mock('../../../route/navigation', () => ({
  Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => undefined) },
}));

type Item = { id: string | null; name: string; price?: string };

/**
 * Passing null leaves the columns key out of the JSON altogether, a different case from an empty
 * list or from a column with no items.
 */
function entry(cols: { name: string; items: Item[] }[] | null): Product {
  return Product.fromJson({
    id: 'e1',
    productId: 'p1',
    marketProductDetail: {
      productId: 'p1',
      productName: '素肉干',
      productPrice: '45',
      ...(cols ? { productSpecificationCols: cols } : {}),
    },
  });
}

/**
 * Three options over two columns: s1 and s2 in the first, s3 in the second. The first, s1, is the
 * one expected at opening.
 */
const TWO_COLS = [
  { name: '口味', items: [{ id: 's1', name: '五香味', price: '45' }, { id: 's2', name: '麻辣味', price: '48.5' }] },
  { name: '规格', items: [{ id: 's3', name: '家庭装', price: '79' }] },
];

// Clears recorded calls but keeps the implementations, so a purchase in one test cannot break the
// "not called" checks of the next.
afterEach(() => jest.clearAllMocks());

describe('the choice rules', () => {
  test('one option is chosen for the whole sheet: choosing in the second column unmarks the first', () => {
    const state = new ChooseNoteGoodsSpecDialogState(entry(TWO_COLS), 'e1');
    // Unpacks by position: two options from the first column, one from the second.
    const [[wuxiang, mala], [family]] = state.cols.map((c) => c.items ?? []);
    expect(state.specItem?.id).toBe('s1');
    state.choose(family);
    expect([wuxiang, mala, family].map((i) => state.isChosen(i))).toEqual([false, false, true]);
    expect(state.chosenText).toBe('已选择：家庭装');
    expect(state.checkoutArgs()).toEqual({
      marketProductDetail: state.entry.marketProductDetail,
      specItem: family,
      enterId: 'e1',
    });
  });

  // In the second row the empty first column is skipped and s3 is found in the next; the last two
  // rows end in null.
  test.each([
    ['the first column has options', TWO_COLS, 's1'],
    ['the first column is empty', [{ name: '口味', items: [] }, TWO_COLS[1]], 's3'],
    ['no column has options', [{ name: '口味', items: [] }], null],
    ['no columns at all', null, null],
  ])('the sheet opens with the first option there is (%s)', (_, cols, id) => {
    expect(firstSpecItem(entry(cols))?.id ?? null).toBe(id);
  });

  test('options without ids: only the very option chosen is marked', () => {
    // Both ids are null, so comparing ids alone would mark both chips; the choice has to fall back
    // on the object itself.
    const state = new ChooseNoteGoodsSpecDialogState(
      entry([{ name: '规格', items: [{ id: null, name: '小' }, { id: null, name: '大' }] }]),
      'e1',
    );
    const [small, large] = state.cols[0].items ?? [];
    expect([state.isChosen(small), state.isChosen(large)]).toEqual([true, false]);
  });

  // Prices arrive as strings and are shown with two decimals, so '48.5' becomes 48.50 and a
  // missing price 0.00. The two trailing spaces belong to the expected text.
  test.each([
    ['48.5', '¥48.50  '],
    [undefined, '¥0.00  '],
  ])('the price of option %s reads %j', (price, text) => {
    const item = firstSpecItem(entry([{ name: '规格', items: [{ id: 's', name: '小', price } as Item] }]));
    expect(specPriceText(item)).toBe(text);
  });
});

describe('the sheet', () => {
  test('"立即购买" without a tap closes the sheet and buys the first option; a chip tap changes price and line', async () => {
    const onClose = jest.fn();
    await render(<ChooseNoteGoodsSpecDialog entry={entry(TWO_COLS)} enterId="e1" onClose={onClose} />);
    expect(screen.getByText('¥45.00  ')).toBeTruthy();
    expect(screen.getByTestId('spec-chip-s1')).toHaveProp('accessibilityState', { selected: true });

    await fireEvent.press(screen.getByText('麻辣味'));
    expect(screen.getByText('¥48.50  ')).toBeTruthy();
    expect(screen.getByText('已选择：麻辣味')).toBeTruthy();
    expect(screen.getByTestId('spec-chip-s1')).toHaveProp('accessibilityState', { selected: false });

    // Goes back from s2 to s1 before buying, so the checkout must carry the latest choice and not
    // the one made in between.
    await fireEvent.press(screen.getByText('五香味'));
    await fireEvent.press(screen.getByText('立即购买'));
    expect(onClose).toHaveBeenCalled();
    expect(Navigator.pushNamed).toHaveBeenCalledWith('/checkoutPage', {
      marketProductDetail: expect.objectContaining({ productId: 'p1' }),
      specItem: expect.objectContaining({ id: 's1' }),
      enterId: 'e1',
    });
  });

  test('with no option to choose, "立即购买" asks for one and stays', async () => {
    const toast = jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
    const onClose = jest.fn();
    // One column without items leaves nothing chosen, so checkoutArgs gives null and the button
    // handler returns before it reaches onClose or the Navigator.
    await render(<ChooseNoteGoodsSpecDialog entry={entry([{ name: '规格', items: [] }])} enterId="e1" onClose={onClose} />);
    await fireEvent.press(screen.getByText('立即购买'));
    expect(toast).toHaveBeenCalledWith('请选择规格');
    expect(onClose).not.toHaveBeenCalled();
    expect(Navigator.pushNamed).not.toHaveBeenCalled();
  });

  test('the close control closes the sheet without buying', async () => {
    const onClose = jest.fn();
    await render(<ChooseNoteGoodsSpecDialog entry={entry(TWO_COLS)} enterId="e1" onClose={onClose} />);
    await fireEvent.press(screen.getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalled();
    expect(Navigator.pushNamed).not.toHaveBeenCalled();
  });
});
