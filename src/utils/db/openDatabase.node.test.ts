import vm from 'node:vm';

import { asLocalError } from './openDatabase.node';
import { DatabaseClosedError } from './SerialDatabase';

/** An engine error made in another global object, as better-sqlite3 gives it in all but the first file of a worker. */
const foreign = vm.runInNewContext(
  "const e = new Error('UNIQUE constraint failed: t.id'); e.name = 'SqliteError'; e.code = 'SQLITE_CONSTRAINT_PRIMARYKEY'; e",
) as { message: string };

test('an engine error of another global object becomes an Error here, message, name and code kept', () => {
  expect(foreign instanceof Error).toBe(false);
  const local = asLocalError(foreign);
  expect(local).toBeInstanceOf(Error);
  expect(local).toMatchObject({
    message: 'UNIQUE constraint failed: t.id',
    name: 'SqliteError',
    code: 'SQLITE_CONSTRAINT_PRIMARYKEY',
    cause: foreign,
  });
});

test.each([
  ['an Error of this file', new DatabaseClosedError('x.db')],
  ['a text', 'gone'],
  ['an object without message', { code: 1 }],
  ['null', null],
])('%s is passed on as it is', (_what, value) => {
  expect(asLocalError(value)).toBe(value);
});
