/*
 * Checks the block at two levels. The first groups drive `ChooseNoteTagOrLocationWidgetState`
 * alone and read its hint lists, or the shared note after a choice; the later ones render the
 * widget and press its chips. Both levels meet in the `NoteController` that `freshNote` returns,
 * since choices are written into its `noteDetailBean` and its listeners are told. The circle
 * requests, the platform channel, the permission check and the navigator are replaced, so each
 * test decides what they answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as circleApi from '../../../api/circle';
import { Get } from '../../../common/ControllerRegistry';
import { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { Product } from '../../../model/product/Product';
import { PoiItem } from '../../../model/system/PoiItem';
import { setChannelHandlerForTests } from '../../../platform/channels';
import { Navigator } from '../../../route/navigation';
import * as permissions from '../../../utils/permission/appPermissions';
import * as tip from '../../../widget/tip/PrivacyPermissionTip';
import { NoteController } from '../../note/NoteController';
import { ChooseNoteTagOrLocationWidget } from './ChooseNoteTagOrLocationWidget';
import { ChooseNoteTagOrLocationWidgetState, POPULAR_PAGE } from './ChooseNoteTagOrLocationWidgetState';

jest.mock('../../../api/circle', () => ({ getMyUsedCircleList: jest.fn(), getWholeCircleList: jest.fn() }));

const used = circleApi.getMyUsedCircleList as jest.Mock;
const whole = circleApi.getWholeCircleList as jest.Mock;

/**
 * Called without names it is a successful reply with an empty list, which is not the same case as
 * a refused one.
 */
const circles = (...names: string[]) => ({ code: '200', data: { circleList: names.map((circleName) => ({ circleName })) } });
const place = (title: string, latitude = 30.25) => ({ title, snippet: '杭州', latitude, longitude: 120.1, distance: 50 });

/**
 * Replies to the place search, taken from the front one per call; once the queue is used up the
 * channel answers undefined.
 */
let poiAnswers: unknown[];

/** A fresh shared note, as the editor that embeds the block leaves it. */
function freshNote(change: (note: NoteDetailBean) => void = () => {}): NoteController {
  // The registry is emptied first so that no circle, place or goods from an earlier test remains
  // in the note. `change` runs before any state or widget exists, so its values count as the
  // starting note and need no `update()`.
  Get.resetForTests();
  const controller = NoteController.find();
  change(controller.noteDetailBean);
  return controller;
}

/**
 * Seeing the first request go out is not enough, because its reply is handled in later promise
 * steps. The zero timeout lets those steps run, and `act` flushes the renders they cause.
 */
async function settle(): Promise<void> {
  await waitFor(() => expect(used).toHaveBeenCalled());
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  used.mockReset().mockResolvedValue(circles());
  whole.mockReset();
  whole.mockResolvedValue(circles('早餐打卡', '每日瑜伽'));
  // 西湖 is listed twice so that the tests can see duplicates being dropped: three entries come in
  // and two hints remain.
  poiAnswers = [{ code: 0, list: [place('西湖'), place('断桥'), place('西湖')] }];
  // The location itself has a fixed answer; every other method call takes the next entry of the
  // queue.
  setChannelHandlerForTests(async (_channel, method) =>
    method === 'getLocation' ? { errorCode: 0, cityCode: '0571', latitude: 30.25, longitude: 120.1 } : poiAnswers.shift(),
  );
  jest.spyOn(permissions, 'isGranted').mockResolvedValue(true);
});

afterEach(() => {
  setChannelHandlerForTests(null);
  jest.restoreAllMocks();
});

