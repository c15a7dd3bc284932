/**
 * What one running stand-in keeps: the signed-in sessions (access token → uid), its accounts, the SMS codes it
 * has "sent", the pictures uploaded to it, its notes with their comments, likes and the follows between users
 * (see noteStore.ts), and its settings. Each server has its own, so tests never share them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MATERIAL_DIARIES } from './data/diaries';
import { NOTE_SEEDS } from './data/notes';
import { DEV_PASSWORD, DEV_SMS_CODE, DEV_TOKEN, DEV_UID, FIRST_NEW_UID, seedUsers, type DevUser } from './data/users';
import { cryptoStrOf } from './hash';
import { addPersonalNotes, createNoteStore, PERSONAL_NOTES_UID, type NoteStore } from './noteStore';

export interface DevSettings {
  /** The version the app is built as (app.json's "version"); the update check offers it unless told otherwise. */
  appVersion: string;
  /** A newer version for the update check to offer; absent means "no update". */
  offeredVersion?: string;
  /** Offered versions are forced updates. */
  forceUpdate?: boolean;
  /**
   * The code of every SMS the stand-in "sends" (four digits, DEV_SMS_CODE unless told otherwise). No SMS leaves
   * the machine: the code goes to the stand-in's own notices (its console), never into a reply.
   */
  smsCode: string;
  /** The test user's password (at least 8 characters, DEV_PASSWORD unless told otherwise). */
  testPassword: string;
  /**
   * The number of notes in the feeds: the hand-written set (`NOTE_SEEDS`, the default) stretched by repeating it
   * under new ids, for a long feed (the feed benchmark asks for 1,000). At most `MAX_FEED_NOTES`.
   */
  feedNotes: number;
  /**
   * Notes added to the author `PERSONAL_NOTES_UID` (noteStore.ts), for a long personal page (the personal page
   * benchmark asks for 300); 0, the default, adds none. At most `MAX_FEED_NOTES`.
   */
  personalNotes: number;
  /**
   * The number of entries of the long goods category and the long flash sale that only a stand-in started with
   * this setting has (the mall benchmark asks for 1,000); 0, the default, leaves them out. At most
   * `MAX_MALL_ENTRIES`.
   */
  mallEntries: number;
  /**
   * The number of bills in the test user's generated wallet history beside its eight wallet orders (120 by
   * default; the bill benchmark asks for 998, so that 1,000 fall in the bill page's window). Six of them lie
   * before the window, in the thirteenth month back. From `MIN_HISTORY_BILLS` to `MAX_HISTORY_BILLS`.
   */
  historyBills: number;
  /**
   * The number of seeded circle diaries of the material library (../data/diaries.ts; 60 by default, the library's
   * benchmark asks for 500). From 0 to `MAX_MATERIAL_DIARIES`.
   */
  materialDiaries: number;
  /**
   * Refusal mode of `user.updateMyBasicUser` for tests: while set, every profile edit is refused with this message
   * and nothing changes. A test may set and clear it on a running stand-in (`server.state.settings`).
   */
  refuseProfileEdits?: string;
  /**
   * The origin ("scheme://host[:port]") of the web host whose addresses the stand-in hands out for its web pages
   * (the member-content links, the membership page's own links); its own origin when unset. The browser tests set
   * the web host their build was made with and route it to the stand-in (e2e/support/webHost.ts).
   */
  webHost?: string;
  /**
   * Lesson media (../lessonMedia.ts): while `refuseMedia` is set every media request is refused; with
   * `mediaBytesPerSecond` every media body is sent at about that pace; `benchMediaMb` megabytes (0: none, at most
   * `MAX_BENCH_MEDIA_MB`) are the benchmark lesson's audio. A test may change them on a running stand-in.
   */
  refuseMedia?: boolean;
  mediaBytesPerSecond?: number;
  benchMediaMb: number;
  /** The stand-in's clock in milliseconds since the epoch (`Date.now` unless a test gives its own). */
  clock: () => number;
}

export const MAX_FEED_NOTES = 100_000;
export const MAX_MALL_ENTRIES = 100_000;
export const MIN_HISTORY_BILLS = 20;
export const MAX_HISTORY_BILLS = 100_000;
export const MAX_MATERIAL_DIARIES = 10_000;
export const MAX_BENCH_MEDIA_MB = 1024;

/** One request that passed the signature check, as the operations saw it. */
export interface ReceivedRequest {
  path: string;
  params: Record<string, unknown>;
  /** The uid behind the access token; null without a (known) token. */
  uid: string | null;
}

/** An SMS code "sent" to one number. */
export interface IssuedCode {
  code: string;
  /** Milliseconds since the epoch after which the code no longer counts. */
  expiresAt: number;
  /** Wrong codes tried against this one so far. */
  wrongTries: number;
}

/** A file uploaded to the stand-in, served at /static/upload/<name>. */
export interface Upload {
  contentType: string;
  bytes: Buffer;
  /** The user the file is filed under: the one behind the access token, whatever "uid" the request sent. */
  uid: string;
  /** The file name the request gave ("" when none). */
  fileName: string;
}

