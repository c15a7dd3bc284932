/*
 * Checks purchaseLookOf as a plain mapping from purchase state to bottom bar, wording and action;
 * null gives the same look as 'no', and an empty state the same as 'appointment'.
 */
import { purchaseLookOf } from './purchaseLook';

/** [purchase state, bottom, lessons open, text, label, action]. */
test.each([
  ['no', 'player', true, 'price', '', 'buy'],
  [null, 'player', true, 'price', '', 'buy'],
  ['svip', 'buyBar', false, 'svip', '立即开通', 'svip'],
  ['course', 'buyBar', false, 'price', '立即购买', 'buy'],
  ['appointment', 'buyBar', false, 'price', '立即购买', 'svip'],
  ['', 'buyBar', false, 'price', '立即购买', 'svip'],
])('purchase state %p: %s, lessons open %p, %s "%s", button %s', (status, bottom, lessonsOpen, text, label, action) => {
  // Compares the five named fields only; `gradient` has its own test.
  expect(purchaseLookOf(status)).toMatchObject({ bottom, lessonsOpen, text, label, action });
});

test('the svip bar is yellow, the priced ones teal', () => {
  expect(purchaseLookOf('svip').gradient).toEqual(['#FFE87D', '#FFDD01']);
  expect(purchaseLookOf('appointment').gradient).toEqual(['#62C4B5', '#4BBED1']);
});
