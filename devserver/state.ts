/**
 * What one running stand-in keeps: the signed-in sessions (access token → uid) and its settings. Each server has
 * its own, so tests never share sessions.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEV_TOKEN, DEV_UID } from './data/users';

export interface DevSettings {
  /** The version the app is built as (app.json's "version"); the update check offers it unless told otherwise. */
  appVersion: string;
  /** A newer version for the update check to offer; absent means "no update". */
  offeredVersion?: string;
  /** Offered versions are forced updates. */
  forceUpdate?: boolean;
}

/** One request that passed the signature check, as the operations saw it. */
export interface ReceivedRequest {
  path: string;
  params: Record<string, unknown>;
  /** The uid behind the access token; null without a (known) token. */
  uid: string | null;
}

export interface DevState {
  /** Access token → uid of the signed-in user. */
  sessions: Map<string, string>;
  settings: DevSettings;
  /** The latest requests, oldest first (at most `RECEIVED_LIMIT`), for tests to look at. */
  received: ReceivedRequest[];
}

export const RECEIVED_LIMIT = 500;

export function recordRequest(state: DevState, request: ReceivedRequest): void {
  state.received.push(request);
  if (state.received.length > RECEIVED_LIMIT) state.received.splice(0, state.received.length - RECEIVED_LIMIT);
}

/** The version of the app as app.json states it. */
export function appJsonVersion(): string {
  const appJson = JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8')) as {
    expo?: { version?: string };
  };
  return appJson.expo?.version ?? '1.0.0';
}

export function createDevState(settings: Partial<DevSettings> = {}): DevState {
  return {
    sessions: new Map([[DEV_TOKEN, DEV_UID]]),
    settings: { appVersion: settings.appVersion ?? appJsonVersion(), ...withoutUndefined(settings) },
    received: [],
  };
}

function withoutUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}
