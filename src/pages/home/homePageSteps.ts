/**
 * The home tab's page code, fetched and evaluated in two rounds. Its modules (the page, its list library and the
 * chunks it shares with other pages) came as one `import()`: the loader added every script of it in one task, and
 * once the last one had arrived it evaluated all of their modules in another, the longest task of the start-up on a
 * slow phone. The large library now comes first, as an `import()` of its own: its modules are evaluated when its
 * own scripts have arrived, in the task of that arrival. The page's `import()` follows in a later task; it fetches
 * only what is left and evaluates only its own modules, since the library is already there.
 *
 * The database, picture and vector libraries are not on this path in the web build: nothing the home tab shows
 * first reads local data (the engine comes after the first cards, src/utils/db/openDatabase.web.ts), and the tab
 * draws its pictures with the browser's own elements (src/widget/image, src/widget/vector).
 *
 * On the phone, where the code is in the app, each `import()` is a module lookup.
 */
import { nextTask } from '../../utils/nextTask';

/** The large libraries of the home tab's page, loaded side by side before the page. */
export const HOME_PAGE_STEPS: readonly (() => Promise<unknown>)[] = [
  () => import('@shopify/flash-list'),
];

/** The home tab's page module, its libraries loaded before it. */
export async function loadHomePage(): Promise<typeof import('./HomePage')> {
  await Promise.all(HOME_PAGE_STEPS.map((step) => step()));
  await nextTask();
  return import('./HomePage');
}
