/**
 * The delivery tracking of a delivered order in the browser: the page opened from its address shows the carrier,
 * the tracking number and the steps in the order the stand-in sends them (newest first), each with its time in
 * the phone's time zone; the copy mark puts the number on the clipboard and says "复制成功".
 */
import { orderOf } from '../devserver/orders';
import { SeededOrders } from '../devserver/orderSeeds';
import { DEV_UID, presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

/** "yyyy-MM-dd HH:mm:ss" in the browser context's time zone (see newPhoneContext). */
const phoneTime = new Intl.DateTimeFormat('sv-SE', {
  timeZone: 'Asia/Shanghai',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

test('a delivered order: carrier, number, the steps in the service order, and the copied number', async () => {
  const { page } = app;
  const delivery = orderOf(app.server.state, DEV_UID, SeededOrders.delivered)?.delivery;
  if (!delivery) throw new Error('the seeded delivered order has no parcel');
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.url });
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/orderExpressDetailPage?arg=${SeededOrders.delivered}`);

  const screen = page.getByTestId('order-express-page');
  await screen.getByText(`物流公司：${delivery.expressCompany}`).waitFor();
  await screen.getByText(`物流单号：${delivery.expressNo}`).waitFor();
  const rows = screen.getByTestId('order-trace');
  await eventually(async () => expect(await rows.count()).toBe(delivery.steps.length));
  const shown = await rows.evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText.split('\n')));
  expect(shown).toEqual(delivery.steps.map((s) => [s.acceptStation, phoneTime.format(s.acceptTime)]));

  await screen.getByRole('button', { name: '复制' }).click();
  await page.getByText('复制成功').waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(delivery.expressNo);
  expect(app.errors).toEqual([]);
});
