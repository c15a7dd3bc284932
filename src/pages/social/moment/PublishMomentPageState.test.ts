/*
 * Drives the publish page's state object directly, without rendering it: a helper builds it with
 * fake uploads, a fake picture sheet and a fixed screen size, and the tests call its methods in
 * the order a user's actions would. Results are read from the tiles and flags, and from the
 * parameters handed to the spied save request. Toast, page closing and saving are spied afresh
 * before each test. The event bus is the real shared one, so a listener added in a test has to be
 * taken off again.
 */
import * as circleApi from '../../../api/circle';
import { PoiItem } from '../../../model/system/PoiItem';
import { Navigator } from '../../../route/navigation';
import { eventBus } from '../../../service/EventBusService';
import type { ReplyMap } from '../../../utils/DioUtils';
import { MyToast } from '../../../utils/MyToast';
import { DragAction, DragBean, type MotionEvent } from '../../../widget/reorder/dragSortGrid';
import { EMPTY_TEXT_TEXT, PUBLISHED_TEXT, PublishMomentPageState, type PublishMomentDeps } from './PublishMomentPageState';

const SCREEN = { width: 400, height: 800 };
const TILE = 120;

/** The address a path uploads to. */
const addressOf = (path: string) => `https://res.example.com/${path}`;
/**
 * paths(1, 3) gives p1.png, p2.png and p3.png; a different start keeps two batches apart within
 * one test.
 */
const paths = (from: number, count: number) => Array.from({ length: count }, (_, i) => `p${from + i}.png`);

let toast: jest.SpyInstance;
let pop: jest.SpyInstance;
let save: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
  pop = jest.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
  // Success is the default reply; a test that needs a refusal or a slow answer replaces it on
  // `save`.
  save = jest.spyOn(circleApi, 'saveCircleDiary').mockResolvedValue({ code: '200', data: {} });
});

afterEach(() => jest.restoreAllMocks());

type Upload = jest.Mock<Promise<string | null>, [string]>;

/**
 * `upload` goes in after the spread, so the mock handed back is the very one the state calls,
 * given or default. The default sheet resolves to undefined, as one closed without a choice.
 */
function pageWith(deps: Partial<Omit<PublishMomentDeps, 'upload'>> & { upload?: Upload } = {}, fileList?: string[]) {
  const upload: Upload = deps.upload ?? jest.fn(async (path: string) => addressOf(path));
  const choosePictures = jest.fn(async (_maxCount: number): Promise<{ fileList: string[] } | undefined> => undefined);
  const state = new PublishMomentPageState(fileList ? { fileList } : undefined, { choosePictures, screen: () => SCREEN, ...deps, upload });
  return { state, upload, choosePictures };
}

