/*
 * Replays short sequences of list events through a fresh ChatListScroll and compares two outcomes:
 * the final userScrolled flag and how often onHeight asked for a redraw. The order within a
 * sequence matters, since a height of 0 changes how later scrolls are taken.
 */
import { ChatListScroll } from './ChatListScroll';

type Step = ['scroll', number] | ['height', number];

/**
 * Only a true result from onHeight counts as a redraw; scrolls never do.
 */
function play(steps: Step[]): { userScrolled: boolean; redraws: number } {
  const scroll = new ChatListScroll();
  let redraws = 0;
  for (const [kind, value] of steps) {
    if (kind === 'scroll') scroll.onScroll(value);
    else if (scroll.onHeight(value)) redraws += 1;
  }
  return { userScrolled: scroll.userScrolled, redraws };
}

// In the covered row, height 0 hides the list, so the scroll to 0 is ignored although it lies far
// below 945; the next 736 returns true, giving one redraw. In the settling row, 944.5 is not below
// 945 - 1, so the flag stays false.
test.each<[string, Step[], boolean, number]>([
  ['the list opening at its newest end', [['height', 736], ['scroll', 0], ['scroll', 945]], false, 0],
  ['a scroll back towards older messages', [['height', 736], ['scroll', 945], ['scroll', 600]], true, 0],
  ['settling by less than a pixel', [['height', 736], ['scroll', 945], ['scroll', 944.5]], false, 0],
  ['the page covered and shown again', [['height', 736], ['scroll', 945], ['height', 0], ['scroll', 0], ['height', 736]], false, 1],
  ['a scroll back after the list was drawn anew', [['height', 736], ['scroll', 945], ['height', 0], ['height', 736], ['scroll', 945], ['scroll', 500]], true, 1],
  ['a scroll back before the page was covered', [['height', 736], ['scroll', 945], ['scroll', 500], ['height', 0], ['height', 736]], false, 1],
  ['a new height of the shown list', [['height', 736], ['height', 500]], false, 0],
])('%s: scrolled back %p, drawn anew %p times', (_case, steps, userScrolled, redraws) => {
  expect(play(steps)).toEqual({ userScrolled, redraws });
});
