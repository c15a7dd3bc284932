import { turnAfterRenders } from './cellTurn.web';

/** Tasks run by hand, in the order they were posted, one `tick` a task. */
function handTasks() {
  const tasks: (() => void)[] = [];
  let asked = 0;
  const schedule = turnAfterRenders({ post: (run) => tasks.push(run), asked: () => asked });
  return {
    schedule,
    tasks,
    tick: () => tasks.shift()?.(),
    ask: () => {
      asked++;
      // The render asked for is a task posted then, behind the turn already waiting.
      tasks.push(() => ran.push('render'));
    },
  };
}

let ran: string[] = [];
beforeEach(() => {
  ran = [];
});

test('a turn runs in its own task when no render was asked for meanwhile', () => {
  const { schedule, tasks, tick } = handTasks();
  schedule(() => ran.push('cell'));
  expect(ran).toEqual([]);
  tick();
  expect(ran).toEqual(['cell']);
  expect(tasks).toHaveLength(0);
});

test('a turn waiting when a render is asked for goes behind that render, as often as it takes', () => {
  const { schedule, tick, ask } = handTasks();
  schedule(() => ran.push('cell'));
  ask();
  tick(); // the turn sees the new render and posts itself again
  expect(ran).toEqual([]);
  ask(); // another scroll before the first render ran
  tick();
  expect(ran).toEqual(['render']);
  tick();
  expect(ran).toEqual(['render']);
  tick();
  tick();
  expect(ran).toEqual(['render', 'render', 'cell']);
});