/**
 * A timer fires only after the pending promise callbacks, so by then the upload loop has taken in
 * a settled upload and called the next one.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const sent = () => save.mock.calls.at(-1)?.[0] as Record<string, unknown>;

describe('pictures', () => {
  test('the pictures the page opens with go up one after another, each a tile as soon as its address is back', async () => {
    const pending: ((address: string | null) => void)[] = [];
    const { state, upload } = pageWith({ upload: jest.fn((_path: string) => new Promise<string | null>((resolve) => pending.push(resolve))) }, paths(1, 3));
    state.initState();
    // The first upload was already called inside initState; the wait gives a second one the chance
    // to start, which the count of 1 rules out.
    await flush();
    expect(upload).toHaveBeenCalledTimes(1);
    pending[0](addressOf('p1.png'));
    await flush();
    expect(state.pictureUrls).toEqual([addressOf('p1.png')]);
    expect(upload).toHaveBeenCalledTimes(2);
    // A failed picture is left out; the next one still goes up.
    pending[1](null);
    await flush();
    pending[2](addressOf('p3.png'));
    await flush();
    expect(state.pictureUrls).toEqual([addressOf('p1.png'), addressOf('p3.png')]);
    expect(upload.mock.calls.map(([path]) => path)).toEqual(paths(1, 3));
  });

  // In the middle row 5 held leave 4 free, the sheet still gives 9 paths, and only p100 to p103
  // are queued: 5 + 4 = 9.
  test.each([
    // held, chosen in the sheet, then held
    [0, 9, 9],
    [5, 9, 9],
    [8, 1, 9],
  ])('with %i pictures the album offers 9 less them; choosing %i leaves %i', async (held, chosen, after) => {
    const { state, choosePictures, upload } = pageWith();
    await state.uploadPictures(paths(0, held));
    choosePictures.mockImplementation(async (maxCount) => ({ fileList: paths(100, Math.max(chosen, maxCount)) }));
    await state.choosePicture();
    expect(choosePictures).toHaveBeenCalledWith(9 - held);
    expect(state.pictureUrls).toHaveLength(after);
    expect(upload).toHaveBeenCalledTimes(after);
  });

  test('with nine pictures the sheet does not open, and more paths are not uploaded', async () => {
    const { state, choosePictures, upload } = pageWith();
    await state.uploadPictures(paths(0, 14));
    expect(state.pictureUrls).toEqual(paths(0, 9).map(addressOf));
    await state.choosePicture();
    await state.uploadPictures(paths(20, 2));
    expect(choosePictures).not.toHaveBeenCalled();
    expect(upload).toHaveBeenCalledTimes(9);
    expect(state.freeSlots).toBe(0);
  });

  test('pictures still waiting for their upload count against the nine', async () => {
    const gate: (() => void)[] = [];
    const { state, choosePictures } = pageWith({
      upload: jest.fn((path: string) => new Promise<string | null>((resolve) => gate.push(() => resolve(addressOf(path))))),
    });
    void state.uploadPictures(paths(0, 6));
    choosePictures.mockResolvedValue({ fileList: paths(10, 5) });
    const chosen = state.choosePicture();
    // No tile exists yet, but all six paths are queued, the one in flight included, as a path
    // leaves the queue only when its upload settles: 9 - 0 - 6 = 3.
    expect(choosePictures).toHaveBeenCalledWith(3);
    for (let i = 0; i < 9; i++) {
      // gate[i] exists only once the loop has called upload for that path, hence the wait before
      // each release.
      await flush();
      gate[i]();
    }
    await chosen;
    // The sheet gave five paths for three slots, so p13.png and p14.png never reached an upload.
    expect(gate).toHaveLength(9);
    expect(state.pictureUrls).toEqual([...paths(0, 6), ...paths(10, 3)].map(addressOf));
  });

  test('a sheet closed without a choice uploads nothing', async () => {
    const { state, upload } = pageWith();
    await state.choosePicture();
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('dragging', () => {
  // The case without moves releases at these defaults, because its undefined coordinates fall back
  // to them.
  const report = (action: MotionEvent['action'], globalX = 20, globalY = 200): MotionEvent => ({ action, globalX, globalY });
  /** A copy whose lower right corner lies within 100 of both the right and the bottom edge. */
  const ON_CORNER = { x: SCREEN.width - 100 - TILE + 10, y: SCREEN.height - 100 - TILE + 10 };

  // ON_CORNER is (190, 590), which puts the copy's lower right corner at (310, 710), past the
  // lines at 300 and 700. Moved back by 60 it is at x 250 and no longer counts.
  test.each<[string, [number, number][], boolean]>([
    ['a press and a release without moving', [], false],
    ['a release on the corner', [[ON_CORNER.x, ON_CORNER.y]], true],
    ['a release after leaving the corner again', [[ON_CORNER.x, ON_CORNER.y], [ON_CORNER.x - 60, ON_CORNER.y]], false],
    // Near the bottom edge but away from the right one: not the corner.
    ['a release low on the screen, away from the right edge', [[20, ON_CORNER.y]], false],
    ['a release at the right edge, away from the bottom', [[ON_CORNER.x, 100]], false],
  ])('%s: deletes %s', async (_case, moves, deletes) => {
    const { state } = pageWith();
    expect(state.showsDeleteBar).toBe(false);
    expect(state.onDrag(report(DragAction.start), TILE)).toBe(false);
    expect(state.showsDeleteBar).toBe(true);
    for (const [x, y] of moves) expect(state.onDrag(report(DragAction.move, x, y), TILE)).toBe(false);
    expect(state.deleteArmed).toBe(deletes);
    // The release goes by the flag the last move left, not by its own coordinates. It reads the
    // flag before clearing it, so the next drag starts unarmed.
    expect(state.onDrag(report(DragAction.release, moves.at(-1)?.[0], moves.at(-1)?.[1]), TILE)).toBe(deletes);
    expect(state.showsDeleteBar).toBe(false);
    expect(state.deleteArmed).toBe(false);
  });

  test('the grid\'s new order and its deletion are what the page publishes', async () => {
    const { state } = pageWith();
    await state.uploadPictures(paths(1, 3));
    const [a, b, c] = state.dragBeans;
    // First a move that puts p1 last, then a list without p3: p2 and p1 remain, each bean still
    // carrying its own address.
    state.onItemsChange([b, c, a].map((bean, i) => bean.with(i, false)));
    state.onItemsChange([b, a].map((bean, i) => bean.with(i, false)));
    state.textController.setText('午餐');
    await state.requestPublishMoment();
    expect(sent().pics).toEqual([addressOf('p2.png'), addressOf('p1.png')]);
  });
});