describe('circle hints', () => {
  // Popular circles stand in only for a successful but empty recent list. In the refused and
  // missing rows `getWholeCircleList` would still answer two circles, so the empty result shows
  // that they are not used there.
  test.each<[string, () => void, string, string[]]>([
    ['no recent circles: the popular ones', () => {}, '热门打卡', ['早餐打卡', '每日瑜伽']],
    ['recent circles: those', () => used.mockResolvedValue(circles('21天素食挑战')), '最近打卡', ['21天素食挑战']],
    ['a refused first reply: the label alone', () => used.mockResolvedValue({ code: '300' }), '热门打卡', []],
    ['no reply at all: the label alone', () => used.mockResolvedValue(null), '热门打卡', []],
    ['a refused popular reply: the label alone', () => whole.mockResolvedValue({ code: '500' }), '热门打卡', []],
  ])('%s', async (_name, arrange, label, names) => {
    arrange();
    freshNote();
    const state = new ChooseNoteTagOrLocationWidgetState();
    await state.requestGroupList();
    expect(state.hintLabel).toBe(label);
    expect(state.groupList.map((g) => g.circleName)).toEqual(names);
    if (whole.mock.calls.length > 0) expect(whole).toHaveBeenCalledWith(POPULAR_PAGE);
  });
});

describe('place hints', () => {
  // The last two rows differ in the dialog's answer, false against undefined, and neither may lead
  // to a place request's results. With the permission already granted the explanation must not
  // appear at all.
  test.each<[string, boolean, boolean | undefined, string[]]>([
    ['granted before', true, undefined, ['西湖', '断桥']],
    ['granted through the explanation dialog', false, true, ['西湖', '断桥']],
    ['refused in the dialog', false, false, []],
    ['the dialog closed by a tap', false, undefined, []],
  ])('%s: %j', async (_name, granted, tipAnswer, titles) => {
    jest.spyOn(permissions, 'isGranted').mockResolvedValue(granted);
    const shown = jest.spyOn(tip, 'showPrivacyPermissionTip').mockResolvedValue(tipAnswer);
    freshNote();
    const state = new ChooseNoteTagOrLocationWidgetState();
    await state.checkLocationPermsAndGet();
    expect(state.poiItemList.map((p) => p.title)).toEqual(titles);
    if (granted) expect(shown).not.toHaveBeenCalled();
    else expect(shown).toHaveBeenCalledWith(['location']);
  });

  test('fetched once per opening: a second fetch adds nothing', async () => {
    // Queued behind the default reply: if the second fetch were used, 灵隐寺 would turn up in the
    // list.
    poiAnswers.push({ code: 0, list: [place('灵隐寺')] });
    freshNote();
    const state = new ChooseNoteTagOrLocationWidgetState();
    await state.getLocationList();
    await state.getLocationList();
    expect(state.poiItemList.map((p) => p.title)).toEqual(['西湖', '断桥']);
  });
});

describe('choices written into the shared note', () => {
  const chosen = Object.assign(new PoiItem(), { title: '断桥残雪' });
  // The place page has three outcomes: code 0 with a place, code -1 to remove it, and undefined
  // for going back, which must not be mistaken for a removal.
  test.each<[string, unknown, PoiItem | null]>([
    ['a place', { code: 0, data: chosen }, chosen],
    ['"不显示位置" removes the place', { code: -1 }, null],
    ['going back keeps the place', undefined, Object.assign(new PoiItem(), { title: '西湖' })],
  ])('%s', async (_name, result, expected) => {
    const controller = freshNote((n) => (n.pos = Object.assign(new PoiItem(), { title: '西湖' })));
    jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(result as never);
    const updates = jest.fn();
    controller.addListener(updates);
    const state = new ChooseNoteTagOrLocationWidgetState();
    await state.chooseLocation();
    expect(controller.noteDetailBean.pos).toEqual(expected);
    // Removing a place notifies the listeners just as setting one does; going back changes nothing
    // and must stay silent.
    expect(updates).toHaveBeenCalledTimes(result === undefined ? 0 : 1);
  });

  test.each<[string, unknown, string]>([
    ['the circle page answers a name', '早餐打卡', '早餐打卡'],
    ['the circle page answers nothing', undefined, '每日瑜伽'],
  ])('%s', async (_name, result, expected) => {
    const controller = freshNote((n) => (n.circleName = '每日瑜伽'));
    const push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(result as never);
    const state = new ChooseNoteTagOrLocationWidgetState();
    await state.chooseGroup();
    // The current circle travels along as the route's argument.
    expect(push).toHaveBeenCalledWith('/chooseCirclePage', '每日瑜伽');
    expect(controller.noteDetailBean.circleName).toBe(expected);
  });
});

