/*
 * Exercises the change-spec sheet at two levels: first its state object alone with mock callbacks,
 * then the rendered sheet opened through `showChangeSpecDialog` inside a `DialogHost`. The product
 * request is mocked and answers with `goods` unless a test queues another reply for the next call.
 * The member flag and the open dialogs live outside the tests, so both are reset after each one.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import * as productApi from '../../../../api/product';
import { globals, resetGlobals } from '../../../../common/globals';
import { DialogHost } from '../../../../widget/dialog/DialogHost';
import { closeAllDialogs } from '../../../../widget/dialog/dialogStore';
import { showChangeSpecDialog } from './ChangeSpecDialog';
import { ChangeSpecDialogState, type ChangeSpecOptions } from './ChangeSpecDialogState';

// Jest hoists this call above the imports, so the sheet's state gets the mock as well. The factory
// supplies a single function; another request from that module would be undefined here.
jest.mock('../../../../api/product', () => ({ marketProductDetailPage: jest.fn() }));

const detailPage = productApi.marketProductDetailPage as jest.Mock;

/**
 * Item ids differ across the columns, which lets one id name the choice for the whole product. The
 * goods carry no `shareMoney`, so the item with score "0" has nothing to take off its price.
 */
const goods = {
  code: 200,
  data: {
    marketProductDetail: {
      productId: 'P1',
      productSpecificationCols: [
        {
          id: 'col1',
          name: '口味',
          items: [
            { id: 's1', name: '原味', price: '45', score: '5', mainPicUrl: 'https://img.test/s1.jpg' },
            { id: 's2', name: '坚果味', price: '48.5', score: '0', mainPicUrl: 'https://img.test/s2.jpg' },
          ],
        },
        { id: 'col2', name: '规格', items: [{ id: 's3', name: '家庭装', price: '79', score: '9' }] },
      ],
    },
  },
};

/**
 * No component is mounted here, so nothing starts the load: a test has to await `getGoodDetail`
 * itself before it reads the choice. The given options are spread last and replace the defaults.
 */
function sheet(options: Partial<ChangeSpecOptions> = {}) {
  const onConfirm = jest.fn();
  const close = jest.fn();
  const state = new ChangeSpecDialogState({ productId: 'P1', specColId: 'col1', specItemId: 's1', onConfirm, ...options }, close);
  return { state, onConfirm, close };
}

beforeEach(() => detailPage.mockResolvedValue(goods));

afterEach(async () => {
  // Closing may redraw a mounted host, hence `act`; a sheet left open could otherwise reach into
  // the next test.
  await act(() => closeAllDialogs());
  resetGlobals();
  jest.clearAllMocks();
});

