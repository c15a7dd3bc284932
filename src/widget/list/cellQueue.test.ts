import { CellQueue } from './cellQueue';

/** A queue whose tasks are run by hand, one `tick` a task. */
function handQueue() {
  const tasks: (() => void)[] = [];
  const queue = new CellQueue((run) => tasks.push(run));
  const tick = () => tasks.shift()?.();
  return { queue, tasks, tick };
}

test('jobs run one per task in the order they came, and a cancelled job gives its turn up', () => {
  const { queue, tasks, tick } = handQueue();
  const ran: string[] = [];
  queue.enqueue(() => ran.push('a'));
  const cancelB = queue.enqueue(() => ran.push('b'));
  queue.enqueue(() => ran.push('c'));
  // One task is asked for at a time, however many jobs wait.
  expect(tasks).toHaveLength(1);
  tick();
  expect(ran).toEqual(['a']);
  cancelB();
  tick();
  expect(ran).toEqual(['a', 'c']);
  expect(tasks).toHaveLength(0);
  // Cancelling a job that has run changes nothing; a new job wakes the queue again.
  cancelB();
  queue.enqueue(() => ran.push('d'));
  tick();
  expect(ran).toEqual(['a', 'c', 'd']);
  expect(queue.pending).toBe(0);
});
