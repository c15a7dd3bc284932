/*
 * Follows a report from the list of reasons to the service call, driving the page states directly
 * with nothing rendered. The service, the navigator and the toasts are spied on, so a case sets
 * the reply and then compares the recorded calls. The chooser hands its target and the picked
 * reason on as route arguments, and the report page sends those fields with the typed text.
 */
import * as system from '../../api/system';
import { Navigator } from '../../route/navigation';
import { MyToast } from '../../utils/MyToast';
import { ChooseNoteReportTypePageState, REPORT_REASONS } from './ChooseNoteReportTypePageState';
import { NoteReportPageState } from './NoteReportPageState';

// Puts the spied functions back before each case, so the call lists compared whole below hold one
// case's calls.
beforeEach(() => jest.restoreAllMocks());

test('the reasons come in four groups, in order', () => {
  expect(REPORT_REASONS.map((g) => [g.title, g.list.length])).toEqual([
    ['内容违规', 8],
    ['侵权', 1],
    ['其他', 4],
    ['未成年', 2],
  ]);
});

test.each([
  [{ module: 'Note', moduleId: 'N7' }, '侵犯权益'],
  [{ module: 'User', moduleId: 'U3' }, '其他'],
] as const)('a reason of %j replaces the chooser with the report page; the group title is not sent', (target, reason) => {
  const replace = jest.spyOn(Navigator, 'pushReplacementNamed').mockResolvedValue(undefined);
  new ChooseNoteReportTypePageState(target).choose(reason);
  expect(replace.mock.calls).toEqual([['/noteReportPage', { ...target, category: reason }]]);
});

describe('submitting', () => {
  const args = { module: 'Note', moduleId: 'N7', category: '侵犯权益' };

  test('"200": the long toast, and the page closes; an empty description goes as ""', async () => {
    const report = jest.spyOn(system, 'report').mockResolvedValue({ code: '200' });
    const long = jest.spyOn(MyToast, 'showLong').mockImplementation(() => undefined);
    const pop = jest.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
    // commit() closes the page only while `mounted` is true, so this case relies on a freshly
    // built state counting as mounted.
    await new NoteReportPageState(args).commit();
    expect(report.mock.calls).toEqual([[{ text: '', category: '侵犯权益', module: 'Note', moduleId: 'N7' }]]);
    expect(long.mock.calls).toEqual([['上报成功，我们会及时处理您的反馈']]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('a refusal keeps the page and the typed text; the next tap sends it again', async () => {
    const report = jest.spyOn(system, 'report').mockResolvedValue({ code: '300', displayMessage: '稍后再试' });
    const toast = jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
    const pop = jest.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
    const state = new NoteReportPageState(args);
    // The outer spaces show that the text is neither trimmed for sending nor changed in the field.
    state.textController.setText('  盗用了我的图片 ');
    await state.commit();
    // The first call returned at the isOk check without touching the controller, so this one reads
    // the same text.
    await state.commit();
    expect(pop).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(state.textController.text).toBe('  盗用了我的图片 ');
    expect(report.mock.calls.map(([p]) => p)).toEqual([
      expect.objectContaining({ text: '  盗用了我的图片 ' }),
      expect.objectContaining({ text: '  盗用了我的图片 ' }),
    ]);
  });
});
