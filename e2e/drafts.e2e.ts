/**
 * The local drafts page in the web build: it has its own address, opens on it with the tip row and, on a fresh
 * browser (no drafts stored), no cells; its back arrow returns to the page below.
 */
import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const TIP = '草稿在应用卸载后会被删除，请及时发布';

test('"/draftListPage" opens the empty draft list: the title and the tip only', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/draftListPage`);
  await page.getByTestId('draft-list-page').waitFor();
  await page.getByText('本地草稿', { exact: true }).waitFor();
  await page.getByText(TIP, { exact: true }).waitFor();
  expect(await page.getByRole('button', { name: '删除草稿' }).count()).toBe(0);

  await page.getByRole('button', { name: '返回' }).click();
  await eventually(() => expect(new URL(page.url()).pathname).toBe('/home'));
  expect(app.errors).toEqual([]);
});
