/*
 * Renders one lesson row whose callbacks write their names to a list, then checks which controls
 * exist and what the taps recorded. The lock rule, the download status and the tap targets are
 * tested through the rendered row, with no audio handler behind it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CurrentCurriculumProvider } from '../../../provider/CurrentCurriculumProvider';
import { DownloadTaskStatus, type DownloadStatus } from '../download/TaskInfo';
import { lesson } from '../util/courseFixtures';
import { CurriculumItemWidget } from './CurriculumItemWidget';

// The promise never settles, so code waiting for the audio service does not continue during a
// test. Without a handler the row draws its plain play button, which never turns into pause.
jest.mock('../../../utils/audio/initAudioService', () => ({
  getAudioHandler: () => null,
  initAudioService: () => new Promise(() => undefined),
}));

/**
 * The returned array is the one the callbacks push to, so taps made after rendering show up in it.
 */
async function row(isFree: number | null, isVip: number, status: DownloadStatus = DownloadTaskStatus.undefined) {
  const taps: string[] = [];
  await render(
    <CurriculumItemWidget
      curriculum={lesson(1, { isFree })}
      download={{ status, onPress: () => taps.push('download') }}
      onOpen={() => taps.push('lesson page')}
      onLocked={() => taps.push('membership page')}
      isVip={isVip}
    />,
  );
  return taps;
}

/**
 * The query gives null for a missing control instead of throwing, so absence can be checked too.
 */
const shown = (id: string) => screen.queryByTestId(`curriculum-${id}-l1`) !== null;

test.each([
  ['a paid lesson for a non-member: the lock alone', 0, 0, [true, false, false]],
  ['a lesson without the free flag counts as paid', null, 0, [true, false, false]],
  ['a free lesson for a non-member: play and download', 1, 0, [false, true, true]],
  ['a paid lesson for a member: play and download', 0, 1, [false, true, true]],
])('%s', async (_case, isFree, isVip, controls) => {
  await row(isFree, isVip);
  expect(['lock', 'play', 'download'].map(shown)).toEqual(controls);
});

// The lock is nested in the pressable row; exactly two entries for two presses show that a press
// on the lock does not also fire the row's handler.
test('a locked row leads to the membership page from its lock and from the rest of the row, never to the lesson', async () => {
  const taps = await row(0, 0);
  await fireEvent.press(screen.getByTestId('curriculum-lock-l1'));
  await fireEvent.press(screen.getByTestId('curriculum-row-l1'));
  expect(taps).toEqual(['membership page', 'membership page']);
});

// Play adds nothing to the taps because it writes to the shared provider directly, not through a
// callback.
test('an open row opens its lesson, downloads from its control and makes its lesson the current one from play', async () => {
  const taps = await row(1, 0);
  await fireEvent.press(screen.getByTestId('curriculum-row-l1'));
  await fireEvent.press(screen.getByTestId('curriculum-download-l1'));
  await fireEvent.press(screen.getByTestId('curriculum-play-l1'));
  expect(taps).toEqual(['lesson page', 'download']);
  expect(CurrentCurriculumProvider.curriculum?.curriculumId).toBe('l1');
});

// The row is open here, so a missing control comes from the download status alone.
test.each([
  [DownloadTaskStatus.enqueued, false],
  [DownloadTaskStatus.canceled, false],
  [DownloadTaskStatus.complete, true],
])('the download control of status %s is shown: %s', async (status, present) => {
  await row(1, 1, status);
  expect(shown('download')).toBe(present);
});
