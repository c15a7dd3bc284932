/**
 * The local database cannot be opened in this browser (openDatabase.web.ts). `forNow` tells an open whose files
 * the browser refused (they may still be held by the worker of the page a reload replaced, so a later open can
 * succeed) from a browser that lacks what the database needs (no later open will).
 */
export class LocalDatabaseUnavailableError extends Error {
  constructor(
    name: string,
    reason: string,
    readonly forNow = false,
  ) {
    super(`The database "${name}" cannot be kept in this browser: ${reason}`);
    this.name = 'LocalDatabaseUnavailableError';
  }
}

/** Whether a later open may succeed where this one failed. */
export function isUnavailableForNow(error: unknown): boolean {
  return error instanceof LocalDatabaseUnavailableError && error.forNow;
}
