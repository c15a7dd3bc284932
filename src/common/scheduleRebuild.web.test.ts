/*
 * Checks which browser event types count as user input, the ones that make a rebuild run directly
 * rather than as a transition.
 */
import { isInputEvent } from './scheduleRebuild.web';

test.each([
  ['pointerdown', true],
  ['pointermove', true],
  ['click', true],
  ['keydown', true],
  ['input', true],
  ['change', true],
  ['scroll', true],
  ['wheel', true],
  ['touchstart', true],
  ['compositionend', true],
  ['focusin', true],
  ['load', false],
  ['loadeddata', false],
  ['timeupdate', false],
  ['message', false],
  ['error', false],
  ['animationstart', false],
])('%s is input: %s', (type, input) => {
  expect(isInputEvent({ type })).toBe(input);
});

// `window.event` is undefined outside a dispatch, for example in a timer.
test('no event in dispatch is no input', () => {
  expect(isInputEvent(undefined)).toBe(false);
});
