/*
 * Checks the playlist's order arithmetic on small queues written out by hand. Tables cover
 * stepping and the mapping from playlist index to queue position, while the functions that draw at
 * random get a seeded generator, so a failing draw can be repeated. The random orders are tested
 * by what must hold for any draw, not against one fixed result.
 */
import { drawShuffleOrder, getQueueIndex, relativeIndex, shuffleAfterInsert, shuffleAfterRemove } from './queueOrder';

/** A repeatable stand-in for Math.random. */
function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    // From the seeds used here the state stays between 1 and 2147483646, so the result is at least
    // 0 and below 1; that keeps floor(random × n) below n.
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
}

describe('relativeIndex', () => {
  const inOrder = [0, 1, 2];
  // Item 2 plays first and item 1 last, so a step forward from 1 runs off the end although 1 is
  // not the highest index.
  const shuffled = [2, 0, 1];
  test.each`
    order       | current | step  | loop     | expected
    ${inOrder}  | ${0}    | ${1}  | ${'off'} | ${1}
    ${inOrder}  | ${2}    | ${1}  | ${'off'} | ${null}
    ${inOrder}  | ${2}    | ${1}  | ${'one'} | ${2}
    ${inOrder}  | ${2}    | ${1}  | ${'all'} | ${0}
    ${inOrder}  | ${0}    | ${-1} | ${'off'} | ${null}
    ${inOrder}  | ${0}    | ${-1} | ${'one'} | ${0}
    ${inOrder}  | ${0}    | ${-1} | ${'all'} | ${2}
    ${shuffled} | ${2}    | ${1}  | ${'off'} | ${0}
    ${shuffled} | ${1}    | ${1}  | ${'off'} | ${null}
    ${shuffled} | ${1}    | ${1}  | ${'all'} | ${2}
    ${shuffled} | ${2}    | ${-1} | ${'all'} | ${1}
    ${[]}       | ${null} | ${1}  | ${'all'} | ${null}
  `('order $order, from $current by $step, loop $loop → $expected', ({ order, current, step, loop, expected }) => {
    expect(relativeIndex(order, current, step, loop)).toBe(expected);
  });
});

// The order [2, 0, 1] inverts to [1, 2, 0], which is read at the current index. With shuffling on,
// null is looked up as index 0, so [1, 0] gives position 1.
describe('getQueueIndex', () => {
  test.each`
    current | shuffle  | indices      | expected
    ${2}    | ${false} | ${[2, 0, 1]} | ${2}
    ${2}    | ${true}  | ${[2, 0, 1]} | ${0}
    ${0}    | ${true}  | ${[2, 0, 1]} | ${1}
    ${1}    | ${true}  | ${[2, 0, 1]} | ${2}
    ${null} | ${false} | ${[]}        | ${null}
    ${null} | ${true}  | ${[1, 0]}    | ${1}
  `('current $current, shuffling $shuffle over $indices → $expected', ({ current, shuffle, indices, expected }) => {
    expect(getQueueIndex(current, shuffle, indices, indices.length)).toBe(expected);
  });
});

describe('shuffle order', () => {
  test.each([0, 3, 7])('a drawn order is a permutation that starts with the item playing (%i)', (first) => {
    const order = drawShuffleOrder(8, first, seeded(42 + first));
    expect(order[0]).toBe(first);
    expect([...order].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  test('inserting keeps a permutation with the new index once', () => {
    const order = shuffleAfterInsert([2, 0, 1], 1, seeded(7));
    expect([...order].sort()).toEqual([0, 1, 2, 3]);
    // the old items keep their relative order, their indexes moved past the insertion point
    expect(order.filter((i) => i !== 1)).toEqual([3, 0, 2]);
  });

  test('removing drops the index and closes the gap', () => {
    // Taking out 2 leaves [3, 0, 1]; only 3 lies above the gap, and it becomes 2.
    expect(shuffleAfterRemove([3, 0, 2, 1], 2)).toEqual([2, 0, 1]);
  });
});
