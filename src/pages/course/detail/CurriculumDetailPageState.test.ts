/*
 * Checks how a lesson's addresses and the isAudio argument decide the tabs and the starting one,
 * then how the page state treats the detail reply and a tab choice that changes nothing. The
 * service is mocked, while the event bus is the real one, so a listener added by a test must be
 * removed again.
 */
import { eventBus } from '../../../service/EventBusService';
import { audioCourse, lesson } from '../util/courseFixtures';
import { curriculumTabs, CurriculumDetailPageState } from './CurriculumDetailPageState';

jest.mock('../../../api/course', () => ({
  getCurriculumDetailForClient: jest.fn(async () => ({ code: '200', data: { curriculumId: 'l1', name: '新名字', audioUrl: 'l1.mp3' } })),
}));

const BOTH = { audioUrl: 'a.mp3', videoUrl: 'v.mp4' };
const AUDIO = { audioUrl: 'a.mp3', videoUrl: '' };
const VIDEO = { audioUrl: null, videoUrl: 'v.mp4' };
const NONE = { audioUrl: '', videoUrl: null };

describe('curriculumTabs', () => {
  test.each([
    ['both, isAudio false', BOTH, false, true, ['音频', '视频'], 1],
    ['both, isAudio true', BOTH, true, true, ['音频', '视频'], 0],
    ['both, no isAudio', BOTH, undefined, true, ['音频', '视频'], 0],
    ['only video, isAudio false', VIDEO, false, true, ['视频'], 0],
    ['only audio, isAudio false', AUDIO, false, true, ['音频'], 0],
    ['neither', NONE, undefined, true, [], 0],
    ['both while the video tab is not offered', BOTH, false, false, ['音频'], 0],
    ['only video while the video tab is not offered', VIDEO, undefined, false, [], 0],
  ])('%s', (_case, addresses, isAudio, videoShown, tabs, index) => {
    expect(curriculumTabs(lesson(1, addresses), isAudio, videoShown)).toEqual({ tabs, index });
  });
});

test('the lesson page takes the detail reply as its lesson and keeps its tabs', async () => {
  const page = new CurriculumDetailPageState({ course: audioCourse(), curriculum: lesson(1) });
  expect(page.tabs).toEqual(['音频']);
  await page.load();
  expect(page.curriculum.name).toBe('新名字');
  expect(page.tabs).toEqual(['音频']);
});

test('choosing the tab already shown tells nobody', () => {
  const told = jest.fn();
  eventBus.on('keyChangeCurriculumTab', told);
  const page = new CurriculumDetailPageState({ course: audioCourse(), curriculum: lesson(1) });
  // Index 0 is already shown and index 1 lies past the end, as this lesson has only the '音频' tab;
  // both must return before the event is sent.
  page.select(0);
  page.select(1);
  eventBus.off('keyChangeCurriculumTab', told);
  expect(told).not.toHaveBeenCalled();
});
