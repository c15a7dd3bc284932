/**
 * The birthday and region pages' rules: what the picker starts at, what goes into the shared record and what
 * "提交" sends; the "null" birthday of a record without one counts as none.
 */
import * as user from '../../../api/user';
import { UserBean } from '../../../model/user/UserBean';
import { Navigator } from '../../../route/navigation';
import { useToastStore } from '../../../utils/MyToast';
import { birthtimeOf } from './birthtime';
import { ModifyBirthDayPageState } from './ModifyBirthDayPageState';
import { ModifyLocationPageState } from './ModifyLocationPageState';

// Replaces the real navigation with bare mocks, so that closing a page becomes a countable call of
// `pop`.
jest.mock('../../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(), pop: jest.fn() } }));

/**
 * The spy sits on the module's export, so the call that `profileEdit.ts` makes through `userApi`
 * lands here with its one-key argument.
 */
const update = jest.spyOn(user, 'updateMyBasicUser');
const toast = () => useToastStore.getState().text;
/**
 * Months count from 0 in `Date`, so 11 is December: 27 December 2026, 14:30 local time. The rows
 * without a birthday expect this day.
 */
const NOW = new Date(2026, 11, 27, 14, 30).getTime();

const bean = (fields: Partial<Pick<UserBean, 'birthtime' | 'location'>>) => Object.assign(new UserBean(), fields);
/**
 * Compares the calendar day in local time and drops the hour; the 1 added to the month lets the
 * tables use ordinary month numbers.
 */
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

beforeEach(() => {
  jest.resetAllMocks();
  // The toast store outlives a test. Without this reset the row that expects no toast could see
  // the text of the test before it.
  useToastStore.setState({ text: null });
});

describe('birthday page', () => {
  // In the first three rows today is just where the wheels start. An unmoved submit still sends
  // '', so opening the page and pressing the button does not store today as the birthday.
  test.each([
    ['"null" (the record of a user without one)', 'null', [2026, 12, 27], ''],
    ['empty', '', [2026, 12, 27], ''],
    ['absent', null, [2026, 12, 27], ''],
    ['a date', '1994-05-20', [1994, 5, 20], '1994-05-20'],
  ])('a birthday %s starts the picker at %j and, unmoved, sends %j', async (_what, birthtime, start, sent) => {
    update.mockResolvedValueOnce({ code: '200' });
    const state = new ModifyBirthDayPageState(bean({ birthtime }), NOW);
    expect(ymd(state.initialDateTime)).toEqual(start);
    await state.submit();
    expect(update).toHaveBeenCalledWith({ birthtime: sent });
  });

  test('"null" reads as no birthday for the profile row too', () => {
    expect([birthtimeOf(bean({ birthtime: 'null' })), birthtimeOf(bean({ birthtime: '2001-02-03' }))]).toEqual(['', '2001-02-03']);
  });

  test('the year wheel spans about 2,738 years either side of now', () => {
    const state = new ModifyBirthDayPageState(bean({}), NOW);
    // JavaScript years run through 0 into negatives. 2026 + 2738 gives 4764, while going back a
    // little less than 2,738 full years from late December ends in -711.
    expect([state.minDateTime.getFullYear(), state.maxDateTime.getFullYear()]).toEqual([-711, 4764]);
  });

  test('a picked date goes into the shared record at once and is what "提交" sends', async () => {
    const record = bean({ birthtime: 'null' });
    const state = new ModifyBirthDayPageState(record, NOW);
    state.onDateChange(new Date(1990, 0, 5));
    // Checked before `submit`, so the record is already changed without a request. Month 0 and day
    // 5 come out padded as "01" and "05".
    expect(record.birthtime).toBe('1990-01-05');
    // The code is a number here and a string in the table above; the submit compares
    // `String(reply.code)`, so both count as success.
    update.mockResolvedValueOnce({ code: 200 });
    await state.submit();
    expect(update).toHaveBeenCalledWith({ birthtime: '1990-01-05' });
    expect([toast(), (Navigator.pop as jest.Mock).mock.calls.length]).toEqual(['修改成功', 1]);
  });

  // A null reply means that the transport failed and has shown its own toast. The request is
  // mocked here, so the text stays null.
  test.each([
    ['its message', { code: '300', displayMessage: '生日无效' }, '生日无效'],
    ['"修改失败" without one', { code: '300', displayMessage: '' }, '修改失败'],
    ['nothing more without a reply', null, null],
  ])('a refused change shows %s and the page stays', async (_what, reply, shown) => {
    update.mockResolvedValueOnce(reply as never);
    await new ModifyBirthDayPageState(bean({}), NOW).submit();
    expect(toast()).toBe(shown);
    expect(Navigator.pop).not.toHaveBeenCalled();
  });
});

describe('region page', () => {
  // One part is a province without a city, two parts are both, and three parts match neither form
  // and select nothing.
  test.each([
    ['广东省 深圳市', '广东省', '深圳市'],
    ['北京市', '北京市', ''],
    ['', '', ''],
    [null, '', ''],
    ['一 二 三', '', ''],
  ])('the location %j starts the picker at %j / %j', (location, province, city) => {
    const state = new ModifyLocationPageState(bean({ location }));
    expect([state.selectProvince, state.selectCity]).toEqual([province, city]);
  });

  // When province and city have the same name it is stored once, the one-part form that the table
  // above reads back as a province with an empty city. The starting "浙江省 杭州市" shows that the old
  // value is replaced.
  test.each([
    [{ province: '广东省', city: '深圳市' }, '广东省 深圳市'],
    [{ province: '北京市', city: '北京市' }, '北京市'],
    [{ province: '香港特别行政区', city: '香港特别行政区' }, '香港特别行政区'],
  ])('the report %j writes %j into the record', (choice, location) => {
    const record = bean({ location: '浙江省 杭州市' });
    new ModifyLocationPageState(record).onCityChange(choice);
    expect(record.location).toBe(location);
  });

  // The picker's selection reads as empty for such a record, yet the submit sends a real region,
  // and the shared record ends up with the same value as the request.
  test('an empty location, unmoved, sends "北京市" and keeps it in the record', async () => {
    const record = bean({ location: '' });
    update.mockResolvedValueOnce({ code: '200' });
    await new ModifyLocationPageState(record).submit();
    expect(update).toHaveBeenCalledWith({ location: '北京市' });
    expect(record.location).toBe('北京市');
  });
});