export interface DevState {
  /** Access token → uid of the signed-in user. */
  sessions: Map<string, string>;
  settings: DevSettings;
  /** When the stand-in started, by its clock: the flash sales end at fixed times after it. */
  startedAt: number;
  /** The latest requests, oldest first (at most `RECEIVED_LIMIT`), for tests to look at. */
  received: ReceivedRequest[];
  /** uid → account. */
  users: Map<string, DevUser>;
  /** Phone number → the code last "sent" to it. */
  smsCodes: Map<string, IssuedCode>;
  /** File name → uploaded file, oldest first (at most `UPLOAD_LIMIT` files and `UPLOAD_BYTES_LIMIT` bytes). */
  uploads: Map<string, Upload>;
  /** The uid the next sign-up gets. */
  nextUid: number;
  /** Notes, comments, likes, collections and follows. */
  notes: NoteStore;
  /**
   * Search text (exactly as sent) → milliseconds that the shop goods search waits before it answers that text,
   * so that a test can make the reply to an earlier text arrive after the reply to a later one. Empty by default.
   */
  shopSearchDelays: Map<string, number>;
  /** Prints a line for the person running the stand-in (its console); silent by default. */
  notice: (line: string) => void;
}

export const RECEIVED_LIMIT = 500;
export const UPLOAD_LIMIT = 200;
/** The uploaded files together, in bytes: a few videos fill it long before the count limit is reached. */
export const UPLOAD_BYTES_LIMIT = 256 * 1024 * 1024;

export function recordRequest(state: DevState, request: ReceivedRequest): void {
  state.received.push(request);
  if (state.received.length > RECEIVED_LIMIT) state.received.splice(0, state.received.length - RECEIVED_LIMIT);
}

/** The origin of the stand-in's web pages: the `webHost` setting, or the stand-in's own `origin`. */
export function webHostOf(state: DevState, origin: string): string {
  return state.settings.webHost ?? origin;
}

/** The version of the app as app.json states it. */
export function appJsonVersion(): string {
  const appJson = JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8')) as {
    expo?: { version?: string };
  };
  return appJson.expo?.version ?? '1.0.0';
}

export function createDevState(settings: Partial<DevSettings> = {}, notice: (line: string) => void = () => {}): DevState {
  const full: DevSettings = {
    appVersion: appJsonVersion(),
    smsCode: DEV_SMS_CODE,
    testPassword: DEV_PASSWORD,
    feedNotes: NOTE_SEEDS.length,
    mallEntries: 0,
    personalNotes: 0,
    historyBills: 120,
    materialDiaries: MATERIAL_DIARIES,
    benchMediaMb: 0,
    clock: Date.now,
    ...withoutUndefined(settings),
  };
  if (!/^\d{4}$/.test(full.smsCode)) throw new Error('the development SMS code must be four digits');
  if (full.testPassword.length < 8) throw new Error('the test password needs at least 8 characters');
  if (!Number.isInteger(full.feedNotes) || full.feedNotes < 1 || full.feedNotes > MAX_FEED_NOTES) {
    throw new Error(`the number of feed notes must be a whole number from 1 to ${MAX_FEED_NOTES}`);
  }
  if (!Number.isInteger(full.personalNotes) || full.personalNotes < 0 || full.personalNotes > MAX_FEED_NOTES) {
    throw new Error(`the number of personal notes must be a whole number from 0 to ${MAX_FEED_NOTES}`);
  }
  if (!Number.isInteger(full.mallEntries) || full.mallEntries < 0 || full.mallEntries > MAX_MALL_ENTRIES) {
    throw new Error(`the number of mall entries must be a whole number from 0 to ${MAX_MALL_ENTRIES}`);
  }
  if (!Number.isInteger(full.historyBills) || full.historyBills < MIN_HISTORY_BILLS || full.historyBills > MAX_HISTORY_BILLS) {
    throw new Error(`the number of history bills must be a whole number from ${MIN_HISTORY_BILLS} to ${MAX_HISTORY_BILLS}`);
  }
  if (!Number.isInteger(full.materialDiaries) || full.materialDiaries < 0 || full.materialDiaries > MAX_MATERIAL_DIARIES) {
    throw new Error(`the number of material diaries must be a whole number from 0 to ${MAX_MATERIAL_DIARIES}`);
  }
  if (!Number.isInteger(full.benchMediaMb) || full.benchMediaMb < 0 || full.benchMediaMb > MAX_BENCH_MEDIA_MB) {
    throw new Error(`the benchmark's media must be a whole number of megabytes from 0 to ${MAX_BENCH_MEDIA_MB}`);
  }
  if (full.mediaBytesPerSecond !== undefined && !(full.mediaBytesPerSecond >= 1)) {
    throw new Error('the pace of media must be at least one byte a second');
  }
  if (full.webHost !== undefined && !/^https?:\/\/[^/?#@\s]+$/.test(full.webHost)) {
    throw new Error('the web host must be an origin: "http(s)://host[:port]", with no path');
  }
  const notes = createNoteStore(full.feedNotes);
  addPersonalNotes(notes, PERSONAL_NOTES_UID, full.personalNotes);
  return {
    sessions: new Map([[DEV_TOKEN, DEV_UID]]),
    settings: full,
    startedAt: full.clock(),
    received: [],
    users: new Map(seedUsers(cryptoStrOf(full.testPassword)).map((u) => [u.uid, u])),
    smsCodes: new Map(),
    uploads: new Map(),
    nextUid: FIRST_NEW_UID,
    notes,
    shopSearchDelays: new Map(),
    notice,
  };
}

function withoutUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}
