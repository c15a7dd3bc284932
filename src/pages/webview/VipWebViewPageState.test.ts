/*
 * Feeds one mocked category reply per row to the state and checks which link, if any, it keeps.
 */
import * as category from '../../api/category';
import { VipWebViewPageState } from './VipWebViewPageState';

jest.mock('../../api/category');
const getEntries = jest.mocked(category.getCategoryEntitiesByClient);

const node = (link?: string) => ({ cmsEntity: { entityData: { link } } });

afterEach(() => jest.clearAllMocks());

test.each([
  ['the first entry\'s link', { code: '200', data: { nodes: [node('https://h5.example.com/vip'), node('https://h5.example.com/2')] } }, 'https://h5.example.com/vip'],
  ['nothing for a first entry without a link', { code: '200', data: { nodes: [node(), node('https://h5.example.com/2')] } }, null],
  ['nothing for an empty category', { code: '200', data: { nodes: [] } }, null],
  ['nothing for a refusal', { code: '300' }, null],
  ['nothing without a reply', null, null],
])('the membership page shows %s', async (_, reply, link) => {
  // The cast lets rows such as null, which the reply's type may not allow, reach the state.
  getEntries.mockResolvedValue(reply as never);
  const state = new VipWebViewPageState();
  await state.init();
  expect(getEntries).toHaveBeenCalledWith({ categoryId: 'EmkMUkBToN03Mssj', pageSize: 1000 });
  // In the second row the second entry does have a link: null there shows that the state does not
  // fall back to later entries.
  expect(state.link).toBe(link);
  state.dispose();
});
