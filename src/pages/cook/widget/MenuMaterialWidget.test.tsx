/**
 * The materials block as drawn: each row bound to its own material after moves and removals, adjust mode, the
 * unit offered from the phone's food-unit table (real SQLite, filled by the refresh) and the goods link.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Get } from '../../../common/ControllerRegistry';
import { CookMaterial } from '../../../model/note/CookMaterial';
import { Navigator } from '../../../route/navigation';
import * as food from '../../../api/food';
import { MyToast } from '../../../utils/MyToast';
import { GestureRoot } from '../../../widget/gesture/GestureRoot';
import { NoteController } from '../../note/NoteController';
import { CookUtil } from '../CookUtil';
import { MenuMaterialWidget } from './MenuMaterialWidget';

// Touches on the list in adjust mode ask for a vibration; the stub answers with a resolved
// promise, so the tests need no device.
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(async () => undefined), ImpactFeedbackStyle: { Light: 'light' } }));
// Choosing goods goes through `pushPage`; as a bare mock it opens no page, and the goods test
// decides what the page returns.
jest.mock('../../../route/navigation', () => ({ Navigator: { pushPage: jest.fn() } }));

let toasts: string[];

beforeEach(() => {
  // These three stay real because the unit cases below wait on `setImmediate`; if it were faked,
  // that wait would never end, as nothing advances the timers meanwhile.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  // Must come before `find()` below, so that each test sets up its own controller and inherits no
  // materials from the test before.
  Get.resetForTests();
  // Forgets the recorded calls but leaves implementations in place, so the haptics stub goes on
  // answering with a promise.
  jest.clearAllMocks();
  toasts = [];
  jest.spyOn(MyToast, 'show').mockImplementation((text) => void toasts.push(text));
  NoteController.find().initData('CookBook');
});

afterEach(async () => {
  // `runOnlyPendingTimers` runs just the timers waiting when it is called; the second call catches
  // those which the first one started. Both run inside `act` since a timer may change state, and
  // before the real timers return, after which the fake ones could no longer fire.
  await act(async () => {
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

function material(key: string, foodIngredients = '', dosage = ''): CookMaterial {
  return Object.assign(new CookMaterial(key), { foodIngredients, dosage });
}

async function drawn(materials: CookMaterial[]) {
  // Set before the render, because the block reads the controller's list when it first draws.
  NoteController.find().materialList = materials;
  await render(
    <GestureRoot>
      <MenuMaterialWidget />
    </GestureRoot>,
  );
}

/**
 * The name field is controlled, so `value` is the text on screen, and the array follows the drawn
 * order of the rows.
 */
const names = () => screen.getAllByTestId('menu-material-name').map((field) => field.props.value as string);
/**
 * Looked up anew at each call, so an assertion after an event reads the field as it is drawn then.
 */
const amountField = (i: number) => screen.getAllByTestId('menu-material-amount')[i];

describe('each row edits its own material', () => {
  test('after the second of three rows was moved to the top', async () => {
    const [a, b, c] = [material('a', '黄瓜'), material('b', '鸡蛋'), material('c', '盐')];
    await drawn([a, b, c]);
    const controller = NoteController.find();
    // The list's drop reports (from 1, to 0); the block applies it with the shared move rule.
    await act(async () => {
      // Changed in place, as the block's own `move` does: the list stays the same array, so
      // `itemKeyOf` keeps its generation number and the rows live on under their keys. A new array
      // would remount every row, and the test would no longer show that a moved row keeps its
      // material.
      controller.materialList.splice(0, 3, b, a, c);
      controller.update();
    });
    expect(names()).toEqual(['鸡蛋', '黄瓜', '盐']);
    await fireEvent.changeText(screen.getAllByTestId('menu-material-name')[0], '土鸡蛋');
    await fireEvent.changeText(amountField(0), '2个');
    // The top row now belongs to `b`, so both edits must land there; a row bound to its position
    // would have changed `a`.
    expect([b.foodIngredients, b.dosage]).toEqual(['土鸡蛋', '2个']);
    expect([a.foodIngredients, c.foodIngredients]).toEqual(['黄瓜', '盐']);
  });

  test('after the first of three rows was removed', async () => {
    const [a, b, c] = [material('a', '黄瓜'), material('b', '鸡蛋'), material('c', '盐')];
    await drawn([a, b, c]);
    // The remove buttons are drawn in adjust mode only, so this press has to come first.
    await fireEvent.press(screen.getByText('调整用料'));
    await fireEvent.press(screen.getAllByLabelText('删除')[0]);
    expect(NoteController.find().materialList).toEqual([b, c]);
    expect(names()).toEqual(['鸡蛋', '盐']);
    // Index 1 was 鸡蛋 before the removal and is 盐 now, so the edit has to reach `c`.
    await fireEvent.changeText(screen.getAllByTestId('menu-material-name')[1], '海盐');
    expect([b.foodIngredients, c.foodIngredients]).toEqual(['鸡蛋', '海盐']);
  });
});

