/** The food-unit refresh on a real SQLite engine, with the service's reply scripted. */
import type { Params } from '../../utils/DioUtils';
import { resetDatabasesForTests } from '../../utils/db/openDatabase.node';

/**
 * Jest lets a lifted mock factory use outside variables only if their names begin with "mock". The
 * arrow function in the factory reads this one when called, by which time it has been assigned.
 */
const mockFoodUnits = jest.fn<Promise<Record<string, unknown> | null>, [Params | null | undefined]>();
jest.mock('../../api/food', () => ({ getFoodUnitsForClient: (params: Params) => mockFoodUnits(params) }));

/**
 * Types only: they load nothing at run time, so the modules are first loaded inside
 * `isolateModules`.
 */
type DbModule = typeof import('../../utils/CommonDbUtils');
type CookModule = typeof import('./CookUtil');

let Db: DbModule['CommonDbUtils'];
let CookUtil: CookModule['CookUtil'];

beforeEach(() => {
  resetDatabasesForTests();
  mockFoodUnits.mockReset();
  // Gives each test a fresh copy of both modules, with no database handle kept from the test
  // before. Both are required in one block so that `CookUtil` writes through the same
  // `CommonDbUtils` that the test reads.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    Db = (require('../../utils/CommonDbUtils') as DbModule).CommonDbUtils;
    CookUtil = (require('./CookUtil') as CookModule).CookUtil;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

/**
 * Sorted by name so that the rows compare in a fixed order, whatever the order of insertion: 牛奶,
 * 盐, 鸡蛋.
 */
async function table(): Promise<{ foodName: string | null; unit: string | null }[]> {
  return (await Db._getDatabase()).getAllAsync('SELECT foodName, unit FROM my_fond_unit ORDER BY foodName');
}

async function seed(): Promise<void> {
  const { FoodUnit } = jest.requireActual<typeof import('../../model/food/FoodUnit')>('../../model/food/FoodUnit');
  await Db.insertFoodUnit([new FoodUnit('鸡蛋', '只'), new FoodUnit('盐', '克')]);
}

test('an accepted reply posts an empty map and replaces the rows of its names; other rows stay', async () => {
  await seed();
  // One name is already stored and one is new: 鸡蛋 goes from 只 to 个 without a second row, 牛奶 is
  // added, and 盐, absent from the reply, keeps 克.
  mockFoodUnits.mockResolvedValue({
    code: '200',
    data: { foodUnits: [{ foodName: '鸡蛋', unit: '个' }, { foodName: '牛奶', unit: '毫升' }] },
  });
  await CookUtil.refreshFoodUnit();
  expect(mockFoodUnits).toHaveBeenCalledWith({});
  expect(await table()).toEqual([
    { foodName: '牛奶', unit: '毫升' },
    { foodName: '盐', unit: '克' },
    { foodName: '鸡蛋', unit: '个' },
  ]);
});

test.each([
  ['no reply', null],
  ['a refused reply', { code: '300', displayMessage: '失败', data: { foodUnits: [{ foodName: '鸡蛋', unit: '个' }] } }],
  ['a reply without "foodUnits"', { code: '200', data: {} }],
  ['a reply whose "foodUnits" is no list', { code: '200', data: { foodUnits: '鸡蛋' } }],
])('%s leaves the table as it was', async (_what, reply) => {
  await seed();
  mockFoodUnits.mockResolvedValue(reply);
  await expect(CookUtil.refreshFoodUnit()).resolves.toBeUndefined();
  expect(await table()).toEqual([
    { foodName: '盐', unit: '克' },
    { foodName: '鸡蛋', unit: '只' },
  ]);
});

describe('checkCookMaterial', () => {
  const row = (foodIngredients: string | null, dosage: string | null) => ({ foodIngredients, dosage });

  // Within a row the name is checked before the amount, and rows are taken in order: a 盐 without
  // an amount is reported ahead of the nameless row after it.
  test.each([
    ['no list', null, false, '至少需要一种食材'],
    ['an empty list', [], false, '至少需要一种食材'],
    ['a name without an amount', [row('黄瓜', '')], false, '请填写黄瓜食材的用量'],
    ['an absent amount', [row('黄瓜', null)], false, '请填写黄瓜食材的用量'],
    ['a second row without a name after a complete one', [row('黄瓜', '1根'), row('', '2个')], false, '请填写食材的名称'],
    ['the first gap in list order decides', [row('盐', ''), row(null, '')], false, '请填写盐食材的用量'],
    ['blanks count as text', [row(' ', ' ')], true, null],
    ['every row complete', [row('黄瓜', '1根'), row('鸡蛋', '2个')], true, null],
  ])('%s: %s', (_case, materials, result, toast) => {
    const shown: string[] = [];
    // The toast module and `CookUtil` come from the same isolated registry. A spy on a copy from
    // outside would record nothing, since `CookUtil` would call its own.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const toasts = (require('../../utils/MyToast') as typeof import('../../utils/MyToast')).MyToast;
      jest.spyOn(toasts, 'show').mockImplementation((text) => void shown.push(text));
      const util = (require('./CookUtil') as CookModule).CookUtil;
      /* eslint-enable @typescript-eslint/no-require-imports */
      const { CookMaterial } = jest.requireActual<typeof import('../../model/note/CookMaterial')>('../../model/note/CookMaterial');
      // A null list stays null, so the missing list and the empty one are tested as separate
      // inputs.
      const list = materials?.map((m) => Object.assign(new CookMaterial(), m)) ?? null;
      expect(util.checkCookMaterial(list)).toBe(result);
    });
    // Compares the whole record of toasts, so a second toast after the first gap would fail, as
    // would one for a complete list.
    expect(shown).toEqual(toast === null ? [] : [toast]);
  });
});
