/*
 * Renders the three circle pages against mocked requests and a mocked navigator, then checks what
 * is shown, what was requested and where navigation went. Replies are either queued as settled
 * promises or held back with held(), which lets a test choose the order in which they arrive.
 * After each render or held reply, flush() lets the pending promise work reach the screen before
 * anything is asserted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as note from '../../api/note';
import { Navigator } from '../../route/navigation';
import type { ReplyMap } from '../../utils/DioUtils';
import AllCirclePage from './AllCirclePage';
import ChooseCirclePage from './ChooseCirclePage';
import CircleDetailPage from './CircleDetailPage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// pop and pushNamed only record their calls, so a page stays rendered after it has closed itself.
// canPop is a plain function and therefore keeps its answer when the mocks are reset.
jest.mock('../../route/navigation', () => ({ Navigator: { pop: jest.fn(), pushNamed: jest.fn(), canPop: () => true } }));
// The circle requests are read once, when the pages' request table is made.
jest.mock('../../api/note', () => ({
  getWholeNoteCircleList: jest.fn(),
  getNoteCircleDetail: jest.fn(),
  getNoteCircleUsers: jest.fn(),
}));

type Reply = ReplyMap | null;

/**
 * Counts follow the position: the first circle has 10 members and 0 notes, the second 11 and 1,
 * which gives the line "11人参加 ｜ 1篇笔记" expected below.
 */
const circles = (...names: string[]): ReplyMap => ({
  code: '200',
  data: { circleList: names.map((circleName, i) => ({ circleName, joinUserNumber: 10 + i, noteNumber: i })) },
});

/** A reply that waits until `release` is called with it. */
function held() {
  // The placeholder satisfies the type checker until the Promise constructor, which runs its
  // callback at once, puts the real resolve in its place.
  let release: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((resolve) => (release = resolve));
  return { promise, release: (reply: Reply) => release(reply) };
}