test('"增加一行" twice in adjust mode: two empty rows with the remove button and the drag mark, no "关联好物"', async () => {
  await drawn([material('a', '黄瓜', '1根')]);
  await fireEvent.press(screen.getByText('调整用料'));
  await fireEvent.press(screen.getByText('增加一行'));
  // The faked clock stands still between presses; one millisecond passes here so that the two new
  // rows are not added at the same instant.
  jest.advanceTimersByTime(1);
  await fireEvent.press(screen.getByText('增加一行'));
  expect(names()).toEqual(['黄瓜', '', '']);
  const keys = NoteController.find().materialList.map((m) => m.itemKey);
  // Three materials must give three different keys, since the list tells its rows apart by them.
  expect(new Set(keys).size).toBe(3);
  expect(screen.getAllByLabelText('删除')).toHaveLength(3);
  expect(screen.getAllByLabelText('拖动排序')).toHaveLength(3);
  expect(screen.queryByText('关联好物')).toBeNull();
  await fireEvent.press(screen.getByText('调整完成'));
  expect(screen.getAllByText('关联好物')).toHaveLength(3);
});

describe('the unit offered in the amount field', () => {
  beforeEach(async () => {
    jest.spyOn(food, 'getFoodUnitsForClient').mockResolvedValue({
      code: '200',
      data: { foodUnits: [{ foodName: '黄瓜', unit: '根' }, { foodName: '鸡蛋', unit: '个' }] },
    });
    // Awaited before any row is drawn, so the unit table is already filled when a field takes
    // focus.
    await CookUtil.refreshFoodUnit();
  });

  test('黄瓜 and a tap on the empty amount: 根 with the caret in front, not yet the amount; typing 1 makes it 1根', async () => {
    const m = material('a');
    await drawn([m]);
    await fireEvent.changeText(screen.getByTestId('menu-material-name'), '黄瓜');
    await fireEvent(amountField(0), 'focus');
    // The lookup answers asynchronously after the focus, so the value has to be waited for.
    await waitFor(() => expect(amountField(0).props.value).toBe('根'));
    // With the caret at 0, a typed 1 lands before 根 and gives 1根.
    expect(amountField(0).props.selection).toEqual({ start: 0, end: 0 });
    // The offered unit is only shown; leaving the field untouched must not store 根 as an amount.
    expect(m.dosage).toBe('');
    await fireEvent.changeText(amountField(0), '1根');
    expect(m.dosage).toBe('1根');
    // The caret is held only for the offer; a selection still fixed at 0 would pull it back to the
    // front while typing.
    expect(amountField(0).props.selection).toBeUndefined();
  });

  test.each([
    ['a part of a stored name', '瓜', '', '根'],
    ['no stored name', '菠菜', '', ''],
    ['an amount already typed', '黄瓜', '2根', '2根'],
    ['an empty name', '', '', ''],
  ])('%s: name "%s", amount "%s" → the field shows "%s"', async (_case, name, amount, shown) => {
    await drawn([material('a', name, amount)]);
    await fireEvent(amountField(0), 'focus');
    await act(async () => {
      // Waits a fixed two turns instead of using `waitFor`: where the field should stay as it was,
      // `waitFor` would pass at once, before a late unit could show up.
      await new Promise((r) => setImmediate(r));
      await new Promise((r) => setImmediate(r));
    });
    expect(amountField(0).props.value).toBe(shown);
  });
});

test('"关联好物": the chosen product shows as a card under its row; the same one again only says so; its remove button takes it out', async () => {
  const product = { productId: 'P7', productName: '有机黄瓜', pics: ['https://r/p7.jpg'] };
  // Every press gets this same product back, which is what makes the second press on the first row
  // a duplicate.
  jest.mocked(Navigator.pushPage).mockResolvedValue(product);
  const [a, b] = [material('a', '黄瓜', '1根'), material('b', '盐', '1克')];
  await drawn([a, b]);
  await fireEvent.press(screen.getAllByText('关联好物')[0]);
  expect(Navigator.pushPage).toHaveBeenCalledWith('ChooseGoodsPage');
  expect(a.productIds).toEqual(['P7']);
  expect(screen.getByText('有机黄瓜')).toBeTruthy();
  await fireEvent.press(screen.getAllByText('关联好物')[0]);
  expect(toasts).toEqual(['你已添加该商品']);
  expect(screen.getAllByTestId('menu-material-goods-P7')).toHaveLength(1);
  // The same product may go with another material.
  await fireEvent.press(screen.getAllByText('关联好物')[1]);
  expect(b.productIds).toEqual(['P7']);
  await fireEvent.press(screen.getAllByLabelText('移除商品')[0]);
  // Both the id and the product record must go; the next line checks that the other material keeps
  // its own link to P7.
  expect([a.productIds, a.products]).toEqual([[], []]);
  expect(b.productIds).toEqual(['P7']);
});
