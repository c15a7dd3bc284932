/**
 * The place search page in the browser, where the position comes from the browser's geolocation: with the
 * location allowed the page lists the places nearest to it under "不显示位置" and a keyword narrows them; without
 * it only "不显示位置" is there.
 */
import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

/** Next to 断桥残雪 (see src/platform/location/places.ts). */
const NEAR_BROKEN_BRIDGE = { latitude: 30.2592, longitude: 120.1529 };

async function openPage(): Promise<void> {
  await presetSignedIn(app.page);
  await app.page.goto(`${app.server.url}/chooseNoteLocationPage`);
  await app.page.getByTestId('note-location-list').waitFor();
}

const rowTexts = async () => (await app.page.getByTestId('note-location-list').getByRole('button').allInnerTexts()).map((t) => t.split('\n')[0]);

test('with the location allowed: the nearest places first, and a keyword narrows them', async () => {
  await app.page.context().grantPermissions(['geolocation']);
  await app.page.context().setGeolocation(NEAR_BROKEN_BRIDGE);
  await openPage();
  await eventually(async () => expect((await rowTexts()).slice(0, 3)).toEqual(['不显示位置', '断桥残雪', '湖滨银泰in77']));

  await app.page.getByLabel('搜索位置').fill('河坊');
  await eventually(async () => expect(await rowTexts()).toEqual(['不显示位置', '河坊街']));
  expect(app.errors).toEqual([]);
});

test('without the location: only "不显示位置"', async () => {
  await openPage();
  await app.page.getByText('不显示位置').waitFor();
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(await rowTexts()).toEqual(['不显示位置']);
});