describe('the sheet state', () => {
  test('loads the goods by id alone and marks the line\'s column and item', async () => {
    const { state } = sheet();
    await state.getGoodDetail();
    // The argument is compared as a whole, so sending the column or item id along would fail this.
    expect(detailPage).toHaveBeenCalledWith({ productId: 'P1' });
    expect(state.currentCol?.id).toBe('col1');
    expect(state.currentSpecItem?.id).toBe('s1');
  });

  // The four cases stop at different points. A failed or missing reply returns before any state is
  // set; a missing column loads the goods but leaves `currentCol` null; a missing item sets the
  // column and leaves only the item null.
  test.each<[string, Partial<ChangeSpecOptions>, unknown]>([
    ['the product request fails', {}, { code: 500 }],
    ['no reply', {}, null],
    ['the line\'s column is no longer offered', { specColId: 'gone' }, goods],
    ['the line\'s item is no longer offered', { specItemId: 'gone' }, goods],
  ])('%s: nothing is chosen, and "确定" only closes the sheet', async (_name, options, reply) => {
    detailPage.mockResolvedValueOnce(reply);
    const { state, onConfirm, close } = sheet(options);
    await state.getGoodDetail();
    expect(state.currentSpecItem).toBeNull();
    state.confirm();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('a chip of the second column replaces the choice of the first; "确定" gives only that id', async () => {
    const { state, onConfirm, close } = sheet();
    await state.getGoodDetail();
    // The check narrows the optional item for TypeScript and makes a changed fixture fail with a
    // clear message.
    const family = state.cols[1].items?.[0];
    if (!family) throw new Error('the fixture has a second column');
    state.choose(family);
    // Flattened, the chips are s1, s2, s3, so the mark has left s1 in the first column for s3 in
    // the second.
    expect(state.cols.flatMap((c) => c.items ?? []).map((i) => state.isChosen(i))).toEqual([false, false, true]);
    state.confirm();
    expect(onConfirm).toHaveBeenCalledWith('s3');
    expect(close).toHaveBeenCalledTimes(1);
  });

  // For s1 the sum is 45 − 5 = 40.00. The last case expects null rather than an empty text, since
  // the sheet tests for null to leave the line out.
  test.each<[string, number, string, string | null]>([
    ['a member: the item\'s price less its score', 1, 's1', '会员价¥40.00'],
    ['a member and an item whose score is "0": the full price', 1, 's2', '会员价¥48.50'],
    ['not a member: no member price', 0, 's1', null],
  ])('%s', async (_name, vip, itemId, text) => {
    globals.globalIsVip = vip;
    const { state } = sheet({ specItemId: itemId });
    await state.getGoodDetail();
    expect(state.memberPriceText).toBe(text);
  });
});

describe('the sheet on screen', () => {
  test('shows the chosen item and every column; a chip moves the mark; "确定" closes with the new id', async () => {
    const onConfirm = jest.fn();
    await render(<DialogHost />);
    // The promise is kept in a variable and not awaited inside `act`, because it settles when the
    // sheet closes and waiting there would hang.
    let closed: Promise<void> = Promise.resolve();
    await act(async () => {
      closed = showChangeSpecDialog({ productId: 'P1', specColId: 'col1', specItemId: 's1', onConfirm });
    });
    // The chosen line appears after the mocked reply has been applied, so this query waits for it.
    expect(await screen.findByText('已选择：原味')).toBeTruthy();
    expect(screen.getByText('¥45.00', { exact: false })).toBeTruthy();
    expect(screen.getByText('口味')).toBeTruthy();
    expect(screen.getByText('规格')).toBeTruthy();

    const user = userEvent.setup();
    await user.press(screen.getByText('家庭装'));
    expect(screen.getByText('已选择：家庭装')).toBeTruthy();
    expect(screen.getByTestId('spec-chip-s3').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('spec-chip-s1').props.accessibilityState).toEqual({ selected: false });

    await user.press(screen.getByRole('button', { name: '确定' }));
    // Shows that confirming settles the promise the caller got; if it didn't, the test would time
    // out here.
    await closed;
    expect(onConfirm).toHaveBeenCalledWith('s3');
    expect(screen.queryByTestId('change-spec-sheet')).toBeNull();
  });

  test('without the goods only "确定" is there; the close icon of a loaded sheet changes nothing', async () => {
    // Queued for one call: the first opening fails, and the second falls back to `goods`.
    detailPage.mockResolvedValueOnce({ code: 500 });
    const onConfirm = jest.fn();
    await render(<DialogHost />);
    await act(async () => {
      void showChangeSpecDialog({ productId: 'P1', specColId: 'col1', specItemId: 's1', onConfirm });
    });
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
    expect(screen.queryByText('口味')).toBeNull();
    // The close icon belongs to the top block, which needs a chosen item, so a sheet without goods
    // has none.
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    await act(() => closeAllDialogs());

    await act(async () => {
      void showChangeSpecDialog({ productId: 'P1', specColId: 'col1', specItemId: 's1', onConfirm });
    });
    await userEvent.setup().press(await screen.findByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('change-spec-sheet')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
