/*
 * Checks the pure rules of the picture-text steps with fixed inputs: cover height, video-step
 * detection, the order after a drop, and the keys and fields of new steps. Times are passed in as
 * plain numbers, so the expected keys do not depend on the clock. Nothing is mocked and no state
 * is carried from one case to the next.
 */
import { CookStep } from '../../../model/note/CookStep';
import { moveToDrop } from '../../../widget/reorder/moveRule';
import { isVideoStep } from './stepKinds';
import { batchStep, coverHeight, dropsLoneStep, emptyStep, freeKey } from './mediaTextRules';

/**
 * Assigning onto a real CookStep keeps its methods, such as toJson. Steps that name no key all get
 * 'k', so a list of several steps passes its own keys.
 */
function step(fields: Partial<CookStep>): CookStep {
  return Object.assign(new CookStep(fields.itemKey ?? 'k'), fields);
}

// ".5" matches the second branch of the pattern and gives 1080 × 0.5 = 540. An empty or
// non-numeric ratio does not match at all, while "0" matches but fails the "> 0" test; both end at
// 1080.
test.each([
  ['https://r/c.jpg?ratio=0.75', 810],
  ['https://r/c.jpg?ratio=1.5&w=1080', 1620],
  ['https://r/c.jpg?ratio=.5', 540],
  ['https://r/c.jpg', 1080],
  ['https://r/c.jpg?ratio=', 1080],
  ['https://r/c.jpg?ratio=abc', 1080],
  ['https://r/c.jpg?ratio=0', 1080],
])('the cover %s is %i design pixels high', (address, height) => {
  expect(coverHeight(address)).toBe(height);
});

test.each([
  ['shortvideo', true],
  ['Video', true],
  ['image', false],
  ['Picture', false],
  ['', false],
  [null, false],
])('resType %p is a video step: %p', (resType, video) => {
  expect(isVideoStep({ resType })).toBe(video);
});

// A drop from `from` in front of position `to` of the list before the move (3 = behind the last).
test.each([
  [0, 3, ['乙', '丙', '甲']],
  [2, 0, ['丙', '甲', '乙']],
  [1, 0, ['乙', '甲', '丙']],
])('in a list of three, a drop from %i to %i gives %j', (from, to, order) => {
  expect(moveToDrop(['甲', '乙', '丙'], from, to)).toEqual(order);
});

describe('new steps', () => {
  test('"添加图文" keys its empty step by the time', () => {
    expect(emptyStep([], 1700).toJson()).toEqual({ resType: '', resUrl: '', intro: '' });
    expect(emptyStep([], 1700).itemKey).toBe('1700');
  });

  test('a batch step is a "Picture" keyed by the time followed by the number of steps before it', () => {
    // Four steps make the length 4, which is joined to the time as text: "1700" and "4" give
    // "17004", not the sum 1704.
    const list = [step({ itemKey: 'a' }), step({ itemKey: 'b' }), step({ itemKey: 'c' }), step({ itemKey: 'd' })];
    const made = batchStep(list, 'https://r/p.jpg', 1700);
    expect(made.itemKey).toBe('17004');
    expect(made.toJson()).toEqual({ resType: 'Picture', resUrl: 'https://r/p.jpg', intro: '' });
  });

  test('a key already in the list gets the first free suffix', () => {
    const list = [step({ itemKey: '1700' }), step({ itemKey: '1700_1' })];
    expect(freeKey(list, '1700')).toBe('1700_2');
    expect(emptyStep(list, 1700).itemKey).toBe('1700_2');
  });
});

// Only the address and the list's length decide: a null address counts as empty, and a story does
// not save a lone step.
test.each([
  ['a lone empty step', true, [step({})]],
  ['a lone step with a story but no picture', true, [step({ intro: '先洗菜' })]],
  ['a lone step whose address is absent', true, [step({ resUrl: null })]],
  ['a lone step with a picture', false, [step({ resUrl: 'https://r/p.jpg' })]],
  ['two empty steps', false, [step({ itemKey: 'a' }), step({ itemKey: 'b' })]],
  ['no step', false, []],
])('%s: a batch takes it out first, %p', (_what, drops, list) => {
  expect(dropsLoneStep(list)).toBe(drops);
});
