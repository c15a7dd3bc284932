/*
 * Runs each library import in turn, then checks that the page module exports `HomePage`.
 */
import { HOME_PAGE_STEPS, loadHomePage } from './homePageSteps';

test('every library step loads, and the page comes after them', async () => {
  for (const step of HOME_PAGE_STEPS) await expect(step()).resolves.toBeTruthy();
  const page = await loadHomePage();
  expect(typeof page.HomePage).toBe('function');
});
