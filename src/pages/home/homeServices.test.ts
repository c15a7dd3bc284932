/*
 * Checks when the home frame's services may start, with the modules behind them replaced by mocks.
 * Paints are simulated: each wait for one queues a resolver, and `paint` releases the oldest, so
 * the tests can stop between a request, its paint and the load. The first-content flag and the
 * paint queue are shared by the tests in order.
 */
import { firstContentShown, resetFirstContent } from '../../startup/firstContent';
import { initAudioService } from '../../utils/audio/initAudioService';
import { checkAppUpdate } from '../../utils/update/checkAppUpdate';
import { startDeepLinkListening } from './deeplink';
import { homeServices } from './homeServices';
import { showChoosePublishType } from './utils/ChoosePublishTypeWidget';
import { PublishUtil } from './utils/handle_publish_utils';

/**
 * Jest moves the `jest.mock` calls above the imports and lets their factories use only outside
 * variables whose names begin with "mock".
 */
const mockPaints: (() => void)[] = [];
jest.mock('../../utils/afterNextPaint', () => ({
  afterNextPaint: () => new Promise<void>((resolve) => mockPaints.push(resolve)),
}));
jest.mock('../../utils/update/checkAppUpdate', () => ({ checkAppUpdate: jest.fn(() => Promise.resolve()) }));
jest.mock('./deeplink', () => ({ startDeepLinkListening: jest.fn(() => jest.fn()), handOverRouteArgument: jest.fn() }));
jest.mock('../../utils/audio/initAudioService', () => ({ initAudioService: jest.fn(() => Promise.resolve()) }));
jest.mock('./utils/ChoosePublishTypeWidget', () => ({ showChoosePublishType: jest.fn() }));

const frame = {} as Parameters<typeof homeServices.startLinkListening>[0];
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Lets one paint happen, then the work queued behind it. */
async function paint(): Promise<void> {
  await settle();
  // With no wait queued this does nothing, so an extra paint is harmless.
  mockPaints.shift()?.();
  await settle();
}

test('the services load after the signed-in frame, after a paint each, one module at a time, and a listening stopped early never starts', async () => {
  firstContentShown();
  homeServices.checkUpdateQuietly();
  await settle();
  const stop = homeServices.startLinkListening(frame);
  await settle();
  expect(mockPaints).toHaveLength(0); // the frame is still the empty page of the sign-in read

  homeServices.frameShown();
  await settle();
  expect(checkAppUpdate).not.toHaveBeenCalled();
  expect(mockPaints).toHaveLength(1); // the deep links wait until the update check's module is there

  await paint();
  expect(checkAppUpdate).toHaveBeenCalledWith({ quiet: true });
  expect(mockPaints).toHaveLength(1); // and then for a paint of their own

  // Stopped while the listening still waits for its own paint; the paint that follows must not
  // start it.
  stop();
  await paint();
  expect(startDeepLinkListening).not.toHaveBeenCalled();
});

test('the audio service waits for the first content, then loads after a paint', async () => {
  // The test before has already reported the first content, which would let the audio service go
  // ahead at once.
  resetFirstContent();
  const audio = homeServices.initAudioService();
  await settle();
  expect(mockPaints).toHaveLength(0);

  firstContentShown();
  await settle();
  await paint();
  await audio;
  expect(initAudioService).toHaveBeenCalledTimes(1);
});

test('the publish button opens the choice sheet through the publishing entry, once its module is there', async () => {
  // The spy only records the call; the real entry still runs and reaches the mocked chooser.
  const entry = jest.spyOn(PublishUtil, 'clickPublishButton');
  homeServices.openPublishChooser();
  await settle();
  expect(showChoosePublishType).not.toHaveBeenCalled();

  // Other waits may be queued ahead, so paints are released until the entry is called or none are
  // left.
  while (mockPaints.length > 0 && entry.mock.calls.length === 0) await paint();
  expect(entry).toHaveBeenCalledTimes(1);
  expect(showChoosePublishType).toHaveBeenCalledTimes(1);
});