/** The harness: the block as an editor embeds it, over a fresh shared note, once its first replies are in. */
async function showBlock(change?: (note: NoteDetailBean) => void): Promise<NoteController> {
  // The note is prepared before the render so that the first render already shows it; `settle`
  // follows, so a test starts with its hint rows filled.
  const controller = freshNote(change);
  await render(<ChooseNoteTagOrLocationWidget />);
  await settle();
  return controller;
}

describe('the block on screen', () => {
  test('a circle chip shows the gradient chip and hides the hints; its close brings them back', async () => {
    const controller = await showBlock();
    expect(screen.getByText('热门打卡  ')).toBeTruthy();
    await fireEvent.press(screen.getByText('每日瑜伽'));
    expect(controller.noteDetailBean.circleName).toBe('每日瑜伽');
    expect(screen.queryByText('热门打卡  ')).toBeNull();
    // The chip lies inside the row's own pressable, so this press has to reach the chip's handler.
    // Clearing leaves "" rather than null, the value the widget compares with to show the hints
    // again.
    await fireEvent.press(screen.getByLabelText('取消打卡每日瑜伽'));
    expect(controller.noteDetailBean.circleName).toBe('');
    expect(screen.getByText('热门打卡  ')).toBeTruthy();
  });

  test('each nearby place shows once; choosing one shows its title instead of the hint and the chips', async () => {
    const controller = await showBlock();
    expect(screen.getAllByText('西湖')).toHaveLength(1);
    expect(screen.getByText('标记位置让更多的人看到')).toBeTruthy();
    await fireEvent.press(screen.getByText('断桥'));
    expect(controller.noteDetailBean.pos?.title).toBe('断桥');
    expect(screen.queryByText('标记位置让更多的人看到')).toBeNull();
    // 西湖 was only a nearby chip, so its absence shows that the whole chip row went away, while 断桥
    // below remains as the section's title.
    expect(screen.queryByText('西湖')).toBeNull();
    expect(screen.getByText('断桥')).toBeTruthy();
  });

  test('refused permission: no place chips, and the section still opens the place page', async () => {
    jest.spyOn(permissions, 'isGranted').mockResolvedValue(false);
    jest.spyOn(tip, 'showPrivacyPermissionTip').mockResolvedValue(false);
    const push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
    await showBlock();
    expect(screen.queryByText('西湖')).toBeNull();
    await fireEvent.press(screen.getByText('添加地点'));
    expect(push).toHaveBeenCalledWith('/chooseNoteLocationPage');
  });

  // An empty relation list has to count as no goods, the same as null.
  test.each<[string, Product[] | null, boolean]>([
    ['one linked goods', [new Product()], true],
    ['an empty list', [], false],
    ['no list', null, false],
  ])('%s: "种草" shown %s', async (_name, relations, shown) => {
    await showBlock((n) => (n.marketProductNoteRelations = relations));
    expect(screen.queryByText('种草') !== null).toBe(shown);
  });

  test('a change of the note by the editor rebuilds the block', async () => {
    const controller = await showBlock();
    // Setting the field alone tells nobody; `update()` is what reaches the block's listener and
    // makes it render again.
    await act(() => {
      controller.noteDetailBean.circleName = '早餐打卡';
      controller.update();
    });
    expect(screen.queryByText('热门打卡  ')).toBeNull();
    expect(screen.getByLabelText('取消打卡早餐打卡')).toBeTruthy();
  });
});

test('starting twice asks for each hint row once', async () => {
  jest.spyOn(permissions, 'isGranted').mockResolvedValue(false);
  // The dialog grants the permission here, so the places do load, and the number of times it was
  // shown tells how often the place row was started.
  const shown = jest.spyOn(tip, 'showPrivacyPermissionTip').mockResolvedValue(true);
  freshNote();
  const state = new ChooseNoteTagOrLocationWidgetState();
  // The second call comes before any reply has arrived, so the guard must already hold from the
  // moment of the first call.
  state.start();
  state.start();
  await waitFor(() => expect(state.poiItemList).toHaveLength(2));
  expect(shown).toHaveBeenCalledTimes(1);
  expect(used).toHaveBeenCalledTimes(1);
});
