/* eslint-disable @typescript-eslint/no-require-imports -- each test loads fresh module copies inside jest.isolateModules */
import type * as PushModule from './index';
import { PUSH_EVENTS, type PushEventHandlers } from './types';

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn(() => null) }));

/**
 * Loads a fresh copy of one push build, with `nativeModule` as what the native lookup finds (null
 * for a build without it). The fresh copy matters because each build keeps its push object in a
 * module variable: with a shared copy, a later test would get the object an earlier one created.
 */
function load(file: './index.ts' | './index.native.ts', nativeModule: unknown = null): typeof PushModule {
  let loaded!: typeof PushModule;
  jest.isolateModules(() => {
    // Has to run inside the isolated registry, so that the mock changed here is the same one the
    // index file imports. The lookup itself happens only at the first getPush().
    (require('expo').requireOptionalNativeModule as jest.Mock).mockImplementation((name: string) =>
      name === 'VelmoraPush' ? nativeModule : null,
    );
    require('../../utils/Logger').Logger.enabled = false;
    loaded = require(file);
  });
  return loaded;
}

function recordingHandlers(got: [string, unknown][]): PushEventHandlers {
  // Object.fromEntries loses the literal event names, hence the cast. Each handler appends its
  // name and argument to `got`, so the order of delivery can be checked as well.
  return Object.fromEntries(PUSH_EVENTS.map((name) => [name, (arg: unknown) => got.push([name, arg])])) as unknown as PushEventHandlers;
}

describe.each([
  ['the web build', './index.ts'],
  ['a phone build without the module', './index.native.ts'],
] as const)('push on %s', (_name, file) => {
  test('is not available: every call resolves false and nothing throws', async () => {
    const { getPush } = load(file);
    const push = getPush();
    expect(getPush()).toBe(push);
    expect(push.available).toBe(false);
    expect(() => push.addEventHandler(recordingHandlers([]))).not.toThrow();
    const results = await Promise.all([
      push.setDebug(false),
      push.register(),
      push.setOppoAppId('a'),
      push.setOppoAppKey('b'),
      push.setMiAppId('c'),
      push.setMiAppKey('d'),
      push.enableOtherPush(true),
    ]);
    expect(results).toEqual([false, false, false, false, false, false, false]);
  });
});

describe('push on a phone build with the module', () => {
  function fakeModule() {
    // Does nothing until the code under test subscribes through addListener, which happens in the
    // first getPush().
    let emit: (event: unknown) => void = () => {};
    const native = {
      setDebug: jest.fn(async () => undefined),
      register: jest.fn(async () => true),
      setOppoAppId: jest.fn(async () => undefined),
      setOppoAppKey: jest.fn(async () => undefined),
      setMiAppId: jest.fn(async () => undefined),
      setMiAppKey: jest.fn(async () => false),
      enableOtherPush: jest.fn(async () => {
        throw new Error('boom');
      }),
      addListener: jest.fn((_name: string, listener: (event: unknown) => void) => {
        emit = listener;
        return { remove: jest.fn() };
      }),
    };
    // Wrapped so that `emit` is read at call time; returning the variable directly would hand out
    // the initial function that does nothing.
    return { native, emit: (event: unknown) => emit(event) };
  }

  test('passes the calls through; a refused or failed call resolves false', async () => {
    const { native } = fakeModule();
    const push = load('./index.native.ts', native).getPush();
    expect(push.available).toBe(true);
    // The fake resolves undefined here, and only an explicit false counts as refused, so the
    // result is true. Further down, setMiAppKey resolves false and enableOtherPush throws, and
    // both end as false.
    await expect(push.setDebug(false)).resolves.toBe(true);
    await expect(push.register()).resolves.toBe(true);
    await expect(push.setOppoAppId('oppo-id')).resolves.toBe(true);
    await expect(push.setMiAppKey('mi-key')).resolves.toBe(false);
    await expect(push.enableOtherPush(true)).resolves.toBe(false);
    expect(native.setDebug).toHaveBeenCalledWith(false);
    expect(native.setOppoAppId).toHaveBeenCalledWith('oppo-id');
    expect(native.setMiAppKey).toHaveBeenCalledWith('mi-key');
  });

  test('delivers known events to their handler; unknown events and failing handlers go no further', () => {
    const { native, emit } = fakeModule();
    const push = load('./index.native.ts', native).getPush();
    const got: [string, unknown][] = [];
    // Sent before any handlers are set, so it is dropped and not queued: 'early' must be missing
    // from `got`.
    emit({ event: 'registeredDone', argument: 'early' });
    push.addEventHandler({
      ...recordingHandlers(got),
      // Must follow the spread to replace the recording handler of the same name.
      badgeSet: () => {
        throw new Error('handler failed');
      },
    });
    emit({ event: 'registeredDone', argument: 'device-1' });
    emit({ event: 'somethingElse', argument: 1 });
    // A null event is read as an empty map, so it is treated like an unknown name instead of
    // throwing.
    emit(null);
    expect(() => emit({ event: 'badgeSet', argument: 3 })).not.toThrow();
    emit({ event: 'notificationClicked', argument: { id: 'n1' } });
    expect(got).toEqual([
      ['registeredDone', 'device-1'],
      ['notificationClicked', { id: 'n1' }],
    ]);
  });
});
