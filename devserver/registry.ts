/**
 * The operations of the stand-in, keyed by the exact path the app posts to (without the query). Each program
 * area keeps its operations in ops/<area>.ts; ops/index.ts joins them.
 */
import type { JsonMap, Reply } from './protocol';
import type { DevState } from './state';

export interface OperationContext {
  /** The decoded JSON body. */
  params: JsonMap;
  /** The query of the request path (only the update check has one). */
  query: URLSearchParams;
  /** The signed-in user's uid; null for operations that do not need one. */
  uid: string | null;
  state: DevState;
  /** The server's own address ("http://127.0.0.1:8787"), for the addresses of pictures and pages in replies. */
  origin: string;
}

export interface Operation {
  /** true: an empty or unknown access token is answered with "512". */
  signedIn: boolean;
  handle(context: OperationContext): Reply | Promise<Reply>;
}

export type OperationTable = Record<string, Operation>;

/** Joins the tables of the areas; a path defined twice is a programming error. */
export function joinTables(...tables: OperationTable[]): OperationTable {
  const joined: OperationTable = {};
  for (const table of tables) {
    for (const [path, operation] of Object.entries(table)) {
      if (path in joined) throw new Error(`operation defined twice: ${path}`);
      joined[path] = operation;
    }
  }
  return joined;
}

/** An operation anyone may call. */
export function open(handle: Operation['handle']): Operation {
  return { signedIn: false, handle };
}

/** An operation of the signed-in user. */
export function user(handle: Operation['handle']): Operation {
  return { signedIn: true, handle };
}