/**
 * The zero timeout fires only after the promise callbacks already queued have run, and act applies
 * the state updates they cause.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const pop = Navigator.pop as jest.Mock;
const push = Navigator.pushNamed as jest.Mock;
const list = note.getWholeNoteCircleList as jest.Mock;
const detailOf = note.getNoteCircleDetail as jest.Mock;
const usersOf = note.getNoteCircleUsers as jest.Mock;

// The mocks are reset, not replaced, because the request table keeps the functions it read once. A
// reset also drops unused one-time replies, which would otherwise leak into the next test.
beforeEach(() => {
  for (const mock of [pop, push, list, detailOf, usersOf]) mock.mockReset();
});

describe('全部圈子', () => {
  test('rows read "n人参加 ｜ m篇笔记"; each keystroke asks page 0, and only the reply to the text shown counts', async () => {
    list.mockResolvedValueOnce(circles('早餐打卡', '每日瑜伽'));
    await render(<AllCirclePage args={undefined} />);
    await flush();
    expect(screen.getByText('11人参加 ｜ 1篇笔记')).toBeTruthy();

    const late = held();
    // The first keystroke gets the held promise and the second an immediate reply, so the older
    // request is answered last.
    list.mockReturnValueOnce(late.promise).mockResolvedValueOnce(circles('素食便当'));
    const field = screen.getByTestId('all-circle-search');
    await fireEvent.changeText(field, '素');
    await fireEvent.changeText(field, '素食');
    await flush();
    // This reply belongs to "素", but the field already holds "素食", so its circle must not appear.
    late.release(circles('素斋日记'));
    await flush();
    expect(screen.getByText('素食便当')).toBeTruthy();
    expect(screen.queryByText('素斋日记')).toBeNull();
    expect(list.mock.calls.map(([params]) => params)).toEqual([
      { pageIndex: 0, pageSize: 12, searchText: '' },
      { pageIndex: 0, pageSize: 12, searchText: '素' },
      { pageIndex: 0, pageSize: 12, searchText: '素食' },
    ]);

    await fireEvent.press(screen.getByTestId('circle-row-素食便当'));
    expect(push).toHaveBeenCalledWith('/circleDetailPage', '素食便当');
  });
});

describe('打卡圈子', () => {
  const rows = ['无', '早餐打卡', '每日瑜伽'];

  async function openChooser(args: string | undefined): Promise<void> {
    // The reply is built afresh on each call because a nameless circle is pushed into its list
    // next.
    const reply = circles(...rows);
    // A circle without a name is checked by no argument either.
    (reply.data as { circleList: object[] }).circleList.push({ joinUserNumber: 1 });
    list.mockResolvedValue(reply);
    await render(<ChooseCirclePage args={args} />);
    await flush();
  }

  const row = (name: string) => screen.getByTestId(`choose-circle-row-${name}`);
  // Reads the names back from the test ids of those rows that contain the checked mark, in list
  // order.
  const checked = () =>
    screen
      .getAllByTestId(/^choose-circle-row-/)
      .filter((r) => within(r).queryByTestId('circle-checked') !== null)
      .map((r) => String(r.props.testID).replace('choose-circle-row-', ''));
  const withArrow = () => rows.filter((name) => within(row(name)).queryByLabelText(`查看圈子${name}`) !== null);

  test.each<[string, string | undefined, string[]]>([
    ['without an argument nothing', undefined, []],
    ['with "无" the row "无"', '无', ['无']],
    ['with a circle that row', '每日瑜伽', ['每日瑜伽']],
  ])('opened %s is checked; "无" has no arrow', async (_what, args, expected) => {
    await openChooser(args);
    expect(checked()).toEqual(expected);
    expect(withArrow()).toEqual(['早餐打卡', '每日瑜伽']);
  });

  test('a tap on a row, the checked one too, closes once with its name; its arrow opens the circle', async () => {
    await openChooser('每日瑜伽');
    // The arrow lies inside the pressable row; a press on it must open the circle without also
    // choosing the row.
    await fireEvent.press(within(row('早餐打卡')).getByLabelText('查看圈子早餐打卡'));
    expect(push).toHaveBeenCalledWith('/circleDetailPage', '早餐打卡');
    expect(pop).not.toHaveBeenCalled();

    await fireEvent.press(row('每日瑜伽'));
    // The row is still there because pop is a mock. This second tap must be swallowed, leaving a
    // single pop with the first name.
    await fireEvent.press(row('早餐打卡'));
    expect(pop.mock.calls).toEqual([['每日瑜伽']]);
  });

  // The middle value is what the create page returns: 'abc' leads to one pop, undefined to none.
  test.each<[string, string | undefined, unknown[][]]>([
    ['a circle made there closes the chooser with its name', 'abc', [['abc']]],
    ['going back from there leaves the chooser open', undefined, []],
  ])('"创建圈子": %s', async (_what, created, pops) => {
    await openChooser('');
    push.mockResolvedValueOnce(created);
    await fireEvent.press(screen.getByText('创建圈子'));
    await flush();
    expect(push).toHaveBeenCalledWith('/addCirclePage');
    expect(pop.mock.calls).toEqual(pops);
    expect(screen.getByTestId('choose-circle-page')).toBeTruthy();
    // No check mark appears even after 'abc' came back, since the mark follows the argument the
    // page was opened with.
    expect(checked()).toEqual([]);
  });
});

describe('a circle\'s page', () => {
  test('shows its members without the button until the detail is in, then "加入圈子"', async () => {
    const detail = held();
    // The detail is held while the members arrive, to show that the two requests do not wait for
    // each other.
    detailOf.mockReturnValueOnce(detail.promise);
    usersOf.mockResolvedValueOnce({
      code: '200',
      data: { circleUsers: [{ joinUid: 'u1', joinUser: { uid: 'u1', nickname: '青菜豆腐' } }] },
    });
    await render(<CircleDetailPage args="早餐打卡" />);
    await flush();
    expect(screen.getByText('青菜豆腐')).toBeTruthy();
    expect(screen.queryByTestId('circle-join-bar')).toBeNull();

    // isMyJoinCircle 0 means the user is not a member, hence the join text.
    detail.release({ code: '200', data: { circleName: '早餐打卡', isMyJoinCircle: 0 } });
    await flush();
    expect(within(screen.getByTestId('circle-join-bar')).getByText('加入圈子')).toBeTruthy();
  });
});
