/*
 * Checks coverListsAfter as a table: each row gives the lists before, the cover change, whether
 * the recipe is stored, and the lists expected. The rows set a new recipe, whose lists are rebuilt
 * from the cover alone, against a stored one, where only the first entry gives way.
 */
import { coverListsAfter } from './menuRules';

describe('the recipe lists after a cover change', () => {
  // Two pictures, so that a replaced first entry can be told from a replaced list: p2.jpg has to
  // survive a new cover.
  const stored = { pics: ['https://r/old.jpg', 'https://r/p2.jpg'], shortVideos: ['https://r/old.mp4'] };
  const none = { pics: [], shortVideos: [] };

  test.each([
    ['a new recipe: a chosen picture, no video', none, { image: 'https://r/c.jpg', video: '' }, false, { pics: ['https://r/c.jpg'], shortVideos: [] }],
    ['a new recipe: a picture over another', { pics: ['https://r/a.jpg'], shortVideos: [] }, { image: 'https://r/c.jpg', video: '' }, false, { pics: ['https://r/c.jpg'], shortVideos: [] }],
    ['a new recipe: the cover cleared', { pics: ['https://r/a.jpg'], shortVideos: [] }, { image: '', video: '' }, false, none],
    ['a stored recipe: a new picture takes the first place, the video stays', stored, { image: 'https://r/c.jpg', video: 'https://r/old.mp4' }, true, { pics: ['https://r/c.jpg', 'https://r/p2.jpg'], shortVideos: ['https://r/old.mp4'] }],
    ['a stored recipe without lists: they are made', { pics: null, shortVideos: null }, { image: 'https://r/c.jpg', video: '' }, true, { pics: ['https://r/c.jpg'], shortVideos: null }],
    ['a stored recipe: the cover cleared empties both lists', stored, { image: '', video: '' }, true, none],
    ['absent values count as empty', stored, {}, true, none],
  ])('%s', (_case, lists, change, storedRecipe, after) => {
    // toEqual compares by content, and null differs from an empty list: a stored recipe without
    // videos keeps null when only a picture is set.
    expect(coverListsAfter(lists, change, storedRecipe)).toEqual(after);
  });
});
