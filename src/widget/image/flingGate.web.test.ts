import { createFlingGate } from './flingGate.web';

const SCREEN = 800;

/** A gate on a hand-moved clock; `advance` runs the timers that fall due. */
function handGate() {
  let clock = 1000;
  const timers: { at: number; run: () => void }[] = [];
  const gate = createFlingGate({
    now: () => clock,
    later: (run, ms) => timers.push({ at: clock + ms, run }),
    screenHeight: () => SCREEN,
  });
  const advance = (ms: number) => {
    const until = clock + ms;
    for (;;) {
      timers.sort((a, b) => a.at - b.at);
      const next = timers[0];
      if (!next || next.at > until) break;
      timers.shift();
      clock = next.at;
      next.run();
    }
    clock = until;
  };
  return { gate, advance, timers };
}

const view = {};

test.each([
  { what: 'a still page', moves: [], waits: false },
  { what: 'a reader scrolling a screen a second', moves: [[0, 0], [80, 100], [160, 100]], waits: false },
  { what: 'two positions in one frame', moves: [[0, 0], [20, 0]], waits: false },
  { what: 'a flick of 1,500 px in a fifth of a second', moves: [[0, 0], [1500, 200]], waits: true },
  { what: 'a wheel spun on, 1,500 px every 250 ms', moves: [[0, 0], [1500, 250], [3000, 250]], waits: true },
])('$what: a picture coming in right after waits: $waits', ({ moves, waits }) => {
  const { gate, advance } = handGate();
  // Each move: the view's new position, and how long after the last one it came.
  for (const [y, after] of moves as [number, number][]) {
    advance(after);
    gate.scrolled(view, 0, y);
  }
  const load = jest.fn();
  gate.whenSettled(load);
  expect(load).toHaveBeenCalledTimes(waits ? 0 : 1);
});

test('the waiting pictures are asked for together once the scrolling has been slow for a moment, each once', () => {
  const { gate, advance } = handGate();
  gate.scrolled(view, 0, 0);
  advance(100);
  gate.scrolled(view, 0, 1500);
  const first = jest.fn();
  const second = jest.fn();
  gate.whenSettled(first);
  advance(200);
  // Spun on before the moment was over: the wait starts again from here.
  gate.scrolled(view, 0, 3000);
  gate.whenSettled(second);
  advance(290);
  expect(first).not.toHaveBeenCalled();
  advance(20);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
  advance(1000);
  expect(first).toHaveBeenCalledTimes(1);
  // The page is still now: a new picture is asked for at once.
  const later = jest.fn();
  gate.whenSettled(later);
  expect(later).toHaveBeenCalledTimes(1);
});

test.each([
  { gap: 100, settles: 300 },
  { gap: 400, settles: 600 },
  { gap: 800, settles: 900 },
])('after a fast move $gap ms after the last one, the pictures wait $settles ms', ({ gap, settles }) => {
  const { gate, advance } = handGate();
  gate.scrolled(view, 0, 0);
  advance(gap);
  gate.scrolled(view, 0, 1500);
  const load = jest.fn();
  gate.whenSettled(load);
  advance(settles - 1);
  expect(load).not.toHaveBeenCalled();
  advance(1);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a picture gone before the fling ends is never asked for; a scrolling view is measured on its own', () => {
  const { gate, advance } = handGate();
  const pager = {};
  gate.scrolled(view, 0, 0);
  advance(100);
  // The pager's first position says nothing of a speed, whatever the feed did.
  gate.scrolled(pager, 5000, 0);
  gate.scrolled(view, 0, 2000);
  const gone = jest.fn();
  const stays = jest.fn();
  const cancel = gate.whenSettled(gone);
  gate.whenSettled(stays);
  cancel();
  advance(400);
  expect(gone).not.toHaveBeenCalled();
  expect(stays).toHaveBeenCalledTimes(1);
});
