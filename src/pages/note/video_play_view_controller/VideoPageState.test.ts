/*
 * Exercises the feed and its items separately: the first group runs VideoPageState against stubbed
 * list replies, the second runs ViewControllerState with a fake player. Both work on the real
 * event buses, preferences and wake lock flag, which are shared by the whole process, so states
 * are disposed after each test. Replies and the later delivery of `globalEventBus` are awaited by
 * letting timer turns pass.
 */
import * as noteApi from '../../../api/note';
import * as product from '../../../api/product';
import { Get } from '../../../common/ControllerRegistry';
import { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { eventBus } from '../../../service/EventBusService';
import { EventNames } from '../../../service/EventNames';
import { globalEventBus } from '../../../service/GlobalEventBus';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { isWakelockOn } from '../../../utils/wakelock';
import { VideoPageState } from './VideoPageState';
import type { VideoPlayerLike } from './videoPlayer';
import { DETAIL_DELAY_MS, ViewControllerState } from './ViewControllerState';

jest.mock('../../../utils/audio/initAudioService', () => ({ getAudioHandler: () => null }));
// The native calls become no-ops that resolve, which leaves isWakelockOn as the thing to check.
jest.mock('expo-keep-awake', () => ({ activateKeepAwakeAsync: jest.fn(async () => {}), deactivateKeepAwake: jest.fn(async () => {}) }));

/**
 * A zero timeout fires after the promise callbacks already queued, so replies from resolved spies
 * have been applied by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const video = (id: string) => ({ noteId: id, noteType: 'ShortVideo', pics: [`http://x/${id}.png?ratio=1.7778`], shortVideos: [`http://x/${id}.mp4`] });
const listReply = (...ids: string[]) => ({ code: '200', data: { notes: ids.map(video), topNotes: [] } });

class FakePlayer implements VideoPlayerLike {
  playing = false;
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
}

let getNotes: jest.SpyInstance;
const disposables: { dispose(): void }[] = [];
/**
 * The comma expression returns the object itself, so a constructor call can be wrapped in place.
 */
const keep = <T extends { dispose(): void }>(x: T) => (disposables.push(x), x);

beforeEach(async () => {
  Get.resetForTests();
  await SharedPreferencesUtil.clearAll();
  // An accepted but empty page is the default: the list then holds just the start note unless a
  // test queues its own reply.
  getNotes = jest.spyOn(noteApi, 'getNotes').mockResolvedValue(listReply());
  jest.spyOn(noteApi, 'getNoteDetail').mockResolvedValue(null);
  jest.spyOn(product, 'getProductsByIds').mockResolvedValue(null);
});

afterEach(() => {
  // splice(0) empties the array as it hands out the items, so no state is disposed again after the
  // next test. This runs before the spies are restored.
  disposables.splice(0).forEach((d) => d.dispose());
  jest.restoreAllMocks();
});

describe('VideoPageState', () => {
  const start = new NoteDetailBean({ noteId: 'V1', noteType: 'ShortVideo' });

  test.each([
    [null, 'Discover'],
    ['', 'Discover'],
    ['u7', 'MyNotes'],
  ])('targetUid %p lists through %s', async (targetUid, getType) => {
    keep(new VideoPageState({ note: start, targetUid })).initState();
    await flush();
    // excludeIds is empty although the start note is item 0: initState sends the request before it
    // inserts that note, and the ids are gathered synchronously.
    expect(getNotes).toHaveBeenCalledWith({ pageIndex: 0, pageSize: 10, targetUid, noteType: 'ShortVideo', excludeIds: [], getType });
  });

  test('the start note is item 0; its copy in the reply is dropped once, the rest appended', async () => {
    // V1 sits at index 1 of the reply and is cut out there, leaving V2 and V3 to follow the start
    // note.
    getNotes.mockResolvedValueOnce(listReply('V2', 'V1', 'V3'));
    const page = keep(new VideoPageState({ note: start, targetUid: null }));
    page.initState();
    await flush();
    expect(page.noteList[0]).toBe(start);
    expect(page.noteList.map((n) => n.noteId)).toEqual(['V1', 'V2', 'V3']);
  });

  test('reaching the last item asks for the next page with every listed id excluded; a failure changes nothing', async () => {
    getNotes.mockResolvedValueOnce(listReply('V2'));
    const page = keep(new VideoPageState({ note: start, targetUid: null }));
    page.initState();
    await flush();
    getNotes.mockResolvedValueOnce({ code: '300', displayMessage: '失败' });
    // The list holds V1 and V2, so index 1 is the last item (1 + 1 >= 2) and page 1 is requested.
    page.onPageChanged(1);
    await flush();
    expect(getNotes).toHaveBeenLastCalledWith(expect.objectContaining({ pageIndex: 1, excludeIds: ['V1', 'V2'] }));
    expect(page.noteList).toHaveLength(2);
    expect(page.currentIndex).toBe(1);
  });

  test('a page change pauses the others first, then plays the new item; the wake lock lasts while the page is open', async () => {
    const page = keep(new VideoPageState({ note: start, targetUid: null }));
    page.initState();
    await flush();
    expect(isWakelockOn()).toBe(true);
    const order: string[] = [];
    const sub = globalEventBus.on('string', (t) => order.push(t));
    const onPlay = (i: unknown) => order.push(`play ${String(i)}`);
    eventBus.on(EventNames.keyPlayVideo(1), onPlay);
    page.onPageChanged(1);
    // The pause is delivered in a later turn and the play event is sent from a timer, so two turns
    // are allowed for both to arrive.
    await flush();
    await flush();
    expect(order).toEqual([EventNames.keyPauseVideo, 'play 1']);
    sub.cancel();
    eventBus.off(EventNames.keyPlayVideo(1), onPlay);
    page.dispose();
    expect(isWakelockOn()).toBe(false);
  });
});

describe('ViewControllerState', () => {
  test('the item on screen plays once its player exists; another waits for its play event, then plays', async () => {
    const first = keep(new ViewControllerState(0, NoteDetailBean.fromJson(video('V1')), true));
    const second = keep(new ViewControllerState(1, NoteDetailBean.fromJson(video('V2')), false));
    first.initState();
    second.initState();
    expect(first.videoUrl).toBe('http://x/V1.mp4');
    const p1 = new FakePlayer();
    const p2 = new FakePlayer();
    first.attachPlayer(p1);
    second.attachPlayer(p2);
    expect([p1.playing, first.coverHidden]).toEqual([true, true]);
    expect([p2.playing, second.coverHidden]).toEqual([false, false]);

    eventBus.emit(EventNames.keyPlayVideo(1), 1);
    // No flush is needed here: `eventBus` calls its listeners during emit, unlike `globalEventBus`
    // in the next test.
    expect([p2.playing, second.coverHidden]).toEqual([true, true]);
  });

  test('"keyPauseVideo" pauses every live item and shows the mark; a disposed item no longer hears it', async () => {
    const live = keep(new ViewControllerState(0, NoteDetailBean.fromJson(video('V1')), true));
    // Built as the current item so that its player is running before dispose; a player still
    // running at the end shows that the pause event did not reach it.
    const gone = new ViewControllerState(1, NoteDetailBean.fromJson(video('V2')), true);
    live.initState();
    gone.initState();
    const p1 = new FakePlayer();
    const p2 = new FakePlayer();
    live.attachPlayer(p1);
    gone.attachPlayer(p2);
    gone.dispose();
    globalEventBus.fire(EventNames.keyPauseVideo);
    await flush();
    expect([p1.playing, live.pauseMarkHidden]).toEqual([false, false]);
    expect(p2.playing).toBe(true);
  });

  test('a record with only the id gets its player from the detail 100 ms later; the share id is sent once', async () => {
    // nextTick and setImmediate stay real, so asynchronous work relying on them can still finish
    // while the timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await SharedPreferencesUtil.setString('key_share_id', 's9');
      const detail = jest.spyOn(noteApi, 'getNoteDetail').mockResolvedValue({ code: '200', data: video('V1') });
      const item = keep(new ViewControllerState(0, new NoteDetailBean({ noteId: 'V1' }), true));
      item.initState();
      expect(item.videoUrl).toBeNull();
      // The async variant also lets promise callbacks run, so the detail reply is applied before
      // the checks.
      await jest.advanceTimersByTimeAsync(DETAIL_DELAY_MS);
      expect(detail).toHaveBeenCalledWith({ noteId: 'V1', shareId: 's9' });
      expect(item.videoUrl).toBe('http://x/V1.mp4');
      await item.requestNoteDetail();
      // The first request used up the stored share id, so the second one carries an empty string.
      expect(detail).toHaveBeenLastCalledWith({ noteId: 'V1', shareId: '' });
    } finally {
      // Later tests may wait on real timeouts, so these must come back even when an assertion
      // throws.
      jest.useRealTimers();
    }
  });

  test('leaving removes only its own listeners', () => {
    const other = jest.fn();
    // Registered on an event the item also listens to: if dispose cleared the event by name alone,
    // this listener would be lost too.
    eventBus.on(EventNames.keyNoteOnlyICanSee, other);
    const item = new ViewControllerState(0, NoteDetailBean.fromJson(video('V1')), true);
    item.initState();
    item.dispose();
    eventBus.emit(EventNames.keyNoteOnlyICanSee, 1);
    expect(other).toHaveBeenCalledWith(1);
    eventBus.off(EventNames.keyNoteOnlyICanSee, other);
  });
});
