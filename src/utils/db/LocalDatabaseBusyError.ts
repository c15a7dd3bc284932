/**
 * The local database is kept by another window of the app (the browser lets one window at a time open its files,
 * see openDatabase.web.ts). Pages that read local data say so instead of showing an empty list, and read again on
 * `EventNames.keyLocalDatabaseReady`, which comes when this window has the database.
 */
export const LOCAL_DATABASE_BUSY_TEXT = '草稿已在另一个窗口中打开';
/** The line under it: how the user gets the drafts here. */
export const LOCAL_DATABASE_BUSY_HINT = '关闭其他窗口后，这里会显示草稿';

export class LocalDatabaseBusyError extends Error {
  constructor(name: string) {
    super(`The database "${name}" is open in another window`);
    this.name = 'LocalDatabaseBusyError';
  }
}

export function isLocalDatabaseBusy(error: unknown): error is LocalDatabaseBusyError {
  return error instanceof LocalDatabaseBusyError;
}
