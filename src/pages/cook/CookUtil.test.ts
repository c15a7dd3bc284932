/** The food-unit refresh on a real SQLite engine, with the service's reply scripted. */
import type { Params } from '../../utils/DioUtils';
import { resetDatabasesForTests } from '../../utils/db/openDatabase.node';

const mockFoodUnits = jest.fn<Promise<Record<string, unknown> | null>, [Params | null | undefined]>();
jest.mock('../../api/food', () => ({ getFoodUnitsForClient: (params: Params) => mockFoodUnits(params) }));

type DbModule = typeof import('../../utils/CommonDbUtils');
type CookModule = typeof import('./CookUtil');

let Db: DbModule['CommonDbUtils'];
let CookUtil: CookModule['CookUtil'];

beforeEach(() => {
  resetDatabasesForTests();
  mockFoodUnits.mockReset();
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    Db = (require('../../utils/CommonDbUtils') as DbModule).CommonDbUtils;
    CookUtil = (require('./CookUtil') as CookModule).CookUtil;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

async function table(): Promise<{ foodName: string | null; unit: string | null }[]> {
  return (await Db._getDatabase()).getAllAsync('SELECT foodName, unit FROM my_fond_unit ORDER BY foodName');
}

async function seed(): Promise<void> {
  const { FoodUnit } = jest.requireActual<typeof import('../../model/food/FoodUnit')>('../../model/food/FoodUnit');
  await Db.insertFoodUnit([new FoodUnit('鸡蛋', '只'), new FoodUnit('盐', '克')]);
}

test('an accepted reply posts an empty map and replaces the rows of its names; other rows stay', async () => {
  await seed();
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
