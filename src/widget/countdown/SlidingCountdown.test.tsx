/*
 * Draws the countdown under Jest's fake timers and checks what it shows, through the label it
 * gives screen readers, and when its two callbacks run. A case sets an end relative to the clock,
 * advances the timers in steps and reads the label in between. Two cases inject a clock of their
 * own, so that the time read and the timer that ticks can drift apart.
 */
import { act, render, screen } from '@testing-library/react-native';

import { splitTime } from './countdownTime';
import { SlidingCountdown } from './SlidingCountdown';

const T0 = Date.UTC(2026, 11, 12, 10, 0, 0);

// The fake timers replace Date as well, so the component's default clock starts at T0 and moves
// only as the timers are advanced.
beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The label joins the groups with ":" whatever the separator prop is. The digit texts would not
 * do, since a box also holds the digit it replaced.
 */
const shown = () => screen.getByTestId('sliding-countdown').props.accessibilityLabel as string;
/**
 * Await it: act then applies the state updates of the ticks before the label is read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test.each([
  [0, '00', '00', '00'],
  [59, '00', '00', '59'],
  [90, '00', '01', '30'],
  [3600 * 23 + 60 * 59 + 59, '23', '59', '59'],
  [3600 * 100 + 61, '100', '01', '01'],
])('%i seconds show as %s:%s:%s', (seconds, hours, minutes, secs) => {
  expect(splitTime(seconds)).toEqual({ hours, minutes, seconds: secs });
});

test('one box per digit, as many hour digits as needed', async () => {
  await render(<SlidingCountdown endTime={T0 + (100 * 3600 + 5) * 1000} />);
  expect(shown()).toBe('100:00:05');
  // Each box holds the digit shown and, while it slides, the one before: 7 boxes of two.
  expect(screen.getAllByText(/^\d$/)).toHaveLength(14);
});

test('ticks down once a second from the time left when first drawn', async () => {
  // The 400 ms over are floored away: 90.4 s shows 90, and the first tick reads 89.4 s and shows
  // 89.
  await render(<SlidingCountdown endTime={T0 + 90_400} />);
  expect(shown()).toBe('00:01:30');
  await advance(999);
  expect(shown()).toBe('00:01:30');
  await advance(1);
  expect(shown()).toBe('00:01:29');
  await advance(60_000);
  expect(shown()).toBe('00:00:29');
});

test('runs onEnd once, one second after it showed zero', async () => {
  const onEnd = jest.fn();
  // The ticks read 1.5 s and 0.5 s, so zero shows at 2,000 ms and onEnd runs at 3,000 ms, half a
  // second after the end itself.
  await render(<SlidingCountdown endTime={T0 + 2_500} onEnd={onEnd} />);
  expect(shown()).toBe('00:00:02');
  await advance(2_000);
  expect(shown()).toBe('00:00:00');
  expect(onEnd).not.toHaveBeenCalled();
  await advance(999);
  expect(onEnd).not.toHaveBeenCalled();
  await advance(1);
  expect(onEnd).toHaveBeenCalledTimes(1);
  await advance(10_000);
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(shown()).toBe('00:00:00');
});

test('runs onZero once, at the tick at which it comes to show zero', async () => {
  const onZero = jest.fn();
  await render(<SlidingCountdown endTime={T0 + 2_500} onZero={onZero} />);
  await advance(1_000);
  expect(shown()).toBe('00:00:01');
  expect(onZero).not.toHaveBeenCalled();
  await advance(1_000);
  expect(shown()).toBe('00:00:00');
  expect(onZero).toHaveBeenCalledTimes(1);
  await advance(10_000);
  expect(onZero).toHaveBeenCalledTimes(1);
});

// The owner's reading of the clock may be older than the countdown's first drawing (a page whose countdown
// arrives late): a countdown at zero from the start tells it all the same.
test.each([
  ['less than a second away', T0 + 300],
  ['already passed', T0 - 5_000],
])('a countdown at zero from the start runs onZero once, as it is drawn (end %s)', async (_case, endTime) => {
  const onZero = jest.fn();
  await render(<SlidingCountdown endTime={endTime} onZero={onZero} />);
  expect(onZero).toHaveBeenCalledTimes(1);
  await advance(10_000);
  expect(onZero).toHaveBeenCalledTimes(1);
});

test('a render that comes to the screen late shows the time as it is then', async () => {
  // Rendered with a little over a second left, put on the screen with less than one.
  const readings = [T0, T0 + 150];
  const now = () => readings.shift() ?? Date.now() + 150;
  const onZero = jest.fn();
  const onEnd = jest.fn();
  await render(<SlidingCountdown endTime={T0 + 1_050} now={now} onZero={onZero} onEnd={onEnd} />);
  expect(shown()).toBe('00:00:00');
  expect(onZero).toHaveBeenCalledTimes(1);
  await advance(1_000);
  expect(onEnd).toHaveBeenCalledTimes(1);
});

test('an end less than a second away shows zero at once and ends a second later', async () => {
  const onEnd = jest.fn();
  await render(<SlidingCountdown endTime={T0 + 300} onEnd={onEnd} />);
  expect(shown()).toBe('00:00:00');
  await advance(1_000);
  expect(onEnd).toHaveBeenCalledTimes(1);
});

test.each([
  ['just now', T0],
  ['an hour ago', T0 - 3_600_000],
])('an end already passed when first drawn (%s) stands at zero and never fires', async (_case, endTime) => {
  const onEnd = jest.fn();
  await render(<SlidingCountdown endTime={endTime} onEnd={onEnd} />);
  expect(shown()).toBe('00:00:00');
  await advance(10_000);
  expect(onEnd).not.toHaveBeenCalled();
});

test('reads the injected clock at every tick, so a late tick shows the true time', async () => {
  let clock = 1_000_000;
  const onEnd = jest.fn();
  await render(<SlidingCountdown endTime={1_000_000 + 120_000} now={() => clock} onEnd={onEnd} />);
  expect(shown()).toBe('00:02:00');
  // The clock jumps 119.5 s while the timers move one second: the tick finds 500 ms left and goes
  // from two minutes straight to zero.
  clock += 119_500;
  await advance(1_000);
  expect(shown()).toBe('00:00:00');
  expect(onEnd).not.toHaveBeenCalled();
  await advance(1_000);
  expect(onEnd).toHaveBeenCalledTimes(1);
});

test('a new end time starts the countdown afresh', async () => {
  const onEnd = jest.fn();
  const view = await render(<SlidingCountdown endTime={T0 - 1_000} onEnd={onEnd} />);
  // The first end left no interval running; the changed end time starts one. Tick 61 shows zero
  // and tick 62 runs onEnd.
  await view.rerender(<SlidingCountdown endTime={T0 + 61_000} onEnd={onEnd} />);
  expect(shown()).toBe('00:01:01');
  await advance(62_000);
  expect(onEnd).toHaveBeenCalledTimes(1);
});

test('the look follows the props', async () => {
  await render(<SlidingCountdown endTime={T0 + 5_000} boxColor="#FF0000" digitColor="#00FF00" separator="-" />);
  // No separatorColor is given, so the separator takes the box colour.
  expect(screen.getAllByText('-')[0]).toHaveStyle({ color: '#FF0000' });
  expect(screen.getAllByText('5')[0]).toHaveStyle({ color: '#00FF00' });
});
