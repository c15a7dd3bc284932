/*
 * Feeds scroll positions to a follower by hand and checks which of them it reports as a new page.
 */
import { PageFollower } from './PageFollower';

const HEIGHT = 800;

test('a page is told once, when the position crosses its half, and again only for another page', () => {
  const follower = new PageFollower(0);
  // With pages of 800 the half lies at 400: 401 moves into page 1, 790 stays there, and 390 moves
  // back to page 0.
  const told = [0, 300, 401, 600, 800, 790, 390, 0].map((y) => follower.scrolled(y, HEIGHT, 3));
  expect(told).toEqual([null, null, 1, null, null, null, 0, null]);
  expect(follower.page).toBe(0);
});

test('the start page is not told, nor anything before the pages have a length', () => {
  const follower = new PageFollower(2);
  // 1600 is the start page itself (1600 / 800 = 2), and 9000, far past the end, is held to the
  // last of the 3 pages, also 2.
  expect([follower.scrolled(0, 0, 3), follower.scrolled(1600, HEIGHT, 3), follower.scrolled(9000, HEIGHT, 3)]).toEqual([
    null,
    null,
    null,
  ]);
  expect(follower.page).toBe(2);
});
