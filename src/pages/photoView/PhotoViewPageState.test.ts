/*
 * Checks that the start index is held inside the picture list, even an empty one, and that a title
 * appears only from two pictures on.
 */
import { PhotoViewPageState } from './PhotoViewPageState';

test.each([
  [['a', 'b', 'c'], 1, 1, '2/3'],
  [['a', 'b', 'c'], 7, 2, '3/3'],
  [['a', 'b'], -1, 0, '1/2'],
  [['a'], 0, 0, ''],
  [[], 3, 0, ''],
])('%j opened at %i starts on page %i titled "%s"', (images, index, first, title) => {
  const state = new PhotoViewPageState({ images, index });
  expect(state.initialPage).toBe(first);
  expect(state.title).toBe(title);
});
