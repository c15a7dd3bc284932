/*
 * Checks the deferred broadcast bus: delivery by timer, filtering by kind, cancelling, and a
 * listener that throws. Values are fired synchronously, and the tests wait for `nextTurn` before
 * checking what arrived.
 */
import { GlobalEventBus } from './GlobalEventBus';

/**
 * This timer is set after those of the earlier `fire` calls, so it resolves once they have run.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GlobalEventBus', () => {
  test('values arrive in a later turn, in firing order, to listeners of their kind only', async () => {
    const bus = new GlobalEventBus();
    const texts: string[] = [];
    const numbers: number[] = [];
    bus.on('string', (value) => texts.push(value));
    bus.on((value): value is number => typeof value === 'number' && value > 1, (value) => numbers.push(value));

    bus.fire('keyPauseVideo');
    bus.fire(1);
    bus.fire(2);
    bus.fire('second');
    // Lets pending microtasks run but no timer, which shows that delivery waits for a timer.
    await Promise.resolve();
    expect(texts).toEqual([]);

    await nextTurn();
    expect(texts).toEqual(['keyPauseVideo', 'second']);
    expect(numbers).toEqual([2]);
  });

  test('a cancelled subscription gets nothing more, even of values already fired', async () => {
    const bus = new GlobalEventBus();
    const got: string[] = [];
    const subscription = bus.on('string', (value) => got.push(value));
    bus.fire('keyPauseVideo');
    // The value already fired is dropped because its timer checks `active`; the next `fire` finds
    // no listeners at all.
    subscription.cancel();
    bus.fire('keyPauseVideo');
    await nextTurn();
    expect(got).toEqual([]);
  });

  test('a listener that throws does not keep the value from the others', async () => {
    const bus = new GlobalEventBus();
    const got: string[] = [];
    bus.on('string', () => {
      throw new Error('boom');
    });
    bus.on('string', (value) => got.push(value));
    bus.fire('keyPauseVideo');
    await nextTurn();
    expect(got).toEqual(['keyPauseVideo']);
  });
});
