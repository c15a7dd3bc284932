/*
 * Loads the strip's list from a mocked category API and checks when a reply replaces it and when
 * it stays. Each test begins after one successful load of two entries, so a kept list and an
 * emptied one look different.
 */
import * as category from '../../../../api/category';
import { MySVipWidgetState } from './MySVipWidgetState';

jest.mock('../../../../api/category');
const getEntries = jest.mocked(category.getCategoryEntitiesByClient);

const node = (title: string) => ({ id: title, cmsEntity: { entityData: { title } } });
const titles = (state: MySVipWidgetState) => state.list.map((e) => e.cmsEntity?.entityData?.title);

let state: MySVipWidgetState;
beforeEach(async () => {
  state = new MySVipWidgetState();
  // Queued for one call only and used up by the load below; the table tests queue their own second
  // reply.
  getEntries.mockResolvedValueOnce({ code: '200', data: { nodes: [node('甲'), node('乙')] } });
  await state.getList();
});
afterEach(() => {
  state.dispose();
  jest.clearAllMocks();
});

test('asks for the whole member-content category and keeps its entries in the reply\'s order', () => {
  expect(getEntries).toHaveBeenCalledWith({ categoryId: 'EmkMUkBToN03Mssj', pageSize: 1000 });
  expect(titles(state)).toEqual(['甲', '乙']);
});

// The refusal brings an empty "nodes", which would clear the strip if its code were ignored.
test.each([
  ['a reply without "nodes" empties the strip', { code: '200', data: {} }, []],
  ['a new list replaces the old one', { code: 200, data: { nodes: [node('丙')] } }, ['丙']],
  ['a refusal keeps the list', { code: '500', data: { nodes: [] } }, ['甲', '乙']],
  ['no reply keeps the list', null, ['甲', '乙']],
])('%s', async (_, reply, expected) => {
  getEntries.mockResolvedValueOnce(reply as never);
  await state.getList();
  expect(titles(state)).toEqual(expected);
});
