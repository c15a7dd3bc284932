/*
 * Counts how many requests the switch functions send when frame starts and reading pages overlap,
 * follow each other or get no accepted reply. The module under test keeps its latest request
 * between calls, so it is reset before each test, and the stubbed request answers with `ACCEPTED`
 * unless a test queues something else.
 */
import * as system from '../api/system';
import { HomeMainPageState } from '../pages/home/HomeMainPageState';
import type { HomeServices } from '../pages/home/homeServices';
import type { ReplyMap } from '../utils/DioUtils';
import { readSystemSwitches, resetSystemSwitchesForTests, startSystemSwitches } from './systemSwitches';

const ACCEPTED: ReplyMap = { code: '200', data: { ios_check_switch: 0, shop_manage: 1 } };

/**
 * A promise settled by hand, which keeps a request on its way for as long as a test needs. The
 * executor runs at once, so `resolve` is already the real one when it is returned.
 */
function deferred() {
  let resolve: (reply: ReplyMap | null) => void = () => undefined;
  const promise = new Promise<ReplyMap | null>((r) => (resolve = r));
  return { promise, resolve };
}

let sends: jest.SpyInstance;

beforeEach(() => {
  resetSystemSwitchesForTests();
  sends = jest.spyOn(system, 'getSystemOpenCloseToClient').mockResolvedValue(ACCEPTED);
});

afterEach(() => jest.restoreAllMocks());

test('a frame start, a second start while it is on its way and the sign-in page of that start send one request', async () => {
  const reply = deferred();
  sends.mockReturnValueOnce(reply.promise);
  const first = startSystemSwitches();
  const second = startSystemSwitches();
  const page = readSystemSwitches();
  reply.resolve(ACCEPTED);
  await expect(Promise.all([first, second, page])).resolves.toEqual([ACCEPTED, ACCEPTED, ACCEPTED]);
  // An accepted reply is kept after it arrives, so a late reader gets the same object without a
  // second request.
  await expect(readSystemSwitches()).resolves.toBe(ACCEPTED);
  expect(sends).toHaveBeenCalledTimes(1);
});

test('each later frame start asks again', async () => {
  await startSystemSwitches();
  await startSystemSwitches();
  expect(sends).toHaveBeenCalledTimes(2);
});

test.each([
  ['a refusal', { code: '500' }],
  ['no reply', null],
])('after %s the reading page asks for itself', async (_case, answer) => {
  // Only the first request gets this answer. It clears `latest`, so the read sends a second one,
  // which gets `ACCEPTED`.
  sends.mockResolvedValueOnce(answer);
  await expect(startSystemSwitches()).resolves.toEqual(answer);
  await expect(readSystemSwitches()).resolves.toBe(ACCEPTED);
  expect(sends).toHaveBeenCalledTimes(2);
});

test('a page with no frame start before it sends its own request', async () => {
  await expect(readSystemSwitches()).resolves.toBe(ACCEPTED);
  expect(sends).toHaveBeenCalledTimes(1);
});

// Nothing is awaited here, so the first request is still pending through all four `initState`
// calls and each later start shares it.
test('the home frame mounted twice in one start sends the switches once', () => {
  const services: HomeServices = {
    checkUpdateQuietly: jest.fn(),
    startLinkListening: jest.fn(() => () => undefined),
    handOverRouteArgument: jest.fn(),
    initAudioService: jest.fn(async () => undefined),
    openPublishChooser: jest.fn(),
    frameShown: jest.fn(),
  };
  jest.spyOn(system, 'getSystemConfig').mockResolvedValue(null);
  const frames = [new HomeMainPageState(null, services), new HomeMainPageState(null, services)];
  for (const frame of frames) {
    frame.initState();
    frame.initState();
  }
  expect(sends).toHaveBeenCalledTimes(1);
  frames.forEach((f) => f.dispose());
});