describe('publishing', () => {
  test('an empty text is refused before any request', async () => {
    const { state } = pageWith();
    await state.uploadPictures(paths(1, 1));
    await state.requestPublishMoment();
    expect(toast).toHaveBeenCalledWith(EMPTY_TEXT_TEXT);
    expect(save).not.toHaveBeenCalled();
  });

  test('a text without pictures or place: "Picture", group "", no pictures and no "pos"; then "发布成功", the page closes and the list is told', async () => {
    const refreshed = jest.fn();
    eventBus.on('keyRefreshMomentList', refreshed);
    const { state } = pageWith();
    state.textController.setText(' 今天吃了什么 ');
    await state.requestPublishMoment();
    // The bus outlives this test, so the listener would otherwise hear later publishes too.
    eventBus.off('keyRefreshMomentList');
    expect(sent()).toEqual({ diaryType: 'Picture', circleName: '', text: ' 今天吃了什么 ', pics: [] });
    // toEqual treats a key holding undefined as absent, so the key itself is checked here.
    expect('pos' in sent()).toBe(false);
    expect(toast).toHaveBeenCalledWith(PUBLISHED_TEXT);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(refreshed).toHaveBeenCalledWith('');
  });

  test('a chosen place goes as "pos"', async () => {
    const { state } = pageWith();
    state.selectedPoiItem = PoiItem.fromJson({ title: '断桥残雪', latitude: 30.2592, longitude: 120.1529 });
    state.textController.setText('散步');
    await state.requestPublishMoment();
    expect(sent().pos).toMatchObject({ title: '断桥残雪', latitude: 30.2592, longitude: 120.1529 });
  });

  test('only the pictures the grid shows are published', async () => {
    const { state } = pageWith();
    // A list handed over longer than the grid shows (the grid shows nine).
    state.onItemsChange(paths(0, 11).map((p) => new DragBean(addressOf(p))));
    state.textController.setText('多图');
    await state.requestPublishMoment();
    expect(sent().pics).toEqual(paths(0, 9).map(addressOf));
  });

  test('taps while the request is out send nothing more; after a refusal the page stays and may try again', async () => {
    let answer: (reply: ReplyMap) => void = () => undefined;
    save.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { state } = pageWith();
    state.textController.setText('早餐');
    const first = state.requestPublishMoment();
    // `publishing` is set before the first call reaches its await, so these two return at once;
    // without it each would post the moment again.
    await state.requestPublishMoment();
    await state.requestPublishMoment();
    expect(save).toHaveBeenCalledTimes(1);
    answer({ code: '300', displayMessage: '内容含有敏感词' });
    await first;
    expect(toast).toHaveBeenLastCalledWith('内容含有敏感词');
    expect(pop).not.toHaveBeenCalled();

    save.mockResolvedValue({ code: '200', data: {} });
    // The refusal cleared `publishing` and left the text in its field, so the same draft goes out
    // a second time.
    await state.requestPublishMoment();
    expect(save).toHaveBeenCalledTimes(2);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
